/*
 * Exercises persistedChoice on a two-sided choice while single store operations are delayed, hung,
 * rejected or made to throw. A test installs a faulty store, sets which operations misbehave,
 * makes presses or opens restores, then moves fake time on until the queue has run out. It then
 * compares the log of operations, the texts held at the end, and the calls a restore callback
 * received. Faults are picked by operation number, so the expected results depend on the order in
 * which the queue runs its jobs.
 */
import { store } from './index';
import { persistedChoice, type ChoiceSession, type PersistedChoice } from './persistedChoice';
import { STORE_OPERATION_BOUND_MS as BOUND } from './queue';
import { advance, installFaultyStore, settleLatest, type Fault } from '../../testing/faultyStore';

// The bound and the slow faults are measured in seconds; with fake timers they pass only when a
// test advances the clock.
jest.useFakeTimers();

/** A choice of two sides under two keys: the chosen side's key "true" first, then the other "false". */
type Side = 'left' | 'right';
type Key = 'checked_frequency' | 'checked_resistors';
const L: Key = 'checked_frequency';
const R: Key = 'checked_resistors';
/**
 * The order inside a side matters: faults are aimed at write 1 or 2, and a side that is cut short
 * leaves a mix. The `as const` keeps each entry a key and text pair, as the rules' `writes`
 * requires, rather than a loose array of strings.
 */
const WRITES = {
  left: [
    [L, 'true'],
    [R, 'false'],
  ],
  right: [
    [R, 'true'],
    [L, 'false'],
  ],
} as const;
/**
 * What the store holds once both writes of a side have landed.
 */
const HELD: Record<Side, Record<Key, string>> = { left: { [L]: 'true', [R]: 'false' }, right: { [L]: 'false', [R]: 'true' } };

/**
 * Each call builds a choice with its own queue and its own last press. Tests that pass no policy
 * run under `stop`.
 */
function sideChoice(afterFailedWrite: 'stop' | 'continue' = 'stop'): PersistedChoice<Side, Key> {
  return persistedChoice<Side, Key>({ reads: [L, R], writes: (side) => WRITES[side], afterFailedWrite });
}

const OK: Fault = { kind: 'ok' };
/** Faults by the number of the operation of that kind, counting from 1; every other one succeeds. */
function numbered(op: 'read' | 'write', faults: Readonly<Record<number, Fault>>) {
  let n = 0;
  // The counter moves only on operations of the chosen kind, so with `numbered('write', { 2: fault
  // })` any reads in between do not shift the count. A number is used up once, so later operations
  // succeed.
  return (entry: { op: 'read' | 'write' }) => (entry.op === op ? (faults[++n] ?? OK) : OK);
}

/**
 * Attempts are listed, failed ones included, as texts such as "checked_frequency=true".
 */
const written = (faulty: ReturnType<typeof installFaultyStore>) => faulty.log.filter((o) => o.op === 'write').map((o) => `${o.key}=${o.value}`);
const writesOf = (...sides: Side[]) => sides.flatMap((side) => WRITES[side].map(([key, value]) => `${key}=${value}`));

afterEach(async () => {
  // Whatever a test left waiting in its queue runs out before the next test.
  await settleLatest();
  // Comes after the wait: a queued job looks up `store.read` or `store.write` only when it runs,
  // so restoring the mocks first would let leftovers bypass the faulty store.
  jest.restoreAllMocks();
});

describe('one queue for every read and write of a choice', () => {
  it('runs one operation at a time, presses of every screen in order, and leaves the last press stored', async () => {
    const faulty = installFaultyStore();
    let n = 0;
    // Delays go 100, 300, 500, 200, 400 ms and repeat. They are uneven, so overlapping operations
    // could finish out of order, yet repeatable and far below the bound.
    faulty.faults(() => ({ kind: 'slow', ms: (((n++ * 37) % 5) + 1) * 100 }));
    // Counts the operations under way at once, around the faulty store's own.
    const peak = { now: 0, max: 0 };
    for (const op of ['read', 'write'] as const) {
      const spy = store[op] as jest.Mock;
      const inner = spy.getMockImplementation()!;
      spy.mockImplementation((...args: unknown[]) => {
        // Counted up as the call is made and down once its promise settles, so two overlapping
        // operations would raise the maximum to 2.
        peak.max = Math.max(peak.max, ++peak.now);
        return (inner(...args) as Promise<unknown>).finally(() => peak.now--);
      });
    }
    const choice = sideChoice();
    const restoredA = jest.fn();
    const restoredB = jest.fn();
    const a = choice.open(restoredA);
    const presses: Side[] = Array.from({ length: 50 }, (_, i) => (i % 3 === 0 ? 'right' : 'left'));
    presses.slice(0, 25).forEach((side) => void a.pressed(side));
    // A second screen opens after 25 presses.
    const b = choice.open(restoredB);
    presses.slice(25).forEach((side) => void b.pressed(side));
    // The 50th press (index 49) is "left", so ending on "right" shows that `store` takes its place
    // in the same queue as the presses.
    presses.push('right');
    void choice.store('right');
    await faulty.settle();

    expect(peak.max).toBe(1);
    expect(written(faulty)).toEqual(writesOf(...presses));
    expect(faulty.held).toEqual(HELD.right);
    expect(restoredA).not.toHaveBeenCalled();
    expect(restoredB).not.toHaveBeenCalled();
    // The second screen's reads come after the first 25 presses' writes.
    expect(faulty.log.map((o) => o.op).indexOf('read', 2)).toBe(2 + 2 * 25);
  });

  it('a restore opened after presses hands on what the last of them stored', async () => {
    const faulty = installFaultyStore(HELD.left);
    const choice = sideChoice();
    const a = choice.open(() => {});
    void a.pressed('right');
    void a.pressed('left');
    void a.pressed('right');
    const restored = jest.fn();
    // These reads queue behind the six writes of the three presses, so they cannot see the initial
    // "left".
    choice.open(restored);
    await faulty.settle();
    expect(restored).toHaveBeenCalledTimes(1);
    expect(restored).toHaveBeenCalledWith(HELD.right);
  });
});

describe('every read and write within the bound', () => {
  const faults: [string, Fault][] = [
    ['never completes', { kind: 'hang' }],
    ['rejects', { kind: 'reject' }],
    ['throws', { kind: 'throw' }],
    ['completes after the bound', { kind: 'slow', ms: 3 * BOUND }],
  ];
  // Four faults, two write positions and two policies make 16 cases. Both positions belong to the
  // first press, "left".
  it.each(faults.flatMap(([name, fault]) => [1, 2].flatMap((write) => (['stop', 'continue'] as const).map((policy) => [name, write, policy, fault] as const))))(
    'an earlier press whose write %s (write %i, failures %s) does not keep the last press from being stored',
    async (_name, write, policy, fault) => {
      const faulty = installFaultyStore();
      faulty.faults(numbered('write', { [write]: fault }));
      const session = sideChoice(policy).open(() => {});
      void session.pressed('left');
      void session.pressed('right');
      // One faulty write costs at most one bound, so the last press is stored by now. The write
      // that takes three bounds lands only during the settling below, which is why the held texts
      // are checked twice.
      await advance(BOUND + 1000);
      expect(faulty.held).toEqual(HELD.right);
      await faulty.settle();
      expect(faulty.held).toEqual(HELD.right);
    },
  );

  it.each(
    [...faults, ['completes just after the bound', { kind: 'slow', ms: BOUND + 1 }] as [string, Fault]].flatMap(([name, fault]) =>
      [1, 2].map((read) => [read, name, fault] as const),
    ),
  )('a restore whose read %i %s hands nothing on, holds up no write, and later restores read again', async (read, _name, fault) => {
    const faulty = installFaultyStore(HELD.left);
    faulty.faults(numbered('read', { [read]: fault }));
    const choice = sideChoice();
    const restored = jest.fn();
    choice.open(restored);
    // Uses `store` rather than `pressed`, which would cancel the restore and hide whether the
    // failed read is what kept it back.
    void choice.store('right');
    await advance(BOUND + 1000);
    expect(faulty.held).toEqual(HELD.right);
    await faulty.settle();
    expect(restored).not.toHaveBeenCalled();

    const again = jest.fn();
    choice.open(again);
    await faulty.settle();
    expect(again).toHaveBeenCalledWith(HELD.right);
  });
});

describe('a write that fails', () => {
  // Starting from "right", a failed write can leave both keys alike. When "left" loses its first
  // write but makes its second, both are "false"; when it loses only its second, both are "true".
  // A hang ends in a StoreTimeout, which does not stop the remaining write even under `stop`.
  it.each<[string, 'stop' | 'continue', number, Fault, string[], Record<Key, string>]>([
    ['stop: a rejected first write leaves the second out', 'stop', 1, { kind: 'reject' }, writesOf('left').slice(0, 1), HELD.right],
    ['stop: a first write that throws leaves the second out', 'stop', 1, { kind: 'throw' }, writesOf('left').slice(0, 1), HELD.right],
    ['stop: a first write that never completes is followed by the second', 'stop', 1, { kind: 'hang' }, writesOf('left'), { [L]: 'false', [R]: 'false' }],
    ['stop: a rejected second write leaves the first in place', 'stop', 2, { kind: 'reject' }, writesOf('left'), { [L]: 'true', [R]: 'true' }],
    ['continue: a rejected first write is followed by the second', 'continue', 1, { kind: 'reject' }, writesOf('left'), { [L]: 'false', [R]: 'false' }],
    ['continue: a first write that throws is followed by the second', 'continue', 1, { kind: 'throw' }, writesOf('left'), { [L]: 'false', [R]: 'false' }],
  ])('%s; a later press writes as usual', async (_case, policy, write, fault, writes, held) => {
    const faulty = installFaultyStore(HELD.right);
    faulty.faults(numbered('write', { [write]: fault }));
    const choice = sideChoice(policy);
    const stored = choice.store('left');
    await faulty.settle();
    // The promise says only that the writes are over: `write` swallows the failure, so callers are
    // not told of it.
    await expect(stored).resolves.toBeUndefined();
    expect(written(faulty)).toEqual(writes);
    expect(faulty.held).toEqual(held);

    void choice.store('left');
    await faulty.settle();
    expect(faulty.held).toEqual(HELD.left);
  });
});

describe('a write that lands after its bound', () => {
  // In the first case "left" writes its first key at 0 ms and is given up at 5000. "right" is then
  // stored, and at 10000 the old "true" lands where "false" is wanted, so "right" is written once
  // more: six writes in all.
  it.each<[string, Partial<Record<Key, string>>, Side[], Record<number, Fault>, string[], Side]>([
    ['over a later press: the last press is written again', {}, ['left', 'right'], { 1: { kind: 'slow', ms: 2 * BOUND } }, writesOf('left', 'right', 'right'), 'right'],
    ["the last press's own write: nothing written again", HELD.left, ['right'], { 1: { kind: 'slow', ms: 2 * BOUND } }, writesOf('right'), 'right'],
    ['with the text the last press wants: nothing written again', {}, ['left', 'left'], { 1: { kind: 'slow', ms: 2 * BOUND } }, writesOf('left', 'left'), 'left'],
    [
      'twice over the last press while its rewrite waits: written again once',
      {},
      ['left', 'right'],
      { 1: { kind: 'slow', ms: 1.5 * BOUND }, 2: { kind: 'slow', ms: 1.6 * BOUND }, 3: { kind: 'hang' } },
      writesOf('left', 'right', 'right'),
      'right',
    ],
  ])('%s', async (_case, initial, presses, faults, writes, last) => {
    const faulty = installFaultyStore(initial);
    // In the last case write 1 lands at 7500 ms and queues a rewrite. Write 2, started at 5000,
    // lands at 13000, while write 3 hangs from 10000 to 15000 and keeps that rewrite waiting, so
    // no second one is queued.
    faulty.faults(numbered('write', faults));
    const session = sideChoice().open(() => {});
    presses.forEach((side) => void session.pressed(side));
    await faulty.settle();
    expect(written(faulty)).toEqual(writes);
    expect(faulty.held).toEqual(HELD[last]);
  });
});

describe("a screen's session", () => {
  interface Screens {
    choice: PersistedChoice<Side, Key>;
    a: ChoiceSession<Side>;
    b: ChoiceSession<Side>;
  }
  it.each<[string, (s: Screens) => void, (s: Screens) => void, unknown[][], Side]>([
    ['nothing pressed: the texts read are handed on', () => {}, () => {}, [[HELD.left]], 'left'],
    ['a press before the restore arrives: the restore yields', ({ a }) => void a.pressed('right'), () => {}, [], 'right'],
    ['a press after the restore arrived: it was handed on', () => {}, ({ a }) => void a.pressed('right'), [[HELD.left]], 'right'],
    ['a choice stored outside the session: the restore still arrives, read before it', ({ choice }) => void choice.store('right'), () => {}, [[HELD.left]], 'right'],
    ['closed before the restore arrives: it is dropped', ({ a }) => a.close(), () => {}, [], 'left'],
    ['closed after it arrived: it was handed on', () => {}, ({ a }) => a.close(), [[HELD.left]], 'left'],
    ["another screen's press and close: the restore still arrives", ({ b }) => (void b.pressed('right'), b.close()), () => {}, [[HELD.left]], 'right'],
  ])('%s', async (_case, before, after, calls, last) => {
    const faulty = installFaultyStore(HELD.left);
    // Two screens with two reads each take about 4000 ms, so `before` acts ahead of any delivery
    // and `after`, at 5000, follows both.
    faulty.faults(({ op }) => (op === 'read' ? { kind: 'slow', ms: 1000 } : OK));
    const choice = sideChoice();
    const restored = jest.fn();
    const screens = { choice, a: choice.open(restored), b: choice.open(() => {}) };
    before(screens);
    await advance(5000);
    after(screens);
    await faulty.settle();
    // Compares whole call lists: `[[HELD.left]]` is one call with one argument, `[]` is none.
    expect(restored.mock.calls).toEqual(calls);
    expect(faulty.held).toEqual(HELD[last]);
  });

  it('hands on what the store gave, whatever it is, for the tool to judge', async () => {
    const faulty = installFaultyStore(HELD.left);
    // A number breaks the declared type of a stored text, and it is passed through unchecked.
    faulty.faults(() => ({ kind: 'garbage', value: 42 }));
    const restored = jest.fn();
    sideChoice().open(restored);
    await faulty.settle();
    expect(restored).toHaveBeenCalledWith({ [L]: 42, [R]: 42 });
  });
});
