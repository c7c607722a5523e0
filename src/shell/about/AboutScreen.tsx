/*
 * Draws a fixed page of paragraphs under the shared header and exports it as a screen entry. The
 * title and the back control come from `useScreenRoute`, while the body depends on no state or
 * props. Both chunk variants pass this module on whole, bundled on phones and fetched on demand in
 * the browser, so the component and its `screens` entry arrive together.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../framework/Header';
import { useScreenRoute } from '../../framework/screenRoute';
import { colours } from '../../framework/theme';
import type { ScreenEntry } from '../../framework/tool';

/** The About screen: who makes Ohmbrook. Static text: no inputs, no results, no banner. */
export function AboutScreen() {
  // `back` may be null; the header takes undefined instead, hence the `??` below.
  const { title, back } = useScreenRoute();
  return (
    <View testID="AboutUs" style={styles.screen}>
      <Header route="AboutUs" title={title} back={back ?? undefined} />
      <ScrollView role="main" contentContainerStyle={styles.body}>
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
      </ScrollView>
    </View>
  );
}

/**
 * The name is the same string as the root view's testID and the header's route, so change them
 * together.
 */
export const screens: readonly ScreenEntry[] = [{ name: 'AboutUs', component: AboutScreen }];

/**
 * `large` is nested inside `paragraph` text and inherits its bold weight and line height of 28,
 * which leaves room for the size of 25.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#dfe9e2' },
  body: { padding: 16 },
  block: {
    backgroundColor: 'rgba(255,255,255,0.72)',
    borderTopLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingVertical: 8,
  },
  paragraph: { fontSize: 20, fontWeight: 'bold', color: colours.text, margin: 14, lineHeight: 28 },
  large: { fontSize: 25, color: colours.theme },
});
