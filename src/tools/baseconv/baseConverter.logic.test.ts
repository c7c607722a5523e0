import {
  CLEARED_PLACEHOLDER,
  CONVERTER_HANDLERS,
  nearestDoubleOf,
  leadingDigitRead,
  type ConverterField,
} from './baseConverter.logic';

const fieldsAfter = (field: ConverterField, text: string) => {
  const outcome = CONVERTER_HANDLERS[field](text);
  if (!outcome || !('update' in outcome)) throw new Error(`${field} ${JSON.stringify(text)} gave ${JSON.stringify(outcome)}`);
  return outcome.update;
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
    ['DEC', '9007199254740993', { DEC: '9007199254740993', HEX: '20000000000000', OCT: '400000000000000000', BIN: `1${'0'.repeat(53)}` }],
    // Ties go to the even neighbour, above a tie up, below it down.
    ['DEC', '9007199254740995', { DEC: '9007199254740995', HEX: '20000000000004', OCT: '400000000000000004', BIN: `1${'0'.repeat(50)}100` }],
    // 2^89 + 2^36 + 1 lies just above the half-way point between two doubles: it rounds up.
    ['HEX', '20000000000001000000001', { HEX: '20000000000001000000001', DEC: '6.189700196426903e+26', OCT: '400000000000000002000000000000', BIN: `1${'0'.repeat(51)}1${'0'.repeat(37)}` }],
    ['HEX', '3635c9adc5dea00000', { HEX: '3635c9adc5dea00000', DEC: '1e+21', OCT: '154327115334273650000000', BIN: '1101100011010111001001101011011100010111011110101000000000000000000000' }],
    ['BIN', '1'.repeat(70), { BIN: '1'.repeat(70), DEC: '1.1805916207174113e+21', OCT: '2' + '0'.repeat(23), HEX: '4' + '0'.repeat(17) }],
    ['BIN', '1'.repeat(1024), { BIN: '1'.repeat(1024), DEC: 'Infinity', OCT: 'Infinity', HEX: 'Infinity' }],
    ['DEC', '-' + '9'.repeat(400), { DEC: '-' + '9'.repeat(400), OCT: '-Infinity', HEX: '-Infinity', BIN: '-Infinity' }],
    ['DEC', '0'.repeat(5000) + '42', { DEC: '0'.repeat(5000) + '42', OCT: '52', HEX: '2a', BIN: '101010' }],
  ])('%s %#', (field, text, expected) => {
    expect(fieldsAfter(field, text)).toEqual(expected);
  });

  it('the largest double, and the first value past the rounding edge, in binary', () => {
    const max = '1'.repeat(53) + '0'.repeat(971);
    expect(fieldsAfter('BIN', max).DEC).toBe(String(Number.MAX_VALUE));
    // Just below the half-way point to 2^1024 rounds down to the largest double; the half-way point is a tie to Infinity.
    expect(fieldsAfter('BIN', '1'.repeat(53) + '0' + '1'.repeat(970)).DEC).toBe(String(Number.MAX_VALUE));
    expect(fieldsAfter('BIN', '1'.repeat(54) + '0'.repeat(970)).DEC).toBe('Infinity');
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
    expect(leadingDigitRead('\t\n\u000b\f\r \u00a0\ufeff\u2003\u2028\u2029\u3000-12x', 10)).toBe(-12);
    expect(leadingDigitRead('\u200b12', 10)).toBeNull(); // a zero-width space is not white space
    expect(leadingDigitRead('+-1', 10)).toBeNull();
    expect(leadingDigitRead('Ff', 16)).toBe(255);
  });

  it('rounds whole numbers to the nearest double, ties to even', () => {
    const two53 = 2n ** 53n;
    expect(nearestDoubleOf(two53 + 1n)).toBe(2 ** 53);
    expect(nearestDoubleOf(two53 + 3n)).toBe(2 ** 53 + 4);
    const odd = 2n ** 52n + 1n;
    const even = 2n ** 52n + 2n;
    expect(nearestDoubleOf(odd * 2n ** 10n + 2n ** 9n)).toBe(Number(even) * 2 ** 10);
    expect(nearestDoubleOf(odd * 2n ** 10n + 2n ** 9n - 1n)).toBe(Number(odd) * 2 ** 10);
    expect(nearestDoubleOf(even * 2n ** 10n + 2n ** 9n)).toBe(Number(even) * 2 ** 10);
    expect(nearestDoubleOf(even * 2n ** 10n + 2n ** 9n + 1n)).toBe(Number(even + 1n) * 2 ** 10);
    expect(nearestDoubleOf(2n ** 1024n - 2n ** 970n)).toBe(Infinity);
    expect(nearestDoubleOf(2n ** 1024n - 2n ** 970n - 1n)).toBe(Number.MAX_VALUE);
  });

  it('a 10 000-digit paste converts in milliseconds, and the time grows linearly with the length', () => {
    const median = (f: () => void) => {
      const times: number[] = [];
      for (let i = 0; i < 7; i++) {
        const start = performance.now();
        f();
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[3];
    };
    const pastes = (n: number): [ConverterField, string][] => [
      ['DEC', '7'.repeat(n)],
      ['DEC', '0'.repeat(n - 1100) + '9'.repeat(1100)],
      ['DEC', '9'.repeat(308) + '.' + '5'.repeat(n - 309)],
      ['BIN', '1'.repeat(n)],
      ['BIN', '0'.repeat(n - 1024) + '1'.repeat(1023) + '0'],
      ['OCT', '7'.repeat(n)],
      ['HEX', 'f'.repeat(n)],
      ['HEX', 'F'.repeat(255) + ' ' + 'a'.repeat(n - 256)],
    ];
    const timeOf = (n: number) => median(() => pastes(n).forEach(([field, text]) => CONVERTER_HANDLERS[field](text)));
    const tenThousand = timeOf(10_000) / 8;
    const million = timeOf(1_000_000) / 8;
    console.log(`one conversion: ${tenThousand.toFixed(3)} ms for 10 000 digits, ${million.toFixed(1)} ms for 1 000 000 digits`);
    expect(tenThousand).toBeLessThan(20);
    expect(million).toBeLessThan(1000);
  });
});
