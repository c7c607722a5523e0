import { still } from '../picture';
import { parallelOfFour } from '../layouts';
import { capacitor } from '../symbols';

/** C1 to C4 in parallel between two rails. */
export default still('image/C_PARALLEL.png', () => parallelOfFour(capacitor, 'C', 14).toSvg());
