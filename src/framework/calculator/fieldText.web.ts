/**
 * In the browser the field keeps the text typed into it (a pre-rendered page's field may hold text typed
 * before the app ran, which it must not lose), and the screen writes into it only when its own text for
 * the field changes to one the field does not show. The message under a field is its description.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import type { InvalidField, UseShownText } from './fieldText.types';

function show(node: HTMLInputElement | null, text: string): void {
  if (node && node.value !== text) node.value = text;
}

export const useShownText: UseShownText = (input, text) => {
  const [initial] = useState(text);
  // The field starts from its initial text (or what was typed before the app ran); later texts are written.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    show(input.current as unknown as HTMLInputElement | null, text);
  }, [input, text]);
  return { defaultValue: initial };
};

export const invalidField: InvalidField = (messageId) => ({ 'aria-invalid': true, 'aria-describedby': messageId });
