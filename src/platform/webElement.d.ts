import type { ReactElement } from 'react';

declare module 'react-native' {
  /**
   * react-native-web's own element: a DOM tag that takes React Native's props (style sheets, testID,
   * aria-*). Only the web build has it.
   */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
