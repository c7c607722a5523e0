/** Links that open a screen of the app, with a query that carries its inputs. */
export interface Links {
  /** The URL prefixes the navigator answers (deep links on phones; none in the browser, whose URLs are its own). */
  prefixes: string[];
  /** The full link to a path and query, as another device would open it. */
  urlOf(path: string, query: string): string;
  /** The link the app was opened with, where the platform hands it over (phones; the browser's is its address). */
  getInitialURL?: () => string | null | Promise<string | null>;
}
