import { still } from '../picture';
import { seriesOfFour } from '../layouts';
import { capacitor } from '../symbols';

/** C1 to C4 in series between two terminals. */
export default still('image/C_SERIES.png', () => seriesOfFour(capacitor, 'C').toSvg());
