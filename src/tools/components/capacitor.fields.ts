/** The capacitor screen's state: its record of fields, the fields it starts with, and the step a press gives. */
import type { Working } from '../../framework/working/working';
import type { CapUnit } from './capacitor.units';

export interface CapacitorFields {
  /** The typed code: up to 3 characters, digits and at most one marker. */
  value: string;
  /** The tolerance letter, or empty. */
  letters: string;
  /** Text "0" at first and after reset, the shown number after "=", a per-unit value after a mark press. */
  Capacitance: string | number;
  si_unite2: string;
  Tolerance: string;
  range: string;
  Capacitance_Pico: string | number;
  Capacitance_Nano: string | number;
  Capacitance_Micro: string | number;
  range_pico: string;
  range_nano: string;
  range_micro: string;
  checked_pf: boolean;
  checked_nf: boolean;
  checked_mf: boolean;
  /** The code and the letter of the last decoding, which the working explains in any unit. */
  decodedCode: string;
  decodedLetter: string;
}

export const INITIAL_CAPACITOR: Readonly<CapacitorFields> = {
  value: '',
  letters: '',
  Capacitance: '0',
  si_unite2: '',
  Tolerance: '',
  range: '',
  Capacitance_Pico: '',
  Capacitance_Nano: '',
  Capacitance_Micro: '',
  range_pico: '',
  range_nano: '',
  range_micro: '',
  checked_pf: false,
  checked_nf: false,
  checked_mf: false,
  decodedCode: '',
  decodedLetter: '',
};

/** What a key or mark press gives: the next fields, a unit choice to store, and the working of what it shows. */
export interface Step {
  fields: CapacitorFields;
  /** A unit choice to store. */
  write?: CapUnit;
  /** How the value shown was reached, after "=" and after a mark press (in the mark's unit). */
  working?: Working;
}
