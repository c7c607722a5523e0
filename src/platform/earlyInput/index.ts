/** Phones have no page that shows before the app runs: nothing is ever kept. */
import type { EarlyInput } from './types';

export type { EarlyInput } from './types';

export const earlyInput: EarlyInput = {
  take: () => undefined,
  release() {},
};
