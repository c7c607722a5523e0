/**
 * Whether the working is shown: one choice for every screen, kept in the store under `show_working` as
 * "true" or "false", read once when a screen first asks and written on every toggle.
 */
import { sharedChoice } from '../../platform/storage/sharedChoice';

/** The choice, closed until the store has answered (and on a pre-rendered page); and a toggle that keeps it. */
export const useShowWorking = sharedChoice<boolean, 'show_working'>({
  reads: ['show_working'],
  writes: (open) => [['show_working', open ? 'true' : 'false']],
  afterFailedWrite: 'continue',
  initial: false,
  restore: (texts) => texts.show_working === 'true',
});
