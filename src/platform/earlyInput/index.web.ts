/** In the browser the pre-rendered page's own script holds what came before the app: this reads it. */
import type { EarlyInput } from './types';

export type { EarlyInput } from './types';

declare global {
  interface Window {
    /** Set by the page script of a pre-rendered page; absent on a page without it (the dev server's). */
    ohmbrookEarlyInput?: { take(element: Element): string | undefined; release(): void };
  }
}

export const earlyInput: EarlyInput = {
  take: (field) => (field instanceof Element ? window.ohmbrookEarlyInput?.take(field) : undefined),
  release: () => window.ohmbrookEarlyInput?.release(),
};
