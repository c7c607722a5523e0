import { still } from '../picture';
import { parallelOfFour } from '../layouts';
import { inductor } from '../symbols';

/** L1 to L4 in parallel between two rails. */
export default still('image/L_PARALLEL.png', () => parallelOfFour((a, b) => inductor(a, b, true), 'L').toSvg());
