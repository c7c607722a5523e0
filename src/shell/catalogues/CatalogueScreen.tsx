/** A catalogue screen of the shell: header with the menu icon and the picture tiles that open the tools. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../framework/Header';
import { LinkPressable } from '../../framework/LinkPressable';
import { Picture } from '../../framework/Picture';
import { picture } from '../../framework/pictures';
import { colours } from '../../framework/theme';
import { ROOT_STACK } from '../routes';
import { hrefOf, navigate, navigateNested, push, toggleDrawer } from '../../navigation';
import type { Catalogue, Tile } from './data';
import { useRenderAhead } from '../web/renderAhead';

type Nav = NavigationProp<ParamListBase>;

/**
 * The rows of tiles a phone shows before any scrolling: six fill a screen up to about 915 px tall.
 * The pictures of the rows below are fetched after the first paint (see `Picture`).
 */
const FIRST_SCREENFUL_ROWS = 6;

export function openTile(nav: Nav, tile: Tile): void {
  if (tile.opening === 'push') push(nav, tile.target);
  else if (tile.opening === 'navigate') navigate(nav, tile.target);
  else navigateNested(nav, ROOT_STACK, tile.target);
}

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** A catalogue: header with the menu icon, then rows of two picture tiles (a lone last tile is centred). */
export function CatalogueScreen({ catalogue }: { catalogue: Catalogue }) {
  const navigation = useNavigation<Nav>();
  useRenderAhead(catalogue.route);
  return (
    <View testID={catalogue.route} style={styles.screen}>
      <Header route={catalogue.route} title={catalogue.title} onMenu={() => toggleDrawer(navigation)} />
      <ScrollView role="main" contentContainerStyle={styles.list}>
        {pairs(catalogue.tiles).map((row, rowIndex) => (
          <View key={row[0].target} style={styles.row}>
            {row.map((tile) => (
              <TileCard
                key={tile.target}
                tile={tile}
                belowFold={rowIndex >= FIRST_SCREENFUL_ROWS}
                onPress={() => openTile(navigation, tile)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function TileCard({ tile, belowFold, onPress }: { tile: Tile; belowFold: boolean; onPress: () => void }) {
  const source = picture(tile.picture);
  return (
    <LinkPressable
      testID={`tile.${tile.target}`}
      role="link"
      href={hrefOf(tile.target)}
      accessibilityLabel={tile.caption.join(' ')}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.pictureArea}>
        {source ? <Picture source={source} alt="" belowFold={belowFold} /> : null}
      </View>
      {tile.caption.map((line) => (
        <Text key={line} style={styles.caption}>
          {line}
        </Text>
      ))}
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  list: { paddingVertical: 8, paddingHorizontal: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: '46%',
    margin: '2%',
    paddingVertical: 10,
    paddingHorizontal: 6,
    backgroundColor: colours.panel,
    borderRadius: 10,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pressed: { opacity: 0.75 },
  pictureArea: { height: 80, alignSelf: 'stretch', marginBottom: 6 },
  caption: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: colours.text },
});
