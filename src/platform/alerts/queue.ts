import type { AlertRequest } from './types';

type Listener = (current: AlertRequest | null) => void;

/** Alerts waiting for the in-app dialog, shown one at a time in the order they were raised. */
export function createAlertQueue() {
  const pending: AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(pending[0] ?? null));
  return {
    push(request: AlertRequest) {
      pending.push(request);
      if (pending.length === 1) emit();
    },
    /** Closes the alert on screen and shows the next one, if any. */
    dismiss() {
      if (pending.length === 0) return;
      pending.shift();
      emit();
    },
    current: (): AlertRequest | null => pending[0] ?? null,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
