import { passiveFilter } from '../filters';
import { still } from '../picture';
import { inductor, resistor } from '../symbols';

/** RL low-pass: L in series, R across the output. */
export default still('image/RL_LPF.png', () => passiveFilter(inductor, 'L', resistor, 'R').toSvg());
