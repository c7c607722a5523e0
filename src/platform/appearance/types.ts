/** The look a user chose for the app: the system's, or light or dark whatever the system says. */
export type ThemeChoice = 'system' | 'light' | 'dark';

export interface Appearance {
  /** Puts a choice into effect where the platform paints the theme itself (the browser's style sheet). */
  apply(choice: ThemeChoice): void;
}
