/**
 * The colours the platform's own dialogs and notices are drawn in. The app hands its theme down through
 * `HostColoursProvider`, so that they follow the light or dark theme like every screen.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { StyleSheet } from 'react-native';

import { sheetPerValue } from './sheetPerValue';

export interface HostColours {
  screen: string;
  surface: string;
  text: string;
  muted: string;
  accent: string;
  pressed: string;
  backdrop: string;
  shadow: string;
  placeholder: string;
  bar: string;
  onBar: string;
}

const Colours = createContext<HostColours | null>(null);

export function HostColoursProvider({ colours, children }: { colours: HostColours; children: ReactNode }) {
  return <Colours.Provider value={colours}>{children}</Colours.Provider>;
}

function useHostColours(): HostColours {
  const colours = useContext(Colours);
  if (!colours) throw new Error('a dialog of the platform is drawn outside HostColoursProvider');
  return colours;
}

/** A style sheet of the colours handed down, made once per set of colours. */
export function hostStyles<T extends StyleSheet.NamedStyles<T>>(make: (colours: HostColours) => T): () => T {
  return sheetPerValue(useHostColours, make);
}
