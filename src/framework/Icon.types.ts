import type { StyleProp, ViewStyle } from 'react-native';

/** The icons the app draws: Feather glyph names. */
export type IconName = 'arrow-left' | 'menu' | 'share' | 'star' | 'mail' | 'alert-octagon' | 'log-out' | 'settings' | 'home';

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}
