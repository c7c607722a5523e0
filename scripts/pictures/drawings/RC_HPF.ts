import { passiveFilter } from '../filters';
import { still } from '../picture';
import { capacitor, resistor } from '../symbols';

/** RC high-pass: C in series, R across the output. */
export default still('image/RC_HPF.png', () => passiveFilter(capacitor, 'C', resistor, 'R').toSvg());
