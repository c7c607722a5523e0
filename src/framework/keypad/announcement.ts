/** What a keypad's result panel says after an action: the lines whose value the action changed. */

/** A line of a result panel: its label as shown and the value beside it. */
export interface SpokenLine {
  label: string;
  value: string;
}

/**
 * The lines whose value changed, each as shown ("Resistance: 4.7K Ω"), a value it emptied as "cleared";
 * empty when no value changed.
 */
export function changedLines(before: readonly SpokenLine[], after: readonly SpokenLine[]): string {
  return after
    .filter((line, i) => line.value !== before[i]?.value)
    .map(({ label, value }) => `${label.trim()} ${value.trim() || 'cleared'}`.replace(/\s+/g, ' '))
    .join(', ');
}
