import { still } from '../picture';
import { seriesOfFour } from '../layouts';
import { resistor } from '../symbols';

/** R1 to R4 in series between two terminals. */
export default still('image/R_SERIES.png', () => seriesOfFour(resistor, 'R').toSvg());
