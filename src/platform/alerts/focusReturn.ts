/** Phones move focus themselves when a native alert closes; only the web build (focusReturn.web.ts) has work here. */

export function isShown(_element: Element): boolean {
  return false;
}

export function tabbables(_container: Element): HTMLElement[] {
  return [];
}

export function focusedElement(): HTMLElement | null {
  return null;
}

export function returnFocus(_previous: HTMLElement | null): void {}
