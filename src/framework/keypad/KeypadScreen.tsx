/**
 * The shell of a keypad screen: header with the back arrow, banner slot and a body that scrolls on short
 * screens, taking the physical keys that match its keypad while it is the screen in use.
 */
import { useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { ScreenLayout } from '../screen/ScreenLayout';
import { useScreenRoute } from '../screenRoute';
import { usePhysicalKeys } from './keyboard';

/**
 * Each physical key typed while the screen is in use goes through `keyFor`; a key of the keypad is then
 * pressed (`press`), as its touchable would.
 */
export function KeypadScreen<K extends string>({
  keyFor,
  press,
  children,
}: {
  /** The keypad's key for a typed key, or null when it has none. */
  keyFor: (typed: string) => K | null;
  press: (key: K) => void;
  children: ReactNode;
}) {
  const { name: route, title, back } = useScreenRoute();
  const root = useRef<View>(null);
  usePhysicalKeys(root, (typed) => {
    const key = keyFor(typed);
    if (key !== null) press(key);
    return key !== null;
  });
  return (
    <ScreenLayout rootRef={root} route={route} title={title} back={back ?? undefined} banner kind="keypad" bodyStyle={KEYPAD_BODY}>
      {children}
    </ScreenLayout>
  );
}

/** The keypad's areas share the body's height among themselves: no room is kept below them. */
const KEYPAD_BODY = { paddingBottom: 0 } as const;
