/** The platform's share sheet, given a text message; the outcome is never reported. */
export type ShareText = (message: string) => void;

/** Puts a link where the user can paste it: the clipboard in a browser (or the link shown to copy by hand), the share sheet on phones. */
export type CopyLink = (url: string) => void;

/** What became of a text given to the browser to share. */
export type ShareOutcome =
  /** The share sheet took it, or the user closed the sheet: there is nothing more to say. */
  | 'shared'
  | 'cancelled'
  /** No share sheet, or it failed: the text is on the clipboard. */
  | 'copied'
  /** Neither share sheet nor clipboard would take it: the user has to copy it by hand. */
  | 'refused';

/** The two ways a browser can pass a text on, where it has them. */
export interface BrowserSharing {
  share?: (data: ShareData) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
}
