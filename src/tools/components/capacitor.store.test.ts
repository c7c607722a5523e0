/*
 * Runs the unit choice against a fake store that logs each read and write and can be told to
 * reject one or answer with garbage. A test starts a write or opens a session, settles the fake
 * store, and only then looks at the log, the held texts or the `restore` calls. The settling after
 * each test comes before the mocks are restored.
 */
import { installFaultyStore, settleLatest } from '../../testing/faultyStore';
import { openUnitSession, storeUnit } from './capacitor.store';
import type { CapUnit } from './capacitor.units';

jest.useFakeTimers();

/**
 * The tables below pair their texts with these keys by index, so this order has to stay mf, nf,
 * pf.
 */
const KEYS = ['checked_mf', 'checked_nf', 'checked_pf'] as const;

afterEach(async () => {
  await settleLatest();
  jest.restoreAllMocks();
});

describe('the unit choice in the store', () => {
  it.each<[CapUnit, string[]]>([
    ['µF', ['true', 'false', 'false']],
    ['nF', ['false', 'true', 'false']],
    ['pF', ['false', 'false', 'true']],
  ])('%s: three writes, mf, nf, pf; a restore reads them in the same order', async (unit, texts) => {
    const faulty = installFaultyStore();
    const stored = storeUnit(unit);
    openUnitSession(() => {});
    await faulty.settle();
    await expect(stored).resolves.toBeUndefined();
    expect(faulty.log.filter((o) => o.op === 'write').map((o) => `${o.key}=${o.value}`)).toEqual(KEYS.map((k, i) => `${k}=${texts[i]}`));
    expect(faulty.log.filter((o) => o.op === 'read').map((o) => o.key)).toEqual(KEYS);
  });

  it('a rejected write is ignored and the remaining keys are still written', async () => {
    const faulty = installFaultyStore();
    faulty.faults(({ op, key }) => (op === 'write' && key === 'checked_mf' ? { kind: 'reject' } : { kind: 'ok' }));
    void storeUnit('nF');
    await faulty.settle();
    // checked_mf is absent because its write was rejected; the other two show that writing went
    // on.
    expect(faulty.held).toEqual({ checked_nf: 'true', checked_pf: 'false' });
  });

  it.each<[(string | null)[], CapUnit | null]>([
    [[null, null, null], null],
    [['true', 'false', 'false'], 'µF'],
    [['false', 'true', 'false'], 'nF'],
    [['false', 'false', 'true'], 'pF'],
    [['true', 'true', 'true'], 'µF'],
    [['false', 'false', 'false'], null],
    [['yes', 'True', '{"x":1}'], null],
    [['garbage', '', 'true'], 'pF'],
  ])('stored %j restores %s', async (texts, unit) => {
    // A null leaves the key out of the store altogether, which is a different case from the empty
    // text in the last row.
    const faulty = installFaultyStore(Object.fromEntries(KEYS.flatMap((k, i) => (texts[i] === null ? [] : [[k, texts[i]!]]))));
    const restore = jest.fn();
    openUnitSession(restore);
    await faulty.settle();
    // Comparing the whole call list also proves that `restore` ran once, with the unit as its
    // single argument.
    expect(restore.mock.calls).toEqual(unit ? [[unit]] : []);
  });

  it.each([undefined, 42, {}, [], 'True'])('reads giving %j restore nothing', async (value) => {
    const faulty = installFaultyStore();
    faulty.faults(() => ({ kind: 'garbage', value }));
    const restore = jest.fn();
    openUnitSession(restore);
    await faulty.settle();
    expect(restore).not.toHaveBeenCalled();
  });
});
