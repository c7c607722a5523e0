/** The capacitor screen in a link: its code, tolerance letter and shown unit written as a query, and read back by pressing keys. */
import { linkQuery, namedPairs, type LinkSource } from '../../framework/linkQuery';
import { INITIAL_CAPACITOR, type CapacitorFields, type Step } from './capacitor.fields';
import { capacitorKeyFor } from './capacitor.keys';
import { pressCapacitor, reset } from './capacitor.logic';
import { displayButton } from './capacitor.marks';
import { MARK_ORDER, type CapUnit } from './capacitor.units';

/** How a link names a display unit: µ as u, as on the keyboard. */
const LINK_UNITS: Readonly<Record<CapUnit, string>> = { pF: 'pF', nF: 'nF', µF: 'uF' };

/**
 * The code and tolerance letter of a Capacitor screen in a link, with the unit its value is shown in:
 * "code=104K&unit=nF" (µ written as u: "code=4u7", "unit=uF"). Reading resets the screen it is given (its
 * marks and last decoding stay, as after the reset key), types the code character by character as the
 * keyboard would, ignoring any character that is not a code or letter key or that the code refuses,
 * presses "=", then the mark of the link's unit where "=" showed another. A link shows an example: it
 * stores no unit choice. Null when the link has no code.
 */
export const capacitorLink = {
  write(fields: Readonly<Pick<CapacitorFields, 'value' | 'letters' | 'si_unite2'>>): string {
    const code = (fields.value + fields.letters).replace(/µ/g, 'u');
    const unit = LINK_UNITS[fields.si_unite2 as CapUnit];
    return code === '' ? '' : linkQuery(unit ? [['code', code], ['unit', unit]] : [['code', code]]);
  },

  read(source: LinkSource, from: Readonly<CapacitorFields> = INITIAL_CAPACITOR): Step | null {
    const pairs = namedPairs(source, ['code', 'unit']);
    const code = pairs.find(([name]) => name === 'code');
    if (!code) return null;
    let fields = reset(from);
    for (const character of code[1]) {
      const key = capacitorKeyFor(character);
      if (key !== null && key !== '=' && key !== 'reset') fields = pressCapacitor(fields, key).fields;
    }
    const decoded = pressCapacitor(fields, '=');
    const linkUnit = pairs.find(([name]) => name === 'unit')?.[1].toLowerCase();
    const unit = MARK_ORDER.find((u) => LINK_UNITS[u].toLowerCase() === linkUnit || u.toLowerCase() === linkUnit);
    const step = unit && decoded.working && decoded.fields.si_unite2 !== unit ? displayButton(decoded.fields, unit) : decoded;
    return { fields: step.fields, working: step.working };
  },
};
