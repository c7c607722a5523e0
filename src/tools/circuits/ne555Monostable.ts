/** The NE555 monostable screen: R, C and the pulse width T; one of them left empty is computed. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { MONOSTABLE_ROWS, computeMonostable } from './ne555Monostable.logic';

export const ne555MonostableTool: ToolDefinition = {
  route: 'Ne555_M',
  picture: picture('images/MONOSTABLE.png'),
  pictureAlt:
    'NE555 monostable: R from +Vcc to pins 7 and 6, C from pins 7 and 6 to ground, pins 8 and 4 on +Vcc and pin 1 grounded; a trigger pulse on pin 2 gives one output pulse of width T on pin 3',
  results: [{ label: { field: 'LebelText', trailingBlank: true }, field: 'ResultText' }],
  note: 'Leave one field empty',
  rows: MONOSTABLE_ROWS,
  initial: { LebelText: '', ResultText: '' },
  compute: computeMonostable,
};
