/*
 * Drives the NE555 astable screen through the rendered app and checks what it shows against what
 * the store holds. It follows the mode through presses, computing, leaving and reopening, failed
 * reads and writes, late restores and links. The store is seeded before the screen opens, because
 * opening it starts the restore, and pending promises are flushed before results are read. Some
 * tests replace the store's read or write with promises they settle by hand, to fix the order in
 * which things arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';

import { store } from '../../platform/storage';
import { onScreen, renderApp } from '../../testing/renderApp';
import { openModeSession } from './ne555Astable.mode';

jest.useFakeTimers();

type Stored = Record<string, string>;
/**
 * The storage mock keeps its entries in this plain object, so a test can seed or inspect them
 * without going through the store under test.
 */
const mockStorage = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Stored }).__INTERNAL_MOCK_STORAGE__;

/** Lets pending store completions (chains of promises) arrive. */
async function flush() {
  await act(async () => {
    // Each await lets one more link of a promise chain run, so chains of up to about 30 links
    // complete. Fake timers do not hold promises back.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

async function openAstable() {
  fireEvent.press(onScreen('CircuitScreen').getByTestId('tile.Ne555_A'));
  // Lets the restore arrive before the test looks at the screen, unless the test is holding the
  // reads back.
  await flush();
  return onScreen('Ne555_A');
}

type Tool = Awaited<ReturnType<typeof openAstable>>;

/** What the screen shows of its mode: the two dots, the row labels, result labels and picker labels. */
function mode(tool: Tool) {
  const id = (name: string) => tool.getByTestId(`Ne555_A.${name}`);
  const items = (field: string) => (id(field).props.items as { label: string }[]).map((i) => i.label).join(' ');
  // The frequency dot comes first, so "●○" is frequency mode. The labels are read as well, because
  // the dots can be off while a mode's labels stay.
  return {
    dots: [id('option.Frequency'), id('option.Risistances')].map((o) => (o.props.accessibilityState.checked ? '●' : '○')).join(''),
    rows: ['lebelText1', 'lebelText2', 'lebelText3'].map((f) => id(f).props.children).join(' | '),
    results: ['resistance_R1', 'resistance_R2', 'Thigh', 'Tlow', 'Period'].map((f) => id(f).props.children).join(' | '),
    pickers: [items('SI_UniteSelected1'), items('SI_UniteSelected2'), items('SI_UniteSelected3')].join(' | '),
  };
}

/**
 * The fresh labels have no space before the colon, the frequency set does. That tells an untouched
 * screen from one in frequency mode even when the dots agree.
 */
const FRESH = {
  dots: '○○',
  rows: 'R1: | R2: | C:',
  results: 'Resistance(R1) | Resistance(R2) | T.high | T.low | Period(T)',
  pickers: 'Ω KΩ MΩ | Ω KΩ MΩ | F µF nF pF',
};
/**
 * The pickers stay in ohms, because in this mode the first two rows still take resistances; only
 * the results are renamed.
 */
const FREQUENCY = { dots: '●○', rows: 'R1 : | R2 : | C :', results: 'Frequency | Duty Cycle | T.high | T.low | Period(T)', pickers: FRESH.pickers };
/**
 * A restored resistors mode reads "Duty Cycle(%):" in row 2 and a pressed one "Duty(%):", so the
 * tests can tell which of the two set the labels.
 */
const RESISTORS_RESTORED = {
  dots: '○●',
  rows: 'Frequency : | Duty Cycle(%): | C :',
  results: FRESH.results,
  pickers: 'Hz KHz MHz | % % % | F µF nF pF',
};
const RESISTORS_PRESSED = { ...RESISTORS_RESTORED, rows: 'Frequency : | Duty(%): | C :' };

const press = (tool: Tool, option: 'Frequency' | 'Risistances') => fireEvent.press(tool.getByTestId(`Ne555_A.option.${option}`));
const back = (tool: Tool) => fireEvent.press(tool.getByTestId('Ne555_A.back'));
/**
 * The order is that of the fields, not of the quantities: the first entry is a frequency after one
 * direction and R1 after the other.
 */
const results = (tool: Tool) =>
  ['ResultResistance_R1', 'ResultResistance_R2', 'ResultThigh', 'ResultTlow', 'ResultPeriod'].map((f) => tool.getByTestId(`Ne555_A.${f}`).props.children);

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before they are
  // returned; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  // Spies on the store and entries in the storage mock both outlive a test, so both are reset
  // before the next one.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('NE555 astable screen', () => {
  it('opens fresh, computes in frequency direction, then in resistors mode with the picks kept', async () => {
    renderApp();
    const tool = await openAstable();
    expect(tool.getByTestId('Ne555_A.title')).toHaveTextContent('Ne555 Astable');
    expect(mode(tool)).toEqual(FRESH);
    expect(results(tool)).toEqual(['0', '0', '0', '0', '0']);

    fireEvent.changeText(tool.getByLabelText('R1:'), '1');
    // Index 1 is KΩ on the first two rows and µF on the third, so the inputs are 1 KΩ, 1 KΩ and 1
    // µF.
    fireEvent(tool.getByTestId('Ne555_A.SI_UniteSelected1'), 'valueChange', '1', 1);
    fireEvent.changeText(tool.getByTestId('Ne555_A.Resistance_R2'), '1');
    fireEvent(tool.getByTestId('Ne555_A.SI_UniteSelected2'), 'valueChange', '1', 1);
    fireEvent.changeText(tool.getByTestId('Ne555_A.Capacitance'), '1');
    fireEvent(tool.getByTestId('Ne555_A.SI_UniteSelected3'), 'valueChange', '1', 1);
    fireEvent.press(tool.getByTestId('Ne555_A.compute'));
    await flush();
    // T.high = ln 2 × 2000 × 0.000001 = 0.001386 s and T.low is half of that, 0.0006931 s. The
    // period is their sum, its inverse is 480.8983 Hz, and the duty cycle is two thirds.
    expect(results(tool)).toEqual(['480.8983 Hertz(Hz)', '66.6667 %', '0.001386 Seconds(s)', '0.0006931 Seconds(s)', '0.002079 Seconds(s)']);
    // The Frequency dot comes on, the first two results are named for what they hold, the input
    // labels stay, and nothing is stored.
    expect(mode(tool)).toEqual({ ...FRESH, dots: '●○', results: FREQUENCY.results });
    expect(mockStorage()).toEqual({});

    press(tool, 'Risistances');
    expect(mode(tool)).toEqual(RESISTORS_PRESSED);
    // A press relabels the rows but leaves the results alone, so the old frequency stands until
    // the next compute.
    expect(results(tool)[0]).toBe('480.8983 Hertz(Hz)');
    // Row 1 keeps its second item, now "KHz"; row 2's multiplier does not apply to the duty cycle.
    fireEvent.changeText(tool.getByLabelText('Duty(%):'), '75');
    fireEvent.press(tool.getByTestId('Ne555_A.compute'));
    // 1 KHz gives a period of 0.001 s, split 75 to 25. R2 = 0.00025 / (ln 2 × 0.000001) =
    // 360.6738, and R1 is 1082.0213 less that, 721.3475.
    expect(results(tool)).toEqual(['721.3475 Ohms(Ω)', '360.6738 Ohms(Ω)', '0.00075 Seconds(s)', '0.00025 Seconds(s)', '0.001 Seconds(s)']);
    await flush();
    expect(mockStorage()).toEqual({ checked_resistors: 'true', checked_frequency: 'false' });

    // "Resistors off": both dots off and the resistors labels stay; Compute follows the labels, runs
    // the resistors direction and turns its dot on again.
    press(tool, 'Risistances');
    expect(mode(tool)).toEqual({ ...RESISTORS_PRESSED, dots: '○○' });
    fireEvent.changeText(tool.getByLabelText('Duty(%):'), '60');
    fireEvent.press(tool.getByTestId('Ne555_A.compute'));
    // At 60 % the low time is 0.0004 s, so R2 = 577.078 and R1 = 865.617 − 577.078 = 288.539.
    expect(results(tool).slice(0, 2)).toEqual(['288.539 Ohms(Ω)', '577.078 Ohms(Ω)']);
    expect(mode(tool)).toEqual(RESISTORS_PRESSED);
    await flush();
    // The press that turned the dot off wrote the same pair as the one that turned it on: the
    // store records which option was pressed last, not whether its dot is lit.
    expect(mockStorage()).toEqual({ checked_resistors: 'true', checked_frequency: 'false' });
  });
});

describe('NE555 astable stored mode', () => {
  it.each<[string, Stored, object]>([
    ['nothing stored', {}, FRESH],
    ['both "false"', { checked_frequency: 'false', checked_resistors: 'false' }, FRESH],
    ['frequency', { checked_frequency: 'true', checked_resistors: 'false' }, FREQUENCY],
    ['resistors', { checked_frequency: 'false', checked_resistors: 'true' }, RESISTORS_RESTORED],
    ['both "true"', { checked_frequency: 'true', checked_resistors: 'true' }, FREQUENCY],
    ['garbage texts', { checked_frequency: 'True', checked_resistors: ' true' }, FRESH],
    ['other garbage', { checked_frequency: '1', checked_resistors: 'yes' }, FRESH],
  ])('restores %s', async (_name, stored, expected) => {
    Object.assign(mockStorage(), stored);
    renderApp();
    const tool = await openAstable();
    expect(mode(tool)).toEqual(expected);
    // A restore only reads; even garbage texts are left in the store as they were.
    expect(mockStorage()).toEqual(stored);
  });

  it('reopening the screen after presses restores the last one', async () => {
    renderApp();
    let tool = await openAstable();
    press(tool, 'Frequency');
    // The second press turns the dot off but still stores "true" for the option, so reopening the
    // screen shows the dot on again.
    press(tool, 'Frequency');
    expect(mode(tool)).toEqual({ ...FREQUENCY, dots: '○○' });
    back(tool);
    tool = await openAstable();
    expect(mode(tool)).toEqual(FREQUENCY);

    press(tool, 'Risistances');
    back(tool);
    tool = await openAstable();
    expect(mode(tool)).toEqual(RESISTORS_RESTORED);
  });

  it.each([
    ['the first read', 'checked_frequency'],
    ['the second read', 'checked_resistors'],
  ])('%s failing leaves the screen fresh and usable', async (_name, failing) => {
    // Both keys hold "true", so a restore built from the one readable key would show. A fresh
    // screen means that one failed read drops the whole restore.
    Object.assign(mockStorage(), { checked_frequency: 'true', checked_resistors: 'true' });
    // Taken before the spy replaces it; otherwise the call for the other key would lead back into
    // the mock.
    const read = store.read.bind(store);
    jest.spyOn(store, 'read').mockImplementation((key) => (key === failing ? Promise.reject(new Error('unreadable')) : read(key)));
    renderApp();
    const tool = await openAstable();
    expect(mode(tool)).toEqual(FRESH);
    press(tool, 'Risistances');
    await flush();
    expect(mode(tool)).toEqual(RESISTORS_PRESSED);
    expect(mockStorage()).toEqual({ checked_frequency: 'false', checked_resistors: 'true' });
  });

  // The chosen option's key is written first. If only the second write fails, both keys hold
  // "true", which a restore reads as frequency, the option just pressed. If the first fails, the
  // earlier choice stays intact.
  it.each<[string, number, Stored]>([
    ['the first write', 1, { checked_frequency: 'false', checked_resistors: 'true' }],
    ['the second write', 2, { checked_frequency: 'true', checked_resistors: 'true' }],
  ])('%s failing keeps the mode shown and the store as far as it got', async (_name, failing, expected) => {
    Object.assign(mockStorage(), { checked_frequency: 'false', checked_resistors: 'true' });
    const write = store.write.bind(store);
    let writes = 0;
    jest.spyOn(store, 'write').mockImplementation((key, value) => (++writes === failing ? Promise.reject(new Error('full')) : write(key, value)));
    renderApp();
    const tool = await openAstable();
    press(tool, 'Frequency');
    await flush();
    expect(mode(tool)).toEqual(FREQUENCY);
    expect(mockStorage()).toEqual(expected);
    // The count includes the failed attempt: after a failed first write the second is not tried.
    expect(writes).toBe(failing === 1 ? 1 : 2);

    // A later press writes as usual.
    press(tool, 'Risistances');
    await flush();
    expect(mockStorage()).toEqual({ checked_frequency: 'false', checked_resistors: 'true' });
  });

  it('a press before the restore arrives wins over the stored choice', async () => {
    const reads = [deferred<string | null>(), deferred<string | null>()];
    // Neither read completes until the test resolves it, so the screen opens with its restore
    // still pending.
    jest.spyOn(store, 'read').mockImplementation((key) => reads[key === 'checked_frequency' ? 0 : 1].promise);
    renderApp();
    const tool = await openAstable();
    press(tool, 'Frequency');
    // The late answer says resistors, the opposite of the press, so a restore that did not yield
    // would change the mode shown.
    reads[0].resolve('false');
    reads[1].resolve('true');
    await flush();
    expect(mode(tool)).toEqual(FREQUENCY);
    expect(mockStorage()).toEqual({ checked_frequency: 'true', checked_resistors: 'false' });
  });

  it('a Compute before the restore arrives does not stop it', async () => {
    const reads = [deferred<string | null>(), deferred<string | null>()];
    jest.spyOn(store, 'read').mockImplementation((key) => reads[key === 'checked_frequency' ? 0 : 1].promise);
    renderApp();
    const tool = await openAstable();
    ['Resistance_R1', 'Resistance_R2', 'Capacitance'].forEach((f) => fireEvent.changeText(tool.getByTestId(`Ne555_A.${f}`), '1'));
    fireEvent.press(tool.getByTestId('Ne555_A.compute'));
    reads[0].resolve('true');
    reads[1].resolve(null);
    await flush();
    // Compute lights the frequency dot by itself, so the dot proves nothing here. The "R1 :"
    // labels do: compute leaves the input labels alone, so they must come from the restore.
    expect(mode(tool)).toEqual(FREQUENCY);
  });

  it('a restore still on its way when the screen is left is dropped', async () => {
    const reads = [deferred<string | null>(), deferred<string | null>()];
    jest.spyOn(store, 'read').mockImplementation((key) => reads[key === 'checked_frequency' ? 0 : 1].promise);
    const apply = jest.fn();
    const session = openModeSession(apply);
    // Closed while both reads are pending; the stored frequency choice that then arrives must not
    // reach the callback.
    session.close();
    reads[0].resolve('true');
    reads[1].resolve('true');
    await flush();
    expect(apply).not.toHaveBeenCalled();

    // The same restore, left open, does apply.
    const reads2 = [deferred<string | null>(), deferred<string | null>()];
    // The spy is already in place, so only its implementation is replaced, with fresh promises in
    // place of the ones already resolved.
    (store.read as jest.Mock).mockImplementation((key) => reads2[key === 'checked_frequency' ? 0 : 1].promise);
    openModeSession(apply);
    reads2[0].resolve('true');
    reads2[1].resolve('false');
    await flush();
    expect(apply).toHaveBeenCalledWith(expect.objectContaining({ checked_frequency: 1, lebelText1: 'R1 :' }));
  });

  it('after 50 quick presses the store holds the last press, even when later writes would finish first', async () => {
    // A store that completes the most recent pending write first: unordered writes would end scrambled.
    const held: Stored = {};
    const pending: { key: string; value: string; done: () => void }[] = [];
    const writes: string[] = [];
    jest.spyOn(store, 'write').mockImplementation(
      (key, value) =>
        new Promise<void>((done) => {
          writes.push(`${key}=${value}`);
          pending.push({ key, value, done });
        }),
    );
    jest.spyOn(store, 'read').mockResolvedValue(null);
    renderApp();
    const tool = await openAstable();
    // Every third press from the first is "Risistances". Index 49 is not a multiple of 3, so the
    // last press is "Frequency".
    const presses = Array.from({ length: 50 }, (_, i) => (i % 3 === 0 || i === 48 ? 'Risistances' : 'Frequency') as 'Frequency' | 'Risistances');
    for (const option of presses) press(tool, option);
    expect(presses[49]).toBe('Frequency');
    await flush();
    while (pending.length > 0) {
      // Takes the newest pending write first. The final state can only be right if each write
      // waits for the one before it; the flush below gives the next one time to start.
      const write = pending.pop()!;
      held[write.key] = write.value;
      write.done();
      await flush();
    }
    expect(held).toEqual({ checked_frequency: 'true', checked_resistors: 'false' });
    // 50 presses with two keys each: no press is skipped or merged with another.
    expect(writes).toHaveLength(100);
    expect(writes.slice(-2)).toEqual(['checked_frequency=true', 'checked_resistors=false']);
    // Presses 49 and 50 are "Risistances" then "Frequency": Frequency mode is shown.
    expect(mode(tool)).toEqual(FREQUENCY);
  });
});

describe('NE555 astable opened by a link', () => {
  it('takes the mode the link says over the stored one, computes in it, and writes nothing', async () => {
    // The stored mode is the opposite of the link's, so a restore that overrode the link would
    // show.
    Object.assign(mockStorage(), { checked_frequency: 'true', checked_resistors: 'false' });
    const app = renderApp();
    await flush();
    // In resistors mode the R1 parameter carries the frequency and R2 the duty cycle: 1 KHz, 75 %
    // and 1 µF, the same inputs as in the typed test above.
    act(() =>
      app.ref.navigate('Root_CircuitScreen', {
        screen: 'Ne555_A',
        params: { mode: 'resistors', R1: '1', R1u: 'KHz', R2: '75', C: '1', Cu: 'µF' },
      }),
    );
    await flush();
    const tool = onScreen('Ne555_A');
    expect(mode(tool)).toEqual(RESISTORS_PRESSED);
    // Compute is not pressed here: opening the link is enough to fill in the results.
    expect(results(tool)).toEqual(['721.3475 Ohms(Ω)', '360.6738 Ohms(Ω)', '0.00075 Seconds(s)', '0.00025 Seconds(s)', '0.001 Seconds(s)']);
    expect(mockStorage()).toEqual({ checked_frequency: 'true', checked_resistors: 'false' });
  });

  it('a mode it does not know leaves the screen to the stored choice', async () => {
    Object.assign(mockStorage(), { checked_frequency: 'false', checked_resistors: 'true' });
    const app = renderApp();
    await flush();
    // "both" is neither of the two known modes, so the link counts as choosing none, even though
    // it also carries an input, and the stored resistors mode is restored.
    act(() => app.ref.navigate('Root_CircuitScreen', { screen: 'Ne555_A', params: { mode: 'both', R1: '1' } }));
    await flush();
    expect(mode(onScreen('Ne555_A'))).toEqual(RESISTORS_RESTORED);
  });
});
