/** The app shell's root: the navigator with every screen, the alert host, and the page shown once the app is left. */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { Ref } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useColours } from '../framework/theme';
import { themedStyles } from '../framework/theme/styles';
import { AlertHost } from '../platform/alerts';
import { useAppClosed } from '../platform/back';
import { HostColoursProvider } from '../platform/hostColours';
import { ShareNoticeHost } from '../platform/share/notice';
import { AppNavigator } from './Navigator';
import { AppRoot } from './appRoot';
import { INITIAL_SAFE_AREA, useStarted } from './web/start';
import { UpdateNotice } from './UpdateNotice';

export default function App({ navigationRef }: { navigationRef?: Ref<NavigationContainerRef<ParamListBase>> }) {
  const styles = useStyles();
  const colours = useColours();
  const closed = useAppClosed();
  useStarted();
  if (closed) return <ClosedScreen />;
  return (
    <AppRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA}>
        <AppNavigator navigationRef={navigationRef} />
        <UpdateNotice />
        {/* The platform's own dialogs and notices are drawn in the theme's colours. */}
        <HostColoursProvider colours={colours}>
          <ShareNoticeHost />
          <AlertHost />
        </HostColoursProvider>
      </SafeAreaProvider>
    </AppRoot>
  );
}

/** What a browser tab shows once the user has left the app and the tab could not be closed. */
function ClosedScreen() {
  const styles = useStyles();
  return (
    <View testID="closed" style={styles.closed}>
      <Text style={styles.closedTitle}>Ohmbrook is closed</Text>
      <Text style={styles.closedText}>You can close this tab, or reload it to start again.</Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  root: { flex: 1 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: c.screen },
  closedTitle: { fontSize: 22, fontWeight: 'bold', color: c.accent, marginBottom: 8 },
  closedText: { fontSize: 16, color: c.text, textAlign: 'center' },
}));
