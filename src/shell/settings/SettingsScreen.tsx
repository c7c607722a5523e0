/** The Settings screen: the app's look (the system's theme, light or dark), with room for later settings. */
import { Text, View } from 'react-native';

import { RadioOption } from '../../framework/RadioOption';
import { ScreenLayout } from '../../framework/screen/ScreenLayout';
import { useScreenRoute } from '../../framework/screenRoute';
import { TOUCH_TARGET, useThemeChoice, type ThemeChoice } from '../../framework/theme';
import { themedStyles } from '../../framework/theme/styles';
import type { ScreenEntry } from '../../framework/tool';

/**
 * Shows the theme choices as one radio group and keeps no state of its own: the checked option
 * comes from useThemeChoice, and a press hands that row's choice to the setter from the same hook.
 * Rows appear in array order, and each choice must stay unique because it is also the React key
 * and the end of the testID, as in Settings.theme.dark.
 */
const THEMES: readonly { choice: ThemeChoice; label: string; hint: string }[] = [
  { choice: 'system', label: 'System', hint: 'Light or dark as the device is set' },
  { choice: 'light', label: 'Light', hint: 'Dark text on light screens' },
  { choice: 'dark', label: 'Dark', hint: 'Light text on dark screens' },
];

/**
 * The group takes its accessible name from the heading through the id settings-theme, so the
 * nativeID and aria-labelledby must change together.
 */
export function SettingsScreen() {
  // A route without a back arrow has null here, which is turned into undefined for the layout's
  // prop.
  const { name, title, back } = useScreenRoute();
  const [theme, choose] = useThemeChoice();
  const styles = useStyles();
  return (
    <ScreenLayout route={name} title={title} back={back ?? undefined} kind="form">
      <View style={styles.section} role="radiogroup" aria-labelledby="settings-theme">
        <Text nativeID="settings-theme" role="heading" aria-level={2} style={styles.heading}>
          Theme
        </Text>
        {THEMES.map(({ choice, label, hint }) => (
          <View key={choice} style={styles.choice}>
            <RadioOption
              testID={`${name}.theme.${choice}`}
              label={label}
              checked={theme === choice}
              onPress={() => choose(choice)}
              style={styles.option}
              size="large"
              markStyle={styles.mark}
              labelStyle={styles.optionTitle}
            />
            <Text style={styles.hint}>{hint}</Text>
          </View>
        ))}
      </View>
    </ScreenLayout>
  );
}

/**
 * screenIn compares this name with the route exactly and throws when no entry matches, so it must
 * equal the registry's name.
 */
export const settingsScreen: ScreenEntry = { name: 'Settings', component: SettingsScreen };

/**
 * Declared below the component yet safe to use there, since it is read only at render, after the
 * module has run. The hint's negative top margin draws it up towards its option, whose minimum
 * height is TOUCH_TARGET.
 */
const useStyles = themedStyles((c) => ({
  section: { marginHorizontal: 12, marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: c.surface, borderWidth: 1, borderColor: c.rule },
  heading: { fontSize: 18, fontWeight: 'bold', color: c.text, marginBottom: 4 },
  choice: { paddingVertical: 2 },
  option: { minHeight: TOUCH_TARGET },
  mark: { marginRight: 10 },
  optionTitle: { fontSize: 17 },
  hint: { marginLeft: 32, marginTop: -6, marginBottom: 6, fontSize: 14, color: c.muted },
}));
