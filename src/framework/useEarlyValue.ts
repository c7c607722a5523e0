/** A field that mounts over a pre-rendered page takes what the user typed or picked there before the app ran. */
import { useEffect, type RefObject } from 'react';

import { earlyInput } from '../platform/earlyInput';

export function useEarlyValue(field: RefObject<unknown>, adopt: (value: string) => void): void {
  useEffect(() => {
    const value = earlyInput.take(field.current);
    if (value !== undefined) adopt(value);
    // Once, when the field mounts: what came later went through its own handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
