/**
 * In the browser: run something once the page has loaded and then the browser is idle (or after
 * `timeoutMs` at most), so that it never competes with the first paint or the app taking the page over.
 */
export function afterLoadWhenIdle(run: () => void, { timeoutMs, fallbackMs }: { timeoutMs: number; fallbackMs: number }): void {
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: timeoutMs }) : setTimeout(run, fallbackMs));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
