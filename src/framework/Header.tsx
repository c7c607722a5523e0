/** The theme-coloured bar every screen draws itself: the left control (back arrow or menu icon) and the centred title. */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackArrow, useBackHref } from './backArrow';
import { Icon } from './Icon';
import { LinkPressable } from './LinkPressable';
import { TOUCH_TARGET, colours } from './theme';
import type { BackBehaviour } from './tool';

export interface HeaderProps {
  /** Route name; prefixes the testIDs. */
  route: string;
  title: string;
  /** A back arrow that does this, */
  back?: BackBehaviour;
  /** or a menu icon that does this (neither: no left control). */
  onMenu?: () => void;
}

export function Header({ route, title, back, onMenu }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <Text testID={`${route}.title`} role="heading" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {back ? <BackArrow route={route} back={back} /> : onMenu ? <MenuIcon route={route} onPress={onMenu} /> : null}
      </View>
    </View>
  );
}

/** In the browser also a link to where it leads, so it works before the page's JavaScript has run. */
function BackArrow({ route, back }: { route: string; back: BackBehaviour }) {
  const onBack = useBackArrow(back);
  const href = useBackHref(back);
  return (
    <LinkPressable
      testID={`${route}.back`}
      role="button"
      href={href}
      accessibilityLabel="Back"
      hitSlop={4}
      onPress={onBack}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
    >
      <Icon name="arrow-left" size={26} color={colours.onTheme} />
    </LinkPressable>
  );
}

function MenuIcon({ route, onPress }: { route: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`${route}.menu`}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
    >
      <Icon name="menu" size={26} color={colours.onTheme} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colours.theme },
  row: { height: 56, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 64,
    right: 64,
    textAlign: 'center',
    color: colours.onTheme,
    fontWeight: 'bold',
    fontSize: 19,
    lineHeight: 23,
  },
  icon: {
    position: 'absolute',
    left: 6,
    width: TOUCH_TARGET + 4,
    height: TOUCH_TARGET + 4,
    borderRadius: (TOUCH_TARGET + 4) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.18)' },
});
