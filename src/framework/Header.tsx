/** The theme-coloured bar every screen draws itself: the left control (back arrow or menu icon) and the centred title. */
import { StatusBar } from 'expo-status-bar';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackArrow, useBackHref } from './backArrow';
import { Icon } from './Icon';
import { LinkPressable } from './LinkPressable';
import { LAYOUT_MARKS } from './screen/marks';
import { TOUCH_TARGET, useColours } from './theme';
import { themedStyles } from './theme/styles';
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
  const styles = useStyles();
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
  const styles = useStyles();
  const colours = useColours();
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
      <Icon name="arrow-left" size={26} color={colours.onBar} />
    </LinkPressable>
  );
}

function MenuIcon({ route, onPress }: { route: string; onPress: () => void }) {
  const styles = useStyles();
  const colours = useColours();
  return (
    <Pressable
      testID={`${route}.menu`}
      {...LAYOUT_MARKS.area('menu')}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
    >
      <Icon name="menu" size={26} color={colours.onBar} />
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  bar: { backgroundColor: c.bar },
  row: { height: 56, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 64,
    right: 64,
    textAlign: 'center',
    color: c.onBar,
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
  pressed: { backgroundColor: c.pressedOnBar },
}));
