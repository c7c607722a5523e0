/**
 * A catalogue screen of the shell: header with the menu icon, a search over the tools of every
 * catalogue, and the picture tiles that open the tools.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { LinkPressable } from '../../framework/LinkPressable';
import { Picture } from '../../framework/Picture';
import { picture } from '../../framework/pictures';
import { LAYOUT_MARKS } from '../../framework/screen/marks';
import { ScreenLayout } from '../../framework/screen/ScreenLayout';
import { TOUCH_TARGET, panelShadow, useColours } from '../../framework/theme';
import { themedStyles } from '../../framework/theme/styles';
import { useEarlyValue } from '../../framework/useEarlyValue';
import { ROOT_STACK } from '../routes';
import { hrefOf, navigate, navigateNested, push, returnTo, toggleDrawer } from '../../navigation';
import type { Catalogue, Tile } from './data';
import { useRenderAhead } from '../web/renderAhead';
import { SearchField } from './SearchField';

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

type Search = typeof import('./search/findTools');

/** The search field's area is a search landmark in the browser. */
const SEARCH_ROLE = { role: 'search' } as object;

/** The search's code, fetched the first time a search is typed (or when the field takes focus). */
function useSearchCode(wanted: boolean): Search | undefined {
  const [code, setCode] = useState<Search>();
  useEffect(() => {
    if (!wanted || code) return;
    let current = true;
    void import('./search/findTools').then((loaded) => current && setCode(loaded));
    return () => {
      current = false;
    };
  }, [wanted, code]);
  return code;
}

/**
 * A catalogue: header with the menu icon, the search field, then rows of two picture tiles (a lone last
 * tile is centred; a desktop window lays them out as a grid). While a search is typed, the tiles are
 * those of every catalogue that match it; a tool opened from them comes back here, search and all.
 */
export function CatalogueScreen({ catalogue }: { catalogue: Catalogue }) {
  const navigation = useNavigation<Nav>();
  useRenderAhead(catalogue.route);
  const styles = useStyles();
  const colours = useColours();
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<unknown>(null);
  // A search typed on the pre-rendered page before the app ran is taken as typed now.
  useEarlyValue(field, setQuery);
  const searching = query.trim() !== '';
  const search = useSearchCode(searching || focused);
  const found = searching && search ? search.findTools(query) : undefined;
  const tiles = searching ? (found ?? []) : catalogue.tiles;

  const open = (tile: Tile) => {
    if (!searching) {
      returnTo(tile.target, undefined);
      openTile(navigation, tile);
      return;
    }
    // A tool of any catalogue, from this one: it opens on the stack and its back arrow comes back here.
    returnTo(tile.target, catalogue.route);
    navigateNested(navigation, ROOT_STACK, tile.target);
  };

  return (
    <ScreenLayout route={catalogue.route} title={catalogue.title} onMenu={() => toggleDrawer(navigation)} kind="catalogue">
      <View style={styles.searchArea} {...SEARCH_ROLE}>
        <SearchField
          ref={field}
          testID={`${catalogue.route}.search`}
          label="Find a tool"
          placeholder="Find a tool: 555, LED, filter…"
          placeholderColour={colours.placeholder}
          value={query}
          onChangeText={setQuery}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmit={() => (tiles[0] && searching ? open(tiles[0]) : undefined)}
          onEscape={() => setQuery('')}
          boxStyle={styles.searchBox}
          textStyle={styles.searchText}
        />
        <Text aria-live="polite" accessibilityLiveRegion="polite" style={styles.found}>
          {found ? search!.foundText(found.length) : ''}
        </Text>
      </View>
      <View style={styles.list} {...LAYOUT_MARKS.area('tiles')}>
        {pairs(tiles).map((row, rowIndex) => (
          <View key={row[0].target} style={styles.row} {...LAYOUT_MARKS.area('tile-row')}>
            {row.map((tile) => (
              <TileCard key={tile.target} tile={tile} belowFold={rowIndex >= FIRST_SCREENFUL_ROWS} onPress={() => open(tile)} />
            ))}
          </View>
        ))}
      </View>
    </ScreenLayout>
  );
}

function TileCard({ tile, belowFold, onPress }: { tile: Tile; belowFold: boolean; onPress: () => void }) {
  const styles = useStyles();
  const source = picture(tile.picture);
  return (
    <LinkPressable
      testID={`tile.${tile.target}`}
      role="link"
      href={hrefOf(tile.target)}
      accessibilityLabel={tile.caption.join(' ')}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      {...LAYOUT_MARKS.area('tile')}
    >
      <View style={styles.pictureArea}>{source ? <Picture source={source} alt="" belowFold={belowFold} /> : null}</View>
      {tile.caption.map((line) => (
        <Text key={line} style={styles.caption}>
          {line}
        </Text>
      ))}
    </LinkPressable>
  );
}

const useStyles = themedStyles((c) => ({
  searchArea: { paddingHorizontal: 12, paddingTop: 10 },
  searchBox: {
    minHeight: TOUCH_TARGET,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: c.divider,
    backgroundColor: c.surface,
  },
  searchText: { paddingHorizontal: 14, borderRadius: 22, color: c.text, fontSize: 16 },
  /** The count of what a search found: said to screen readers, seen as a short line under the field. */
  found: { minHeight: 18, marginTop: 4, paddingHorizontal: 14, fontSize: 14, color: c.muted },
  list: { paddingBottom: 8, paddingHorizontal: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: '46%',
    margin: '2%',
    paddingVertical: 10,
    paddingHorizontal: 6,
    backgroundColor: c.surface,
    borderRadius: 10,
    alignItems: 'center',
    ...panelShadow(c),
  },
  pressed: { opacity: 0.75 },
  /** The pictures are drawn on white: in the dark theme too they keep a light card behind them. */
  pictureArea: { height: 80, alignSelf: 'stretch', marginBottom: 6, backgroundColor: c.card, borderRadius: 6 },
  caption: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: c.text },
}));
