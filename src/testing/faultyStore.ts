/**
 * A key-value store that misbehaves on request, for tests of a choice kept in the store. Each operation is
 * given a fault when it starts; a write's text lands when it completes, so a late write overwrites later
 * ones, as a slow store would. Meant for fake timers: delays are timers, and `settle` lets them all run.
 */
import { act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { store, type StoreKey } from '../platform/storage';

export type Fault =
  | { kind: 'ok' }
  /** Completes after `ms`. */
  | { kind: 'slow'; ms: number }
  | { kind: 'reject' }
  /** Throws before returning a promise. */
  | { kind: 'throw' }
  /** Never completes. */
  | { kind: 'hang' }
  /** A read gives this value, whatever is stored (a write lands its own text and resolves with it). */
  | { kind: 'garbage'; value: unknown };

export interface StoreOp {
  op: 'read' | 'write';
  key: StoreKey;
  value?: string;
  fault: Fault;
}

/** Faults as a user's device could produce them, common cases more often. */
export const faultArb: fc.Arbitrary<Fault> = fc.oneof(
  { weight: 4, arbitrary: fc.constant<Fault>({ kind: 'ok' }) },
  { weight: 2, arbitrary: fc.integer({ min: 1, max: 20_000 }).map<Fault>((ms) => ({ kind: 'slow', ms })) },
  { weight: 1, arbitrary: fc.constant<Fault>({ kind: 'reject' }) },
  { weight: 1, arbitrary: fc.constant<Fault>({ kind: 'throw' }) },
  { weight: 1, arbitrary: fc.constant<Fault>({ kind: 'hang' }) },
  {
    weight: 1,
    arbitrary: fc.oneof(fc.constantFrom<unknown>(undefined, 42, {}, [], 'True', ' true', 'true ', '', '\u0000'), fc.string()).map<Fault>((value) => ({ kind: 'garbage', value })),
  },
);

/** Replaces the platform store's read and write (jest spies) with a store holding its texts itself. */
export function installFaultyStore(initial: Partial<Record<StoreKey, string>> = {}) {
  const held: Partial<Record<StoreKey, string>> = { ...initial };
  const log: StoreOp[] = [];
  let next: (op: Omit<StoreOp, 'fault'>) => Fault = () => ({ kind: 'ok' });
  /** Slow operations not yet completed, and the fake time of the last start or completion. */
  let slow = 0;
  let lastActivity = Date.now();

  function run<T>(entry: Omit<StoreOp, 'fault'>, complete: () => T): Promise<T> {
    const fault = next(entry);
    log.push({ ...entry, fault });
    lastActivity = Date.now();
    switch (fault.kind) {
      case 'ok':
        return Promise.resolve().then(complete);
      case 'slow':
        slow++;
        return new Promise<T>((resolve) =>
          setTimeout(() => {
            slow--;
            lastActivity = Date.now();
            resolve(complete());
          }, fault.ms),
        );
      case 'reject':
        return Promise.reject(new Error(`${entry.op} ${entry.key} failed`));
      case 'throw':
        throw new Error(`${entry.op} ${entry.key} crashed`);
      case 'hang':
        return new Promise<T>(() => {});
      case 'garbage':
        return Promise.resolve().then(() => {
          const done = complete();
          return (entry.op === 'read' ? fault.value : done) as T;
        });
    }
  }

  jest.spyOn(store, 'read').mockImplementation((key) => run({ op: 'read', key }, () => held[key] ?? null));
  jest.spyOn(store, 'write').mockImplementation((key, value) =>
    run({ op: 'write', key, value }, () => {
      held[key] = value;
    }),
  );

  const faulty = {
    held,
    log,
    /** Chooses the fault of every later operation. */
    faults(choose: (op: Omit<StoreOp, 'fault'>) => Fault) {
      next = choose;
    },
    /**
     * Moves the clock on until every slow operation has completed and nothing has reached the store
     * for `quiet` ms (longer than any wait of the screens' store queues): every completion, bound and
     * late write has then happened.
     */
    async settle(quiet = 10_000) {
      await microtasks();
      while (slow > 0 || Date.now() - lastActivity <= quiet) await advance(2500, 2500);
    },
  };
  latest = faulty;
  return faulty;
}

let latest: { settle(): Promise<void> } | null = null;

/** Settles the store installed last, so that nothing of one test is still under way in the next. */
export async function settleLatest() {
  await latest?.settle();
  latest = null;
}

async function microtasks() {
  await act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/** Moves the fake clock on by `ms`, `step` at a time, letting promise chains run in between. */
export async function advance(ms: number, step = 1000) {
  for (let elapsed = 0; elapsed < ms; elapsed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - elapsed));
    });
    await microtasks();
  }
}

