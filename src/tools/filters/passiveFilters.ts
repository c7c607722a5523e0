/** RL and RC filter screens: the low-pass and high-pass twins of a kind differ only in their route and picture. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { CAPACITANCE_UNITS, RESISTANCE_UNITS, type UnitItem } from '../../framework/units';
import { computeFilterRelation, type PassiveKind } from './passiveFilters.logic';

/** The RL filters also offer kilohenries. */
export const FILTER_INDUCTANCE_UNITS: readonly UnitItem[] = [
  { label: 'H', multiplier: '1' },
  { label: 'mH', multiplier: '0.001' },
  { label: 'KH', multiplier: '1000' },
];

/**
 * A single unit with multiplier '1', so the typed frequency is already in hertz. The row still
 * names a unit field, which gives it the same shape as the rows with a real choice of units.
 */
export const HERTZ_UNITS: readonly UnitItem[] = [{ label: 'Hz', multiplier: '1' }];

/**
 * The middle input row, picked by kind. Both variants store their unit in SI_UniteSelected2, so
 * the unit fields run 1, 2, 3 down the screen whichever part is shown. The low-pass and high-pass
 * screens of a kind share the same row object, so changing it changes both.
 */
const SECOND_ROW: Record<PassiveKind, ToolDefinition['rows'][number]> = {
  RL: {
    label: 'Inductance(L) :',
    field: 'Inductance',
    units: { field: 'SI_UniteSelected2', items: FILTER_INDUCTANCE_UNITS },
  },
  RC: {
    label: 'Capacitance(C) :',
    field: 'Capacitance',
    units: { field: 'SI_UniteSelected2', items: CAPACITANCE_UNITS },
  },
};

/**
 * Builds one screen. Only kind affects the inputs and the arithmetic: it selects the middle row
 * here and is captured by compute below.
 */
function definition(route: string, picturePath: string, pictureAlt: string, kind: PassiveKind): ToolDefinition {
  return {
    route,
    picture: picture(picturePath),
    pictureAlt,
    results: [{ label: { field: 'LebelText', trailingBlank: true }, field: 'ResultText' }],
    note: 'Leave one field empty',
    rows: [
      {
        label: 'Resistance(R) :',
        field: 'Resistance',
        units: { field: 'SI_UniteSelected1', items: RESISTANCE_UNITS },
      },
      SECOND_ROW[kind],
      {
        label: 'FrequencyCutOff :',
        field: 'Frequency',
        param: 'F',
        units: { field: 'SI_UniteSelected3', items: HERTZ_UNITS },
      },
    ],
    initial: { LebelText: '', ResultText: '' },
    // Long row labels ("FrequencyCutOff :", "Capacitance(C) :") need a wider label column.
    labelWidth: '42%',
    // Since neither route nor picture reaches the calculation, RL_Filter_LPF and RL_Filter_HPF
    // give the same answer for the same fields.
    compute: function computeForResistance(fields) {
      return computeFilterRelation(fields, kind);
    },
  };
}

/**
 * Each alt text starts with the circuit's name and a colon, then names R and L or C as separate
 * words; pictureAlt.test.ts fails without them.
 */
export const passiveFilterTools: readonly ToolDefinition[] = [
  definition('RL_Filter_LPF', 'image/RL_LPF.png', 'RL low-pass filter: L in series from Vin to Vout, R across the output', 'RL'),
  definition('RL_Filter_HPF', 'image/RL_HPF.png', 'RL high-pass filter: R in series from Vin to Vout, L across the output', 'RL'),
  definition('RC_Filter_LPF', 'image/RC_LPF.png', 'RC low-pass filter: R in series from Vin to Vout, C across the output', 'RC'),
  definition('RC_Filter_HPF', 'image/RC_HPF.png', 'RC high-pass filter: C in series from Vin to Vout, R across the output', 'RC'),
];
