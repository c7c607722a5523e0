/*
 * Checks how readEntry turns typed text into one of four readings: a plain number, a decimal
 * comma, a scaled value or a message for the user. The tables pair a text and the quantity of its
 * row with the whole expected reading, since the same text can read differently from row to row.
 * Properties over generated text then cover what the tables cannot list: agreement with
 * parseInput, and an answer for whatever is typed.
 */
import * as fc from 'fast-check';

import { fieldText } from '../testing/arbitraries';
import { readEntry, type EntryReading } from './entry';
import { parseInput } from './numbers';
import { AREA, CAPACITANCE, CURRENT, FREQUENCY, LENGTH, PERCENTAGE, RESISTANCE, TIME, TURNS, VOLTAGE, type Quantity } from './quantities';

/**
 * The order is value in the base unit, number before the prefix, power of ten: 4k7 is 4700, 4.7,
 * 3.
 */
const scaled = (value: number, before: number, power: number): EntryReading => ({ kind: 'scaled', value, before, power });
const comma = (value: number): EntryReading => ({ kind: 'comma', value });
const message = (text: string): EntryReading => ({ kind: 'unreadable', message: text });
const cannotRead = (text: string) => message(`Can't read "${text}": write a number such as 4.7, 4k7 or 4,7.`);

describe('reading a typed value', () => {
  // 4k7 first matches the number form as 4 followed by k7, which is no suffix, and then the code
  // form, which builds 4.7e3. A comma is doubtful before exactly three digits, so 4,75 and 4,7000
  // still read as decimals. The trailing m depends on the row: 1m is 0.001 in a resistance row,
  // while 10m is ten metres in a length row. In an area row the power of the prefix is doubled, so
  // mm² gives 2 × -3 = -6.
  it.each<[string, Quantity | undefined, EntryReading]>([
    // What the number parse reads keeps that reading.
    ['1e3', RESISTANCE, { kind: 'number' }],
    ['0x10', RESISTANCE, { kind: 'number' }],
    [' 5 ', RESISTANCE, { kind: 'number' }],
    ['', RESISTANCE, { kind: 'number' }],
    ['-Infinity', VOLTAGE, { kind: 'number' }],
    // A decimal comma: one comma, no point.
    ['4,7', RESISTANCE, comma(4.7)],
    [',5', RESISTANCE, comma(0.5)],
    ['-2,25', VOLTAGE, comma(-2.25)],
    [' 4,7 ', RESISTANCE, comma(4.7)],
    ['4,75', RESISTANCE, comma(4.75)],
    ['4,7000', RESISTANCE, comma(4.7)],
    // SI prefixes after the number, with or without one blank; m is milli, M mega.
    ['100n', CAPACITANCE, scaled(1e-7, 100, -9)],
    ['2.2M', RESISTANCE, scaled(2.2e6, 2.2, 6)],
    ['4.7 k', RESISTANCE, scaled(4700, 4.7, 3)],
    ['1,5k', RESISTANCE, scaled(1500, 1.5, 3)],
    ['500m', VOLTAGE, scaled(0.5, 500, -3)],
    ['1m', RESISTANCE, scaled(0.001, 1, -3)],
    ['3p', CAPACITANCE, scaled(3e-12, 3, -12)],
    ['1G', RESISTANCE, scaled(1e9, 1, 9)],
    ['10u', CAPACITANCE, scaled(1e-5, 10, -6)],
    ['10µ', CAPACITANCE, scaled(1e-5, 10, -6)],
    ['10μ', CAPACITANCE, scaled(1e-5, 10, -6)],
    ['1.50k', RESISTANCE, scaled(1500, 1.5, 3)],
    // The letter in place of the point, R for ×1.
    ['4k7', RESISTANCE, scaled(4700, 4.7, 3)],
    ['4K7', RESISTANCE, scaled(4700, 4.7, 3)],
    ['2M2', RESISTANCE, scaled(2.2e6, 2.2, 6)],
    ['R47', RESISTANCE, scaled(0.47, 0.47, 0)],
    ['4R7', RESISTANCE, scaled(4.7, 4.7, 0)],
    ['47R', RESISTANCE, scaled(47, 47, 0)],
    ['4n7', CAPACITANCE, scaled(4.7e-9, 4.7, -9)],
    ['1u5', CAPACITANCE, scaled(1.5e-6, 1.5, -6)],
    ['4µ7', CAPACITANCE, scaled(4.7e-6, 4.7, -6)],
    ['k47', RESISTANCE, scaled(470, 0.47, 3)],
    ['-4k7', RESISTANCE, scaled(-4700, -4.7, 3)],
    ['+2M2', RESISTANCE, scaled(2.2e6, 2.2, 6)],
    // The row's unit, after a prefix or alone; both ohm signs and the word.
    ['4.7kΩ', RESISTANCE, scaled(4700, 4.7, 3)],
    ['4.7k\u2126', RESISTANCE, scaled(4700, 4.7, 3)],
    ['4.7 kohm', RESISTANCE, scaled(4700, 4.7, 3)],
    ['4.7Ω', RESISTANCE, scaled(4.7, 4.7, 0)],
    ['4k7Ω', RESISTANCE, scaled(4700, 4.7, 3)],
    ['100nF', CAPACITANCE, scaled(1e-7, 100, -9)],
    ['20mA', CURRENT, scaled(0.02, 20, -3)],
    ['0.02A', CURRENT, scaled(0.02, 0.02, 0)],
    ['1kHz', FREQUENCY, scaled(1000, 1, 3)],
    ['10ms', TIME, scaled(0.01, 10, -3)],
    ['12 V', VOLTAGE, scaled(12, 12, 0)],
    // An exponent before a unit, as the app writes its figures.
    ['1.592e-7 F', CAPACITANCE, scaled(1.592e-7, 1.592e-7, 0)],
    ['1.592e-7F', CAPACITANCE, scaled(1.592e-7, 1.592e-7, 0)],
    // Lengths: a trailing m is the metre, and c may stand before it.
    ['10m', LENGTH, scaled(10, 10, 0)],
    ['10mm', LENGTH, scaled(0.01, 10, -3)],
    ['10cm', LENGTH, scaled(0.1, 10, -2)],
    ['1km', LENGTH, scaled(1000, 1, 3)],
    // Areas: the prefix is squared with its metre.
    ['1mm²', AREA, scaled(1e-6, 1, -6)],
    ['2,5mm2', AREA, scaled(2.5e-6, 2.5, -6)],
    ['3cm²', AREA, scaled(3e-4, 3, -4)],
    ['1m²', AREA, scaled(1, 1, 0)],
    // A plain number of turns takes prefixes but no unit.
    ['1k', TURNS, scaled(1000, 1, 3)],
  ])('%j in a row of %s', (text, quantity, reading) => {
    expect(readEntry(text, quantity)).toEqual(reading);
  });

  it('gives the double of the decimal as one number, never a product of two doubles', () => {
    expect(readEntry('4k7', RESISTANCE)).toMatchObject({ value: 4700 });
    // 4.7 × 1e-9 is 4.7000000000000004e-9; the decimal 4.7e-9 is not.
    expect(readEntry('4n7', CAPACITANCE)).toMatchObject({ value: 4.7e-9 });
    // The digits and the power are joined as text, 0.1e-9, and converted once, so the comparison
    // can be exact instead of within a tolerance.
    expect(readEntry('0.1n', CAPACITANCE)).toMatchObject({ value: 1e-10 });
  });

  // A suffix that fits another quantity's unit gets the message naming the row's own quantity;
  // other failures get the general hint. For a doubtful comma, whatever follows the digits is
  // carried into both suggestions, as in 4.7k or 4700k. One blank may stand before a suffix but
  // not two, an exponent may not stand before a prefix, and c counts just in front of a metre. The
  // last row does read, because the trailing blank is trimmed first.
  it.each<[string, Quantity, EntryReading]>([
    ['4x7', RESISTANCE, cannotRead('4x7')],
    ['4,700', RESISTANCE, message('"4,700" could be 4.7 or 4700: write 4.7 or 4700.')],
    ['1,000', VOLTAGE, message('"1,000" could be 1 or 1000: write 1 or 1000.')],
    ['4,700k', RESISTANCE, message('"4,700k" could be 4.7k or 4700k: write 4.7k or 4700k.')],
    ['100nF', RESISTANCE, message('"100nF" is not a resistance.')],
    ['10mm', RESISTANCE, message('"10mm" is not a resistance.')],
    ['5mA', VOLTAGE, message('"5mA" is not a voltage.')],
    ['1kHz', CAPACITANCE, message('"1kHz" is not a capacitance.')],
    ['2V', TURNS, message('"2V" is not a number of turns.')],
    ['1 000', RESISTANCE, cannotRead('1 000')],
    ['4.7  k', RESISTANCE, cannotRead('4.7  k')],
    ['4.7k7', RESISTANCE, cannotRead('4.7k7')],
    ['1,2,3', RESISTANCE, cannotRead('1,2,3')],
    ['4,7.1', RESISTANCE, cannotRead('4,7.1')],
    ['1e3k', RESISTANCE, cannotRead('1e3k')],
    ['10c', LENGTH, cannotRead('10c')],
    ['1cV', VOLTAGE, cannotRead('1cV')],
    ['4P7', RESISTANCE, cannotRead('4P7')],
    ['R', RESISTANCE, cannotRead('R')],
    ['k', RESISTANCE, cannotRead('k')],
    ['--4k7', RESISTANCE, cannotRead('--4k7')],
    ['4kk', RESISTANCE, cannotRead('4kk')],
    ['0x10k', RESISTANCE, cannotRead('0x10k')],
    ['Infinityk', RESISTANCE, cannotRead('Infinityk')],
    ['<b>4k7</b>', RESISTANCE, cannotRead('<b>4k7</b>')],
    ['4.7kΩ ', RESISTANCE, scaled(4700, 4.7, 3)],
  ])('%j in a row of %s', (text, quantity, reading) => {
    expect(readEntry(text, quantity)).toEqual(reading);
  });

  it('reads only the decimal comma in a percentage row', () => {
    expect(readEntry('50,5', PERCENTAGE)).toEqual(comma(50.5));
    // A quantity marked commaOnly refuses suffixes, even its own sign, and skips the letter code,
    // so 5k0 fails too. Its hint leaves out 4k7, which would not be accepted here.
    for (const text of ['50k', '5k0', '50%']) {
      expect(readEntry(text, PERCENTAGE)).toEqual(message(`Can't read "${text}": write a number such as 4.7 or 4,7.`));
    }
    expect(readEntry('50 V', PERCENTAGE)).toEqual(message('"50 V" is not a percentage.'));
  });

  it('keeps the reading of every text the number parse reads, in every row', () => {
    // The mix takes in the special paths of suffixPower: metric lengths, squared areas, a
    // comma-only row and a row without a unit.
    const quantities = [RESISTANCE, CAPACITANCE, LENGTH, AREA, PERCENTAGE, TURNS];
    fc.assert(
      fc.property(fieldText, fc.constantFrom(...quantities), (text, quantity) => {
        const reading = readEntry(text, quantity);
        // The check runs both ways: text that parseInput reads must stay a number, and text it
        // rejects must never be reported as one.
        return Number.isNaN(parseInput(text)) ? reading.kind !== 'number' : reading.kind === 'number';
      }),
    );
  });

  it('reads any text without throwing, a long one in time', () => {
    // The length test holds for any kind, so this property can fail only if readEntry throws or
    // returns no reading.
    fc.assert(fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (text) => readEntry(text, RESISTANCE).kind.length > 0));
    // The final x makes the text unreadable after a long run of digits, the input on which a
    // pattern that backtracks heavily would become slow.
    const long = `${'9'.repeat(100_000)}x`;
    expect(readEntry(long, RESISTANCE).kind).toBe('unreadable');
  });
});
