/** The text of a keypad result panel's live region, following the values its lines show. */
import { useState } from 'react';

import { changedLines, type SpokenLine } from './announcement';

/** The lines the last change of values changed (set while rendering that change); one text per action. */
export function useChangeAnnouncement(spoken: readonly SpokenLine[]): string {
  const [seen, setSeen] = useState(spoken);
  const [said, setSaid] = useState('');
  if (seen.some((line, i) => line.value !== spoken[i]?.value)) {
    setSeen(spoken);
    setSaid(changedLines(seen, spoken));
  }
  return said;
}
