/** Seven figures of an RLC circuit driven at one frequency; the twins differ in the impedance only. */
import { RESISTANCE_STEPS, cascade, isFilled, roundTo, scaledInput, withSuffix } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export const RLC_INPUTS = ['Resistance', 'Inductance', 'Capacitance', 'Frequency'] as const;
export const RLC_UNIT_FIELDS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

export type Impedance = (R: number, XL: number, Xc: number) => number;

export const seriesImpedance: Impedance = (R, XL, Xc) => Math.sqrt(R * R + (XL - Xc) * (XL - Xc));

export const parallelImpedance: Impedance = (R, XL, Xc) =>
  Math.sqrt(1 / ((1 / R) * (1 / R) + (1 / XL - 1 / Xc) * (1 / XL - 1 / Xc)));

/** Degrees per radian. */
const DEGREES = 180 / Math.PI;

/** A resistance-like figure: prefix first, then 4 places. */
function ohms(x: number): string {
  const { value, suffix } = cascade(x, RESISTANCE_STEPS, ' Ω');
  return withSuffix(roundTo(value, 4), suffix);
}

/** `computeForResistance`: all four rows must be filled, otherwise nothing changes. */
export function computeRlc(fields: Readonly<Fields>, impedance: Impedance): Outcome {
  const texts = RLC_INPUTS.map((field) => String(fields[field] ?? ''));
  if (!texts.every(isFilled)) return null;
  const [R, L, C, F] = texts.map((text, i) => scaledInput(text, fields[RLC_UNIT_FIELDS[i]] ?? 1));

  // 6.28 stands for 2π throughout; products run left to right as written.
  const angular = 6.28 * F;
  const Xc = 1 / (6.28 * F * C);
  const XL = 6.28 * F * L;
  const Z = impedance(R, XL, Xc);
  // The phase is shown in degrees: the arctangent in radians times 180/π, so that "°" tells the truth
  // and the sign follows XL − Xc (inductive positive, capacitive negative).
  const phase = Math.atan((XL - Xc) / R) * DEGREES;
  const quality = (1 / R) * Math.sqrt(L / C);
  const resonant = 1 / (6.28 * Math.sqrt(L * C));

  return {
    update: {
      AngularFrequency: withSuffix(roundTo(angular, 4), ' Hz'),
      CapacitiveReactance: ohms(Xc),
      InductiveReactance: ohms(XL),
      Imperdance: ohms(Z),
      PhaseDifference: withSuffix(roundTo(phase, 4), '°'),
      QualityFactor: roundTo(quality, 4),
      ResonantFrequency: withSuffix(roundTo(resonant, 4), ' Hz'),
    },
  };
}
