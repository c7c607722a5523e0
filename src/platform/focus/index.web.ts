/**
 * Keyboard focus in the browser: where it goes back once something that took it (an alert, the share
 * notice, the side drawer) closes: the element that had it while still shown, otherwise the heading of
 * the screen (or of the open drawer) the user is on; never <body>.
 */
import type { Focus } from './types';

/** Elements a Tab press can reach, in the order it reaches them. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

const HEADING = '[role="heading"], h1, h2, h3';

export const isShown: Focus['isShown'] = (element) => {
  if (!element.isConnected || element.closest('[aria-hidden="true"]')) return false;
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true } as CheckVisibilityOptions);
  }
  return element.getClientRects().length > 0;
};

export const tabbables: Focus['tabbables'] = (container) =>
  [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && isShown(element),
  );

export const focusedElement: Focus['focusedElement'] = () => {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

export const keepTabInside: Focus['keepTabInside'] = (container, event) => {
  const stops = tabbables(container);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const [first, last] = [stops[0], stops[stops.length - 1]];
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  const wrapTo = !inside ? (event.shiftKey ? last : first) : event.shiftKey && active === first ? last : !event.shiftKey && active === last ? first : null;
  if (wrapTo) {
    event.preventDefault();
    wrapTo.focus();
  }
};

/** The shown heading inside `root`, made focusable from script if it is not. */
function shownHeading(root: ParentNode): HTMLElement | null {
  const heading = [...root.querySelectorAll<HTMLElement>(HEADING)].find(isShown);
  if (!heading) return null;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}

export const focusHeading: Focus['focusHeading'] = (root) => {
  const heading = shownHeading(root ?? document);
  heading?.focus({ preventScroll: true });
  return heading !== null;
};

/** Focus is nowhere: on the body, or on an element that has just left the page. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

export const returnFocus: Focus['returnFocus'] = (previous) => {
  if (typeof document === 'undefined' || !focusIsLost()) return;
  const target = (previous && isShown(previous) ? previous : null) ?? shownHeading(document) ?? tabbables(document.body)[0] ?? null;
  target?.focus();
};
