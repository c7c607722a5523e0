import { passiveFilter } from '../filters';
import { still } from '../picture';
import { capacitor, resistor } from '../symbols';

/** RC low-pass: R in series, C across the output. */
export default still('image/RC_LPF.png', () => passiveFilter(resistor, 'R', capacitor, 'C').toSvg());
