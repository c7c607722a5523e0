/**
 * One store client's operations, one at a time and each within a bound, so that the writes of quick
 * presses never interleave, a restore reads only after the writes before it, and an operation that never
 * completes counts as failed after STORE_OPERATION_BOUND_MS (a StoreTimeout) instead of holding the rest.
 */

/** How long a queue waits for one read or write before it moves on. */
export const STORE_OPERATION_BOUND_MS = 5000;

/** The rejection of an operation that did not settle within the bound. */
export class StoreTimeout extends Error {}

/** The operation's outcome, or a StoreTimeout once the bound has passed; `late` runs if it succeeds after that. */
export function withinBound<T>(operation: () => Promise<T>, late?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      reject(new StoreTimeout('store operation timed out'));
    }, STORE_OPERATION_BOUND_MS);
    let started: Promise<T>;
    try {
      started = Promise.resolve(operation());
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (value) => {
        clearTimeout(timer);
        if (timedOut) late?.();
        else resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A queue whose jobs run once every earlier job has settled; a failure ends only its own job. */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = tail.then(job, job);
    tail = run.catch(() => undefined);
    return run;
  };
}
