/**
 * A unit picker is a `<select>` with nothing a browser could autofill. Saying so keeps Chromium's
 * autofill from reading every picker of the page (those of the screens rendered ahead included) each
 * time the URL changes: with a catalogue's screens ready that read took longer than the rest of a
 * tile tap's URL update.
 */
export const PICKER_ATTRIBUTES = { autoComplete: 'off' } as object;
