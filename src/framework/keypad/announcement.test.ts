/*
 * Compares two states of a three-line result panel and checks the text made from the lines that
 * differ. Lines are paired by position, so both states come from the same builder, which keeps
 * labels and order equal.
 */
import { changedLines } from './announcement';

describe('what the result panel says after an action', () => {
  const lines = (resistance: string, tolerance: string, range: string) => [
    { label: 'Resistance:', value: resistance },
    { label: 'Tolerance:', value: tolerance },
    { label: 'Range:', value: range },
  ];

  it.each([
    ['nothing changed', lines('0', '', ''), lines('0', '', ''), ''],
    ['every line', lines('0', '', ''), lines('4.7K Ω', '1%', '4.65K Ω< x >4.75K Ω'), 'Resistance: 4.7K Ω, Tolerance: 1%, Range: 4.65K Ω< x >4.75K Ω'],
    ['one line', lines('1K Ω', '± 5%', '0.95K Ω< x >1.05K Ω'), lines('1K Ω', '± 10%', '0.9K Ω< x >1.1K Ω'), 'Tolerance: ± 10%, Range: 0.9K Ω< x >1.1K Ω'],
    ['cleared', lines('4.7Ω', '1%', '4.653Ω< x >4.747Ω'), lines('0', '', ''), 'Resistance: 0, Tolerance: cleared, Range: cleared'],
  ])('%s', (_case, before, after, said) => {
    expect(changedLines(before, after)).toBe(said);
  });

  // The label's outer blank is trimmed before one blank joins it to the value; the blank inside
  // "Capacitance :" stays.
  it('says a label and value as shown, without the blanks around them', () => {
    expect(changedLines([{ label: 'Capacitance : ', value: '0 ' }], [{ label: 'Capacitance : ', value: '100 nF' }])).toBe('Capacitance : 100 nF');
  });
});
