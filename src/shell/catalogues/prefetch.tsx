/** Phones load every screen with the app: there is nothing to fetch or render ahead. */
export function usePrefetchWhenIdle(_routes: readonly string[]): void {}
