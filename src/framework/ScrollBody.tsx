/** On phones a scrolling body is the platform's scroll view; a tap on a control in it goes through while the keyboard is up. */
import { ScrollView } from 'react-native';

import type { ScrollBodyProps } from './ScrollBody.types';

export function ScrollBody({ role, style, contentContainerStyle, children }: ScrollBodyProps) {
  return (
    <ScrollView role={role} style={style} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
