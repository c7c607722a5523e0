/*
 * Drives the capacitor screen's pure functions with key presses, unit marks and links, and
 * compares the fields, the units to store and the workings with figures written out in tables.
 * Cases usually begin on a fresh screen, replay a code through `typed` and read the panel through
 * `shown`, while `expectWorkingOf` ties a working to that same panel. State passes from step to
 * step in the returned fields, so a test has to carry them forward itself. Three property tests
 * add random key sequences and link texts to the tables.
 */
import * as fc from 'fast-check';

import { workingLines, type Working } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';

import { MARKERS, hasMarker } from './capacitor.code';
import { INITIAL_CAPACITOR, type CapacitorFields, type Step } from './capacitor.fields';
import { CAPACITOR_KEY_ROWS } from './capacitor.keys';
import { capacitorLink } from './capacitor.link';
import { pressCapacitor } from './capacitor.logic';
import { displayButton, restoreMark, storedUnit } from './capacitor.marks';
import { TOLERANCE_LETTERS } from './capacitor.tolerance';
import type { CapUnit } from './capacitor.units';
import { capacitorWorking, decodingWorking } from './capacitor.working';

/**
 * The field for µF ends in mf, so a field name cannot be built from the unit's own text.
 */
const MARK_FIELD = { pF: 'checked_pf', nF: 'checked_nf', µF: 'checked_mf' } as const;

/** A fresh screen with one unit marked (or none), then the keys of a code pressed one by one. */
function typed(code: string, marked?: CapUnit, ...then: string[]): { fields: CapacitorFields; writes: CapUnit[] } {
  const writes: CapUnit[] = [];
  // The mark is set straight in the fields, because a mark press would also copy the last decoding
  // into the panel and return a unit to store. `writes` therefore holds only what the key presses
  // ask to store.
  let fields: CapacitorFields = { ...INITIAL_CAPACITOR, ...(marked ? { [MARK_FIELD[marked]]: true } : {}) };
  // Spreading the code gives one key per character, while each entry of `then` stays a whole key:
  // typed('104K', 'nF', '=', 'reset') presses 1, 0, 4, K, = and reset.
  for (const key of [...code, ...then]) {
    const step = pressCapacitor(fields, key);
    fields = step.fields;
    if (step.write) writes.push(step.write);
  }
  return { fields, writes };
}

/**
 * Capacitance is a number after a decoding but the text '0' after a reset, and toEqual tells the
 * two apart, so the tables also show whether "=" decoded.
 */
const shown = (f: CapacitorFields) => [f.Capacitance, f.si_unite2, f.Tolerance, f.range];

/**
 * A working against the panel it explains: its arithmetic holds, the value's figure is the Capacitance
 * line, and the range is made of its two end figures, or is the value at both ends when it has none.
 */
function expectWorkingOf(working: Working | undefined, f: CapacitorFields, unit: CapUnit) {
  expect(working).toBeDefined();
  expect(workingFaults(working!)).toEqual([]);
  // The value comes first; the two ends follow only when a tolerance letter applies, so `lower` is
  // undefined for a code such as 4n7.
  const [C, lower, upper] = working!.figures;
  // The value's figure has a space before its unit, as in "100 nF", while the end figures have
  // none, as in "90nF", because the range text has none either.
  expect(C.shown).toBe(`${f.Capacitance} ${unit}`);
  // Without end figures the first note reads "Range: both ends are the value, 4700pF", and the
  // piece after its last comma is the figure to compare.
  const end = working!.notes?.[0].split(', ').pop();
  expect(lower ? `${lower.shown} < x > ${upper.shown}` : `${end} < x > ${end}`).toBe(f.range);
  expect(working!.figures.every((figure) => figure.field === undefined)).toBe(true);
}

describe('"=": calculate then tolerance', () => {
  // Columns are the code, the marked unit, then the four panel lines. 104K is 10 · 10⁴ = 100000
  // pF, and 10 % either way gives 90000 and 110000 pF, shown as 0.09 and 0.11 under µF. Z is
  // uneven: 10000 pF less 20 % is 8000, plus 80 % is 18000. A and C are fixed amounts in pF, so
  // 010C, which is 1 pF, runs from 0.75 to 1.25.
  it.each<[string, CapUnit, number, string, string]>([
    ['104', 'pF', 100000, '± 0%', '100000pF < x > 100000pF'],
    ['104K', 'nF', 100, '± 10%', '90nF < x > 110nF'],
    ['104K', 'µF', 0.1, '± 10%', '0.09µF < x > 0.11µF'],
    ['104K', 'pF', 100000, '± 10%', '90000pF < x > 110000pF'],
    ['473J', 'pF', 47000, '± 5%', '44650pF < x > 49350pF'],
    ['222M', 'nF', 2.2, '± 20%', '1.76nF < x > 2.64nF'],
    ['103Z', 'pF', 10000, '- 20%, + 80%', '8000pF < x > 18000pF'],
    ['103P', 'pF', 10000, '- 0%, + 100%', '10000pF < x > 20000pF'],
    ['101A', 'pF', 100, '± 0.05pF', '99.95pF < x > 100.05pF'],
    ['010C', 'pF', 1, '± 0.25pF', '0.75pF < x > 1.25pF'],
    ['335E', 'µF', 3.3, '± 0.5%', '3.2835µF < x > 3.3165µF'],
    ['4R7', 'pF', 4.7, '± 0%', '4.7pF < x > 4.7pF'],
    ['4R7', 'nF', 0.0047, '± 0%', '0.0047nF < x > 0.0047nF'],
    // Converted figures that 6 places would cut short keep four significant digits.
    ['4R7', 'µF', 0.0000047, '± 0%', '0.0000047µF < x > 0.0000047µF'],
    ['R47', 'µF', 4.7e-7, '± 0%', '4.7e-7µF < x > 4.7e-7µF'],
    ['R47', 'nF', 0.00047, '± 0%', '0.00047nF < x > 0.00047nF'],
    ['4n7', 'pF', 4700, '± 0%', '4700pF < x > 4700pF'],
    ['n47', 'nF', 0.47, '± 0%', '0.47nF < x > 0.47nF'],
    ['µ47', 'nF', 470, '± 0%', '470nF < x > 470nF'],
    ['4µ7', 'µF', 4.7, '± 0%', '4.7µF < x > 4.7µF'],
    ['47R', 'pF', 47, '± 0%', '47pF < x > 47pF'],
    // A third digit of 8 or 9 multiplies by 0.01 or 0.1 pF, dividing so that the value is exact.
    ['339', 'pF', 3.3, '± 0%', '3.3pF < x > 3.3pF'],
    ['229', 'pF', 2.2, '± 0%', '2.2pF < x > 2.2pF'],
    ['109', 'pF', 1, '± 0%', '1pF < x > 1pF'],
    ['108', 'pF', 0.1, '± 0%', '0.1pF < x > 0.1pF'],
    ['999', 'pF', 9.9, '± 0%', '9.9pF < x > 9.9pF'],
    ['108', 'µF', 1e-7, '± 0%', '1e-7µF < x > 1e-7µF'],
    ['478', 'nF', 0.00047, '± 0%', '0.00047nF < x > 0.00047nF'],
    ['000', 'pF', 0, '± 0%', '0pF < x > 0pF'],
    ['109W', 'nF', 0.001, '- 0%, + 200%', '0.001nF < x > 0.003nF'],
    ['229C', 'pF', 2.2, '± 0.25pF', '1.95pF < x > 2.45pF'],
    ['107', 'pF', 100000000, '± 0%', '100000000pF < x > 100000000pF'],
  ])('%s in %s: %s', (code, unit, capacitance, tolerance, range) => {
    // "=" is pressed here and not inside `typed`, because `typed` keeps the fields and the stored
    // units but drops the working.
    const step = pressCapacitor(typed(code, unit).fields, '=');
    expect(shown(step.fields)).toEqual([capacitance, unit, tolerance, range]);
    expectWorkingOf(step.working, step.fields, unit);
    // Every mark shows the same decoding's working in its own unit.
    for (const other of ['pF', 'nF', 'µF'] as const) {
      // Each mark is pressed on the same decoded screen, not on the result of the one before. One
      // of the three is the unit already marked: that press unmarks it and still shows its
      // figures.
      const marked = displayButton(step.fields, other);
      expect(marked.working).toEqual(capacitorWorking(step.fields, other));
      // The unit is passed in and not read from si_unite2, because a mark on a zero value, as with
      // 000, leaves that field unchanged.
      expectWorkingOf(marked.working, marked.fields, other);
    }
  });

  // The formula follows the kind of letter. K has one percentage, so both ends use t; Z has two,
  // so they use tmin and tmax; C is an amount in pF, so it is taken off and added without dividing
  // by 100. The ends are worked out in pF and converted last: 90000 pF, then 90nF.
  it.each<[string, CapUnit, string[]]>([
    [
      '104K',
      'nF',
      [
        '«104K»: the third digit, 4, is the power of ten, in pF; K: ± 10%',
        'C = 10 pF · 10⁴',
        '= 100000 pF → 100 nF (÷ 1000 for nF)',
        'Cmin = C − C · (t / 100)',
        'Cmin = 100000 pF − 100000 pF · (10 % / 100)',
        '= 90000 pF → 90nF (÷ 1000 for nF)',
        'Cmax = C + C · (t / 100)',
        'Cmax = 100000 pF + 100000 pF · (10 % / 100)',
        '= 110000 pF → 110nF (÷ 1000 for nF)',
      ],
    ],
    [
      '103Z',
      'pF',
      [
        '«103Z»: the third digit, 3, is the power of ten, in pF; Z: - 20%, + 80%',
        'C = 10 pF · 10³',
        '= 10000 pF',
        'Cmin = C − C · (tmin / 100)',
        'Cmin = 10000 pF − 10000 pF · (20 % / 100)',
        '= 8000 pF → 8000pF',
        'Cmax = C + C · (tmax / 100)',
        'Cmax = 10000 pF + 10000 pF · (80 % / 100)',
        '= 18000 pF → 18000pF',
      ],
    ],
    [
      '229C',
      'pF',
      [
        '«229C»: a third digit 9 reads as ÷ 10, in pF; C: ± 0.25pF',
        'C = 22 pF / 10',
        '= 2.2 pF',
        'Cmin = C − t',
        'Cmin = 2.2 pF − 0.25 pF',
        '= 1.95 pF → 1.95pF',
        'Cmax = C + t',
        'Cmax = 2.2 pF + 0.25 pF',
        '= 2.45 pF → 2.45pF',
      ],
    ],
    [
      '4n7',
      'pF',
      [
        '«4n7»: n is the decimal point, in nF; no tolerance letter: ± 0%',
        'C = 4.7 nF',
        '= 4.7 nF → 4700 pF (× 1000 for pF)',
        'Range: both ends are the value, 4700pF',
      ],
    ],
    ['µ47', 'nF', ['«µ47»: µ first stands for “0.”, in µF; no tolerance letter: ± 0%', 'C = 0.47 µF', '= 0.47 µF → 470 nF (× 1000 for nF)', 'Range: both ends are the value, 470nF']],
    ['47R', 'µF', ['«47R»: R last: the digits are whole pF, in pF; no tolerance letter: ± 0%', 'C = 47 pF', '= 47 pF → 0.000047 µF (÷ 1000000 for µF)', 'Range: both ends are the value, 0.000047µF']],
    ['108', 'pF', ['«108»: a third digit 8 reads as ÷ 100, in pF; no tolerance letter: ± 0%', 'C = 10 pF / 100', '= 0.1 pF', 'Range: both ends are the value, 0.1pF']],
  ])('the working of %s in %s', (code, unit, lines) => {
    // The working is there for each row because each code has three characters, the length "="
    // needs to decode.
    expect(workingLines(pressCapacitor(typed(code, unit).fields, '=').working!)).toEqual(lines);
  });

  it('after reset a mark still shows the last decoding, and its working; before any decoding there is none', () => {
    const decoded = typed('473J', 'pF', '=').fields;
    const afterReset = pressCapacitor(decoded, 'reset').fields;
    const micro = displayButton(afterReset, 'µF');
    // Reset empties the code and letter but keeps decodedCode and decodedLetter, so 473J can still
    // be explained: 47000 pF is 0.047 µF, and 5 % either way gives 44650 and 49350 pF.
    expect(micro.working).toEqual(decodingWorking('473', 'J', 'µF'));
    expect(micro.working!.figures.map((f) => f.shown)).toEqual(['0.047 µF', '0.04465µF', '0.04935µF']);
    expect(displayButton({ ...INITIAL_CAPACITOR }, 'nF').working).toBeUndefined();
    expect(pressCapacitor(typed('47').fields, '=').working).toBeUndefined();
    expect(decodingWorking('47', 'K', 'pF')).toBeUndefined();
  });

  // The cases come from the letter table itself, so a letter added there is tested here without a
  // new row.
  it.each(Object.entries(TOLERANCE_LETTERS))('letter %s shows %j and widens the 1000 pF range by its rule', (letter, { text, pf, low, up }) => {
    const { fields } = typed(`102${letter}`, 'pF', '=');
    // Code 102 is 10 · 10² = 1000 pF. An entry with `pf` shifts both ends by that amount;
    // otherwise `low` and `up` are percentages, so Z gives 1000 − 200 = 800 and 1000 + 800 = 1800.
    const lower = pf !== undefined ? 1000 - pf : 1000 - 1000 * (low! / 100);
    const upper = pf !== undefined ? 1000 + pf : 1000 + 1000 * (up! / 100);
    expect(fields.Tolerance).toBe(text);
    expect(fields.range).toBe(`${lower}pF < x > ${upper}pF`);
  });

  it('keeps the last decoding in every unit', () => {
    const { fields } = typed('104K', 'nF', '=');
    // One "=" fills the fields of all three units whatever is marked. Mark presses rely on this:
    // they copy these fields and decode nothing themselves.
    expect([fields.Capacitance_Pico, fields.Capacitance_Nano, fields.Capacitance_Micro]).toEqual([100000, 100, 0.1]);
    expect([fields.range_pico, fields.range_nano, fields.range_micro]).toEqual([
      '90000pF < x > 110000pF',
      '90nF < x > 110nF',
      '0.09µF < x > 0.11µF',
    ]);
  });

  // The letter does not count towards the length: 47K is three key presses but a code of two
  // characters, so "=" leaves it alone.
  it.each(['', '4', '47', 'R', '4n', '47K'])('"=" on %j changes nothing and stores nothing', (code) => {
    const before = typed(code).fields;
    const step = pressCapacitor(before, '=');
    expect(step).toEqual({ fields: before });
  });

  it('with no mark marked, "=" shows pF, marks it and stores it; with µF or nF marked it stores nothing', () => {
    expect(typed('104', undefined, '=')).toMatchObject({ fields: { si_unite2: 'pF', checked_pf: true }, writes: ['pF'] });
    // pF is returned for storing even when it was marked already, since `calculate` looks only at
    // the µF and nF marks before falling back to pF.
    expect(typed('104', 'pF', '=').writes).toEqual(['pF']);
    expect(typed('104', 'nF', '=').writes).toEqual([]);
    expect(typed('104', 'µF', '=').fields.checked_pf).toBe(false);
  });
});

describe('what a key does to the code and the letter', () => {
  // Columns are the code and letter before, the key, then the code and letter after. A second
  // letter replaces the first, a fourth character is refused, and a marker and a letter exclude
  // each other whichever came first. A digit still fits after a letter: 4 with K takes 7 and
  // becomes 47 with K. 'toString' is a name plain objects inherit, so a letter lookup that
  // accepted inherited names would take it for a letter.
  it.each([
    ['', '', '4', '4', ''],
    ['47', '', '3', '473', ''],
    ['473', '', '3', '473', ''],
    ['', '', 'R', 'R', ''],
    ['4', '', 'n', '4n', ''],
    ['47', '', 'µ', '47µ', ''],
    ['473', '', 'R', '473', ''],
    ['4n', '', 'R', '4n', ''],
    ['4', 'K', 'n', '4', 'K'],
    ['', 'K', 'R', '', 'K'],
    ['', '', 'K', '', 'K'],
    ['473', 'K', 'J', '473', 'J'],
    ['4R', '', 'K', '4R', ''],
    ['µ', '', 'J', 'µ', ''],
    ['4R', '', '7', '4R7', ''],
    ['4', 'K', '7', '47', 'K'],
    ['473', '', 'I', '473', ''],
    ['473', '', 'toString', '473', ''],
  ])('code %j letter %j, key %s: code %j letter %j', (value, letters, key, expectedValue, expectedLetters) => {
    const { fields } = pressCapacitor({ ...INITIAL_CAPACITOR, value, letters }, key);
    expect([fields.value, fields.letters]).toEqual([expectedValue, expectedLetters]);
  });

  it('reset clears the code, letter and shown results but keeps the marks and the last decoding', () => {
    const decoded = typed('104K', 'nF', '=').fields;
    const after = pressCapacitor(decoded, 'reset').fields;
    // Comparing with the whole decoded screen shows that the marks, the figures of each unit and
    // the decoded code and letter come through unchanged.
    expect(after).toEqual({ ...decoded, value: '', letters: '', Capacitance: '0', si_unite2: '', Tolerance: '', range: '' });
  });
});

describe('unit marks', () => {
  it('a mark flips, unmarks the others, shows the last decoding in its unit and is always stored', () => {
    const decoded = typed('104K', 'pF', '=').fields;
    const nano = displayButton(decoded, 'nF');
    expect(nano.write).toBe('nF');
    // The tolerance text does not depend on the unit, so a mark leaves it as "=" wrote it.
    expect(shown(nano.fields)).toEqual([100, 'nF', '± 10%', '90nF < x > 110nF']);
    expect([nano.fields.checked_pf, nano.fields.checked_nf, nano.fields.checked_mf]).toEqual([false, true, false]);

    const again = displayButton(nano.fields, 'nF');
    expect(again.write).toBe('nF');
    expect([again.fields.checked_pf, again.fields.checked_nf, again.fields.checked_mf]).toEqual([false, false, false]);
    // Unmarked nF: the next "=" falls back to pF and stores it.
    const next = pressCapacitor(again.fields, '=');
    expect([next.fields.si_unite2, next.fields.checked_pf, next.write]).toEqual(['pF', true, 'pF']);
  });

  it('the unit text changes only while a non-zero value is shown', () => {
    const zero = typed('000', 'pF', '=').fields;
    // A Capacitance of 0 keeps the unit text at pF, while the range is copied from the nF field
    // and so already reads nF.
    expect(shown(displayButton(zero, 'nF').fields)).toEqual([0, 'pF', '± 0%', '0nF < x > 0nF']);

    const fresh = displayButton({ ...INITIAL_CAPACITOR }, 'µF').fields;
    expect([fresh.Capacitance, fresh.si_unite2, fresh.range]).toEqual(['', '', '']);

    const afterReset = pressCapacitor(typed('4n7', 'pF', '=').fields, 'reset').fields;
    const micro = displayButton(afterReset, 'µF').fields;
    // The test for a non-zero value looks at the Capacitance before the press, which reset made
    // '0'. The unit text therefore stays empty although the press brings 0.0047 back.
    expect([micro.Capacitance, micro.si_unite2, micro.range]).toEqual([0.0047, '', '0.0047µF < x > 0.0047µF']);
  });
});

describe('restoring the stored choice', () => {
  // Only the exact text "true" counts, so 'TRUE' and ' true' mark nothing. When several keys hold
  // it, the order µF, nF, pF decides.
  it.each<[string | null, string | null, string | null, CapUnit | null]>([
    [null, null, null, null],
    ['true', 'false', 'false', 'µF'],
    ['false', 'true', 'false', 'nF'],
    ['false', 'false', 'true', 'pF'],
    ['true', 'true', 'true', 'µF'],
    ['false', 'true', 'true', 'nF'],
    ['false', 'false', 'false', null],
    ['TRUE', ' true', 'yes', null],
    ['1', '{}', 'true', 'pF'],
  ])('mf %j, nf %j, pf %j marks %s', (mf, nf, pf, unit) => {
    expect(storedUnit({ mf, nf, pf })).toBe(unit);
  });

  it('marks the stored unit without unmarking another', () => {
    // Both marks stay set after this; the next "=" would show µF, because `calculate` asks for
    // that mark first.
    const marked = restoreMark({ ...INITIAL_CAPACITOR, checked_nf: true }, 'µF');
    expect([marked.checked_pf, marked.checked_nf, marked.checked_mf]).toEqual([false, true, true]);
    expect(restoreMark(INITIAL_CAPACITOR, null)).toEqual(INITIAL_CAPACITOR);
  });
});

describe('any key sequence', () => {
  // The null places in the key rows are dropped, and "=" is listed twice so that it is drawn more
  // often and more sequences reach a decoding. An entry beginning with "mark:" stands for a unit
  // mark, not a keypad key.
  const KEYS = [...CAPACITOR_KEY_ROWS.flat().filter((k): k is string => k !== null), '=', '=', 'reset', 'mark:pF', 'mark:nF', 'mark:µF'];
  // A plain number, or below 0.000001 the exponent form a figure of four significant digits may take.
  const NUMBER = String.raw`-?\d+(?:\.\d+)?(?:e-\d+)?`;
  // The back reference makes both ends carry the same unit. It counts on the unit being the first
  // captured group, so the groups inside NUMBER must stay non-capturing.
  const RANGE = new RegExp(`^${NUMBER}(pF|nF|µF) < x > ${NUMBER}\\1$`);

  it('never throws, never takes a code the rules refuse, and shows only plain numbers', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...KEYS), { maxLength: 40 }), (sequence) => {
        let fields = { ...INITIAL_CAPACITOR };
        for (const key of sequence) {
          const step: Step = key.startsWith('mark:') ? displayButton(fields, key.slice(5) as CapUnit) : pressCapacitor(fields, key);
          fields = step.fields;
          // The checks run after each press and not once at the end, so a bad state is caught even
          // if a later reset would clear it.
          const markers = [...fields.value].filter((c) => (MARKERS as readonly string[]).includes(c)).length;
          if (!/^[0-9Rnµ]{0,3}$/.test(fields.value) || markers > 1) return false;
          if (fields.letters !== '' && (hasMarker(fields.value) || !(fields.letters in TOLERANCE_LETTERS))) return false;
          // `restoreMark` can set a second mark beside the first, but no sequence here calls it,
          // so at most one may be set.
          if ([fields.checked_pf, fields.checked_nf, fields.checked_mf].filter(Boolean).length > 1) return false;
          // Before a decoding and after a reset the Capacitance is text, so only numbers are
          // tested; isFinite also turns away NaN.
          if (typeof fields.Capacitance === 'number' && !(Number.isFinite(fields.Capacitance) && fields.Capacitance >= 0)) return false;
          if (fields.range !== '' && !RANGE.test(fields.range)) return false;
        }
        return true;
      }),
      { numRuns: 400 },
    );
  });
});

describe('a link to the screen', () => {
  const read = (source: Parameters<typeof capacitorLink.read>[0], marked?: CapUnit) => {
    const step = capacitorLink.read(source, typed('', marked).fields);
    // A link shows an example; it never stores a unit choice.
    expect(step?.write).toBeUndefined();
    // Null passes through for a link without a code; otherwise the code with its letter goes in
    // front of the four panel lines.
    return step && [step.fields.value + step.fields.letters, ...shown(step.fields)];
  };

  it('carries the code and its letter as typed, µ as u, and the unit of the value shown', () => {
    expect(capacitorLink.write(typed('104K', 'nF', '=').fields)).toBe('code=104K&unit=nF');
    expect(capacitorLink.write(displayButton(typed('4n7', undefined, '=').fields, 'µF').fields)).toBe('code=4n7&unit=uF');
    // The letter was typed first, but the link puts it after the code, and reading types it in
    // that order.
    expect(capacitorLink.write(typed('K104').fields)).toBe('code=104K');
    // Without "=" no unit is shown yet, so the link carries the code alone.
    expect(capacitorLink.write(typed('4µ7').fields)).toBe('code=4u7');
    expect(capacitorLink.write(typed('4n7', 'pF', '=', 'reset').fields)).toBe('');
  });

  // Characters that do not fit are skipped and typing goes on. In 1042KJ the 2 finds the code full
  // and J replaces K, leaving 104J. In 4N7 the N becomes the letter and 7 joins the 4, so the code
  // is 47 and "=" does nothing. The very long row keeps three ones and the K: 11 · 10¹ = 110 pF,
  // from 99 to 121. Where nothing decodes, the panel holds the '0' and empty texts of the reset,
  // and the link's unit is not pressed.
  it.each<[string, string, CapUnit | undefined, unknown[] | null]>([
    ['a code and its letter, in the marked unit', 'code=104K', 'nF', ['104K', 100, 'nF', '± 10%', '90nF < x > 110nF']],
    ['the unit of the link over the marked one', 'code=104K&unit=uF', 'pF', ['104K', 0.1, 'µF', '± 10%', '0.09µF < x > 0.11µF']],
    ['the unit written as on the screen, in any case', 'code=104K&UNIT=%C2%B5f', undefined, ['104K', 0.1, 'µF', '± 10%', '0.09µF < x > 0.11µF']],
    ['the unit already shown: no mark pressed', 'code=104K&unit=nF', 'nF', ['104K', 100, 'nF', '± 10%', '90nF < x > 110nF']],
    ['a unit the screen has not: as "=" shows it', 'code=104K&unit=kF', 'nF', ['104K', 100, 'nF', '± 10%', '90nF < x > 110nF']],
    ['a unit with a code that does not decode: nothing shown', 'code=10&unit=nF', 'pF', ['10', '0', '', '', '']],
    ['with no unit marked, "=" shows pF', 'code=104K', undefined, ['104K', 100000, 'pF', '± 10%', '90000pF < x > 110000pF']],
    ['a letter in lower case, the name in any case', '?Code=473j', 'pF', ['473J', 47000, 'pF', '± 5%', '44650pF < x > 49350pF']],
    ['n is the marker and u the µ, as on the keyboard', 'code=4u7', 'nF', ['4µ7', 4700, 'nF', '± 0%', '4700nF < x > 4700nF']],
    ['the escaped µ', 'code=4%C2%B57', 'µF', ['4µ7', 4.7, 'µF', '± 0%', '4.7µF < x > 4.7µF']],
    ['N is the letter, so 4N7 is a code of two digits that does not decode', 'code=4N7', 'pF', ['47N', '0', '', '', '']],
    ['a letter after a marker does not fit', 'code=R47K', 'pF', ['R47', 0.47, 'pF', '± 0%', '0.47pF < x > 0.47pF']],
    ['a fourth digit does not fit; the last letter counts', 'code=1042KJ', 'nF', ['104J', 100, 'nF', '± 5%', '95nF < x > 105nF']],
    ['markup: its letters are keys, and "=" decodes nothing', 'code=<script>', 'pF', ['P', '0', '', '', '']],
    ['a very long code', `code=${'1'.repeat(200_000)}K`, 'pF', ['111K', 110, 'pF', '± 10%', '99pF < x > 121pF']],
    ['an empty code', 'code=', 'pF', ['', '0', '', '', '']],
    ['a malformed escape', 'code=%E0%A4%A', 'pF', null],
    ['no code', 'HEX=ff', 'pF', null],
    ['the empty text', '', 'pF', null],
  ])('reading %s', (_case, source, marked, expected) => {
    expect(read(source, marked)).toEqual(expected);
  });

  it('resets the screen it is given, keeping its marks, and gives the working of its "=" press', () => {
    const before = typed('4n7', 'µF', '=').fields;
    const step = capacitorLink.read('code=104K', before)!;
    // The expected screen never saw 4n7, so equality shows that the decoding of 104K replaced all
    // that the earlier one had left.
    expect(step.fields).toEqual(pressCapacitor(typed('104K', 'µF').fields, '=').fields);
    expect(step.working).toEqual(decodingWorking('104', 'K', 'µF'));
  });

  const KEYS = ['0', '1', '4', '7', '9', 'R', 'n', 'µ', 'K', 'J', 'Z', 'reset'];

  it('reads back what it wrote: after "=" on a code of three, the same screen', () => {
    fc.assert(
      fc.property(fc.constantFrom<CapUnit | undefined>(undefined, 'pF', 'nF', 'µF'), fc.array(fc.constantFrom(...KEYS), { maxLength: 12 }), (marked, keys) => {
        // "=" is pressed once, at the end, so the fields hold a decoding only if the final code
        // has three characters.
        const { fields } = typed('', marked, ...keys, '=');
        const step = capacitorLink.read(capacitorLink.write(fields), fields);
        // No step comes back only when the code and the letter are both empty, for which `write`
        // gives the empty text.
        if (!step) return fields.value + fields.letters === '';
        expect(step.fields.value + step.fields.letters).toBe(fields.value + fields.letters);
        // With a shorter code "=" decodes nothing, so only the typed text is compared.
        if (fields.value.length === 3) expect(step.fields).toEqual(fields);
        // On a fresh screen, with no mark of its own, the link shows the same figures (a mark leaves the
        // unit of a zero value as it is, so 0 pF stays 0 pF there).
        const fresh = capacitorLink.read(capacitorLink.write(fields));
        // A non-zero Capacitance means that "=" decoded a code, so the link is not empty and
        // `fresh` is not null.
        if (Number(fields.Capacitance) !== 0) expect(shown(fresh!.fields)).toEqual(shown(fields));
      }),
    );
  });

  it('never throws on any text, and gives only what typing its code on the reset screen, then "=", gives', () => {
    // The characters mix keys in both cases, the micro sign and the Greek mu, and signs such as =
    // and % that mean something in a query, which is why the code is encoded before it goes into
    // the link.
    const code = fc.string({ unit: fc.constantFrom(...'0123456789RrnNuUµμkKjJzZpPiI=<>% '), maxLength: 10 });
    fc.assert(
      fc.property(fc.oneof(code.map((c) => `code=${encodeURIComponent(c)}`), fc.string({ unit: 'binary', maxLength: 40 })), (source) => {
        const step = capacitorLink.read(source);
        if (!step) return;
        // Typing again the code and letter that the link left on the screen must lead to the same
        // place, so characters it ignored have no other effect.
        const pressed = pressCapacitor(typed(step.fields.value + step.fields.letters).fields, '=');
        // `write` is left out on purpose: with nothing marked the pressed "=" asks to store pF,
        // and a link must not.
        expect(step).toEqual({ fields: pressed.fields, working: pressed.working });
      }),
    );
  });
});
