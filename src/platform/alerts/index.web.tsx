/**
 * React Native's Alert does nothing in a browser, so the web build shows its alerts in an in-app
 * dialog drawn by <AlertHost/>, which the app root renders above everything else. No first page shows
 * one, so the dialog's code (dialog.web.tsx) is fetched once the page is idle.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { focusedElement, returnFocus } from '../focus';
import { later } from '../later';
import type { AlertDialogProps } from './dialog.web';
import { createAlertQueue } from './queue';
import type { AlertButton, AlertRequest, AlertService } from './types';

export type { AlertButton, AlertService } from './types';

const queue = createAlertQueue();

/** The element that had focus when the first of the alerts now queued was raised. */
let focusBefore: HTMLElement | null = null;

function raise(request: AlertRequest) {
  if (!queue.current()) focusBefore = focusedElement();
  queue.push(request);
}

export const alerts: AlertService = {
  alert(title) {
    raise({ kind: 'alert', title });
  },
  confirm(title, message, buttons) {
    raise({ kind: 'confirm', title, message, buttons });
  },
};

function press(button?: AlertButton) {
  queue.dismiss();
  button?.onPress?.();
}

const showing = (request: AlertRequest) => queue.current() === request;

/**
 * Offline before the dialog's file ever came: the browser's own dialogs say the same, so that no alert
 * is lost (OK on a confirmation is its button that is not the cancel one).
 */
function askTheBrowser() {
  for (let request = queue.current(); request; request = queue.current()) {
    if (request.kind === 'alert') {
      window.alert(request.title);
      press();
    } else {
      const stay = request.buttons.find((b) => b.role === 'cancel') ?? request.buttons[0];
      const go = request.buttons.find((b) => b !== stay);
      press(window.confirm(`${request.title}\n\n${request.message}`) ? go : stay);
    }
  }
}

const dialog = later<AlertDialogProps>(() => import('./dialog.web').then((m) => m.default), askTheBrowser);
const Dialog = dialog.Component;

/** Once the last alert is closed, focus goes back where it was when the first one was raised. */
export function AlertHost() {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const open = current !== null;
  const wasOpen = useRef(false);
  useEffect(() => dialog.prefetchWhenIdle(), []);
  // After the dialog has left the page (and whatever its button did has rendered), focus goes back.
  useEffect(() => {
    if (open || !wasOpen.current) {
      wasOpen.current = open;
      return;
    }
    wasOpen.current = false;
    const previous = focusBefore;
    focusBefore = null;
    returnFocus(previous);
  }, [open]);
  if (!current) return null;
  return <Dialog request={current} press={press} showing={showing} />;
}
