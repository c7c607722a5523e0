/*
 * Follows typed text such as 4k7 or 2,2 through reading, calculation and the remarks shown beside
 * the figures. readFields turns the text into a patch of field values and unit factors, plus an
 * error for a field it cannot read; computeAsTyped calculates from such text, and its outcome is
 * compared with that of the plain number and picked unit. For the remarks, the outcome is merged
 * into the fields and its working is handed to figureReadings, which returns prefixed readings and
 * notes on impossible results.
 */
import { readFields } from '../framework/calculator/readFields';
import { displayText } from '../framework/display';
import { applyOutcome, initialFields, type Fields, type ToolDefinition } from '../framework/tool';
import { figureReadings } from '../framework/working/readings';
import { computeAsTyped, typed, type Rows } from '../testing/toolTesting';
import { circuitTools } from './circuits/circuitScreens';
import { FREQUENCY_LABELS, RESISTORS_LABELS } from './circuits/ne555Astable.logic';
import { componentTools } from './components/componentScreens';
import { filterTools } from './filters/filterScreens';

/**
 * Joins the three groups of calculators so that a case needs only a route. The lookup returns the
 * first match, and a misspelt route yields undefined despite the assertion, failing where the
 * definition is first used.
 */
const TOOLS = [...circuitTools, ...filterTools, ...componentTools];
const tool = (route: string): ToolDefinition => TOOLS.find((t) => t.route === route)!;

/** The astable's fields with the labels of a mode, its three rows as typed. */
const astable = (labels: Fields, rows: [string, string, string]): Fields => ({
  ...initialFields(tool('Ne555_A')),
  ...labels,
  Resistance_R1: rows[0],
  Resistance_R2: rows[1],
  Capacitance: rows[2],
});

describe('Compute reads what was typed, and the fields show what it read', () => {
  // The third entry is the whole patch, so it lists only fields that change. '4k7' becomes '4.7'
  // with factor '1000', while '4R7' patches the number alone because the picker already shows
  // ohms. '4.7Ω' typed with KΩ picked moves the picker back to '1', since a unit in the text
  // outranks the one picked. When the picker lacks the typed prefix, the number is converted
  // instead: 1G under KΩ is 1000000000 / 1000 = 1000000.
  it.each<[string, Fields | Rows, Fields]>([
    // The number in the unit its picker then shows; a decimal comma alone keeps the unit shown.
    ['Series_Resistor', { Resistance_a: '4k7', Resistance_b: '2,2' }, { Resistance_a: '4.7', SI_UniteSelected1: '1000', Resistance_b: '2.2' }],
    ['Series_Resistor', { Resistance_a: ['4,7', 'KΩ'] }, { Resistance_a: '4.7' }],
    ['Series_Resistor', { Resistance_a: '1.50k', Resistance_b: '4R7', Resistance_c: ['4.7Ω', 'KΩ'] }, { Resistance_a: '1.5', SI_UniteSelected1: '1000', Resistance_b: '4.7', Resistance_c: '4.7', SI_UniteSelected3: '1' }],
    // A prefix the picker does not offer: the value in the unit of the item shown.
    ['Series_Resistor', { Resistance_a: '1G', Resistance_b: ['1G', 'KΩ'] }, { Resistance_a: '1000000000', Resistance_b: '1000000' }],
    ['Series_Capacitor', { Resistance_a: '100n', Resistance_b: '4µ7', Resistance_c: '1.592e-7 F' }, { Resistance_a: '100', SI_UniteSelected1: '0.000000001', Resistance_b: '4.7', SI_UniteSelected2: '0.000001', Resistance_c: '1.592e-7' }],
    ['LED_Resistor_Value', { SupplyCurrent: '20mA', SupplyVoltage: '9V' }, { SupplyCurrent: '20', SI_UniteSelected3: '0.001', SupplyVoltage: '9' }],
    ['LED_Resistor_Value', { SupplyCurrent: ['0.02A', 'mA'] }, { SupplyCurrent: '0.02', SI_UniteSelected3: '1' }],
    // The Zener's output current offers mA alone: 20m is a typed 20, and 0.02 A is 20 mA.
    ['Voltage_Regulator', { OutputCurrent: '20m' }, { OutputCurrent: '20' }],
    ['Voltage_Regulator', { OutputCurrent: '0.02A', OutputVoltage: '5100mV' }, { OutputCurrent: '20', OutputVoltage: '5100', SI_UniteSelected3: '0.001' }],
    ['RC_Filter_LPF', { Frequency: '1kHz', Capacitance: '10n' }, { Frequency: '1000', Capacitance: '10', SI_UniteSelected2: '0.000000001' }],
    ['Resistivity', { Area: '1mm²', Length: '10cm', Resistance: '2,5m' }, { Area: '0.000001', Length: '10', SI_UniteSelected3: '0.01', Resistance: '0.0025' }],
    ['Resistivity', { Length: '1,5km', Area: '2,5mm2' }, { Length: '1.5', SI_UniteSelected3: '1000', Area: '0.0000025' }],
    ['TransformationRatio', { PrimaryTurn: '1k', SecondaryTurn: '2,5k', PrimaryVoltage: '11kV' }, { PrimaryTurn: '1000', SecondaryTurn: '2500', PrimaryVoltage: '11', SI_UniteSelected3: '1000' }],
    ['Ne555_M', { Resistance: '10k', Capacitance: '4µ7' }, { Resistance: '10', SI_UniteSelected1: '1000', Capacitance: '4.7', SI_UniteSelected2: '0.000001' }],
    ['Ne555_M', { PulseWidth: '10ms' }, { PulseWidth: '0.01' }],
    // Texts the number parse reads stay exactly as typed.
    ['Series_Resistor', { Resistance_a: '1e3', Resistance_b: '0x10', Resistance_c: ' 5 ' }, {}],
  ])('%s %j', (route, rows, patch) => {
    // Comparing the full reading makes an unneeded unit change or an unexpected error fail as
    // surely as a wrong number. An empty patch therefore asserts that the typed text is left
    // untouched.
    expect(readFields(tool(route).rows, typed(tool(route), rows as Rows))).toEqual({ patch, errors: {} });
  });

  // The astable keeps one set of rows for two modes, and the label fields in the state decide what
  // the first two rows mean. The fields passed to readFields must therefore carry the labels of
  // the mode as well as the typed text.
  it('reads the astable rows as their labels say: resistances, or a frequency and a bare percentage', () => {
    const rows = tool('Ne555_A').rows;
    expect(readFields(rows, astable(FREQUENCY_LABELS, ['4k7', '1M', '10n'])).patch).toEqual({
      Resistance_R1: '4.7',
      SI_UniteSelected1: '1000',
      Resistance_R2: '1',
      SI_UniteSelected2: '1000000',
      Capacitance: '10',
      SI_UniteSelected3: '0.000000001',
    });
    // With these labels the first row is a frequency, so the factor 1000 in SI_UniteSelected1 now
    // scales hertz rather than ohms. The percentage changes only its number and leaves its unit
    // field out of the patch.
    expect(readFields(rows, astable(RESISTORS_LABELS, ['1kHz', '75,5', '1µ'])).patch).toEqual({
      Resistance_R1: '1',
      SI_UniteSelected1: '1000',
      Resistance_R2: '75.5',
      Capacitance: '1',
      SI_UniteSelected3: '0.000001',
    });
    // A percentage takes no prefix, so '5k' is refused and its message does not suggest the 4k7
    // form. The match is partial because the other rows still produce a patch of their own.
    expect(readFields(rows, astable(RESISTORS_LABELS, ['1k', '5k', '1']))).toMatchObject({
      errors: { Resistance_R2: { text: '5k', message: 'Can\'t read "5k": write a number such as 4.7 or 4,7.' } },
    });
    // The same '1kHz' that was read as a frequency above is refused once the labels make this row
    // a resistance.
    expect(readFields(rows, astable(FREQUENCY_LABELS, ['1kHz', '1', '1'])).errors).toEqual({
      Resistance_R1: { text: '1kHz', message: '"1kHz" is not a resistance.' },
    });
  });

  // Errors are kept per field, so one bad text does not hold back the others: '2k' is still
  // patched beside three failures. These cover text that is no number, a comma followed by three
  // digits that could mark decimals or thousands, and a unit of another quantity.
  it('tells each field it cannot read why, and leaves its text for the figure to show as before', () => {
    const fields = typed(tool('Series_Resistor'), { Resistance_a: '4x7', Resistance_b: '4,700', Resistance_c: '100nF', Resistance_d: '2k' });
    const read = readFields(tool('Series_Resistor').rows, fields);
    expect(read).toEqual({
      patch: { Resistance_d: '2', SI_UniteSelected4: '1000' },
      errors: {
        Resistance_a: { text: '4x7', message: 'Can\'t read "4x7": write a number such as 4.7, 4k7 or 4,7.' },
        Resistance_b: { text: '4,700', message: '"4,700" could be 4.7 or 4700: write 4.7 or 4700.' },
        Resistance_c: { text: '100nF', message: '"100nF" is not a resistance.' },
      },
    });
    // An unreadable field is missing from the patch, so its raw text reaches the sum and makes the
    // total NaN rather than dropping out as if the row were empty.
    expect(computeAsTyped(tool('Series_Resistor'), fields)).toMatchObject({ update: { Resistance1: 'NaN Ω' } });
  });

  // Each case gives the typed form, the same values as plain numbers with picked units, and the
  // expected figures. In the first, 4k7 and 2,2 add up as 4700 + 2.2 = 4702.2 Ω, shown as '4.7022
  // KΩ'.
  it.each<[string, Rows, Rows, Fields]>([
    ['Series_Resistor', { Resistance_a: '4k7', Resistance_b: '2,2' }, { Resistance_a: ['4.7', 'KΩ'], Resistance_b: '2.2' }, { Resistance1: '4.7022 KΩ' }],
    ['Ne555_M', { Resistance: '10k', Capacitance: '4µ7' }, { Resistance: ['10', 'KΩ'], Capacitance: ['4.7', 'µF'] }, { ResultText: 0.0517 }],
    ['Star_Delta', { Resistance1: '1k', Resistance2: '3', Resistance3: '4' }, { Resistance1: ['1', 'KΩ'], Resistance2: '3', Resistance3: '4' }, { Resistance_a: '1.753 KΩ', Resistance_b: '2.3373333333333335 KΩ', Resistance_c: '7.012 Ω' }],
    ['LED_Resistor_Value', { SupplyVoltage: '5,1', LEDVoltage: '2.1V', SupplyCurrent: '10mA' }, { SupplyVoltage: '5.1', LEDVoltage: '2.1', SupplyCurrent: ['10', 'mA'] }, { ResultResistance: '300 Ω', ResultResistanceVoltage: '3 V' }],
    ['Voltage_Regulator', { MaxSupplyVoltage: '15', MinSupplyVoltage: '12', OutputVoltage: '5100mV', OutputCurrent: '0.02A' }, { MaxSupplyVoltage: '15', MinSupplyVoltage: '12', OutputVoltage: ['5100', 'mV'], OutputCurrent: '20' }, { ResultResistance: '230 Ω', ResultZenerDiodeVoltage: '5.1 V' }],
  ])('%s gives the figures and working of typing the plain form', (route, typedRows, plainRows, figures) => {
    const def = tool(route);
    const asTyped = computeAsTyped(def, typed(def, typedRows));
    // The plain form goes straight to the definition's compute, without the reading step, and so
    // serves as the reference.
    const plain = def.compute(typed(def, plainRows));
    // Equality covers the whole outcome, working included. The next check pins the figures
    // themselves, so two outcomes that agree on a wrong value still fail.
    expect(asTyped).toEqual(plain);
    expect(asTyped).toMatchObject({ update: figures });
  });
});

describe('the readings and notes beside the figures', () => {
  // Returns the final display text together with the readings and notes. The outcome is merged
  // into the fields first, so shown can look up any field after the calculation. The last argument
  // to figureReadings tells it whether some text could not be read, and a null or alert outcome
  // throws because it has no figures to describe.
  const readingsOf = (def: ToolDefinition, fields: Fields) => {
    const outcome = computeAsTyped(def, fields);
    if (!outcome || !('update' in outcome)) throw new Error('no figures');
    const shown = applyOutcome(fields, outcome);
    const { engineering, notes } = figureReadings(outcome.working, def.impossible, Object.keys(readFields(def.rows, fields).errors).length > 0);
    return { shown: (field: string) => displayText(shown[field]), engineering, notes };
  };

  it('reads a figure in a base unit below 1 or from 1000 up with its prefix, and no other', () => {
    const a = readingsOf(tool('Ne555_A'), astable(FREQUENCY_LABELS, ['1', '10', '10']));
    // R1 1 KΩ, R2 10 KΩ and C 10 nF, picked:
    const b = readingsOf(tool('Ne555_A'), { ...astable(FREQUENCY_LABELS, ['1', '10', '10']), SI_UniteSelected1: '1000', SI_UniteSelected2: '1000', SI_UniteSelected3: '0.000000001' });
    // 1 Ω, 10 Ω and 10 F: seconds between 1 and 1000 need no reading, millihertz do.
    expect(a.engineering).toEqual({ ResultResistance_R1: '≈ 6.87 mHz' });
    // The figure itself stays in its base unit, and the prefixed reading comes in addition.
    // Readings keep at most four significant digits, so 6869.9764 Hz reads as 6.87 kHz.
    expect([b.shown('ResultResistance_R1'), b.shown('ResultThigh')]).toEqual(['6869.9764 Hertz(Hz)', '0.00007625 Seconds(s)']);
    expect(b.engineering).toEqual({ ResultResistance_R1: '≈ 6.87 kHz', ResultThigh: '≈ 76.25 µs', ResultTlow: '≈ 69.31 µs', ResultPeriod: '≈ 145.6 µs' });

    const monostable = readingsOf(tool('Ne555_M'), typed(tool('Ne555_M'), { Resistance: '10k', Capacitance: '4µ7' }));
    // The pulse width is 1.1 · 10000 Ω · 4.7 µF = 0.0517 s, which is below 1 and so gets a reading
    // in milliseconds.
    expect(monostable.engineering).toEqual({ ResultText: '≈ 51.7 ms' });
    const capacitor = readingsOf(tool('Ne555_M'), typed(tool('Ne555_M'), { Resistance: '1k', PulseWidth: '0.000175' }));
    // With the capacitance left empty, 0.000175 s / (1.1 · 1000 Ω) is about 1.591e-7 F; a figure
    // shown with an exponent is read in nanofarads all the same.
    expect([capacitor.shown('ResultText'), capacitor.engineering.ResultText]).toEqual(['1.591e-7 F', '≈ 159.1 nF']);
    const divider = readingsOf(tool('Current_Dividal'), typed(tool('Current_Dividal'), { Resistance1: '100', Resistance2: '120', SupplyCurrent: '25m' }));
    // The 25 mA splits in inverse proportion to the resistances: 25 · 120 / 220 = 13.64 mA through
    // the 100 Ω branch and 11.36 mA through the 120 Ω one.
    expect(divider.engineering).toEqual({ Current1: '≈ 13.64 mA', Current2: '≈ 11.36 mA' });
    // A prefixed figure, a figure from 1 to under 1000, a length and a plain number have none.
    expect(readingsOf(tool('Series_Resistor'), typed(tool('Series_Resistor'), { Resistance_a: '4k7' })).engineering).toEqual({});
    expect(readingsOf(tool('Series_Resistor'), typed(tool('Series_Resistor'), { Resistance_a: '47' })).engineering).toEqual({});
    // The empty length works out as 1 · 1 / 0.001 = 1000 m, large enough for a prefix, yet lengths
    // are left out.
    expect(readingsOf(tool('Resistivity'), typed(tool('Resistivity'), { Area: '1', Resistance: '1', Resistivity: '0.001' })).engineering).toEqual({});
    // Zero lies below 1 but has no fitting prefix, so it must not be given a reading.
    expect(readingsOf(tool('Series_Resistor'), typed(tool('Series_Resistor'), { Resistance_a: '0' })).engineering).toEqual({});
  });

  // Notes are keyed by the output field they explain. A screen's own condition takes precedence: a
  // 2 V supply and a 3 V LED at 10 mA give (2 − 3) / 0.01 = −100 Ω, yet the note speaks of the
  // supply rather than of a negative resistance. Without such a condition, the note names the
  // inputs responsible along with their values.
  it.each<[string, Rows, Record<string, string>]>([
    // The screen's own condition words the note.
    ['LED_Resistor_Value', { SupplyVoltage: '2', LEDVoltage: '3', SupplyCurrent: '10m' }, { ResultResistance: 'The supply Vs is not above the LED voltage VLED, so no series resistor can light the LED.' }],
    ['Voltage_Dividal', { Resistance1: '1k', SupplyVoltage: '5', OutputVoltage: '9' }, { Result: 'Vout is above Vs: a divider cannot give more than its supply.' }],
    ['LM317', { Resistance1: '240', OutputVoltage: '1' }, { Result: 'Vout is below 1.25 V, the least the LM317 can give.' }],
    // Otherwise what makes it impossible.
    ['LED_Resistor_Value', { SupplyVoltage: '9', LEDVoltage: '2', SupplyCurrent: '0' }, { ResultResistance: 'A current of 0 (Is = 0 A) gives no finite resistance.' }],
    ['Series_Resistor', { Resistance_a: '-5', Resistance_b: '2' }, { Resistance1: 'A negative resistance (R1 = -5 Ω) gives a negative resistance: no real part has one.' }],
    ['Delta_Star', { Resistance_a: '0', Resistance_b: '0', Resistance_c: '0' }, {
      Resistance1: 'Values of 0 (Ra = 0 Ω, Rb = 0 Ω, Rc = 0 Ω) give no finite resistance.',
      Resistance2: 'Values of 0 (Ra = 0 Ω, Rb = 0 Ω, Rc = 0 Ω) give no finite resistance.',
      Resistance3: 'Values of 0 (Ra = 0 Ω, Rb = 0 Ω, Rc = 0 Ω) give no finite resistance.',
    }],
    ['Inductor_Energy', { Inductance: '1', Energy: '-2' }, { Result: 'A negative energy (W = -2 J) gives no real current.' }],
    // A figure of 0, and a negative voltage, have none.
    ['LED_Resistor_Value', { SupplyVoltage: '3', LEDVoltage: '3', SupplyCurrent: '10m' }, {}],
    ['Inverting_Amplifier', { Resistance1: '1k', Resistance2: '10k', InputVoltage: '1' }, {}],
    // NaN from a text that could not be read owes it to the text, which has its own message.
    ['Series_Resistor', { Resistance_a: '4x7' }, {}],
  ])('%s %j', (route, rows, notes) => {
    // The exact comparison means an empty object asserts that no figure on the screen has a note.
    expect(readingsOf(tool(route), typed(tool(route), rows)).notes).toEqual(notes);
  });

  // The high time is proportional to R1 + R2 and the low time to R2, so a positive R1 keeps the
  // duty cycle above 50 %. At 1 kHz, 40 % and 1 µF, R1 + 2 · R2 is about 1443 Ω and R2 about 866
  // Ω, leaving R1 near −289 Ω. Only R1 is impossible, so R2 gets no note.
  it('says why an astable cannot give a duty cycle of 50 % or less', () => {
    const { notes } = readingsOf(tool('Ne555_A'), { ...astable(RESISTORS_LABELS, ['1', '40', '1']), SI_UniteSelected1: '1000', SI_UniteSelected3: '0.000001' });
    expect(notes).toEqual({ ResultResistance_R1: 'A duty cycle of 50 % or less needs a negative R1: this circuit always gives more than 50 %.' });
  });
});
