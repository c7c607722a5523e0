export interface AlertButton {
  label: string;
  role?: 'cancel';
  onPress?: () => void;
}

export interface AlertService {
  /** Title-only alert with one acknowledging button ("OK"). */
  alert(title: string): void;
  /** Title, text and two buttons; only its buttons dismiss it. */
  confirm(title: string, message: string, buttons: readonly [AlertButton, AlertButton]): void;
}

/** What the in-app dialog shows; also used to describe alerts in tests. */
export type AlertRequest =
  | { kind: 'alert'; title: string }
  | { kind: 'confirm'; title: string; message: string; buttons: readonly [AlertButton, AlertButton] };
