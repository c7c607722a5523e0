import { still } from '../picture';
import { seriesOfFour } from '../layouts';
import { inductor } from '../symbols';

/** L1 to L4 in series between two terminals. */
export default still('image/L_SERIES.png', () => seriesOfFour(inductor, 'L').toSvg());
