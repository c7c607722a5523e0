/**
 * The shell of a keypad screen: header with the back arrow, banner slot and a body that scrolls on short
 * screens, taking the physical keys that match its keypad while it is the screen in use.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { BannerSlot } from '../BannerSlot';
import { Header } from '../Header';
import { useScreenRoute } from '../screenRoute';
import { THEME_COLOUR, colours } from '../theme';
import { usePhysicalKeys } from './keyboard';

/**
 * Each physical key typed while the screen is in use goes through `keyFor`; a key of the keypad is then
 * pressed (`press`), as its touchable would.
 */
export function KeypadScreen<K extends string>({
  themedStatusBar = false,
  keyFor,
  press,
  children,
}: {
  /** Light status bar text on the theme colour while the screen shows. */
  themedStatusBar?: boolean;
  /** The keypad's key for a typed key, or null when it has none. */
  keyFor: (typed: string) => K | null;
  press: (key: K) => void;
  children: ReactNode;
}) {
  const { name: route, title, back } = useScreenRoute();
  const root = useRef<View>(null);
  usePhysicalKeys(root, (typed) => {
    const key = keyFor(typed);
    if (key !== null) press(key);
    return key !== null;
  });
  return (
    <View ref={root} testID={route} style={styles.screen}>
      {themedStatusBar ? <StatusBar backgroundColor={THEME_COLOUR} barStyle="light-content" /> : null}
      <Header route={route} title={title} back={back ?? undefined} />
      <BannerSlot route={route} />
      <ScrollView role="main" style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
});
