/**
 * What Share says in a browser without a share sheet: "Link copied", or the link in a read-only field
 * when the clipboard was refused, drawn above the screens and the open side drawer.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, Text, TextInput, View, type TextStyle } from 'react-native';

import { keepTabInside, returnFocus } from '../focus';
import { hostStyles } from '../hostColours';
import { shareNotices, type ShareNotice } from './noticeStore';

/** Long enough to read two words twice over; nothing is lost when it goes (the link is on the clipboard). */
const COPIED_MS = 5000;
const LABEL_ID = 'share-link-label';

const none = (): ShareNotice => null;

/**
 * It sits low in the column and clear of the drawer's footer (Share is pressed in the drawer, which stays
 * open). "Link copied" is a polite status that goes by itself and takes no touches. The field takes focus
 * with the link selected, ready to copy; Close or Escape puts it away and focus goes back to where it was.
 *
 * The live region is always in the page (empty until there is news), so that screen readers announce
 * the status that appears in it; on the server and at the first render it is that empty region and
 * nothing else. While focus is in the link's panel, Tab goes round its field and Close (the open drawer
 * would otherwise take it back into its own panel), and Escape is the panel's.
 */
export function ShareNoticeHost() {
  const styles = useStyles();
  const notice = useSyncExternalStore(shareNotices.subscribe, shareNotices.current, none);

  const copiedId = notice?.kind === 'copied' ? notice.id : null;
  useEffect(() => {
    if (copiedId === null) return;
    const timer = setTimeout(() => shareNotices.dismiss(copiedId), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copiedId]);

  return (
    <View style={styles.host}>
      <View testID="share.live" aria-live="polite" style={styles.status}>
        {notice?.kind === 'copied' ? (
          <View testID="share.notice" role="status" style={styles.toast}>
            <Text style={styles.toastText}>Link copied</Text>
          </View>
        ) : null}
      </View>
      {notice?.kind === 'copy-by-hand' ? <CopyByHand notice={notice} /> : null}
    </View>
  );
}

function CopyByHand({ notice }: { notice: Extract<ShareNotice, { kind: 'copy-by-hand' }> }) {
  const styles = useStyles();
  const panel = useRef<View>(null);
  const field = useRef<TextInput>(null);
  const { id, focusBefore } = notice;

  useEffect(() => {
    const input = field.current as unknown as HTMLTextAreaElement | null;
    input?.focus();
    input?.select();
    // Keys pressed in the panel are its own and go no further: Escape closes it (the drawer stays open).
    const onKey = (event: KeyboardEvent) => {
      const node = panel.current as unknown as HTMLElement | null;
      const active = document.activeElement;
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
      <TextInput
        ref={field}
        testID="share.link"
        aria-labelledby={LABEL_ID}
        value={notice.text}
        editable={false}
        multiline
        numberOfLines={3}
        selectTextOnFocus
        style={styles.field}
      />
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
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Above the drawer's footer (exit, settings, home), below its entries on a phone-sized screen.
    bottom: 72,
    paddingHorizontal: 12,
    alignItems: 'center',
    zIndex: 900,
    pointerEvents: 'box-none',
  },
  status: { pointerEvents: 'none', alignItems: 'center' },
  toast: {
    backgroundColor: c.text,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    shadowColor: c.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  toastText: { fontSize: 15, fontWeight: 'bold', color: c.surface },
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
