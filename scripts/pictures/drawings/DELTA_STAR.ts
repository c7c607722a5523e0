import { still } from '../picture';
import { conversion } from '../starDelta';

/** Delta Ra, Rb, Rc converted to star R1, R2, R3 on the same terminals. */
export default still('image/DELTA_STAR.png', () => conversion('delta').toSvg());
