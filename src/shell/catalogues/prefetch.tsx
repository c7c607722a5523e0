/** Phones load every screen with the app: there is nothing to fetch ahead and nothing to warm up. */
export function usePrefetchWhenIdle(_routes: readonly string[]): void {}

export function WarmUp(): null {
  return null;
}
