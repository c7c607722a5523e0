import type { Fields } from '../../framework/tool';
import { opAmpFilterTools } from './opAmpFilters';

const MULTIPLIER: Record<string, string> = {
  Ω: '1',
  KΩ: '1000',
  MΩ: '1000000',
  F: '1',
  µF: '0.000001',
  nF: '0.000000001',
  pF: '0.000000000001',
};

/** Typed rows in screen order: [text, unit label]; no unit leaves the picker untouched. */
type Row = [string, string?];

const tool = (route: string) => opAmpFilterTools.find((d) => d.route === route)!;

function compute(route: string, rows: Row[]) {
  const fields: Fields = { Frequency: 'before', Gain: 'before' };
  tool(route).rows.forEach((row, i) => {
    fields[row.field] = rows[i]?.[0] ?? '';
    const unit = rows[i]?.[1];
    fields[row.units!.field] = unit ? MULTIPLIER[unit] : 1;
  });
  return tool(route).compute(fields);
}

const twins = (form: 'Noninverting' | 'Inverting') => [`${form}_OpAmp_LPF`, `${form}_OpAmp_HPF`];

describe('op-amp active filters', () => {
  // Non-inverting rows: R, R1, R2, C. Inverting rows: R1, R2, C.
  it.each<['Noninverting' | 'Inverting', Row[], string, number]>([
    ['Noninverting', [['10', 'KΩ'], ['10', 'KΩ'], ['90', 'KΩ'], ['10', 'nF']], '1.5923567 KHz', 10],
    ['Noninverting', [['1', 'KΩ'], ['1', 'KΩ'], ['1', 'KΩ'], ['10', 'nF']], '15.923566899999999 KHz', 2],
    ['Noninverting', [['1', 'KΩ'], ['3', 'KΩ'], ['1', 'KΩ'], ['10', 'nF']], '15.923566899999999 KHz', 1.3333],
    ['Noninverting', [['1'], ['0'], ['1000'], ['1']], '0.1592 Hz', Infinity],
    ['Noninverting', [['1'], ['0'], ['0'], ['1']], '0.1592 Hz', NaN],
    ['Noninverting', [['0'], ['1'], ['1'], ['1']], 'Infinity MHz', 2],
    ['Noninverting', [['1,5'], ['1'], ['1'], ['1']], 'NaN Hz', 2],
    ['Inverting', [['10', 'KΩ'], ['100', 'KΩ'], ['1', 'nF']], '1.5923567 KHz', -10],
    ['Inverting', [['3'], ['1'], ['1', 'µF']], '159.2356688 KHz', -0.3333],
    ['Inverting', [['20000'], ['1'], ['1', 'µF']], '159.2356688 KHz', 0],
    ['Inverting', [['1', 'KΩ'], ['1', 'KΩ'], ['1', 'pF']], '159.2356687898 MHz', -1],
    ['Inverting', [['1'], ['0'], ['1']], 'Infinity MHz', 0],
    ['Inverting', [['0'], ['1000'], ['1']], '0.0002 Hz', -Infinity],
    ['Inverting', [['1'], ['-1'], ['1']], '-0.1592 Hz', 1],
    ['Inverting', [['1'], ['-Infinity'], ['1']], '0 Hz', Infinity],
  ])('%s %j → %s, gain %d', (form, rows, frequency, gain) => {
    for (const route of twins(form)) {
      expect(compute(route, rows)).toEqual({ update: { Frequency: frequency, Gain: gain } });
    }
  });

  it('a gain that rounds to zero from below is a plain zero, shown "0"', () => {
    const outcome = compute('Inverting_OpAmp_LPF', [['20000'], ['1'], ['1']]);
    const gain = outcome && 'update' in outcome ? outcome.update.Gain : undefined;
    expect(Object.is(gain, 0)).toBe(true);
    expect(String(gain)).toBe('0');
  });

  it.each(opAmpFilterTools.map((d) => d.route))('%s does nothing unless every row is filled', (route) => {
    const full: Row[] = tool(route).rows.map(() => ['1']);
    for (let empty = 0; empty < full.length; empty++) {
      expect(compute(route, full.map((row, i) => (i === empty ? [''] : row)))).toBeNull();
    }
    expect(compute(route, full.map(() => [' ']))).toEqual({ update: { Frequency: 'Infinity MHz', Gain: expect.anything() } });
  });

  it('Resistance1 exists only on the non-inverting form', () => {
    const rows = (route: string) => tool(route).rows.map((r) => [r.label, r.field, r.handler, r.units!.field]);
    expect(rows('Noninverting_OpAmp_HPF')).toEqual([
      ['Resistance(R) :', 'Resistance', 'detectResistance', 'SI_UniteSelected1'],
      ['Resistance(R1) :', 'Resistance1', 'detectResistance1', 'SI_UniteSelected2'],
      ['Resistance(R2) :', 'Resistance2', 'detectResistance2', 'SI_UniteSelected3'],
      ['Capacitance(C) :', 'Capacitance', 'detectCapacitance', 'SI_UniteSelected4'],
    ]);
    expect(rows('Inverting_OpAmp_LPF')).toEqual([
      ['Resistance(R1) :', 'Resistance', 'detectResistance', 'SI_UniteSelected1'],
      ['Resistance(R2) :', 'Resistance2', 'detectResistance2', 'SI_UniteSelected2'],
      ['Capacitance(C) :', 'Capacitance', 'detectCapacitance', 'SI_UniteSelected3'],
    ]);
  });
});
