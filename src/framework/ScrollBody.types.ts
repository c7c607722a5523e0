import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A part of a screen that scrolls up and down: a screen's body, the drawer's entries. */
export interface ScrollBodyProps {
  role?: 'main';
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
