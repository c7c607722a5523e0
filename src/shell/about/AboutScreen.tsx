/*
 * Draws one page of fixed text inside the shared screen layout and pairs it with its route name in
 * a list that also carries the settings entry. The title and back target are read from the route
 * hook at render, while the colours come from the theme through the style hook at the end.
 */
import { Text, View } from 'react-native';

import { ScreenLayout } from '../../framework/screen/ScreenLayout';
import { useScreenRoute } from '../../framework/screenRoute';
import { themedStyles } from '../../framework/theme/styles';
import type { ScreenEntry } from '../../framework/tool';
import { settingsScreen } from '../settings/SettingsScreen';

/** The About screen: who makes Ohmbrook. Static text: no inputs, no results, no banner. */
export function AboutScreen() {
  const styles = useStyles();
  const { title, back } = useScreenRoute();
  // The route given here is the same string as the entry's `name` in `screens`, so a rename has to
  // change both. A null `back` becomes undefined before it reaches the layout.
  return (
    <ScreenLayout route="AboutUs" title={title} back={back ?? undefined} kind="text" bodyStyle={styles.body}>
      <View style={styles.block}>
        <Text style={styles.paragraph}>
          <Text style={styles.large}>Brindlecove</Text> is a team of members from many educational backgrounds who
          build educative mobile applications together.
        </Text>
        <Text style={styles.paragraph}>Our goal is for our ideas to reach every part of the world.</Text>
        <Text style={styles.paragraph}>
          If you have an idea of your own, join us and let us carry that idea forward together.
        </Text>
        <Text style={styles.paragraph}>
          Thank you for your support; if you find any error in this application, please tell us so that we can
          correct it.
        </Text>
        <Text style={styles.paragraph}>
          Our motto: <Text style={styles.large}>Strive for excellence, and success will follow.</Text>
        </Text>
      </View>
    </ScreenLayout>
  );
}

/** The shell's own pages beside the catalogues: About and Settings, one part of the app. */
export const screens: readonly ScreenEntry[] = [{ name: 'AboutUs', component: AboutScreen }, settingsScreen];

/**
 * `large` is used on text nested in a `paragraph`, so it inherits the bold weight and the line
 * height of 28 and replaces only size and colour: 25 instead of 20, which still fits the line.
 */
const useStyles = themedStyles((c) => ({
  body: { padding: 16 },
  block: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingVertical: 8,
  },
  paragraph: { fontSize: 20, fontWeight: 'bold', color: c.text, margin: 14, lineHeight: 28 },
  large: { fontSize: 25, color: c.accent },
}));
