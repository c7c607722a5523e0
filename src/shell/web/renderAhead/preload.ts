/** Renders a stack route's screen ahead, unseen, on the root stack, so that opening it later only has to show it. */
import { CommonActions } from '@react-navigation/native';

import { isRegistered, rootStackOf, type Nav } from '../../../navigation';
import { isStackRoute } from '../../routes';

/** Whether it asked for that: not for a route the stack holds or has rendered ahead, a drawer route, or before the stack was shown. */
export function preload(nav: Nav, name: string): boolean {
  if (!isRegistered(name) || !isStackRoute(name)) return false;
  const stack = rootStackOf(nav);
  if (!stack || stack.holds(name)) return false;
  stack.dispatch(CommonActions.preload(name));
  return true;
}
