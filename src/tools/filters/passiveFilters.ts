/** RL and RC filter screens: the low-pass and high-pass twins of a kind differ only in their route and picture. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { PASSIVE_ROWS, computeFilterRelation, type PassiveKind } from './passiveFilters.logic';

function definition(route: string, picturePath: string, pictureAlt: string, kind: PassiveKind): ToolDefinition {
  return {
    route,
    picture: picture(picturePath),
    pictureAlt,
    results: [{ label: { field: 'LebelText', trailingBlank: true }, field: 'ResultText' }],
    note: 'Leave one field empty',
    rows: PASSIVE_ROWS[kind],
    initial: { LebelText: '', ResultText: '' },
    // Long row labels ("FrequencyCutOff :", "Capacitance(C) :") need a wider label column.
    labelWidth: '42%',
    compute: function computePassiveFilter(fields) {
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
