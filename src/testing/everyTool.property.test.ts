/**
 * Every compute handler and keypad of the app against random input: texts of every kind in every field,
 * every unit pick, random key sequences. Nothing may throw, and everything a screen shows must be a
 * display text. On CI each handler gets at least 10 000 inputs; locally fewer, so the suite stays quick.
 */
import * as fc from 'fast-check';

import { TOOL_DEFINITIONS } from './tools';
import { displayText } from '../framework/display';
import { applyOutcome, initialFields, type Fields, type Outcome, type ToolDefinition } from '../framework/tool';
import { workingLines, type Working } from '../framework/working/working';
import { CONVERTER_HANDLERS, CONVERTER_INITIAL, type ConverterField } from '../tools/baseconv/baseConverter.logic';
import { COLOUR_ROWS, INITIAL_BAND4, calculation as band4Calculation, pressBand4, type Band4Fields, type Band4Key, type BandColumn } from '../tools/components/band4.logic';
import { INITIAL_CAPACITOR, type CapacitorFields, type Step } from '../tools/components/capacitor.fields';
import { CAPACITOR_KEY_ROWS } from '../tools/components/capacitor.keys';
import { pressCapacitor } from '../tools/components/capacitor.logic';
import { displayButton, restoreMark, storedUnit } from '../tools/components/capacitor.marks';
import { MARK_ORDER } from '../tools/components/capacitor.units';
import { capacitorWorking } from '../tools/components/capacitor.working';
import { INITIAL_SMD, SMD_KEY_ROWS, calculation as smdCalculation, pressSmd, type SmdFields } from '../tools/components/smd.logic';
import { anyFieldText, isDisplayValue, multiplierField } from './arbitraries';

/**
 * Sets fast-check's runs per property, not handler calls: a compute run presses twice, and a
 * keypad run plays a whole key sequence. Environment variables are strings, so any non-empty CI
 * value picks 10 000, even "false".
 */
const RUNS = process.env.CI ? 10_000 : 500;

/** Inputs tried per handler, printed at the end. */
const counts = new Map<string, number>();
/**
 * Taken while the module loads, so the printed time also covers building the test tables below.
 */
const started = Date.now();

// Registered outside every describe, so it runs once after all the suites, when the counts are
// complete.
afterAll(() => {
  const lines = [...counts].map(([name, n]) => `${name.padEnd(42)} ${String(n).padStart(7)}`);
  const total = [...counts.values()].reduce((a, b) => a + b, 0);
  console.log(`Random inputs per handler (${counts.size} handlers, ${total} inputs, ${Date.now() - started} ms)\n${lines.join('\n')}`);
});

/**
 * Wraps a property's check so that each call is tallied under `name`. The entry is set to 0 when
 * the wrapper is made, inside the running test, so a filtered-out test gets no row and reusing a
 * name would restart its tally. The tally goes up before the check runs, so failing inputs and
 * fast-check's shrinking attempts count too.
 */
function counted<A extends unknown[]>(name: string, check: (...args: A) => void): (...args: A) => void {
  counts.set(name, 0);
  return (...args: A) => {
    counts.set(name, counts.get(name)! + 1);
    check(...args);
  };
}

/** What a screen shows of a field: a display text, never "undefined" or an object's text. */
function expectShown(value: unknown, where: string) {
  // The order matters: `isDisplayValue` first rules out everything but strings and numbers, which
  // makes the cast for `displayText` valid. The second half then tests the text as rendered, not
  // just the raw value. Any number passes the first half, NaN and Infinity included.
  if (!isDisplayValue(value) || displayText(value as string | number).includes('undefined')) {
    throw new Error(`${where} holds ${JSON.stringify(value)}, not a display text`);
  }
}

/** What the "Show working" section shows: lines that are each a non-empty display text, its figures those on screen. */
function expectWorking(working: Working | undefined, where: string, update?: Readonly<Fields>) {
  // A working is optional, so its absence passes; one that exists must have at least one line.
  if (working === undefined) return;
  const lines = workingLines(working);
  if (lines.length === 0) throw new Error(`${where}: a working without lines`);
  lines.forEach((line, i) => {
    if (typeof line !== 'string' || line.trim() === '' || /\[object /.test(line)) throw new Error(`${where}: working line ${i} is ${JSON.stringify(line)}`);
    expectShown(line, `${where} working line ${i}`);
  });
  // A figure is compared only when it names a field that this outcome sets. Figures without a
  // field, or for a field outside `update`, are skipped, as there is no new screen text to hold
  // them against. Callers that pass no `update` get the line checks alone.
  for (const figure of working.figures) {
    if (update && figure.field !== undefined && figure.field in update && figure.shown !== displayText(update[figure.field])) {
      throw new Error(`${where}: the working shows ${figure.shown} for ${figure.field}, the screen ${displayText(update[figure.field])}`);
    }
  }
}

/**
 * Takes the three shapes of an outcome in turn: null needs no check, an alert needs a non-empty
 * text, and an update may set only known fields, each with a display text. The alert branch
 * returns before `outcome.update` is read, since an alert carries none.
 */
function expectOutcome(outcome: Outcome, known: ReadonlySet<string>, where: string) {
  if (outcome === null) return;
  if ('alert' in outcome) {
    if (typeof outcome.alert !== 'string' || outcome.alert === '') throw new Error(`${where}: alert ${JSON.stringify(outcome.alert)}`);
    return;
  }
  for (const [field, value] of Object.entries(outcome.update)) {
    if (!known.has(field)) throw new Error(`${where} sets ${field}, which the screen does not have`);
    expectShown(value, `${where}.${field}`);
  }
  expectWorking(outcome.working, where, outcome.update);
}

/** Flags such as the astable's mode marks start off but may be either when Compute is pressed. */
const isFlag = (def: ToolDefinition, field: string) => field.startsWith('checked') && typeof def.initial[field] === 'number';

describe('compute handlers take any input', () => {
  it.each(TOOL_DEFINITIONS.map((def) => [`${def.route}.${def.compute.name}`, def] as const))('%s', (name, def) => {
    const start = initialFields(def);
    // Result fields are added because a tool's initial fields need not contain them, yet its
    // handler may set them.
    const known = new Set([...Object.keys(start), ...def.results.map((r) => r.field)]);
    const flags = Object.keys(start).filter((f) => isFlag(def, f));
    // The three tuples are matched by position: `texts` and `units` with `def.rows`, `flags` with
    // the `flags` list. A row without units still takes a slot, a constant 1 that `fill` ignores,
    // so the later indexes stay aligned.
    const screenInput = fc.record({
      texts: fc.tuple(...def.rows.map(() => anyFieldText)),
      units: fc.tuple(...def.rows.map((row) => (row.units ? multiplierField(row.units.items.map((i) => i.multiplier)) : fc.constant(1)))),
      flags: fc.tuple(...flags.map(() => fc.constantFrom(0, 1))),
    });
    // Works on a copy, so `start` is the same for every run and a failing input can be replayed on
    // its own.
    const fill = (fields: Fields, input: { texts: string[]; units: (string | number)[]; flags: number[] }): Fields => {
      const next = { ...fields };
      def.rows.forEach((row, i) => {
        next[row.field] = input.texts[i];
        if (row.units) next[row.units.field] = input.units[i];
      });
      flags.forEach((f, i) => (next[f] = input.flags[i]));
      return next;
    };
    // Two presses of Compute in a row: the second one sees the fields the first one left.
    fc.assert(
      fc.property(
        screenInput,
        screenInput,
        counted(name, (first, second) => {
          const afterFirst = fill(start, first);
          const outcome = def.compute(afterFirst);
          expectOutcome(outcome, known, name);
          // The second input overwrites every row's text, unit and flag, so what carries over from
          // the first press is the other fields, such as results.
          const later = fill(applyOutcome(afterFirst, outcome), second);
          expectOutcome(def.compute(later), known, name);
        }),
      ),
      { numRuns: RUNS },
    );
  });
});

describe('the base converter takes any text in any field', () => {
  const known = new Set(Object.keys(CONVERTER_INITIAL));
  it.each(Object.keys(CONVERTER_HANDLERS) as ConverterField[])('BaseConverter.detect%s', (field) => {
    const name = `BaseConverter.detect${field}`;
    // The two sources have equal weight, so about half the inputs are well-formed hex digits with
    // optional sign and surrounding blanks, up to 300 digits long. Purely random text would seldom
    // be a long valid number.
    const text = fc.oneof(anyFieldText, fc.stringMatching(/^\s*[+-]?[0-9a-fA-F]{1,300}\s*$/));
    fc.assert(
      fc.property(
        text,
        counted(name, (t) => expectOutcome(CONVERTER_HANDLERS[field](t), known, name)),
      ),
      { numRuns: RUNS },
    );
  });
});

describe('keypads take any key sequence', () => {
  const COLUMNS: BandColumn[] = ['band1', 'band2', 'multi', 'tole'];
  // Rows run two past the last index of `COLOUR_ROWS`: with 12 entries, 12 and 13 would be picked
  // as well, so presses outside the table are tried too.
  const band4Key: fc.Arbitrary<Band4Key> = fc.oneof(
    { weight: 8, arbitrary: fc.record({ column: fc.constantFrom(...COLUMNS), row: fc.integer({ min: 0, max: COLOUR_ROWS.length + 1 }) }) },
    { weight: 2, arbitrary: fc.constantFrom<Band4Key>('=', 'reset') },
  );
  const BAND4_SHOWN: (keyof Band4Fields)[] = ['resistorResult', 'resistorRange', 'tolerancePecent1', 'colorBand1', 'colorBand2', 'colorMultiplier', 'colorTolerance'];

  it('Band4 (colour keys, "=", reset)', () => {
    fc.assert(
      fc.property(
        fc.array(band4Key, { maxLength: 30 }),
        counted('Band4.pressBand4', (keys) => {
          let fields: Band4Fields = { ...INITIAL_BAND4 };
          // The added "=" makes every sequence end in a calculation, even an empty one.
          for (const key of [...keys, '=' as const]) {
            // `pressBand4` returns fields only, so the working is computed separately, and before
            // the press, from the same fields that "=" is about to read.
            if (key === '=') expectWorking(band4Calculation(fields).working, 'Band4 "="');
            fields = pressBand4(fields, key);
            for (const f of BAND4_SHOWN) expectShown(fields[f], `Band4.${f}`);
          }
        }),
      ),
      { numRuns: RUNS },
    );
  });

  const smdKeys = SMD_KEY_ROWS.flat().filter((k): k is string => k !== null);
  it('SMD_Standard (digits, R, "=", reset, and keys it has not)', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof({ weight: 8, arbitrary: fc.constantFrom(...smdKeys, '=', 'reset') }, { weight: 1, arbitrary: anyFieldText }), { maxLength: 30 }),
        counted('SMD_Standard.pressSmd', (keys) => {
          let fields: SmdFields = { ...INITIAL_SMD };
          for (const key of [...keys, '=']) {
            // `smdCalculation` may give no result for the current code; the optional chain then
            // passes undefined, which `expectWorking` accepts.
            if (key === '=') expectWorking(smdCalculation(fields)?.working, 'SMD_Standard "="');
            fields = pressSmd(fields, key);
            // Checked after every key, so the limit must hold all through a sequence, also when a
            // key is a pasted text of many characters.
            if (fields.value.length > 4) throw new Error(`code ${fields.value} is longer than 4`);
            for (const f of ['value', 'Resistance', 'tolerance', 'Range'] as const) expectShown(fields[f], `SMD_Standard.${f}`);
          }
        }),
      ),
      { numRuns: RUNS },
    );
  });

  const capacitorKeys = CAPACITOR_KEY_ROWS.flat().filter((k): k is string => k !== null);
  const CAPACITOR_SHOWN: (keyof CapacitorFields)[] = ['value', 'letters', 'Capacitance', 'si_unite2', 'Tolerance', 'range'];
  const capacitorPress = fc.oneof(
    { weight: 8, arbitrary: fc.constantFrom(...capacitorKeys, '=', 'reset').map((key) => ({ key })) },
    // "=" more often than one key in forty, so that many sequences decode a code and show its working.
    { weight: 2, arbitrary: fc.constant({ key: '=' }) },
    { weight: 2, arbitrary: fc.constantFrom(...MARK_ORDER).map((mark) => ({ mark })) },
    { weight: 1, arbitrary: anyFieldText.map((key) => ({ key })) },
  );
  // The three exact values are listed because random text would hardly ever hit them; null stands
  // for a key with nothing stored.
  const storedText = fc.oneof(fc.constantFrom('true', 'false', null), anyFieldText);

  it('Capacitor (code keys, unit marks, "=", reset, a stored choice arriving)', () => {
    fc.assert(
      fc.property(
        fc.record({ mf: storedText, nf: storedText, pf: storedText }),
        fc.nat({ max: 30 }),
        fc.array(capacitorPress, { maxLength: 30, size: 'max' }),
        counted('Capacitor.calculate and marks', (stored, restoreAt, presses) => {
          let fields: CapacitorFields = { ...INITIAL_CAPACITOR };
          presses.forEach((press, i) => {
            // The stored choice arrives just before the press with this index. With 5 presses and
            // `restoreAt` 12 it never arrives, so runs without a restore are covered too.
            if (i === restoreAt) fields = restoreMark(fields, storedUnit(stored));
            const step: Step = 'mark' in press ? displayButton(fields, press.mark) : pressCapacitor(fields, press.key);
            fields = step.fields;
            expectWorking(step.working, `Capacitor ${JSON.stringify(press)}`);
            // Runs on the fields the press has just left, and for every unit, so a working that
            // breaks only in a unit not currently marked is still caught.
            for (const unit of MARK_ORDER) expectWorking(capacitorWorking(fields, unit), `Capacitor working in ${unit}`);
            // An undefined `write` means the step stores nothing; otherwise it must name one of
            // the known marks.
            if (step.write !== undefined && !MARK_ORDER.includes(step.write)) throw new Error(`writes ${JSON.stringify(step.write)}`);
            if (fields.value.length > 3) throw new Error(`code ${fields.value} is longer than 3`);
            for (const f of CAPACITOR_SHOWN) expectShown(fields[f], `Capacitor.${f}`);
          });
        }),
      ),
      { numRuns: RUNS },
    );
  });
});
