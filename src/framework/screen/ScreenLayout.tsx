/**
 * Every screen's skeleton, built once: its root, the header bar (with the status bar), the banner slot
 * of a tool, and a scrolling body whose content is centred and kept to a readable width on wide windows
 * (the web's style sheet lays it out by its `kind`: a calculator's two columns, a catalogue's grid).
 */
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerSlot } from '../BannerSlot';
import { Header, type HeaderProps } from '../Header';
import { ScrollBody } from '../ScrollBody';
import { themedStyles } from '../theme/styles';
import { LAYOUT_MARKS } from './marks';

/** What the body holds, for its layout on wide windows. */
export type BodyKind = 'calculator' | 'keypad' | 'catalogue' | 'form' | 'text';

export function ScreenLayout({
  route,
  title,
  back,
  onMenu,
  banner = false,
  kind,
  rootRef,
  bodyStyle,
  children,
}: HeaderProps & {
  /** The tools' banner slot under the header. */
  banner?: boolean;
  kind: BodyKind;
  rootRef?: Ref<View>;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View ref={rootRef} testID={route} style={styles.screen}>
      <Header route={route} title={title} back={back} onMenu={onMenu} />
      {banner ? <BannerSlot route={route} /> : null}
      <ScrollBody role="main" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View {...LAYOUT_MARKS.body(kind)} style={[styles.body, bodyStyle]}>
          {children}
        </View>
      </ScrollBody>
    </View>
  );
}

/** A screen whose code is still on its way: its header alone, on the screen's background. */
export function HeaderOnlyLayout(props: HeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Header {...props} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.screen },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  body: { flexGrow: 1, width: '100%', paddingBottom: 32 },
}));
