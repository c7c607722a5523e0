/*
 * These tables hold findResistor, finderWorking and eia96Ohms to literal expected texts and
 * numbers. A resistance and a series go into findResistor, and the tests read back the nearest
 * value, its neighbours, the deviation and the part's marks. Further groups send EIA-96 codes
 * through eia96Ohms and back, and compare the worked derivation line by line with what the finder
 * reports. No state is shared between tests, so a row can be added or moved freely.
 */
import { workingLines, type Working } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';

import { SERIES_DIGITS, SERIES_NAMES, type SeriesName } from './eSeries';
import { ABOVE_ZERO_MESSAGE, RANGE_MESSAGE, eia96Ohms, finderWorking, findResistor, type FinderResult } from './resistorFinder.logic';

/**
 * The text a result carries where it has nothing to give, such as the four-band code of a value
 * with three significant digits. Expected rows compare against this exact character, so a plain
 * hyphen would not match.
 */
const NONE = '—';
/**
 * Picks the nine display texts, so that toEqual can compare them whole. The message, nearestOhms
 * and bandColours stay out and are checked by separate assertions.
 */
const texts = ({ nearest, lower, upper, deviation, tolerance, bands4, bands5, smd, eia96 }: FinderResult) => ({
  nearest,
  lower,
  upper,
  deviation,
  tolerance,
  bands4,
  bands5,
  smd,
  eia96,
});

describe('every text of a result', () => {
  it.each<[number, SeriesName, ReturnType<typeof texts>]>([
    [4700, 'E24', { nearest: '4.7 kΩ', lower: '4.7 kΩ', upper: '4.7 kΩ', deviation: '0.00 %', tolerance: '±5 %', bands4: 'Yellow Violet Red Gold', bands5: 'Yellow Violet Black Brown Gold', smd: '472', eia96: NONE }],
    [5, 'E24', { nearest: '5.1 Ω', lower: '4.7 Ω', upper: '5.1 Ω', deviation: '+2.00 %', tolerance: '±5 %', bands4: 'Green Brown Gold Gold', bands5: 'Green Brown Black Silver Gold', smd: '5R1', eia96: NONE }],
    [5, 'E12', { nearest: '4.7 Ω', lower: '4.7 Ω', upper: '5.6 Ω', deviation: '-6.00 %', tolerance: '±10 %', bands4: 'Yellow Violet Gold Silver', bands5: 'Yellow Violet Black Silver Silver', smd: '4R7', eia96: NONE }],
    [4820, 'E96', { nearest: '4.87 kΩ', lower: '4.75 kΩ', upper: '4.87 kΩ', deviation: '+1.04 %', tolerance: '±1 %', bands4: NONE, bands5: 'Yellow Grey Violet Brown Brown', smd: '4871', eia96: '67B' }],
    [1510, 'E96', { nearest: '1.5 kΩ', lower: '1.5 kΩ', upper: '1.54 kΩ', deviation: '-0.66 %', tolerance: '±1 %', bands4: 'Brown Green Red Brown', bands5: 'Brown Green Black Brown Brown', smd: '152', eia96: '18B' }],
    [0.5, 'E6', { nearest: '0.47 Ω', lower: '0.47 Ω', upper: '0.68 Ω', deviation: '-6.00 %', tolerance: '±20 %', bands4: 'Yellow Violet Silver', bands5: NONE, smd: 'R47', eia96: NONE }],
    [9.19e3, 'E192', { nearest: '9.2 kΩ', lower: '9.09 kΩ', upper: '9.2 kΩ', deviation: '+0.11 %', tolerance: '±0.5 %', bands4: 'White Red Red Green', bands5: 'White Red Black Brown Green', smd: '922', eia96: NONE }],
    [1e10, 'E48', { nearest: '10 GΩ', lower: '10 GΩ', upper: '10 GΩ', deviation: '0.00 %', tolerance: '±2 %', bands4: 'Brown Black White Red', bands5: 'Brown Black Black Grey Red', smd: '109', eia96: NONE }],
  ])('%s Ω in %s', (ohms, series, expected) => {
    const result = findResistor(ohms, series);
    expect(texts(result)).toEqual(expected);
    expect(result.message).toBeUndefined();
  });

  it('gives the nearest value as a number and the colours of its drawn bands', () => {
    // 4600 lies between 4300 and 4700 in E24, and the colours include the tolerance band, Gold for
    // ±5 %. toMatchObject looks at the two named properties alone.
    expect(findResistor(4600, 'E24')).toMatchObject({ nearestOhms: 4700, bandColours: ['Yellow', 'Violet', 'Red', 'Gold'] });
    // Where four bands cannot mark it, the drawing has the five-band code; where neither can, no bands.
    expect(findResistor(4870, 'E96')).toMatchObject({ nearestOhms: 4870, bandColours: ['Yellow', 'Grey', 'Violet', 'Brown', 'Brown'] });
    // 0.487 is 487 · 0.001, while the smallest multiplier in these tables is Silver, 0.01. Three
    // digits do not fit the four-band code either, so the list is empty.
    expect(findResistor(0.487, 'E96')).toMatchObject({ nearestOhms: 0.487, bandColours: [] });
  });

  // Tolerances are paired with the names by position, so this list must keep the order of
  // SERIES_NAMES, from the coarsest series to the finest.
  it.each(SERIES_NAMES.map((series, i) => [series, ['±20 %', '±10 %', '±5 %', '±2 %', '±1 %', '±0.5 %'][i]]))('%s is made at %s', (series, tolerance) => {
    expect(findResistor(1000, series).tolerance).toBe(tolerance);
  });
});

describe('the nearest value and its neighbours', () => {
  // Returns the three texts in ascending order. The middle one equals at least one of its
  // neighbours, and all three agree when the resistance is itself a value of the series.
  const around = (ohms: number, series: SeriesName) => {
    const { lower, nearest, upper } = findResistor(ohms, series);
    return [lower, nearest, upper];
  };

  // The decade rows check that the neighbour above the last value of a decade is the first of the
  // next: 9600 in E24 lies between 9.1 kΩ and 10 kΩ. 9200 separates the fine series, since E192
  // has 9.20 while E96 goes from 9.09 to 9.31.
  it.each([
    ['E192 keeps its 9.20', 9200, 'E192', ['9.2 kΩ', '9.2 kΩ', '9.2 kΩ']],
    ['and 9.19 kΩ lies between 9.09 and 9.20', 9190, 'E192', ['9.09 kΩ', '9.2 kΩ', '9.2 kΩ']],
    ['E96 has no 9.20', 9200, 'E96', ['9.09 kΩ', '9.31 kΩ', '9.31 kΩ']],
    ['across the decade up', 9600, 'E24', ['9.1 kΩ', '10 kΩ', '10 kΩ']],
    ['across the decade below 1 Ω', 0.96, 'E24', ['0.91 Ω', '1 Ω', '1 Ω']],
    ['across the decade, nearer the last of it', 980, 'E96', ['976 Ω', '976 Ω', '1 kΩ']],
    ['a wide step across the decade', 9.9, 'E6', ['6.8 Ω', '10 Ω', '10 Ω']],
    ['E96 writes its 1.00 as 1', 1000, 'E96', ['1 kΩ', '1 kΩ', '1 kΩ']],
    ['a unit\u2019s multiplication residue is not a value of its own', 1.1 * 1000, 'E24', ['1.1 kΩ', '1.1 kΩ', '1.1 kΩ']],
  ] as const)('%s: %s Ω in %s', (_case, ohms, series, expected) => {
    expect(around(ohms, series)).toEqual(expected);
  });

  // These are the values a formula would get wrong: 10^(12/24) is 3.162, which rounds to 3.2, but
  // the series has 3.3; 10^(22/24) is 8.254, which rounds to 8.3, but the series has 8.2.
  it.each([2.7, 3, 3.3, 3.6, 3.9, 4.3, 4.7, 8.2])('E24 gives its own %s (not the rounding of 10^(i/24)) below, above and as the nearest', (value) => {
    for (const [ohms, unit] of [[value, 'Ω'], [value * 1000, 'kΩ']] as const) {
      expect(around(ohms, 'E24')).toEqual(Array(3).fill(`${value} ${unit}`));
    }
  });

  it.each(SERIES_NAMES)('gives every %s value, typed as it is written, as itself in every decade', (series) => {
    // The digits are whole numbers of two figures in the coarse series and three in the others,
    // and the exponent below has to allow for that.
    const figures = series === 'E6' || series === 'E12' || series === 'E24' ? 2 : 3;
    // The powers −1 and 9 are the lowest and highest full decades between 0.1 Ω and 10 GΩ.
    for (const power of [-1, 0, 2, 5, 9]) {
      for (const digits of SERIES_DIGITS[series]) {
        // Builds the number from decimal text, as a typed entry would be, so no rounding from a
        // multiplication gets in. For power 2, 47 becomes 47e1 = 470 and 487 becomes 487e0 = 487.
        const typed = Number(`${digits}e${power - figures + 1}`);
        const result = findResistor(typed, series);
        // nearestOhms must equal the typed number exactly, with no allowance for floating-point
        // residue.
        expect([result.lower, result.upper, result.deviation, result.nearestOhms]).toEqual([result.nearest, result.nearest, '0.00 %', typed]);
      }
    }
  });

  // The pairs sit just either side of the geometric mean. An arithmetic midpoint between 4.7 and
  // 5.6 would be 5.15 and would send 5.14 down to 4.7, so that row fails if the comparison becomes
  // linear.
  it.each([
    // √(4.7 · 5.6) = 5.130302135352264…
    [5.13, 'E12', '4.7 Ω'],
    [5.14, 'E12', '5.6 Ω'],
    [5130, 'E12', '4.7 kΩ'],
    [5140, 'E12', '5.6 kΩ'],
    [0.513, 'E12', '0.47 Ω'],
    [0.514, 'E12', '0.56 Ω'],
    [5.13030213535226, 'E12', '4.7 Ω'],
    [5.13030213535227, 'E12', '5.6 Ω'],
    // √(9.1 · 10) = 9.539392014169456…, across the decade
    [9.53939201416945, 'E24', '9.1 Ω'],
    [9.53939201416946, 'E24', '10 Ω'],
    // √(9.76 G · 10 G) = 9879271228.182775…, at the top of the range
    [9879271228.18277, 'E96', '9.76 GΩ'],
    [9879271228.18278, 'E96', '10 GΩ'],
  ] as const)('%s Ω in %s is nearest %s: the boundary is √(ab)', (ohms, series, nearest) => {
    expect(findResistor(ohms, series).nearest).toBe(nearest);
  });
});

describe('the deviation', () => {
  // The deviation is measured against the typed value, not the standard one: (10000 − 9600) / 9600
  // is +4.17 %. 4700.1 is off by −0.002 %, which rounds to zero and is shown without a sign, while
  // 4700.3 is off by −0.006 % and shows -0.01 %. The last row lies above the range and has no
  // deviation.
  it.each([
    [9600, 'E24', '+4.17 %'],
    [4.9, 'E12', '-4.08 %'],
    [4700.1, 'E24', '0.00 %'],
    [4699.9, 'E24', '0.00 %'],
    [4700.3, 'E24', '-0.01 %'],
    [0.1049, 'E6', '-4.67 %'],
    [1.22e10, 'E6', NONE],
  ] as const)('%s Ω in %s deviates %s', (ohms, series, deviation) => {
    expect(findResistor(ohms, series).deviation).toBe(deviation);
  });
});

describe('marks of values small and large', () => {
  const marks = (ohms: number, series: SeriesName) => {
    const { nearest, bands4, bands5, smd, eia96 } = findResistor(ohms, series);
    return [nearest, bands4, bands5, smd, eia96];
  };

  // The rows walk the limits of each marking. 97.6 MΩ is 976 · 10^5 and takes the letter F, the
  // largest multiplier; 976 MΩ would need 10^6, so it has no EIA-96 code. 0.1 Ω is marked 01Z in
  // E96 but has no such code in E24. E6 parts have no tolerance band, hence three colours, and no
  // five-band code.
  it.each<[number, SeriesName, string[]]>([
    [0.1, 'E24', ['0.1 Ω', 'Brown Black Silver Gold', NONE, 'R10', NONE]],
    [0.47, 'E24', ['0.47 Ω', 'Yellow Violet Silver Gold', NONE, 'R47', NONE]],
    [1, 'E24', ['1 Ω', 'Brown Black Gold Gold', 'Brown Black Black Silver Gold', '1R0', NONE]],
    [10, 'E24', ['10 Ω', 'Brown Black Black Gold', 'Brown Black Black Gold Gold', '100', NONE]],
    [100, 'E24', ['100 Ω', 'Brown Black Brown Gold', 'Brown Black Black Black Gold', '101', NONE]],
    [1e10, 'E24', ['10 GΩ', 'Brown Black White Gold', 'Brown Black Black Grey Gold', '109', NONE]],
    [0.1, 'E96', ['0.1 Ω', 'Brown Black Silver Brown', NONE, 'R10', '01Z']],
    [0.487, 'E96', ['0.487 Ω', NONE, NONE, 'R487', '67Z']],
    [4.87, 'E96', ['4.87 Ω', NONE, 'Yellow Grey Violet Silver Brown', '4R87', '67Y']],
    [48.7, 'E96', ['48.7 Ω', NONE, 'Yellow Grey Violet Gold Brown', '48R7', '67X']],
    [97.6e6, 'E96', ['97.6 MΩ', NONE, 'White Violet Blue Green Brown', '9765', '96F']],
    [976e6, 'E96', ['976 MΩ', NONE, 'White Violet Blue Blue Brown', '9766', NONE]],
    [9.76e9, 'E96', ['9.76 GΩ', NONE, 'White Violet Blue Violet Brown', '9767', NONE]],
    [9090, 'E192', ['9.09 kΩ', NONE, 'White Black White Brown Green', '9091', '93B']],
    [1500, 'E24', ['1.5 kΩ', 'Brown Green Red Gold', 'Brown Green Black Brown Gold', '152', NONE]],
    [4700, 'E6', ['4.7 kΩ', 'Yellow Violet Red', NONE, '472', NONE]],
  ])('%s Ω in %s', (ohms, series, expected) => {
    expect(marks(ohms, series)).toEqual(expected);
  });
});

describe('EIA-96 codes', () => {
  // The two digits count from 01 through the E96 values and the letter is a multiplier. 66B is the
  // 66th value, 475, times 10, which is 4750; 25X is 178 times 0.1, which is 17.8.
  it.each([
    ['66B', 4750],
    ['68C', 49900],
    ['25X', 17.8],
    ['85X', 75],
    ['18B', 1500],
    ['01Z', 0.1],
    ['96F', 97.6e6],
  ])('%s is %s Ω, and the finder marks %s Ω with it', (code, ohms) => {
    // toBe demands the exact number, so a product such as 178 · 0.1 has to come out as the same
    // double as the literal 17.8.
    expect(eia96Ohms(code)).toBe(ohms);
    expect(findResistor(ohms, 'E96').eia96).toBe(code);
  });

  it('reads every code back to the value the finder marks with it, in E48, E96 and E192 alike', () => {
    for (const index of SERIES_DIGITS.E96.keys()) {
      // Letters run from the smallest multiplier, 0.001, to the largest, 100000. The alternative
      // letters R, S and H are left out because the finder does not write them, so they could not
      // survive the round trip.
      for (const letter of 'ZYXABCDEF') {
        // Codes count from 01 while the index counts from 0, and single figures need the leading
        // zero: index 0 gives "01Z".
        const code = `${String(index + 1).padStart(2, '0')}${letter}`;
        const ohms = eia96Ohms(code)!;
        expect(findResistor(ohms, 'E96').eia96).toBe(code);
        expect(findResistor(ohms, 'E192').eia96).toBe(code);
        // E48 is every second value of E96 starting at 1.00, so just the even indexes, codes 01,
        // 03, 05 and so on, exist there.
        if (index % 2 === 0) expect(findResistor(ohms, 'E48').eia96).toBe(code);
      }
    }
  });

  // Reading is more lenient than writing: it accepts alternative letters, lower case and
  // surrounding spaces. The number must still be exactly two digits from 01 to 96, so 00, 97, 6B
  // and 066B give undefined.
  it.each([
    ['66H', 4750],
    ['25S', 17.8],
    ['01R', 1],
    [' 66b ', 4750],
    ['00A', undefined],
    ['97A', undefined],
    ['66G', undefined],
    ['6B', undefined],
    ['066B', undefined],
    ['', undefined],
  ])('reads %j as %s (R, S and H are Y, X and B)', (code, ohms) => {
    expect(eia96Ohms(code)).toBe(ohms);
  });
});

describe('what the finder does not cover', () => {
  // The tolerance is a dash here too, although it depends on the series alone: without a nearest
  // value there is no part to describe.
  const EMPTY = { nearest: NONE, lower: NONE, upper: NONE, deviation: NONE, tolerance: NONE, bands4: NONE, bands5: NONE, smd: NONE, eia96: NONE };

  // An absent number is not an error and brings no message. Zero and everything below it, minus
  // infinity included, get one message, and positive values outside 0.1 Ω to 10 GΩ get the other.
  it.each([
    ['an empty field', undefined, undefined],
    ['NaN', NaN, undefined],
    ['zero', 0, ABOVE_ZERO_MESSAGE],
    ['negative zero', -0, ABOVE_ZERO_MESSAGE],
    ['a negative value', -4700, ABOVE_ZERO_MESSAGE],
    ['minus infinity', -Infinity, ABOVE_ZERO_MESSAGE],
    ['just below 0.1 Ω', 0.0999, RANGE_MESSAGE],
    ['just above 10 GΩ', 1.0001e10, RANGE_MESSAGE],
    ['infinity', Infinity, RANGE_MESSAGE],
  ])('%s: every result is %s', (_case, ohms, message) => {
    const result = findResistor(ohms, 'E24');
    expect(texts(result)).toEqual(EMPTY);
    expect(result.message).toBe(message);
    expect(result.nearestOhms).toBeUndefined();
    // The working has to vanish together with the result, or the screen would explain a value it
    // does not show.
    expect(finderWorking(ohms, 'E24')).toBeUndefined();
  });

  // Both limits are inclusive. Each is the 1.00 of its decade, a value every series has, so it
  // must come back as its own neighbour on both sides.
  it.each([0.1, 1e10])('covers its end %s Ω in every series', (ohms) => {
    for (const series of SERIES_NAMES) {
      const result = findResistor(ohms, series);
      expect([result.lower, result.upper, result.message]).toEqual([result.nearest, result.nearest, undefined]);
    }
  });
});

describe('the working', () => {
  // The working checker reads unsigned numbers: a deviation's "+" is its sign and nothing more.
  const faults = (working: Working) => workingFaults({ ...working, figures: working.figures.map((f) => ({ ...f, shown: f.shown?.replace(/^\+/, '') })) });

  // The three rows cover the three outcomes. 9600 is above √(9100 · 10000) = 9539.39 and goes up,
  // 5.13 is just under 5.1303 and goes down, and 4870 is in the series, so it needs no boundary
  // step.
  it.each<[number, SeriesName, string[]]>([
    [
      9600,
      'E24',
      [
        'E24: R = 9.6 kΩ lies between its neighbours a = 9.1 kΩ and b = 10 kΩ',
        'Rb = √(a · b)',
        'Rb = √(9.1 kΩ · 10 kΩ)',
        '= 9539.39201417 Ω',
        'Deviation = (Rn − R) / R · 100',
        'Deviation = (10 kΩ − 9.6 kΩ) / 9.6 kΩ · 100',
        '= 4.16666666667 % → +4.17 % (rounded to 2 decimal places)',
        'Each series steps by a constant ratio, so the nearest value is the nearest on a log scale: the boundary between a and b is Rb = √(a · b), and a tie goes up.',
        'R ≥ Rb: the nearest is b, Rn = 10 kΩ.',
      ],
    ],
    [
      5.13,
      'E12',
      [
        'E12: R = 5.13 Ω lies between its neighbours a = 4.7 Ω and b = 5.6 Ω',
        'Rb = √(a · b)',
        'Rb = √(4.7 Ω · 5.6 Ω)',
        '= 5.13030213535 Ω',
        'Deviation = (Rn − R) / R · 100',
        'Deviation = (4.7 Ω − 5.13 Ω) / 5.13 Ω · 100',
        '= -8.3820662768 % → -8.38 % (rounded to 2 decimal places)',
        'Each series steps by a constant ratio, so the nearest value is the nearest on a log scale: the boundary between a and b is Rb = √(a · b), and a tie goes up.',
        'R < Rb: the nearest is a, Rn = 4.7 Ω.',
      ],
    ],
    [
      4870,
      'E96',
      [
        'E96: R = 4.87 kΩ is a value of the series itself, so Rn = 4.87 kΩ',
        'Deviation = (Rn − R) / R · 100',
        'Deviation = (4.87 kΩ − 4.87 kΩ) / 4.87 kΩ · 100',
        '= 0 % → 0.00 %',
      ],
    ],
  ])('of %s Ω in %s', (ohms, series, lines) => {
    const working = finderWorking(ohms, series)!;
    expect(workingLines(working)).toEqual(lines);
    expect(faults(working)).toEqual([]);
    // The deviation is produced for the result and again for the working; this keeps the two texts
    // identical, including the "+" that the checker's copy had removed.
    expect(working.figures.find((f) => f.field === 'deviation')?.shown).toBe(findResistor(ohms, series).deviation);
  });
});
