/**
 * The two screens that keep a choice, against a store whose reads and writes may reject, throw, never
 * complete, complete late or give garbage: nothing throws, the screen keeps working, and once the last
 * press's own writes complete the store holds its choice, which the next screen restores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { navigate } from '../navigation';
import { advance, faultArb, installFaultyStore, type Fault } from './faultyStore';
import { onScreen, renderApp } from './renderApp';

// Fake time must be in force before a faulty store is installed: its delays are timers, and its
// settling reads Date.now().
jest.useFakeTimers();

const RUNS = process.env.CI ? 20 : 8;

/** Faults that still let an operation complete: what the last press's own writes are given. */
const completingFault = fc.oneof(
  fc.constant<Fault>({ kind: 'ok' }),
  fc.integer({ min: 1, max: 20_000 }).map<Fault>((ms) => ({ kind: 'slow', ms })),
  fc.constant<Fault>({ kind: 'garbage', value: 'ignored' }),
);

let errors: jest.SpyInstance;
// Restoring comes first: it removes the previous test's store spies, and would also remove a
// console.error spy set before it.
beforeEach(() => {
  jest.restoreAllMocks();
  errors = jest.spyOn(console, 'error');
});
// Looked at after the whole property, so one console.error in any run fails the test, though
// fast-check does not shrink to that run.
afterEach(() => expect(errors).not.toHaveBeenCalled());

/** Faults taken one per store operation, in turn; ok once the list is used up. */
function inTurn(faults: readonly Fault[]) {
  let i = 0;
  return () => faults[i++] ?? { kind: 'ok' as const };
}

/**
 * Only half a second, so a store operation slowed by up to 20 000 ms can still be pending when the
 * next action comes.
 */
async function settleScreen() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

type Astable = 'Frequency' | 'Risistances';
const ASTABLE_KEYS: Record<Astable, Record<string, string>> = {
  Frequency: { checked_frequency: 'true', checked_resistors: 'false' },
  Risistances: { checked_frequency: 'false', checked_resistors: 'true' },
};

describe('Ne555_A with a faulty store', () => {
  const action = fc.constantFrom('Frequency', 'Risistances', 'compute', 'reopen', 'wait');

  async function open() {
    fireEvent.press(onScreen('CircuitScreen').getByTestId('tile.Ne555_A'));
    await settleScreen();
    return onScreen('Ne555_A');
  }

  it(`keeps working and stores the last press (${RUNS} runs)`, async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { maxLength: 12 }), fc.array(faultArb, { maxLength: 40 }), fc.constantFrom<Astable>('Frequency', 'Risistances'), fc.array(completingFault, { minLength: 2, maxLength: 2 }), async (actions, faults, last, lastFaults) => {
        // Both keys true is a state that neither choice in ASTABLE_KEYS has, so the comparison
        // with the held texts below passes only if a write has landed.
        const faulty = installFaultyStore({ checked_frequency: 'true', checked_resistors: 'true' });
        faulty.faults(inTurn(faults));
        const app = renderApp();
        try {
          let tool = await open();
          for (const a of actions) {
            if (a === 'reopen') {
              fireEvent.press(tool.getByTestId('Ne555_A.back'));
              await settleScreen();
              tool = await open();
            } else if (a === 'wait') {
              await advance(6000);
            } else if (a === 'compute') {
              fireEvent.press(tool.getByTestId('Ne555_A.compute'));
            } else {
              fireEvent.press(tool.getByTestId(`Ne555_A.option.${a}`));
            }
          }
          // The screen computes whatever the store did.
          for (const f of ['Resistance_R1', 'Resistance_R2', 'Capacitance']) fireEvent.changeText(tool.getByTestId(`Ne555_A.${f}`), '2');
          fireEvent.press(tool.getByTestId('Ne555_A.compute'));
          // The whole text is compared, so 0.5 or 10 passes and only a bare 0 fails.
          expect(tool.getByTestId('Ne555_A.ResultPeriod')).not.toHaveTextContent('0', { exact: true });

          // From here on operations get faults that complete, one per key of the choice, and then
          // ok. A rejected or hanging write would not land, and the held texts could not be
          // compared with the last press.
          faulty.faults(inTurn(lastFaults));
          fireEvent.press(tool.getByTestId(`Ne555_A.option.${last}`));
          // A slow write lands only when its timer fires, up to 20 000 ms later, so the held texts
          // are not final before this.
          await faulty.settle();
          expect(faulty.held).toEqual(ASTABLE_KEYS[last]);

          fireEvent.press(tool.getByTestId('Ne555_A.back'));
          await settleScreen();
          tool = await open();
          await advance(1000);
          expect(tool.getByTestId(`Ne555_A.option.${last}`).props.accessibilityState.checked).toBe(true);
        } finally {
          // Unmounting first lets leftover completions meet a screen that is gone; settling then
          // drains them before the next run, also after a failure, when fast-check goes on with
          // shrunken inputs.
          app.unmount();
          await faulty.settle();
        }
      }),
      { numRuns: RUNS },
    );
  }, 120_000);
});

const UNITS = ['pF', 'nF', 'µF'] as const;
type Unit = (typeof UNITS)[number];
/**
 * One key is true and two are false: nF gives checked_mf 'false', checked_nf 'true', checked_pf
 * 'false'.
 */
const CAPACITOR_KEYS = (unit: Unit) => ({ checked_mf: String(unit === 'µF'), checked_nf: String(unit === 'nF'), checked_pf: String(unit === 'pF') });

describe('Capacitor with a faulty store', () => {
  // Apart from reopen and wait, an action is the tail of a test id: mark.nF presses
  // Capacitor.mark.nF.
  const action = fc.oneof(
    fc.constantFrom(...UNITS).map((u) => `mark.${u}`),
    fc.constantFrom('1', '0', '4', 'n', 'K', '=', 'reset').map((k) => `key.${k}`),
    fc.constantFrom('reopen', 'wait'),
  );

  function open(app: ReturnType<typeof renderApp>) {
    // From the Circuits catalogue, so that the screen is created afresh.
    act(() => {
      navigate(app.ref as never, 'CircuitScreen');
    });
    act(() => {
      navigate(app.ref as never, 'ComponentScreen');
    });
    fireEvent.press(screen.getByTestId('tile.Capacitor'));
    return onScreen('Capacitor');
  }

  it(`keeps working and stores the last choice (${RUNS} runs)`, async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { maxLength: 14 }), fc.array(faultArb, { maxLength: 60 }), fc.constantFrom(...UNITS), fc.array(completingFault, { minLength: 3, maxLength: 3 }), async (actions, faults, last, lastFaults) => {
        const faulty = installFaultyStore({ checked_mf: 'true', checked_nf: 'true', checked_pf: 'true' });
        faulty.faults(inTurn(faults));
        const app = renderApp();
        try {
          let tool = open(app);
          for (const a of actions) {
            if (a === 'reopen') tool = open(app);
            else if (a === 'wait') await advance(6000);
            else fireEvent.press(tool.getByTestId(`Capacitor.${a}`));
          }
          // Clears whatever code and letters the random keys left; a K still held would spoil the
          // tolerance expected below.
          fireEvent.press(tool.getByTestId('Capacitor.key.reset'));
          for (const k of ['4', '7', '2', '=']) fireEvent.press(tool.getByTestId(`Capacitor.key.${k}`));
          expect(tool.getByTestId('Capacitor.Tolerance')).toHaveTextContent('± 0%', { exact: true });
          // 472 is 47 × 10² pF = 4700 pF = 4.7 nF = 0.0047 µF. Any of the three will do, because
          // the mark in force depends on the random actions and on what the store gave back.
          expect(['4700', '4.7', '0.0047']).toContain(String(tool.getByTestId('Capacitor.Capacitance').props.children));

          // Three faults, as this choice is kept under three keys.
          faulty.faults(inTurn(lastFaults));
          fireEvent.press(tool.getByTestId(`Capacitor.mark.${last}`));
          await faulty.settle();
          expect(faulty.held).toEqual(CAPACITOR_KEYS(last));

          tool = open(app);
          await advance(1000);
          // Comparing the list of checked marks also fails when a second mark is checked beside
          // the right one.
          expect(UNITS.filter((u) => tool.getByTestId(`Capacitor.mark.${u}`).props.accessibilityState.checked)).toEqual([last]);
        } finally {
          app.unmount();
          await faulty.settle();
        }
      }),
      { numRuns: RUNS },
    );
  }, 120_000);
});
