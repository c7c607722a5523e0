/**
 * The app's pictures by asset path. Bundlers need literal require() calls, so each file is listed here;
 * a screen whose picture is missing simply shows an empty strip. The files are drawn from source by
 * `npm run pictures` (scripts/pictures).
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each key is the file's path below `assets`, while the `require` path is relative to this module,
 * hence the two levels up. Both `image/` and `images/` exist, so the folder is part of the key, as
 * are the exact spelling, letter case and extension (`image/inde4.gif` is a GIF). Renaming a
 * picture means changing the file, its key, its `require` and the paths callers pass, together. A
 * literal path that matches no file stops the bundle from building, whereas a wrong key shows up
 * only when it is looked up.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  'image/5bandResistor.png': require('../../assets/image/5bandResistor.png'),
  'image/6bandResistor.png': require('../../assets/image/6bandResistor.png'),
  'image/CURRENT_DIVIDER.png': require('../../assets/image/CURRENT_DIVIDER.png'),
  'image/C_PARALLEL.png': require('../../assets/image/C_PARALLEL.png'),
  'image/C_SERIES.png': require('../../assets/image/C_SERIES.png'),
  'image/DELTA_STAR.png': require('../../assets/image/DELTA_STAR.png'),
  'image/LTM317.png': require('../../assets/image/LTM317.png'),
  'image/LTM317_2.png': require('../../assets/image/LTM317_2.png'),
  'image/L_PARALLEL.png': require('../../assets/image/L_PARALLEL.png'),
  'image/L_SERIES.png': require('../../assets/image/L_SERIES.png'),
  'image/RC_HPF.png': require('../../assets/image/RC_HPF.png'),
  'image/RC_LPF.png': require('../../assets/image/RC_LPF.png'),
  'image/RLC_Parallel.png': require('../../assets/image/RLC_Parallel.png'),
  'image/RLC_SERIES.png': require('../../assets/image/RLC_SERIES.png'),
  'image/RL_HPF.png': require('../../assets/image/RL_HPF.png'),
  'image/RL_LPF.png': require('../../assets/image/RL_LPF.png'),
  'image/R_PARALLEL.png': require('../../assets/image/R_PARALLEL.png'),
  'image/R_SERIES.png': require('../../assets/image/R_SERIES.png'),
  'image/SMD_resistor_1.6_ohm.png': require('../../assets/image/SMD_resistor_1.6_ohm.png'),
  'image/STAR_DELTA.png': require('../../assets/image/STAR_DELTA.png'),
  'image/VOLTAGE_DIVIDER.png': require('../../assets/image/VOLTAGE_DIVIDER.png'),
  'image/ZENER_DVR.png': require('../../assets/image/ZENER_DVR.png'),
  'image/ceramic.png': require('../../assets/image/ceramic.png'),
  'image/img1085.png': require('../../assets/image/img1085.png'),
  'image/inde4.gif': require('../../assets/image/inde4.gif'),
  'image/resistivity.png': require('../../assets/image/resistivity.png'),
  'image/resistorFinder.png': require('../../assets/image/resistorFinder.png'),
  'image/transformer.png': require('../../assets/image/transformer.png'),
  'images/HPF_INVERTING.png': require('../../assets/images/HPF_INVERTING.png'),
  'images/HPF_NONINVERTING.png': require('../../assets/images/HPF_NONINVERTING.png'),
  'images/INVERTING_ANPLIFIER.png': require('../../assets/images/INVERTING_ANPLIFIER.png'),
  'images/LPF_INVERTING.png': require('../../assets/images/LPF_INVERTING.png'),
  'images/LPF_NONINVERTING.png': require('../../assets/images/LPF_NONINVERTING.png'),
  'images/MONOSTABLE.png': require('../../assets/images/MONOSTABLE.png'),
  'images/MULTIVIBRATOR.png': require('../../assets/images/MULTIVIBRATOR.png'),
  'images/NON_INVERTING_ANPLIFIER.png': require('../../assets/images/NON_INVERTING_ANPLIFIER.png'),
  'images/OHMS_LAW.png': require('../../assets/images/OHMS_LAW.png'),
  'images/R_LED_ICON.png': require('../../assets/images/R_LED_ICON.png'),
};

/**
 * Looks the path up as it stands, with nothing trimmed or normalised: `image/ceramic.png` is
 * found, but `assets/image/ceramic.png` and `/image/ceramic.png` give undefined. Callers must
 * handle that result, since a missing picture raises no error here.
 */
export function picture(path: string): ImageSourcePropType | undefined {
  // The table's type promises a source for every string, so the `undefined` in the return type is
  // what tells callers that a path may have no entry.
  return PICTURES[path];
}
