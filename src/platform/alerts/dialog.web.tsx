/** The alert dialog itself, a file of its own in the web build (index.web.tsx fetches it). */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { keepTabInside } from '../focus';
import { hostStyles } from '../hostColours';
import type { AlertButton, AlertRequest } from './types';

const TITLE_ID = 'alert-title';
const MESSAGE_ID = 'alert-message';

export interface AlertDialogProps {
  request: AlertRequest;
  /** Closes the dialog, then runs what the button does. */
  press(button?: AlertButton): void;
  /** Whether `request` is still the alert on screen. */
  showing(request: AlertRequest): boolean;
}

/**
 * The dialog is modal, for the keyboard too: it takes focus on its first button, Tab and Shift+Tab go
 * round its own controls, and Escape acknowledges a title-only alert. It never grows past the screen: a
 * long text (a whole rejected paste is a title) scrolls inside it while its buttons stay in view.
 */
export default function AlertDialog({ request, press, showing }: AlertDialogProps) {
  const styles = useStyles();
  const dialogRef = useRef<View>(null);
  const firstButton = useRef<View>(null);
  const textRef = useRef<View>(null);
  const [textScrolls, setTextScrolls] = useState(false);
  const dismissable = request.kind === 'alert';

  useEffect(() => {
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    const first = () => (firstButton.current as unknown as HTMLElement | null)?.focus();
    first();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // Escape is the dialog's own and never reaches the screens (or the drawer) below.
        event.stopPropagation();
        if (dismissable) press();
      } else if (event.key === 'Tab' && dialog) {
        event.stopPropagation();
        keepTabInside(dialog, event);
      }
    };
    // Focus that lands behind the open dialog (a script, a screen reader's cursor) is brought back into it.
    const onFocusIn = (event: FocusEvent) => {
      if (!showing(request) || !dialog || !(event.target instanceof Node) || dialog.contains(event.target)) return;
      first();
    };
    window.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [request, dismissable, press, showing]);

  // A text taller than the room it has scrolls, and is then a Tab stop so that the keys can scroll it.
  const measureText = () => {
    const node = textRef.current as unknown as HTMLElement | null;
    if (node) setTextScrolls(node.scrollHeight > node.clientHeight + 1);
  };

  const buttons: readonly AlertButton[] = request.kind === 'alert' ? [{ label: 'OK' }] : request.buttons;

  return (
    <View style={styles.backdrop}>
      <Pressable
        testID="alert.backdrop"
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={dismissable ? () => press() : undefined}
      />
      <View
        ref={dialogRef}
        testID="alert"
        role="alertdialog"
        aria-modal
        aria-labelledby={TITLE_ID}
        aria-describedby={request.kind === 'confirm' ? MESSAGE_ID : undefined}
        style={styles.dialog}
      >
        <View ref={textRef} style={styles.texts} tabIndex={textScrolls ? 0 : undefined} onLayout={measureText}>
          <View style={styles.textsContent} onLayout={measureText}>
            <Text testID="alert.title" nativeID={TITLE_ID} style={styles.title}>
              {request.title}
            </Text>
            {request.kind === 'confirm' ? (
              <Text testID="alert.message" nativeID={MESSAGE_ID} style={styles.message}>
                {request.message}
              </Text>
            ) : null}
          </View>
        </View>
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

/** A run of characters without a break (a pasted number) wraps at the dialog's edge instead of overflowing it. */
const BREAK_ANYWHERE = { wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle;

const useStyles = hostStyles((c) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // The margin all round stays backdrop, so a tap outside the largest dialog is still possible.
    paddingVertical: 40,
    backgroundColor: c.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '82%',
    maxWidth: 360,
    maxHeight: '100%',
    backgroundColor: c.surface,
    borderRadius: 6,
    paddingTop: 20,
    paddingBottom: 8,
    shadowColor: c.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  texts: { flexGrow: 0, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
  textsContent: { paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: c.text, ...BREAK_ANYWHERE },
  message: { fontSize: 16, color: c.text, marginTop: 12, ...BREAK_ANYWHERE },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexShrink: 0, marginTop: 16, paddingHorizontal: 20 },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonActive: { backgroundColor: c.pressed },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: c.accent },
}));
