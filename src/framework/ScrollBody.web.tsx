/**
 * In the browser a scrolling body is what react-native-web's ScrollView draws, a box that scrolls its
 * content, without the scroll view's event machinery (the app listens to no scroll): the first page of
 * `/` does not carry it.
 */
import { StyleSheet, View } from 'react-native';

import type { ScrollBodyProps } from './ScrollBody.types';

export function ScrollBody({ role, style, contentContainerStyle, children }: ScrollBodyProps) {
  return (
    <View role={role} style={[styles.scroller, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // A layer of its own scrolls more smoothly; iOS's momentum scrolling.
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
  } as object,
});
