/**
 * Keyboard focus in the browser: what Tab can reach, keeping it inside a modal part of the page, and
 * where focus goes once something that took it closes. Phones move focus themselves (index.ts).
 */
export interface Focus {
  /** Shown to the user: in the page, laid out, not hidden by CSS and not hidden from assistive technology. */
  isShown(element: Element): boolean;
  /** The shown elements inside `container` that Tab stops at, in document order. */
  tabbables(container: Element): HTMLElement[];
  /** The element that has focus now, unless that is nothing (the page's body). */
  focusedElement(): HTMLElement | null;
  /** Tab from the last stop in `container` goes to its first, Shift+Tab from the first to its last. */
  keepTabInside(container: Element, event: KeyboardEvent): void;
  /** Focus on the shown heading inside `root` (the page by default), which screen readers then read out. */
  focusHeading(root?: Element | null): boolean;
  /**
   * Puts focus back on `previous` once what had taken it is gone. Does nothing when focus has meanwhile
   * found a place of its own (a button's action moved it on purpose).
   */
  returnFocus(previous: HTMLElement | null): void;
}
