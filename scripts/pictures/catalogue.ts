/** Every picture of the app, by asset path. */
import type { Picture } from './picture';
import R_SERIES from './drawings/R_SERIES';
import L_SERIES from './drawings/L_SERIES';
import C_SERIES from './drawings/C_SERIES';
import R_PARALLEL from './drawings/R_PARALLEL';
import L_PARALLEL from './drawings/L_PARALLEL';
import C_PARALLEL from './drawings/C_PARALLEL';
import VOLTAGE_DIVIDER from './drawings/VOLTAGE_DIVIDER';
import CURRENT_DIVIDER from './drawings/CURRENT_DIVIDER';
import STAR_DELTA from './drawings/STAR_DELTA';
import DELTA_STAR from './drawings/DELTA_STAR';
import RLC_SERIES from './drawings/RLC_SERIES';
import RLC_Parallel from './drawings/RLC_Parallel';

import NON_INVERTING_ANPLIFIER from './drawings/NON_INVERTING_ANPLIFIER';
import INVERTING_ANPLIFIER from './drawings/INVERTING_ANPLIFIER';
import LPF_NONINVERTING from './drawings/LPF_NONINVERTING';
import HPF_NONINVERTING from './drawings/HPF_NONINVERTING';
import LPF_INVERTING from './drawings/LPF_INVERTING';
import HPF_INVERTING from './drawings/HPF_INVERTING';
import RC_LPF from './drawings/RC_LPF';
import RC_HPF from './drawings/RC_HPF';
import RL_LPF from './drawings/RL_LPF';
import RL_HPF from './drawings/RL_HPF';
import MONOSTABLE from './drawings/MONOSTABLE';
import MULTIVIBRATOR from './drawings/MULTIVIBRATOR';
import ZENER_DVR from './drawings/ZENER_DVR';
import R_LED_ICON from './drawings/R_LED_ICON';
import LTM317_2 from './drawings/LTM317_2';
import transformer from './drawings/transformer';
import resistivity from './drawings/resistivity';
import LTM317 from './drawings/LTM317';
import fiveBand from './drawings/5bandResistor';
import ceramic from './drawings/ceramic';
import smd from './drawings/SMD_resistor_1.6_ohm';
import img1085 from './drawings/img1085';
import inde4 from './drawings/inde4';
import OHMS_LAW from './drawings/OHMS_LAW';
import resistorFinder from './drawings/resistorFinder';
import sixBand from './drawings/6bandResistor';
import { icons } from './drawings/icons';

/**
 * Nothing registers itself here: a drawing joins the catalogue only by being imported above and
 * named in this array, so a new module under drawings/ needs both edits. Each drawing module
 * supplies one entry as its default export, while icons is an array and has to be spread; it adds
 * six entries, the last an .ico holding 16, 32 and 48 pixel images. An entry's asset path is the
 * string inside its own module, not the name used here: sixBand, renamed because an identifier
 * cannot start with a digit, carries image/6bandResistor.png. The folder differs too, image/ for
 * R_SERIES but images/ for OHMS_LAW, so take paths from the entries.
 */
export const pictures: readonly Picture[] = [
  R_SERIES,
  L_SERIES,
  C_SERIES,
  R_PARALLEL,
  L_PARALLEL,
  C_PARALLEL,
  VOLTAGE_DIVIDER,
  CURRENT_DIVIDER,
  STAR_DELTA,
  DELTA_STAR,
  RLC_SERIES,
  RLC_Parallel,
  NON_INVERTING_ANPLIFIER,
  INVERTING_ANPLIFIER,
  LPF_NONINVERTING,
  HPF_NONINVERTING,
  LPF_INVERTING,
  HPF_INVERTING,
  RC_LPF,
  RC_HPF,
  RL_LPF,
  RL_HPF,
  MONOSTABLE,
  MULTIVIBRATOR,
  ZENER_DVR,
  R_LED_ICON,
  LTM317_2,
  transformer,
  resistivity,
  LTM317,
  fiveBand,
  ceramic,
  smd,
  img1085,
  inde4,
  OHMS_LAW,
  resistorFinder,
  sixBand,
  // The web app's icons (manifest, favicon, home screens); not loaded by the screens.
  ...icons,
];
