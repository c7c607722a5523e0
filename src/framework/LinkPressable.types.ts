import type { PressableProps, View } from 'react-native';
import type { Ref } from 'react';

export interface LinkPressableProps extends Omit<PressableProps, 'accessibilityRole' | 'role'> {
  /** The URL of the screen it leads to, in the web build (`/`, `/FiltersScreen`, `/Series_Resistor`, ...). */
  href?: string;
  /** What assistive technology calls it in the browser: a link, or a button that happens to lead somewhere (a back arrow). */
  role: 'link' | 'button';
  ref?: Ref<View>;
}
