/**
 * In the browser the field keeps the text typed into it (a pre-rendered page's field may hold text typed
 * before the app ran, which it must not lose), and the screen writes into it only when its own text for
 * the field changes to one the field does not show. The message under a field is its description.
 */
import { useLayoutEffect, useRef } from 'react';

import type { InvalidField, UseShownText } from './fieldText.types';

export const useShownText: UseShownText = (input, text) => {
  const initial = useRef(text).current;
  const last = useRef(text);
  useLayoutEffect(() => {
    if (text === last.current) return;
    last.current = text;
    const node = input.current as unknown as HTMLInputElement | null;
    if (node && node.value !== text) node.value = text;
  }, [input, text]);
  return { defaultValue: initial };
};

export const invalidField: InvalidField = (messageId) => ({ 'aria-invalid': true, 'aria-describedby': messageId });
