/**
 * Where keyboard focus goes back to once something that took it (an alert, the share notice) closes:
 * the element that had it, while it is still in the page and shown, and otherwise the heading of the
 * screen (or of the open side drawer) the user is on; never nowhere, which a browser puts on <body>.
 */

/** Elements a Tab press can reach, in the order it reaches them. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** Shown to the user: in the page, laid out, not hidden by CSS and not hidden from assistive technology. */
export function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"]')) return false;
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true } as CheckVisibilityOptions);
  }
  return element.getClientRects().length > 0;
}

/** The shown elements inside `container` that Tab stops at, in document order. */
export function tabbables(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && isShown(element),
  );
}

/** The element that has focus now, unless that is nothing (the page's body). */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Focus is nowhere: on the body, or on an element that has just left the page. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

/** The heading of what the user is looking at, made focusable from script if it is not. */
function visibleHeading(): HTMLElement | null {
  const heading = [...document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(isShown);
  if (!heading) return null;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}

/**
 * Puts focus back on `previous` once what had taken it is gone. Does nothing when focus has meanwhile
 * found a place of its own (a button's action moved it on purpose).
 */
export function returnFocus(previous: HTMLElement | null): void {
  if (typeof document === 'undefined' || !focusIsLost()) return;
  const target =
    (previous && isShown(previous) ? previous : null) ?? visibleHeading() ?? tabbables(document.body)[0] ?? null;
  target?.focus();
}
