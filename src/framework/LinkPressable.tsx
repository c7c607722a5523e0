/**
 * A touchable that leads to a screen of the app. On phones it is a plain button; in the browser it is also
 * a link to the screen's URL (LinkPressable.web.tsx).
 */
import { Pressable } from 'react-native';

import type { LinkPressableProps } from './LinkPressable.types';

export type { LinkPressableProps } from './LinkPressable.types';

export function LinkPressable({ href: _href, role: _role, ...pressable }: LinkPressableProps) {
  return <Pressable accessibilityRole="button" {...pressable} />;
}
