import type { BrowserSharing, ShareOutcome } from './types';

/** A closed share sheet rejects with an AbortError; anything else is a sheet that could not open. */
function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Offers the text to the share sheet where the browser has one, and otherwise (or when the sheet fails
 * for any other reason than the user closing it) copies it to the clipboard.
 */
export async function shareOrCopy(text: string, browser: BrowserSharing): Promise<ShareOutcome> {
  if (browser.share) {
    try {
      await browser.share({ text });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
    }
  }
  if (!browser.writeText) return 'refused';
  try {
    await browser.writeText(text);
    return 'copied';
  } catch {
    return 'refused';
  }
}
