import { advance, installFaultyStore, settleLatest, type Fault } from '../../testing/faultyStore';
import { STORE_OPERATION_BOUND_MS } from '../../platform/storage/queue';
import { openModeSession, storeChoice } from './ne555Astable.mode';

jest.useFakeTimers();

const FREQUENCY = { checked_frequency: 'true', checked_resistors: 'false' };
const RESISTORS = { checked_frequency: 'false', checked_resistors: 'true' };

beforeEach(async () => {
  // Whatever an earlier test left waiting in the queue runs out first.
  await settleLatest();
  jest.restoreAllMocks();
});

describe('stored mode with a store that misbehaves', () => {
  it.each<[string, Fault]>([
    ['never completes', { kind: 'hang' }],
    ['rejects', { kind: 'reject' }],
    ['throws', { kind: 'throw' }],
    ['completes after the bound', { kind: 'slow', ms: 3 * STORE_OPERATION_BOUND_MS }],
  ])('a first press whose write %s does not keep the next press from being stored', async (_name, fault) => {
    const faulty = installFaultyStore();
    let writes = 0;
    faulty.faults(({ op }) => (op === 'write' && ++writes === 1 ? fault : { kind: 'ok' }));
    void storeChoice('frequency');
    void storeChoice('resistors');
    // The second press lands within one bound of the first one's stuck write.
    await advance(STORE_OPERATION_BOUND_MS + 1000);
    expect(faulty.held).toEqual(RESISTORS);
    await faulty.settle();
    expect(faulty.held).toEqual(RESISTORS);
  });

  it('an older write that lands late, over the last press, is followed by the last press again', async () => {
    const faulty = installFaultyStore();
    let writes = 0;
    faulty.faults(({ op }) => (op === 'write' && ++writes === 1 ? { kind: 'slow', ms: 2 * STORE_OPERATION_BOUND_MS } : { kind: 'ok' }));
    void storeChoice('frequency');
    void storeChoice('resistors');
    await advance(2 * STORE_OPERATION_BOUND_MS - 1000);
    expect(faulty.held).toEqual(RESISTORS);
    await faulty.settle();
    expect(faulty.held).toEqual(RESISTORS);
    const written = faulty.log.filter((o) => o.op === 'write').map((o) => `${o.key}=${o.value}`);
    // frequency's two writes, resistors' two, then resistors again after the late "true".
    expect(written).toEqual([
      'checked_frequency=true',
      'checked_resistors=false',
      'checked_resistors=true',
      'checked_frequency=false',
      'checked_resistors=true',
      'checked_frequency=false',
    ]);
  });

  it('a slow write of the last press itself lands without anything written again', async () => {
    const faulty = installFaultyStore(FREQUENCY);
    faulty.faults(({ op, key }) => (op === 'write' && key === 'checked_resistors' ? { kind: 'slow', ms: 2 * STORE_OPERATION_BOUND_MS } : { kind: 'ok' }));
    void storeChoice('resistors');
    await faulty.settle();
    expect(faulty.held).toEqual(RESISTORS);
    expect(faulty.log.filter((o) => o.op === 'write')).toHaveLength(2);
  });

  it.each<[string, Fault]>([
    ['never completes', { kind: 'hang' }],
    ['completes after the bound', { kind: 'slow', ms: 2 * STORE_OPERATION_BOUND_MS }],
    ['throws', { kind: 'throw' }],
  ])('a restore whose read %s changes nothing and lets presses be stored', async (_name, fault) => {
    const faulty = installFaultyStore(FREQUENCY);
    faulty.faults(({ op }) => (op === 'read' ? fault : { kind: 'ok' }));
    const apply = jest.fn();
    openModeSession(apply);
    void storeChoice('resistors');
    await advance(2 * STORE_OPERATION_BOUND_MS + 1000);
    expect(faulty.held).toEqual(RESISTORS);
    await faulty.settle();
    expect(apply).not.toHaveBeenCalled();
  });

  it.each([undefined, 42, {}, 'True', 'true ', ''])('a read giving %j restores nothing', async (value) => {
    const faulty = installFaultyStore();
    faulty.faults(() => ({ kind: 'garbage', value }));
    const apply = jest.fn();
    openModeSession(apply);
    await advance(1000);
    expect(apply).not.toHaveBeenCalled();
  });

  it('a restore that completes after the screen is gone is dropped', async () => {
    const faulty = installFaultyStore(RESISTORS);
    faulty.faults(() => ({ kind: 'slow', ms: 1000 }));
    const apply = jest.fn();
    openModeSession(apply).close();
    await advance(5000);
    expect(apply).not.toHaveBeenCalled();
  });
});
