/*
 * Checks SMD decoding without a screen, by folding key presses over a fresh set of fields and
 * comparing the resulting texts. Tables pin the results, the working behind them and the effect of
 * single keys, while generated key sequences and link texts check rules that must hold for any
 * input. The link tests lean on the typing helper: a link has to give the same fields as typing
 * its code and pressing "=", so a change to the key rules shows up in both places.
 */
import * as fc from 'fast-check';

import { workingLines } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';
import { INITIAL_SMD, calculation, pressSmd, smdLink, type SmdFields, type SmdKey } from './smd.logic';

/** Types a code key by key from a fresh screen, then presses the further keys. */
const type = (code: string, ...then: SmdKey[]): SmdFields => [...code, ...then].reduce(pressSmd, { ...INITIAL_SMD });
/**
 * The three texts that decoding sets, in the order the tables list them; the code itself is left
 * out.
 */
const panel = (f: SmdFields) => [f.Resistance, f.tolerance, f.Range];

describe('calculation ("=")', () => {
  // A digit code such as 103 is 10 · 10³ = 10000, shown as 10K Ω, and 1 % of it either way gives
  // 9.9K and 10.1K. R codes take no prefix and no space before the unit, so the upper end of 999R
  // stays 1008.99Ω.
  it.each([
    ['103', '10K Ω', '9.9K Ω< x >10.1K Ω'],
    ['1002', '10K Ω', '9.9K Ω< x >10.1K Ω'],
    // Range ends that 2 places would cut short keep four significant digits.
    ['472', '4.7K Ω', '4.653K Ω< x >4.747K Ω'],
    ['4701', '4.7K Ω', '4.653K Ω< x >4.747K Ω'],
    ['100', '10 Ω', '9.9 Ω< x >10.1 Ω'],
    ['000', '0 Ω', '0 Ω< x >0 Ω'],
    ['108', '1G Ω', '0.99G Ω< x >1.01G Ω'],
    ['999', '99G Ω', '98.01G Ω< x >99.99G Ω'],
    ['9999', '999G Ω', '989.01G Ω< x >1008.99G Ω'],
    ['4R7', '4.7Ω', '4.653Ω< x >4.747Ω'],
    ['R47', '0.47Ω', '0.4653Ω< x >0.4747Ω'],
    ['R100', '0.1Ω', '0.099Ω< x >0.101Ω'],
    ['470R', '470Ω', '465.3Ω< x >474.7Ω'],
    ['999R', '999Ω', '989.01Ω< x >1008.99Ω'],
    ['R01', '0.01Ω', '0.0099Ω< x >0.0101Ω'],
    ['47R', '47Ω', '46.53Ω< x >47.47Ω'],
    ['4R70', '4.7Ω', '4.653Ω< x >4.747Ω'],
    ['47R0', '47Ω', '46.53Ω< x >47.47Ω'],
  ])('%s gives %s, 1%%, %s', (code, resistance, range) => {
    expect(panel(type(code, '='))).toEqual([resistance, '1%', range]);
    // The working's figures hold: the value is the Resistance line, its two ends make up the Range line.
    const { working } = calculation(type(code))!;
    expect(workingFaults(working)).toEqual([]);
    // The figures come in the order R, ΔR, Rmin, Rmax; ΔR is skipped because no result line shows
    // it. The ends carry no field name, since the Range line is joined from both of them.
    const [R, , lower, upper] = working.figures;
    expect([R.field, R.shown, lower.field, upper.field]).toEqual(['Resistance', resistance, undefined, undefined]);
    expect(`${lower.shown}< x >${upper.shown}`).toBe(range);
  });

  it.each([
    [
      '103',
      [
        '«103»: the last digit, 3, is the power of ten; read at ± 1%',
        'R = 10 · 10³',
        '= 10000 Ω → 10K Ω (÷ 1000 for KΩ)',
        'ΔR = R / 100',
        'ΔR = 10 kΩ / 100',
        '= 0.1 kΩ',
        'Rmin = R − ΔR',
        'Rmin = 10 kΩ − 0.1 kΩ',
        '= 9.9 kΩ → 9.9K Ω',
        'Rmax = R + ΔR',
        'Rmax = 10 kΩ + 0.1 kΩ',
        '= 10.1 kΩ → 10.1K Ω',
      ],
    ],
    [
      '4R7',
      [
        '«4R7»: R is the decimal point; read at ± 1%',
        'R = 4.7',
        '= 4.7 Ω → 4.7Ω',
        'ΔR = R / 100',
        'ΔR = 4.7 Ω / 100',
        '= 0.047 Ω',
        'Rmin = R − ΔR',
        'Rmin = 4.7 Ω − 0.047 Ω',
        '= 4.653 Ω → 4.653Ω',
        'Rmax = R + ΔR',
        'Rmax = 4.7 Ω + 0.047 Ω',
        '= 4.747 Ω → 4.747Ω',
      ],
    ],
  ])('the working of %s', (code, lines) => {
    // The working depends on the typed code alone, so no "=" press is needed before asking for it.
    expect(workingLines(calculation(type(code))!.working)).toEqual(lines);
  });

  it.each([
    ['R47', '«R47»: R first stands for “0.”; read at ± 1%', 'R = 0.47'],
    ['470R', '«470R»: R last: the digits are whole ohms; read at ± 1%', 'R = 470'],
    ['R100', '«R100»: R first stands for “0.”; read at ± 1%', 'R = 0.100'],
    ['4701', '«4701»: the last digit, 1, is the power of ten; read at ± 1%', 'R = 470 · 10¹'],
    ['0472', '«0472»: the last digit, 2, is the power of ten; read at ± 1%', 'R = 47 · 10²'],
  ])('%s is read as: %s, %s', (code, intro, formula) => {
    const { working } = calculation(type(code))!;
    // The first figure is the nominal R. Leading digits pass through a number, so 0472 shows 47,
    // while an R code keeps its reading as text, so R100 shows 0.100 although its Resistance is
    // 0.1Ω.
    expect([working.intro, working.figures[0].formula]).toEqual([intro, formula]);
  });

  it.each(['', '4', '47', 'R', 'R4'])('"=" on %j changes nothing', (code) => {
    const before = type(code);
    expect(pressSmd(before, '=')).toEqual(before);
    // No key shortens a code, so old results beside a code that is too short are built by hand
    // here. "=" must then leave those results standing rather than clear them.
    const decoded = type('103', '=');
    const shorter = { ...decoded, value: code };
    expect(pressSmd(shorter, '=')).toEqual(shorter);
  });

  it('a three-character code can be lengthened and decoded again; reset clears everything', () => {
    // 470 is 47 · 10⁰, which is 47 Ω. Adding 1 turns the old exponent 0 into a leading digit: 4701
    // is 470 · 10¹ = 4700, or 4.7K Ω.
    const three = type('470', '=');
    expect(three.Resistance).toBe('47 Ω');
    const four = pressSmd(pressSmd(three, '1'), '=');
    expect(four.Resistance).toBe('4.7K Ω');
    expect(pressSmd(four, 'reset')).toEqual(INITIAL_SMD);
  });
});

describe('what a key does to the code', () => {
  it.each([
    ['', '5', '5'],
    ['', 'R', 'R'],
    ['47', 'R', '47R'],
    ['472', '1', '4721'],
    ['472', 'R', '472R'],
    ['4721', '0', '4721'],
    ['4721', 'R', '4721'],
    ['R', 'R', 'R'],
    ['4R7', 'R', '4R7'],
    ['4R7', '0', '4R70'],
    ['R47', '1', 'R471'],
    ['R471', '2', 'R471'],
  ])('code %j, key %s: %j', (code, key, expected) => {
    // The code is set directly, so each row tests one press on its own, including the refusals at
    // four characters and of a second R.
    expect(pressSmd({ ...INITIAL_SMD, value: code }, key).value).toBe(expected);
  });
});

describe('any key sequence', () => {
  // R and "=" are listed twice so that they are drawn twice as often as a single digit, which
  // brings more R codes and more decoding into the sequences.
  const keys = fc.array(fc.constantFrom<SmdKey>('0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'R', 'R', '=', '=', 'reset'), { maxLength: 30 });
  // Digit codes show at most two decimals, then a space and perhaps a prefix; R codes put Ω
  // straight after the number and may have more decimals, as in 0.47Ω.
  const DIGIT_RESULT = /^\d+(\.\d{1,2})?(G |M |K | )Ω$/;
  const R_RESULT = /^\d+(\.\d+)?Ω$/;

  it('never throws, never takes a code the rules refuse, and decodes only into plain numbers', () => {
    fc.assert(
      fc.property(keys, (sequence) => {
        let fields = { ...INITIAL_SMD };
        for (const key of sequence) {
          fields = pressSmd(fields, key);
          // Splitting at R gives one part more than there are Rs, so more than two parts means a
          // second R got in.
          if (!/^[0-9R]{0,4}$/.test(fields.value) || fields.value.split('R').length > 2) return false;
          // A bare 0 marks fields not decoded since the start or the last reset. A decoded zero
          // carries its unit, as in "0 Ω" for 000, so the two cannot be confused.
          if (fields.Resistance === '0') {
            if (fields.tolerance !== '' || fields.Range !== '') return false;
          } else if (fields.tolerance !== '1%' || !(DIGIT_RESULT.test(fields.Resistance) || R_RESULT.test(fields.Resistance))) {
            return false;
          }
          // Checked apart from the patterns above because Range has none of its own; the last
          // alternative catches exponent forms such as 1e-7.
          if (/NaN|Infinity|e[+-]/.test(fields.Resistance + fields.Range)) return false;
        }
        return true;
      }),
      { numRuns: 400 },
    );
  });
});

describe('a link to the screen', () => {
  // Keeps null, for a link without a readable code, distinct from a link whose code leaves the
  // screen fresh.
  const read = (source: Parameters<typeof smdLink.read>[0]) => {
    const link = smdLink.read(source);
    return link && [link.fields.value, ...panel(link.fields)];
  };

  it('carries the code as typed', () => {
    expect(smdLink.write(type('4R7', '='))).toBe('code=4R7');
    expect(smdLink.write(type('47'))).toBe('code=47');
    expect(smdLink.write(type('103', 'reset'))).toBe('');
  });

  // In the overlong case 1234567 stops at 1234, which is 123 · 10⁴ = 1.23M; its ends 1.2177 and
  // 1.2423 keep four significant digits as 1.218 and 1.242.
  it.each<[string, Parameters<typeof smdLink.read>[0], (string | null)[] | null]>([
    ['an R code', 'code=4R7', ['4R7', '4.7Ω', '1%', '4.653Ω< x >4.747Ω']],
    ['a digit code, the name in any case', '?CODE=103', ['103', '10K Ω', '1%', '9.9K Ω< x >10.1K Ω']],
    ['r and "." type R, as on the keyboard', 'code=4r7&x=1', ['4R7', '4.7Ω', '1%', '4.653Ω< x >4.747Ω']],
    ['"." as R', 'code=4.7', ['4R7', '4.7Ω', '1%', '4.653Ω< x >4.747Ω']],
    ['a second R, "=" and other characters are not keys of the code', 'code=4RR=7x', ['4R7', '4.7Ω', '1%', '4.653Ω< x >4.747Ω']],
    ['a fifth character does not fit', 'code=1234567', ['1234', '1.23M Ω', '1%', '1.218M Ω< x >1.242M Ω']],
    ['digits of other scripts are not keys', 'code=१०३', ['', '0', '', '']],
    ['markup: only its r and 1 are keys, and "=" decodes nothing', 'code=<script>alert(1)</script>', ['R1', '0', '', '']],
    ['a very long code', `code=${'9'.repeat(200_000)}`, ['9999', '999G Ω', '1%', '989.01G Ω< x >1008.99G Ω']],
    ['a very long text without keys', `code=${'x'.repeat(200_000)}`, ['', '0', '', '']],
    ['the first code counts', 'code=472&code=103', ['472', '4.7K Ω', '1%', '4.653K Ω< x >4.747K Ω']],
    ['an empty code', 'code=', ['', '0', '', '']],
    ['a malformed escape', 'code=%E0%A4%A', null],
    ['no code', 'band1=Red', null],
    ['the empty text', '', null],
  ])('reading %s', (_case, source, expected) => {
    expect(read(source)).toEqual(expected);
  });

  it('gives the working of its "=" press, none when "=" decodes nothing', () => {
    expect(smdLink.read('code=103')!.working).toEqual(calculation(type('103'))!.working);
    // Two characters do not decode, yet the link still opens with 47 typed, so only the working is
    // absent.
    expect(smdLink.read('code=47')!.working).toBeUndefined();
  });

  const key = fc.constantFrom<SmdKey>('0', '1', '4', '7', '9', 'R', 'reset');

  it('reads back what it wrote, whatever the keys were', () => {
    fc.assert(
      fc.property(fc.array(key, { maxLength: 12 }), (keys) => {
        // Reading a link ends with "=", so the typed fields need the same final press before the
        // two can match.
        const fields = pressSmd(keys.reduce(pressSmd, { ...INITIAL_SMD }), '=');
        const link = smdLink.read(smdLink.write(fields));
        // After a reset, or with no keys at all, the code is empty and the written link is empty
        // too. Reading that gives null, which stands for the fresh screen.
        expect(link ? link.fields : INITIAL_SMD).toEqual(fields);
      }),
    );
  });

  it('never throws on any text, and gives only what typing its code on a fresh screen, then "=", gives', () => {
    // The alphabet mixes code keys with near misses, and its % can form broken escapes, for which
    // null is an accepted answer.
    const code = fc.string({ unit: fc.constantFrom(...'0123456789Rr.=x<>% '), maxLength: 10 });
    fc.assert(
      fc.property(fc.oneof(code.map((c) => `code=${c}`), fc.string({ unit: 'binary', maxLength: 40 })), (source) => {
        const link = smdLink.read(source);
        // The kept code is typed again rather than the raw source, so refused characters must have
        // left no trace in the fields.
        if (link) expect(link.fields).toEqual(type(link.fields.value, '='));
      }),
    );
  });
});
