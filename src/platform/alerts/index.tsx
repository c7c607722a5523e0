/** The alert service: title-only alerts and two-button confirmations, drawn by the platform on phones. */
// This file is .tsx like index.web.tsx on purpose: Metro tries each extension in turn,
// platform file first, so an index.ts here would win over index.web.tsx in the web build.
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertService } from './types';

export const alerts: AlertService = {
  alert(title) {
    Alert.alert(title);
  },
  confirm(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map((b) => ({ text: b.label, style: b.role, onPress: b.onPress })),
      { cancelable: false },
    );
  },
};

/** The native platform draws its own alerts. */
export function AlertHost(): null {
  return null;
}
