/** The link to copy by hand, for a browser that refused the clipboard: a file of its own (notice.web.tsx fetches it). */
import { useEffect, useRef, type FocusEvent } from 'react';
import { Pressable, Text, View, unstable_createElement, type TextStyle } from 'react-native';

import { keepTabInside, returnFocus } from '../focus';
import { hostStyles } from '../hostColours';
import { shareNotices, type ShareNotice } from './noticeStore';

/**
 * The store holds one notice at a time, so at most one panel is drawn and a fixed id stays unique
 * on the page.
 */
const LABEL_ID = 'share-link-label';

export interface CopyByHandProps {
  /**
   * Narrowed to the one variant that carries `text` and `focusBefore`, so the panel needs no check
   * for null or for the "copied" kind.
   */
  notice: Extract<ShareNotice, { kind: 'copy-by-hand' }>;
}

/**
 * Has to stay the default export: notice.web.tsx takes `m.default` from its dynamic import.
 */
export default function CopyByHand({ notice }: CopyByHandProps) {
  const styles = useStyles();
  const panel = useRef<View>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const { id, focusBefore } = notice;

  // Runs again for each notice id, not just on mount: if notice 4 replaces notice 3 while the
  // panel is open, the component stays mounted, the new link has to be selected, and Escape has to
  // dismiss 4, since the store ignores a dismiss for 3.
  useEffect(() => {
    const input = field.current;
    input?.focus();
    input?.select();
    // Keys pressed in the panel are its own and go no further: Escape closes it (the drawer stays open).
    const onKey = (event: KeyboardEvent) => {
      // On the web the ref holds a DOM element, though its type is the native View; the cast gives
      // access to `contains`.
      const node = panel.current as unknown as HTMLElement | null;
      const active = document.activeElement;
      // With focus outside the panel the key is left alone, so Escape there still reaches the
      // page's other handlers.
      if (!node || !active || !node.contains(active)) return;
      if (event.key === 'Escape') {
        event.stopPropagation();
        event.preventDefault();
        shareNotices.dismiss(id);
      } else if (event.key === 'Tab') {
        event.stopPropagation();
        keepTabInside(node, event);
      }
    };
    // Capture on the window comes before handlers on the document or any element, which is what
    // lets stopPropagation keep Escape and Tab from them. The removal must pass the same `true`,
    // or the listener would stay.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [id]);

  // Once the panel has left the page, focus goes back (unless something else has taken it meanwhile).
  useEffect(() => () => returnFocus(focusBefore), [focusBefore]);

  return (
    <View ref={panel} testID="share.notice" role="dialog" aria-label="Share" style={styles.panel}>
      <Text nativeID={LABEL_ID} style={styles.label}>
        Copy this link:
      </Text>
      {unstable_createElement('textarea', {
        ref: field,
        testID: 'share.link',
        'aria-labelledby': LABEL_ID,
        value: notice.text,
        readOnly: true,
        rows: 3,
        dir: 'auto',
        // Coming back to the field, by Tab from Close for example, selects the whole link again,
        // ready to copy.
        onFocus: (event: FocusEvent<HTMLTextAreaElement>) => event.target.select(),
        style: [styles.reset, styles.field],
      })}
      <Pressable
        testID="share.close"
        role="button"
        onPress={() => shareNotices.dismiss(id)}
        style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [styles.close, (pressed || focused) && styles.closeActive]}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const useStyles = hostStyles((c) => ({
  panel: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: c.surface,
    borderRadius: 6,
    paddingTop: 14,
    paddingHorizontal: 16,
    paddingBottom: 6,
    shadowColor: c.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    pointerEvents: 'auto',
  },
  label: { fontSize: 16, fontWeight: 'bold', color: c.text },
  /** What the browser's own text area brings, taken away. */
  reset: {
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    resize: 'none',
  } as TextStyle,
  field: {
    marginTop: 8,
    padding: 8,
    minHeight: 64,
    borderWidth: 1,
    borderColor: c.placeholder,
    borderRadius: 4,
    backgroundColor: c.screen,
    fontSize: 15,
    color: c.text,
    ...({ overflowWrap: 'anywhere' } as TextStyle),
  },
  close: { alignSelf: 'flex-end', minWidth: 64, minHeight: 44, marginTop: 4, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  closeActive: { backgroundColor: c.pressed },
  closeText: { fontSize: 16, fontWeight: 'bold', color: c.accent },
}));
