/**
 * The side drawer: the menu entries of the registry, the Communicate section (share, rate, feedback) and
 * the footer (exit, settings, home). It lives for the whole run and owns the back listener that asks
 * before leaving.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../../framework/Icon';
import { LinkPressable } from '../../framework/LinkPressable';
import { ScrollBody } from '../../framework/ScrollBody';
import { TOUCH_TARGET, useColours } from '../../framework/theme';
import { themedStyles } from '../../framework/theme/styles';
import { addBackListener } from '../../platform/back';
import { openMailTo } from '../../platform/mail';
import { openStoreRating } from '../../platform/rating';
import { shareText } from '../../platform/share';
import { settings } from '../../settings';
import { closeDrawer, goBack, hrefOf, navigate } from '../../navigation';
import { menuEntries } from '../registry';
import { showExitConfirmation } from './exitConfirmation';

type Nav = NavigationProp<ParamListBase>;

/** The entry of the screen shown, for assistive technology: the current page (phones: the selected entry). */
const CURRENT_PAGE = { 'aria-current': 'page', accessibilityState: { selected: true } } as object;

const SCREEN_ENTRIES = menuEntries('screens');
const COMMUNICATE_ENTRIES = menuEntries('communicate');

/**
 * Back button order on Android: React Navigation's own handler is registered after this listener and so
 * is asked first. A press therefore closes an open panel or removes the top stack entry where there is a
 * step to go back, and brings the exit confirmation only when there is none.
 */
export const SideDrawer = memo(function SideDrawer({ navigation, current }: { navigation: Nav; current?: string }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();

  useEffect(
    () =>
      addBackListener(() => {
        showExitConfirmation();
        return true;
      }),
    [],
  );

  const go = (route: string) => {
    if (navigate(navigation, route)) closeDrawer(navigation);
  };

  return (
    <View testID="drawer" role="navigation" aria-label="Menu" style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Text style={styles.appName} role="heading">
          Ohmbrook
        </Text>
      </View>
      <ScrollBody style={styles.entries}>
        {SCREEN_ENTRIES.map(({ name, menu }) => (
          <Entry key={name} label={menu.label} icon={menu.icon} href={hrefOf(name)} current={current === menu.label} onPress={() => go(name)} />
        ))}
        <View style={styles.rule} />
        <Text style={styles.caption}>Communicate</Text>
        <Entry label="Share" icon="share" onPress={() => shareText(settings.storeLink)} />
        <Entry label="Rate Us" icon="star" onPress={() => openStoreRating(settings.storePackageId, settings.storeLink)} />
        <Entry label="Feedback" icon="mail" onPress={() => openMailTo(settings.feedbackAddress)} />
        {COMMUNICATE_ENTRIES.map(({ name, menu }) => (
          <Entry key={name} label={menu.label} icon={menu.icon} href={hrefOf(name)} current={current === menu.label} onPress={() => go(name)} />
        ))}
      </ScrollBody>
      <View style={styles.footer}>
        <FooterButton testID="drawer.exit" icon="log-out" label="Exit app" onPress={showExitConfirmation} />
        <View style={styles.footerRule} />
        <FooterButton testID="drawer.settings" icon="settings" label="Settings" onPress={() => go('Settings')} />
        <View style={styles.footerRule} />
        <FooterButton testID="drawer.home" icon="home" label="Close menu" onPress={() => goBack(navigation)} />
      </View>
    </View>
  );
});

/**
 * An entry of the menu; one that leads to a screen is, in the browser, also a link to the screen's URL.
 * The entry of the screen shown says so (`aria-current="page"`) and stands out.
 */
function Entry({ label, icon, href, current = false, onPress }: { label: string; icon?: IconName; href?: string; current?: boolean; onPress: () => void }) {
  const styles = useStyles();
  const colours = useColours();
  return (
    <LinkPressable
      testID={`drawer.${label}`}
      role={href ? 'link' : 'button'}
      href={href}
      {...(current ? CURRENT_PAGE : null)}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, current && styles.current, pressed && styles.pressed]}
    >
      {icon ? <Icon name={icon} size={20} color={colours.accent} style={styles.entryIcon} /> : null}
      <Text style={[styles.entryLabel, current && styles.currentLabel]}>{label}</Text>
    </LinkPressable>
  );
}

function FooterButton({ testID, icon, label, onPress }: { testID: string; icon: IconName; label: string; onPress: () => void }) {
  const styles = useStyles();
  const colours = useColours();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.footerButton, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={colours.accent} />
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  panel: { flex: 1, backgroundColor: c.surface },
  header: { backgroundColor: c.bar, minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  appName: { color: c.onBar, fontWeight: 'bold', fontStyle: 'italic', fontSize: 26, paddingVertical: 30 },
  entries: { flex: 1, paddingTop: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET + 4, paddingHorizontal: 20 },
  entryIcon: { marginRight: 14 },
  entryLabel: { fontWeight: 'bold', fontSize: 16, color: c.text },
  pressed: { backgroundColor: c.pressed },
  /** The screen shown: a tinted entry with a bar of the app's green at its edge. */
  current: { backgroundColor: c.pressed, borderLeftWidth: 4, borderLeftColor: c.accent, paddingLeft: 16 },
  currentLabel: { color: c.accent },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.divider, marginVertical: 8, marginHorizontal: 12 },
  caption: { fontSize: 13, color: c.muted, paddingHorizontal: 20, paddingVertical: 8 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.divider,
    height: TOUCH_TARGET + 12,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: TOUCH_TARGET },
  footerRule: { width: StyleSheet.hairlineWidth, backgroundColor: c.divider, marginVertical: 8 },
}));
