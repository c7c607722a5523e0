/** Seven figures of an RLC circuit driven at one frequency; the twins share the reactances and the resonance. */
import { RESISTANCE_STEPS, cascade, isFilled, roundFigure, scaledInput, withSuffix } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export const RLC_INPUTS = ['Resistance', 'Inductance', 'Capacitance', 'Frequency'] as const;
export const RLC_UNIT_FIELDS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

/**
 * What sets the twins apart: how R, L and C combine into the impedance, the quality factor and the
 * phase of the current against the source, given the reactances XL and Xc.
 */
export interface RlcCircuit {
  impedance: (R: number, XL: number, Xc: number) => number;
  quality: (R: number, L: number, C: number) => number;
  /** In radians; positive while the circuit is inductive. */
  phase: (R: number, XL: number, Xc: number) => number;
}

/** R, L and C in series: one current, the voltages add. */
export const SERIES: RlcCircuit = {
  impedance: (R, XL, Xc) => Math.sqrt(R * R + (XL - Xc) * (XL - Xc)),
  quality: (R, L, C) => (1 / R) * Math.sqrt(L / C),
  phase: (R, XL, Xc) => Math.atan((XL - Xc) / R),
};

/** R, L and C in parallel: one voltage, the currents (admittances) add. */
export const PARALLEL: RlcCircuit = {
  impedance: (R, XL, Xc) => Math.sqrt(1 / ((1 / R) * (1 / R) + (1 / XL - 1 / Xc) * (1 / XL - 1 / Xc))),
  quality: (R, L, C) => R * Math.sqrt(C / L),
  phase: (R, XL, Xc) => Math.atan(R * (1 / XL - 1 / Xc)),
};

/** Degrees per radian. */
const DEGREES = 180 / Math.PI;

/** A resistance-like figure: prefix first, then 4 places. */
function ohms(x: number): string {
  const { value, suffix } = cascade(x, RESISTANCE_STEPS, ' Ω');
  return withSuffix(roundFigure(value, 4), suffix);
}

/** `computeForResistance`: all four rows must be filled, otherwise nothing changes. */
export function computeRlc(fields: Readonly<Fields>, circuit: RlcCircuit): Outcome {
  const texts = RLC_INPUTS.map((field) => String(fields[field] ?? ''));
  if (!texts.every(isFilled)) return null;
  const [R, L, C, F] = texts.map((text, i) => scaledInput(text, fields[RLC_UNIT_FIELDS[i]] ?? 1));

  // 6.28 stands for 2π throughout; products run left to right as written.
  const angular = 6.28 * F;
  const Xc = 1 / (6.28 * F * C);
  const XL = 6.28 * F * L;
  const Z = circuit.impedance(R, XL, Xc);
  // The phase is shown in degrees (radians times 180/π), so that "°" tells the truth.
  const phase = circuit.phase(R, XL, Xc) * DEGREES;
  const quality = circuit.quality(R, L, C);
  const resonant = 1 / (6.28 * Math.sqrt(L * C));

  return {
    update: {
      AngularFrequency: withSuffix(roundFigure(angular, 4), ' rad/s'),
      CapacitiveReactance: ohms(Xc),
      InductiveReactance: ohms(XL),
      Imperdance: ohms(Z),
      PhaseDifference: withSuffix(roundFigure(phase, 4), '°'),
      QualityFactor: roundFigure(quality, 4),
      ResonantFrequency: withSuffix(roundFigure(resonant, 4), ' Hz'),
    },
  };
}
