/** Seven figures of an RLC circuit driven at one frequency; the twins share the reactances and the resonance. */
import { row } from '../../framework/fields';
import { isFilled } from '../../framework/numbers';
import { CAPACITANCE, FREQUENCY, INDUCTANCE, RESISTANCE, units } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { DEGREES_PER_RADIAN, TWO_PI, add, atan, div, mul, sq, sqrt, sub, type Expr } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { Derivation, readRow } from '../../framework/working/working';

/** Both circuits' rows; the frequency is in hertz only. */
export const RLC_ROWS = [
  row('R', RESISTANCE, { label: 'Resistance(R) :', field: 'Resistance', units: 'SI_UniteSelected1' }),
  row('L', INDUCTANCE, { label: 'Inductance(L) :', field: 'Inductance', units: 'SI_UniteSelected2' }),
  row('C', CAPACITANCE, { label: 'Capacitance(C) :', field: 'Capacitance', units: 'SI_UniteSelected3' }),
  row('F', FREQUENCY, { label: 'Frequency(F) :', field: 'Frequency', units: 'SI_UniteSelected4', items: units(FREQUENCY, 'Hz') }),
] as const;

/**
 * What sets the twins apart: how R, L and C combine into the impedance Zeq, the quality factor Q and the
 * phase φ of the current against the source, given the reactances Xl and Xc.
 */
export interface RlcCircuit {
  impedance: Expr;
  quality: Expr;
  /** In radians; positive while the circuit is inductive. */
  phase: Expr;
}

/** R, L and C in series: one current, the voltages add. */
export const SERIES: RlcCircuit = {
  impedance: sqrt(add(sq('R'), sq(sub('Xl', 'Xc')))),
  quality: mul(div(1, 'R'), sqrt(div('L', 'C'))),
  phase: atan(div(sub('Xl', 'Xc'), 'R')),
};

/** R, L and C in parallel: one voltage, the currents (admittances) add. */
export const PARALLEL: RlcCircuit = {
  impedance: sqrt(div(1, add(sq(div(1, 'R')), sq(sub(div(1, 'Xl'), div(1, 'Xc')))))),
  quality: mul('R', sqrt(div('C', 'L'))),
  phase: atan(mul('R', sub(div(1, 'Xl'), div(1, 'Xc')))),
};

/** Shared by both circuits; 6.28 stands for 2π throughout, and products run left to right as written. */
const ANGULAR = mul(TWO_PI, 'F');
const CAPACITIVE = div(1, mul('ω', 'C'));
const INDUCTIVE = mul('ω', 'L');
const RESONANT = div(1, mul(TWO_PI, sqrt(mul('L', 'C'))));

/** A resistance-like figure: prefix first, then 4 places. */
const OHMS: FigureRule = { places: 4, steps: RESISTANCE.steps, scaleFirst: true, suffix: ' Ω' };

/** All four rows must be filled, otherwise nothing changes. */
export function computeRlc(fields: Readonly<Fields>, circuit: RlcCircuit): Outcome {
  if (!RLC_ROWS.every((r) => isFilled(String(fields[r.field] ?? '')))) return null;
  const derivation = new Derivation(Object.fromEntries(RLC_ROWS.map((r) => [r.symbol, readRow(fields, r)])));
  const update: Fields = {
    AngularFrequency: derivation.figure('AngularFrequency', 'ω', ANGULAR, 'rad/s', { places: 4, suffix: ' rad/s' }),
    CapacitiveReactance: derivation.figure('CapacitiveReactance', 'Xc', CAPACITIVE, 'Ω', OHMS),
    InductiveReactance: derivation.figure('InductiveReactance', 'Xl', INDUCTIVE, 'Ω', OHMS),
    Imperdance: derivation.figure('Imperdance', 'Zeq', circuit.impedance, 'Ω', OHMS),
    // The phase is shown in degrees (radians times 180/π), so that "°" tells the truth.
    PhaseDifference: derivation.figure('PhaseDifference', 'φ', mul(circuit.phase, DEGREES_PER_RADIAN), '°', { places: 4, suffix: '°' }),
    QualityFactor: derivation.figure('QualityFactor', 'Q', circuit.quality, '', { places: 4, suffix: '', bare: true }),
    ResonantFrequency: derivation.figure('ResonantFrequency', 'Fr', RESONANT, 'Hz', { places: 4, suffix: ' Hz' }),
  };
  return { update, working: derivation.working() };
}
