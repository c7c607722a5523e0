import { CLEARED_PLACEHOLDER, CONVERTER_HANDLERS, leadingDigitRead, type ConverterField } from './baseConverter.logic';

const fieldsAfter = (field: ConverterField, text: string) => {
  const outcome = CONVERTER_HANDLERS[field](text);
  if (!outcome || !('update' in outcome)) throw new Error(`${field} ${JSON.stringify(text)} gave ${JSON.stringify(outcome)}`);
  return outcome.update as Record<string, string>;
};

const CLEARED = {
  BIN: '',
  OCT: '',
  DEC: '',
  HEX: '',
  BIN1: CLEARED_PLACEHOLDER,
  OCT1: CLEARED_PLACEHOLDER,
  DEC1: CLEARED_PLACEHOLDER,
  HEX1: CLEARED_PLACEHOLDER,
};

describe('base converter', () => {
  it.each<[ConverterField, string, { BIN: string; OCT: string; DEC: string; HEX: string }]>([
    ['DEC', '255', { DEC: '255', OCT: '377', HEX: 'ff', BIN: '11111111' }],
    ['HEX', 'FF', { HEX: 'FF', DEC: '255', OCT: '377', BIN: '11111111' }],
    ['BIN', '1010', { BIN: '1010', DEC: '10', OCT: '12', HEX: 'a' }],
    ['DEC', '12.7', { DEC: '12.7', OCT: '14', HEX: 'c', BIN: '1100' }],
    ['OCT', '17.', { OCT: '17.', DEC: '15', HEX: 'f', BIN: '1111' }],
    ['HEX', 'ff-1', { HEX: 'ff-1', DEC: '255', OCT: '377', BIN: '11111111' }],
    ['OCT', '-7', { OCT: '-7', DEC: '-7', HEX: '-7', BIN: '-111' }],
    ['OCT', '\u00a0 +17, 3', { OCT: '\u00a0 +17, 3', DEC: '15', HEX: 'f', BIN: '1111' }],
    ['DEC', '-0', { DEC: '-0', OCT: '0', HEX: '0', BIN: '0' }],
    ['DEC', '1e5', { DEC: '1e5', OCT: '1', HEX: '1', BIN: '1' }],
    ['DEC', '9007199254740991', { DEC: '9007199254740991', HEX: '1fffffffffffff', OCT: '377777777777777777', BIN: '1'.repeat(53) }],
    // Past 2^53 every digit is still exact: no rounding to a double, no exponent form, no Infinity.
    ['DEC', '9007199254740993', { DEC: '9007199254740993', HEX: '20000000000001', OCT: '400000000000000001', BIN: `1${'0'.repeat(52)}1` }],
    ['HEX', 'ffffffffffffffff', { HEX: 'ffffffffffffffff', DEC: '18446744073709551615', OCT: '1777777777777777777777', BIN: '1'.repeat(64) }],
    // 2^89 + 2^36 + 1: a double would lose its last 1.
    ['HEX', '20000000000001000000001', { HEX: '20000000000001000000001', DEC: '618970019642690206169038849', OCT: '4' + '0'.repeat(16) + '1' + '0'.repeat(11) + '1', BIN: `1${'0'.repeat(52)}1${'0'.repeat(35)}1` }],
    ['HEX', '3635c9adc5dea00000', { HEX: '3635c9adc5dea00000', DEC: '1000000000000000000000', OCT: '154327115334273650000000', BIN: '1101100011010111001001101011011100010111011110101000000000000000000000' }],
    ['BIN', '1'.repeat(70), { BIN: '1'.repeat(70), DEC: '1180591620717411303423', OCT: '1' + '7'.repeat(23), HEX: '3' + 'f'.repeat(17) }],
    ['BIN', '1'.repeat(1024), { BIN: '1'.repeat(1024), DEC: (2n ** 1024n - 1n).toString(), OCT: '1' + '7'.repeat(341), HEX: 'f'.repeat(256) }],
    ['DEC', '-' + '9'.repeat(400), { DEC: '-' + '9'.repeat(400), OCT: '-' + (10n ** 400n - 1n).toString(8), HEX: '-' + (10n ** 400n - 1n).toString(16), BIN: '-' + (10n ** 400n - 1n).toString(2) }],
    ['DEC', '0'.repeat(5000) + '42', { DEC: '0'.repeat(5000) + '42', OCT: '52', HEX: '2a', BIN: '101010' }],
  ])('%s %#', (field, text, expected) => {
    expect(fieldsAfter(field, text)).toEqual(expected);
  });

  it('shows every value up to 2^53 as the double it is, and the largest double in all its digits', () => {
    for (const n of [0, 1, 7, 255, 65535, 2 ** 31, 2 ** 32 + 1, 123456789012345, 2 ** 53 - 1, 2 ** 53]) {
      expect(fieldsAfter('DEC', String(n))).toEqual({ DEC: String(n), BIN: n.toString(2), OCT: n.toString(8), HEX: n.toString(16) });
    }
    const max = '1'.repeat(53) + '0'.repeat(971);
    expect(fieldsAfter('BIN', max).DEC).toBe(BigInt(Number.MAX_VALUE).toString());
  });

  it('a long paste round-trips digit for digit through every base', () => {
    const decimal = '9'.repeat(20_000) + '1234567890'.repeat(1_000);
    const hex = fieldsAfter('DEC', decimal).HEX;
    expect(fieldsAfter('HEX', hex)).toMatchObject({ DEC: decimal });
    expect(fieldsAfter('BIN', fieldsAfter('DEC', decimal).BIN)).toMatchObject({ DEC: decimal, HEX: hex });
    expect(fieldsAfter('OCT', '-' + fieldsAfter('DEC', decimal).OCT)).toMatchObject({ DEC: '-' + decimal, HEX: '-' + hex });
    // 16^n − 1 has n f's in hexadecimal, 4n ones in binary.
    expect(fieldsAfter('HEX', 'f'.repeat(25_000)).BIN).toBe('1'.repeat(100_000));
  });

  it.each<[ConverterField, string, string]>([
    ['BIN', '2', '2 is not a binary number'],
    ['BIN', '-1', '-1 is not a binary number'],
    ['BIN', ' 1', ' 1 is not a binary number'],
    ['OCT', '9', '9 is not an octal number'],
    ['OCT', '17 8', '17 8 is not an octal number'],
    ['OCT', '.5', '.5 is not an octal number'],
    ['OCT', ' ', '  is not an octal number'],
    ['HEX', '0x', '0x is not a HEX number'],
    ['HEX', 'g', 'g is not a HEX number'],
    ['HEX', 'ffZ', 'ffZ is not a HEX number'],
    ['HEX', '-', '- is not a HEX number'],
  ])('%s %j is rejected', (field, text, message) => {
    expect(CONVERTER_HANDLERS[field](text)).toEqual({ alert: message });
  });

  it.each<[ConverterField, string]>([
    ['BIN', ''],
    ['OCT', ''],
    ['HEX', ''],
    ['DEC', ''],
    ['DEC', '-'],
    ['DEC', ' '],
    ['DEC', '.5'],
    ['DEC', 'abc'],
    ['DEC', '- 5'],
  ])('%s %j clears every field and switches the placeholders', (field, text) => {
    expect(CONVERTER_HANDLERS[field](text)).toEqual({ update: CLEARED });
  });

  it('reads leading digits after any white space the number parse trims', () => {
    expect(leadingDigitRead('\t\n\u000b\f\r \u00a0\ufeff\u2003\u2028\u2029\u3000-12x', 10)).toBe(-12n);
    expect(leadingDigitRead('\u200b12', 10)).toBeNull(); // a zero-width space is not white space
    expect(leadingDigitRead('+-1', 10)).toBeNull();
    expect(leadingDigitRead('Ff', 16)).toBe(255n);
    expect(leadingDigitRead('-0', 10)).toBe(0n);
  });
});
