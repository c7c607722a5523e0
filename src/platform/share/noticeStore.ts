/** What the web build's share notice shows: nothing, "Link copied", or the link for the user to copy by hand. */
export type ShareNotice =
  | { kind: 'copied'; id: number }
  | { kind: 'copy-by-hand'; id: number; text: string; focusBefore: HTMLElement | null }
  | null;

type Listener = () => void;

let current: ShareNotice = null;
let nextId = 1;
const listeners = new Set<Listener>();

function set(notice: ShareNotice) {
  current = notice;
  listeners.forEach((listener) => listener());
}

export const shareNotices = {
  /** Each call is a notice of its own (a new id), so a second "Link copied" is announced and timed afresh. */
  copied() {
    set({ kind: 'copied', id: nextId++ });
  },
  copyByHand(text: string, focusBefore: HTMLElement | null) {
    set({ kind: 'copy-by-hand', id: nextId++, text, focusBefore });
  },
  /** Closes the notice with this id, unless a newer one has taken its place. */
  dismiss(id: number) {
    if (current?.id === id) set(null);
  },
  current: (): ShareNotice => current,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
