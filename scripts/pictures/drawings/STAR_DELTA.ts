import { still } from '../picture';
import { conversion } from '../starDelta';

/** Star R1, R2, R3 converted to delta Ra, Rb, Rc on the same terminals. */
export default still('image/STAR_DELTA.png', () => conversion('star').toSvg());
