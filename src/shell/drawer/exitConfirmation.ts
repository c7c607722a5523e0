import { alerts } from '../../platform/alerts';
import { exitApp } from '../../platform/back';
import { debugLog } from '../../platform/log';

/** "Exit App": only its buttons close it; "Yes" leaves the app, "No" changes nothing. */
export function showExitConfirmation(): void {
  alerts.confirm('Exit App', 'Do you want to exit?', [
    { label: 'No', role: 'cancel', onPress: () => debugLog('Cancel Pressed') },
    { label: 'Yes', onPress: () => exitApp() },
  ]);
}
