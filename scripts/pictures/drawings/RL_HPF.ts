import { passiveFilter } from '../filters';
import { still } from '../picture';
import { inductor, resistor } from '../symbols';

/** RL high-pass: R in series, L across the output. */
export default still('image/RL_HPF.png', () =>
  passiveFilter(resistor, 'R', (a, b) => inductor(a, b, true), 'L').toSvg(),
);
