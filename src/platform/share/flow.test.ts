import { shareOrCopy } from './flow';
import type { BrowserSharing, ShareOutcome } from './types';

const LINK = 'https://play.google.com/store/apps/details?id=com.brindlecove.ohmbrook';

const named = (name: string) => Object.assign(new Error(name), { name });
type Step = 'resolves' | 'AbortError' | 'NotAllowedError' | 'throws at once' | 'missing';

/** A browser whose share sheet and clipboard each do as told, and that records what it was given. */
function browser(share: Step, writeText: Step) {
  const calls: string[] = [];
  const act = (step: Step, what: string) => (arg: unknown) => {
    calls.push(`${what} ${JSON.stringify(arg)}`);
    if (step === 'throws at once') throw new TypeError('not now');
    return step === 'resolves' ? Promise.resolve() : Promise.reject(named(step));
  };
  const sharing: BrowserSharing = {
    share: share === 'missing' ? undefined : act(share, 'share'),
    writeText: writeText === 'missing' ? undefined : act(writeText, 'copy'),
  };
  return { sharing, calls };
}

const SHARED = `share ${JSON.stringify({ text: LINK })}`;
const COPIED = `copy ${JSON.stringify(LINK)}`;

describe('shareOrCopy', () => {
  it.each<[share: Step, clipboard: Step, outcome: ShareOutcome, calls: string[]]>([
    ['resolves', 'resolves', 'shared', [SHARED]],
    // The user closed the sheet: nothing more, not even a copy.
    ['AbortError', 'resolves', 'cancelled', [SHARED]],
    // A sheet that cannot open (no user gesture left, a policy) is no answer: the clipboard is tried.
    ['NotAllowedError', 'resolves', 'copied', [SHARED, COPIED]],
    ['throws at once', 'resolves', 'copied', [SHARED, COPIED]],
    ['NotAllowedError', 'NotAllowedError', 'refused', [SHARED, COPIED]],
    ['missing', 'resolves', 'copied', [COPIED]],
    ['missing', 'NotAllowedError', 'refused', [COPIED]],
    ['missing', 'throws at once', 'refused', [COPIED]],
    ['missing', 'missing', 'refused', []],
  ])('share sheet %s, clipboard %s: %s', async (share, clipboard, outcome, calls) => {
    const fake = browser(share, clipboard);
    await expect(shareOrCopy(LINK, fake.sharing)).resolves.toBe(outcome);
    expect(fake.calls).toEqual(calls);
  });
});
