/** What a screen shows while its code is on the way: its header with the title and left control, an empty body. */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Header } from '../framework/Header';
import { colours } from '../framework/theme';
import { toggleDrawer, type Nav } from '../navigation';
import { backOf, isDrawerRoute } from './routes';

export function ScreenPlaceholder({ route, title }: { route: string; title: string }) {
  const navigation = useNavigation<Nav>();
  const back = backOf(route);
  // Hooks of its own: the placeholder's testIDs never stand in for the screen's.
  const hooks = `${route}.loading`;
  return (
    <View style={styles.screen}>
      <Header route={hooks} title={title} back={back ?? undefined} onMenu={isDrawerRoute(route) ? () => toggleDrawer(navigation) : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
});
