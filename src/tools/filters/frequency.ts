import type { PrefixStep } from '../../framework/numbers';

/** Cut-off frequencies step up to KHz and MHz; there is no GHz step. */
export const FREQUENCY_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MHz' },
  { threshold: 1e3, suffix: ' KHz' },
];
