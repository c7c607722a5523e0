import { still } from '../picture';
import { parallelOfFour } from '../layouts';
import { resistor } from '../symbols';

/** R1 to R4 in parallel between two rails. */
export default still('image/R_PARALLEL.png', () => parallelOfFour(resistor, 'R').toSvg());
