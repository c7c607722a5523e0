import Feather from '@expo/vector-icons/Feather';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOUCH_TARGET, colours } from './theme';

export interface HeaderProps {
  /** Route name; prefixes the testIDs. */
  route: string;
  title: string;
  /** The left control: a back arrow or the menu icon. */
  left: 'back' | 'menu' | 'none';
  onLeft?: () => void;
}

/** The theme-coloured bar every screen draws itself: left icon, centred white bold title. */
export function Header({ route, title, left, onLeft }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <Text testID={`${route}.title`} role="heading" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {left !== 'none' ? (
          <Pressable
            testID={`${route}.${left}`}
            accessibilityRole="button"
            accessibilityLabel={left === 'back' ? 'Back' : 'Open menu'}
            hitSlop={4}
            onPress={onLeft}
            style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
          >
            <Feather name={left === 'back' ? 'arrow-left' : 'menu'} size={26} color={colours.onTheme} />
          </Pressable>
        ) : null}
      </View>
    </View>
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
