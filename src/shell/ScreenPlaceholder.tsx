/** What a screen shows while its code is on the way: its header with the title and left control, an empty body. */
import { useNavigation } from '@react-navigation/native';

import { HeaderOnlyLayout } from '../framework/screen/ScreenLayout';
import { toggleDrawer, type Nav } from '../navigation';
import { backOf, isDrawerRoute } from './routes';

export function ScreenPlaceholder({ route, title }: { route: string; title: string }) {
  const navigation = useNavigation<Nav>();
  const back = backOf(route);
  // Hooks of its own: the placeholder's testIDs never stand in for the screen's.
  return (
    <HeaderOnlyLayout
      route={`${route}.loading`}
      title={title}
      back={back ?? undefined}
      onMenu={isDrawerRoute(route) ? () => toggleDrawer(navigation) : undefined}
    />
  );
}
