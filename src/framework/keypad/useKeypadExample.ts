/**
 * A keypad screen's state with its working and its link: every press goes to the latest state, "="
 * brings a new working (and puts the keys into the URL), and a link that carries keys is pressed once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { linkPairs } from '../linkQuery';
import type { LinkParams } from '../links';
import { WORKING_PARAM } from '../links';
import { useWorkedExample, type WorkedExample } from '../workedExample/useWorkedExample';
import { sectionOf } from '../workedExample/WorkingSection';
import type { Working } from '../working/working';

/** What a press leads to: the new state, and a new working (null: none any more; absent: as it was). */
export interface KeypadStep<F> {
  fields: F;
  working?: Working | null;
}

export interface KeypadLink<F> {
  write(fields: F): string;
  read(params: LinkParams, from: F): KeypadStep<F> | null;
}

export function useKeypadExample<F>(initial: F, link: KeypadLink<F>, onStep?: (step: KeypadStep<F>) => void) {
  const example: WorkedExample = useWorkedExample();
  const [state, setState] = useState<{ fields: F; working?: Working }>({ fields: initial });
  const latest = useRef(state);
  const linked = useRef(false);
  // The press handlers stay the same from render to render; what they call is always the latest.
  const current = useRef({ example, onStep });
  useEffect(() => {
    current.current = { example, onStep };
  });
  const paramsOf = useCallback((fields: F) => Object.fromEntries(linkPairs(link.write(fields))), [link]);

  const apply = useCallback(
    (step: KeypadStep<F>, withWorking?: boolean) => {
      const next = { fields: step.fields, working: step.working === undefined ? latest.current.working : (step.working ?? undefined) };
      latest.current = next;
      setState(next);
      current.current.onStep?.(step);
      if (step.working) current.current.example.publish(paramsOf(step.fields), withWorking);
    },
    [paramsOf],
  );

  // A link's keys are pressed once the screen runs (a pre-rendered page shows it as the server wrote it).
  useEffect(() => {
    const step = example.link && link.read(example.link, latest.current.fields);
    if (!step) return;
    linked.current = true;
    const opened = example.link?.[WORKING_PARAM] === '1';
    if (opened) example.openFromLink();
    // This render's example does not know yet that the link opened the working.
    apply(step, opened || undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The latest state, for presses that follow each other faster than renders. */
  const latestFields = useCallback(() => latest.current.fields, []);

  return {
    fields: state.fields,
    latest: latestFields,
    /** Whether a link set up the screen: what it shows is the link's example. */
    linked: useCallback(() => linked.current, []),
    apply,
    /** The working section's state: the working of the last "=" and the link of the keys shown. */
    section: sectionOf(example, state.working, () => paramsOf(state.fields)),
  };
}
