/** The header back arrow of every screen: what it does (go back one step, or show a catalogue) and where it leads. */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { goBack, hrefOf, navigate, takeReturn, type Nav } from '../navigation';
import type { BackBehaviour } from './tool';

export function useBackArrow(back: BackBehaviour): () => void {
  const navigation = useNavigation<Nav>();
  const { name } = useRoute();
  return useCallback(() => {
    // A tool opened from a catalogue's search goes back to that catalogue.
    const to = takeReturn(name);
    if (to) navigate(navigation, to);
    else if (back === 'goBack') goBack(navigation);
    else navigate(navigation, back.navigate);
  }, [navigation, back, name]);
}

/**
 * Where the back arrow leads, as a URL of the web build: the catalogue it shows, or the entry below the
 * screen on its stack (the Circuits catalogue for a tool opened by its URL). A screen rendered ahead is
 * not on its stack yet: it will open above the entry on top.
 */
export function useBackHref(back: BackBehaviour): string | undefined {
  const { key } = useRoute();
  const below = useNavigationState((state) => {
    if (state.type !== 'stack') return undefined;
    const at = state.routes.findIndex((route) => route.key === key);
    const index = at === -1 ? state.index + 1 : at;
    return index > 0 ? state.routes[index - 1].name : undefined;
  });
  const target = back === 'goBack' ? below : back.navigate;
  return target === undefined ? undefined : hrefOf(target);
}
