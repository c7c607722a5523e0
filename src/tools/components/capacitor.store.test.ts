import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '../../platform/storage';
import { advance, installFaultyStore, settleLatest, type Fault } from '../../testing/faultyStore';
import type { CapUnit } from './capacitor.logic';
import { STORE_OPERATION_BOUND_MS } from '../../platform/storage/queue';
import { readUnitChoice, writeUnitChoice } from './capacitor.store';

const KEYS = ['checked_mf', 'checked_nf', 'checked_pf'] as const;

async function stored(): Promise<(string | null)[]> {
  return Promise.all(KEYS.map((k) => AsyncStorage.getItem(k)));
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('writing a choice', () => {
  it.each<[CapUnit, string[]]>([
    ['µF', ['true', 'false', 'false']],
    ['nF', ['false', 'true', 'false']],
    ['pF', ['false', 'false', 'true']],
  ])('%s: three writes, mf, nf, pf, each after the previous one', async (unit, texts) => {
    const log: string[] = [];
    jest.spyOn(store, 'write').mockImplementation(async (key, value) => {
      log.push(`start ${key}=${value}`);
      await new Promise((r) => setTimeout(r, 2));
      log.push(`end ${key}`);
    });
    await writeUnitChoice(unit);
    expect(log).toEqual(KEYS.flatMap((k, i) => [`start ${k}=${texts[i]}`, `end ${k}`]));
  });

  it('50 quick choices never interleave and leave the last one stored', async () => {
    const real = store.write.bind(store);
    const log: string[] = [];
    jest.spyOn(store, 'write').mockImplementation(async (key, value) => {
      log.push(key);
      await new Promise((r) => setTimeout(r, Math.random() * 3));
      return real(key, value);
    });
    const units: CapUnit[] = Array.from({ length: 50 }, (_, i) => (['pF', 'nF', 'µF'] as const)[(i * 7) % 3]);
    units[49] = 'nF';
    await Promise.all(units.map((u) => writeUnitChoice(u)));
    expect(log).toEqual(units.flatMap(() => KEYS));
    expect(await stored()).toEqual(['false', 'true', 'false']);
  });

  it('a rejected write is ignored and the remaining keys are still written', async () => {
    const real = store.write.bind(store);
    jest.spyOn(store, 'write').mockImplementation((key, value) => (key === 'checked_mf' ? Promise.reject(new Error('disk full')) : real(key, value)));
    await expect(writeUnitChoice('nF')).resolves.toBeUndefined();
    expect(await stored()).toEqual([null, 'true', 'false']);
  });
});

describe('reading the choice', () => {
  it.each<[(string | null)[], CapUnit | null]>([
    [[null, null, null], null],
    [['true', 'false', 'false'], 'µF'],
    [['false', 'true', 'false'], 'nF'],
    [['false', 'false', 'true'], 'pF'],
    [['true', 'true', 'true'], 'µF'],
    [['false', 'false', 'false'], null],
    [['yes', 'True', '{"x":1}'], null],
    [['garbage', '', 'true'], 'pF'],
  ])('stored %j gives %s', async (texts, unit) => {
    for (let i = 0; i < 3; i++) if (texts[i] !== null) await AsyncStorage.setItem(KEYS[i], texts[i]!);
    expect(await readUnitChoice()).toBe(unit);
  });

  it('reads mf, nf, pf in order, each after the previous one', async () => {
    const log: string[] = [];
    jest.spyOn(store, 'read').mockImplementation(async (key) => {
      log.push(`start ${key}`);
      await new Promise((r) => setTimeout(r, 2));
      log.push(`end ${key}`);
      return key === 'checked_pf' ? 'true' : 'false';
    });
    expect(await readUnitChoice()).toBe('pF');
    expect(log).toEqual(KEYS.flatMap((k) => [`start ${k}`, `end ${k}`]));
  });

  it.each(['checked_mf', 'checked_nf', 'checked_pf'])('a read of %s that rejects gives no choice', async (failing) => {
    await writeUnitChoice('µF');
    const real = store.read.bind(store);
    jest.spyOn(store, 'read').mockImplementation((key) => (key === failing ? Promise.reject(new Error('locked')) : real(key)));
    expect(await readUnitChoice()).toBeNull();
  });

  it('a read started while writes are under way sees the last choice', async () => {
    void writeUnitChoice('µF');
    void writeUnitChoice('pF');
    expect(await readUnitChoice()).toBe('pF');
  });
});

describe('a store that misbehaves', () => {
  const NF = { checked_mf: 'false', checked_nf: 'true', checked_pf: 'false' };
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Nothing of these tests stays in the queue for the tests above, which run on real timers.
    await settleLatest();
    jest.useRealTimers();
  });

  it.each<[string, Fault]>([
    ['never completes', { kind: 'hang' }],
    ['throws', { kind: 'throw' }],
    ['completes after the bound', { kind: 'slow', ms: 3 * STORE_OPERATION_BOUND_MS }],
  ])('an earlier choice whose write %s does not keep the last one from being stored', async (_name, fault) => {
    const faulty = installFaultyStore();
    let writes = 0;
    faulty.faults(({ op }) => (op === 'write' && ++writes === 2 ? fault : { kind: 'ok' }));
    void writeUnitChoice('µF');
    void writeUnitChoice('nF');
    await advance(STORE_OPERATION_BOUND_MS + 1000);
    expect(faulty.held).toEqual(NF);
    await faulty.settle();
    expect(faulty.held).toEqual(NF);
  });

  it('an older write that lands late, over the last choice, is followed by the last choice again', async () => {
    const faulty = installFaultyStore();
    let writes = 0;
    faulty.faults(({ op }) => (op === 'write' && ++writes === 1 ? { kind: 'slow', ms: 2 * STORE_OPERATION_BOUND_MS } : { kind: 'ok' }));
    void writeUnitChoice('µF');
    void writeUnitChoice('nF');
    await faulty.settle();
    expect(faulty.held).toEqual(NF);
    expect(faulty.log.filter((o) => o.op === 'write')).toHaveLength(9);
  });

  it('a read that never completes gives no choice once the bound has passed, and later reads work', async () => {
    const faulty = installFaultyStore(NF);
    let reads = 0;
    faulty.faults(({ op }) => (op === 'read' && ++reads === 1 ? { kind: 'hang' } : { kind: 'ok' }));
    const first = readUnitChoice();
    const second = readUnitChoice();
    await advance(STORE_OPERATION_BOUND_MS + 1000);
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toBe('nF');
  });

  it.each([undefined, 42, {}, [], 'True'])('reads giving %j give no choice', async (value) => {
    const faulty = installFaultyStore();
    faulty.faults(() => ({ kind: 'garbage', value }));
    const read = readUnitChoice();
    await advance(1000);
    await expect(read).resolves.toBeNull();
  });
});
