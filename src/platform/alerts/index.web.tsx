/**
 * React Native's Alert does nothing in a browser, so the web build shows its alerts in an in-app
 * dialog drawn by <AlertHost/>, which the app root renders above everything else.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue } from './queue';
import type { AlertButton, AlertRequest, AlertService } from './types';

export type { AlertButton, AlertService } from './types';

const queue = createAlertQueue();

export const alerts: AlertService = {
  alert(title) {
    queue.push({ kind: 'alert', title });
  },
  confirm(title, message, buttons) {
    queue.push({ kind: 'confirm', title, message, buttons });
  },
};

function press(button?: AlertButton) {
  queue.dismiss();
  button?.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!current) return null;
  return <AlertDialog request={current} />;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const firstButton = useRef<View>(null);
  const dismissable = request.kind === 'alert';

  useEffect(() => {
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    // The dialog is modal: Escape is its own and never reaches the screens (or the drawer) below.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      if (dismissable) press();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [request, dismissable]);

  const buttons: readonly AlertButton[] = request.kind === 'alert' ? [{ label: 'OK' }] : request.buttons;

  return (
    <View style={styles.backdrop}>
      <Pressable
        testID="alert.backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={dismissable ? () => press() : undefined}
      />
      <View testID="alert" role="alertdialog" aria-modal aria-labelledby="alert-title" style={styles.dialog}>
        <Text testID="alert.title" nativeID="alert-title" style={styles.title}>
          {request.title}
        </Text>
        {request.kind === 'confirm' ? (
          <Text testID="alert.message" style={styles.message}>
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={button.label}
              ref={index === 0 ? firstButton : undefined}
              testID={`alert.button.${button.label}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                styles.button,
                (pressed || focused) && styles.buttonActive,
              ]}
            >
              <Text style={styles.buttonText}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '82%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1b1b1b' },
  message: { fontSize: 16, color: '#333333', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonActive: { backgroundColor: '#e3efe6' },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#034517' },
});
