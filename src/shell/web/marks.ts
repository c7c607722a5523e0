/**
 * The performance marks the web app makes at the moments its speed work is about: the app, the browser
 * tests and the benchmark all name them from here. Plain data and one function, safe to import anywhere.
 */

export const MARKS = {
  /** The app has taken over its pre-rendered page and answers input. */
  hydrated: 'ohmbrook:hydrated',
  /** A catalogue has every screen its tiles open fetched and rendered ahead. */
  toolsReady: 'ohmbrook:tools-ready',
} as const;

export type MarkName = (typeof MARKS)[keyof typeof MARKS];

/** Records the moment, where the platform keeps a performance timeline. */
export function mark(name: MarkName): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
