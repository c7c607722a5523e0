/**
 * What Share says in a browser without a share sheet: "Link copied", or the link in a read-only field
 * when the clipboard was refused, drawn above the screens and the open side drawer.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { hostStyles } from '../hostColours';
import { later } from '../later';
import type { CopyByHandProps } from './copyByHand.web';
import { shareNotices, type ShareNotice } from './noticeStore';

/** Long enough to read two words twice over; nothing is lost when it goes (the link is on the clipboard). */
const COPIED_MS = 5000;

const none = (): ShareNotice => null;

/** Offline before the panel's file ever came: the browser's own prompt holds the link to copy. */
function askTheBrowser() {
  const notice = shareNotices.current();
  if (notice?.kind !== 'copy-by-hand') return;
  window.prompt('Copy this link:', notice.text);
  shareNotices.dismiss(notice.id);
}

/** No first page shows the panel, so its code is fetched once the page is idle. */
const copyByHand = later<CopyByHandProps>(() => import('./copyByHand.web').then((m) => m.default), askTheBrowser);
const CopyByHand = copyByHand.Component;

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
  useEffect(() => copyByHand.prefetchWhenIdle(), []);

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
}));
