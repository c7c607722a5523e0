/*
 * Checks how the astable's chosen mode is written and restored through a store whose reads and
 * writes can be made to reject, throw, hang or return garbage. Each test installs that store
 * before opening a session, because opening one sets off the restore. After the store settles, the
 * test looks at the logged operations, the texts held or the calls to the apply callback.
 */
import { installFaultyStore, settleLatest, type Fault } from '../../testing/faultyStore';
import type { AstableOption } from './ne555Astable.logic';
import { openModeSession } from './ne555Astable.mode';

jest.useFakeTimers();

/**
 * The store holds the flags as texts, where the screen's fields hold the numbers 1 and 0.
 */
const FREQUENCY = { checked_frequency: 'true', checked_resistors: 'false' };
const RESISTORS = { checked_frequency: 'false', checked_resistors: 'true' };

afterEach(async () => {
  await settleLatest();
  jest.restoreAllMocks();
});

/**
 * Keeps the log's order, so comparing the lists checks the sequence of operations as well as their
 * content.
 */
const opsOf = (faulty: ReturnType<typeof installFaultyStore>, op: 'read' | 'write') =>
  faulty.log.filter((o) => o.op === op).map((o) => (op === 'read' ? o.key : `${o.key}=${o.value}`));

describe('the astable mode in the store', () => {
  it.each<[AstableOption, string[], Record<string, string>]>([
    ['frequency', ['checked_frequency=true', 'checked_resistors=false'], FREQUENCY],
    ['resistors', ['checked_resistors=true', 'checked_frequency=false'], RESISTORS],
  ])('a %s press writes its own key "true", then the other "false"; a restore reads frequency, then resistors', async (option, writes, held) => {
    const faulty = installFaultyStore();
    void openModeSession(() => {}).pressed(option);
    await faulty.settle();
    expect(opsOf(faulty, 'write')).toEqual(writes);
    expect(faulty.held).toEqual(held);
    expect(opsOf(faulty, 'read')).toEqual(['checked_frequency', 'checked_resistors']);
  });

  // The number counts writes attempted, not completed: a hanging first write still lets the second
  // one start.
  it.each<[string, Fault, number]>([
    ['rejects: the second is left out', { kind: 'reject' }, 1],
    ['throws: the second is left out', { kind: 'throw' }, 1],
    ['never completes: the second follows it', { kind: 'hang' }, 2],
  ])('a first write that %s', async (_name, fault, writes) => {
    const faulty = installFaultyStore(RESISTORS);
    let n = 0;
    // Reads never advance the counter, because the test for a write comes first in the condition;
    // only the first write gets the fault.
    faulty.faults(({ op }) => (op === 'write' && ++n === 1 ? fault : { kind: 'ok' }));
    void openModeSession(() => {}).pressed('frequency');
    await faulty.settle();
    expect(opsOf(faulty, 'write')).toHaveLength(writes);
  });

  it.each<[string, Record<string, string>, object]>([
    ['frequency', FREQUENCY, { checked_frequency: 1, lebelText1: 'R1 :' }],
    ['resistors', RESISTORS, { checked_resistors: 1 }],
    ['both, of which frequency wins', { checked_frequency: 'true', checked_resistors: 'true' }, { checked_frequency: 1 }],
  ])('a restore with %s stored applies that mode', async (_name, stored, patch) => {
    const faulty = installFaultyStore(stored);
    const apply = jest.fn();
    openModeSession(apply);
    await faulty.settle();
    expect(apply).toHaveBeenCalledTimes(1);
    // The patch also carries a whole set of labels, so only the telling fields are compared.
    expect(apply).toHaveBeenCalledWith(expect.objectContaining(patch));
  });

  // Only the exact text "true" restores a mode: a capital letter, a trailing space or a value that
  // is not text all count as no choice.
  it.each([undefined, null, 42, {}, 'True', 'true ', '', 'false'])('a read giving %j restores nothing', async (value) => {
    const faulty = installFaultyStore();
    faulty.faults(() => ({ kind: 'garbage', value }));
    const apply = jest.fn();
    openModeSession(apply);
    await faulty.settle();
    expect(apply).not.toHaveBeenCalled();
  });
});
