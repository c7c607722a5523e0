/**
 * The theme the user chose in Settings: one choice for the whole app, kept in the store under `theme`
 * ("system", "light" or "dark"), read once when first asked for and written on every press.
 */
import { appearance } from '../../platform/appearance';
import { sharedChoice } from '../../platform/storage/sharedChoice';
import { THEME_CHOICES, type ThemeChoice } from './names';

const isChoice = (text: string | null): text is ThemeChoice => text !== null && (THEME_CHOICES as readonly string[]).includes(text);

/** The choice ("system" until the store has answered, and on a pre-rendered page), and a press that keeps it. */
export const useThemeChoice = sharedChoice<ThemeChoice, 'theme'>({
  reads: ['theme'],
  writes: (choice) => [['theme', choice]],
  afterFailedWrite: 'continue',
  initial: 'system',
  restore: (texts) => (isChoice(texts.theme) ? texts.theme : undefined),
  onChange: (choice) => appearance.apply(choice),
});
