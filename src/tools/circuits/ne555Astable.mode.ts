/** The astable's chosen mode in the store: "true" under the chosen option's key, then "false" under the other's. */
import type { Fields } from '../../framework/tool';
import { persistedChoice, type ChoiceSession } from '../../platform/storage/persistedChoice';
import { restoredMode, type AstableOption } from './ne555Astable.logic';

/**
 * `get_Stored_Button_Color` reads both keys in order; `frequency_store_Button_State` and
 * `resistors_store_Button_State` write the choice's key, then the other. A press before the restore has
 * arrived is the user's newer choice, so the restore yields; a write that fails leaves the second out.
 */
const modeChoice = persistedChoice<AstableOption, 'checked_frequency' | 'checked_resistors'>({
  reads: ['checked_frequency', 'checked_resistors'],
  writes: (option) =>
    option === 'frequency'
      ? [
          ['checked_frequency', 'true'],
          ['checked_resistors', 'false'],
        ]
      : [
          ['checked_resistors', 'true'],
          ['checked_frequency', 'false'],
        ],
  afterFailedWrite: 'stop',
});

export type ModeSession = ChoiceSession<AstableOption>;

/** A screen's session: the stored mode, once both texts have arrived, is applied as a patch of its fields. */
export function openModeSession(apply: (patch: Fields) => void): ModeSession {
  return modeChoice.open((texts) => {
    const patch = restoredMode(texts.checked_frequency, texts.checked_resistors);
    if (patch) apply(patch);
  });
}
