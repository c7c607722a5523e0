import type { Fields } from '../../framework/tool';
import { passiveFilterTools } from './passiveFilters';

const MULTIPLIER: Record<string, string> = {
  Ω: '1',
  KΩ: '1000',
  MΩ: '1000000',
  H: '1',
  mH: '0.001',
  KH: '1000',
  F: '1',
  µF: '0.000001',
  nF: '0.000000001',
  pF: '0.000000000001',
};

/** A typed row: [text, unit label]; undefined leaves it empty; no unit leaves the picker untouched. */
type Row = [string, string?] | undefined;

function fieldsOf(route: string, rows: [Row, Row, Row]): Fields {
  const def = passiveFilterTools.find((d) => d.route === route)!;
  const fields: Fields = { LebelText: 'before', ResultText: 'before' };
  def.rows.forEach((row, i) => {
    fields[row.field] = rows[i]?.[0] ?? '';
    const unit = rows[i]?.[1];
    fields[row.units!.field] = unit ? MULTIPLIER[unit] : 1;
  });
  return fields;
}

const compute = (route: string, rows: [Row, Row, Row]) =>
  passiveFilterTools.find((d) => d.route === route)!.compute(fieldsOf(route, rows));

const FC = 'Cut Off Frequncy (Fc) =';

describe('RL and RC filters', () => {
  // [kind, R, L or C, F, label, result]
  it.each<[string, Row, Row, Row, string, string]>([
    ['RL', ['1', 'KΩ'], ['100', 'mH'], undefined, FC, '1.592357 KHz'],
    ['RL', ['1000'], undefined, ['1000'], 'Inductance(L) =', '0.159236 H'],
    ['RL', undefined, ['0.1'], ['1000'], 'Resistance(R) =', '628 Ω'],
    ['RL', undefined, ['1'], ['1000'], 'Resistance(R) =', '6.28 KΩ'],
    ['RL', undefined, ['1', 'KH'], ['1000'], 'Resistance(R) =', '6.28 MΩ'],
    ['RL', undefined, ['1000', 'KH'], ['1000'], 'Resistance(R) =', '6280 MΩ'],
    ['RL', ['1', 'MΩ'], ['1', 'mH'], undefined, FC, '159.235669 MHz'],
    ['RL', ['-1000'], ['100', 'mH'], undefined, FC, '-1592.356688 Hz'],
    ['RL', ['1000'], ['0'], undefined, FC, 'Infinity MHz'],
    ['RL', ['0'], ['0'], undefined, FC, 'NaN Hz'],
    ['RL', ['1000'], [' '], undefined, FC, 'Infinity MHz'],
    ['RL', ['6.28'], ['0.0010000000004'], undefined, FC, '1000 Hz'],
    ['RL', ['1,5'], undefined, ['1000'], 'Inductance(L) =', 'NaN H'],
    ['RC', ['1', 'KΩ'], ['1', 'µF'], undefined, FC, '159.2357 Hz'],
    ['RC', ['10'], ['1', 'µF'], undefined, FC, '15.923566899999999 KHz'],
    ['RC', ['1'], ['0.00015923567'], undefined, FC, '1 KHz'],
    ['RC', ['-1', 'KΩ'], ['1', 'µF'], undefined, FC, '-159.2357 Hz'],
    // Capacitances and small inductances keep four significant digits where places would lose them.
    ['RC', ['1', 'KΩ'], undefined, ['1000'], 'Capacitance(C) =', '1.592e-7 F'],
    ['RC', ['10', 'KΩ'], undefined, ['10'], 'Capacitance(C) =', '0.000001592 F'],
    ['RL', ['10'], undefined, ['1000000'], 'Inductance(L) =', '0.000001592 H'],
    ['RC', ['1'], undefined, ['1'], 'Capacitance(C) =', '0.1592 F'],
    ['RC', undefined, ['1', 'µF'], ['1000'], 'Resistance(R) =', '159.2357 Ω'],
    ['RC', undefined, ['1', 'nF'], ['1000'], 'Resistance(R) =', '159.2357 KΩ'],
    ['RC', undefined, ['1', 'pF'], ['1'], 'Resistance(R) =', '159235.6688 MΩ'],
    ['RC', undefined, ['0'], ['1000'], 'Resistance(R) =', 'Infinity MΩ'],
    ['RC', ['-0'], ['1'], undefined, FC, '-Infinity Hz'],
  ])('%s R=%j X=%j F=%j → %s %s', (kind, r, x, f, label, result) => {
    for (const route of [`${kind}_Filter_LPF`, `${kind}_Filter_HPF`]) {
      expect(compute(route, [r, x, f])).toEqual({ update: { LebelText: label, ResultText: result } });
    }
  });

  it.each(passiveFilterTools.map((d) => d.route))('%s: all three filled alerts; fewer than two do nothing', (route) => {
    expect(compute(route, [['1'], ['1'], ['1']])).toEqual({ alert: 'Please leave one field empty' });
    expect(compute(route, [[' '], [' '], [' ']])).toEqual({ alert: 'Please leave one field empty' });
    expect(compute(route, [undefined, undefined, undefined])).toBeNull();
    expect(compute(route, [['1000'], undefined, undefined])).toBeNull();
    expect(compute(route, [undefined, ['1'], undefined])).toBeNull();
    expect(compute(route, [undefined, undefined, ['1000']])).toBeNull();
  });
});
