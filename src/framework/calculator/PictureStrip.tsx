/** The calculator's circuit picture, alone or sharing its row with an aside such as option buttons. */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Picture } from '../Picture';
import { themedStyles } from '../theme/styles';
import type { ToolDefinition } from '../tool';

/**
 * With an aside the picture and the aside share one row, two thirds to one, the aside keeping enough
 * width for its option titles on narrow screens.
 */
export function PictureStrip({ source, alt, aside }: { source?: ToolDefinition['picture']; alt: string; aside?: ReactNode }) {
  const styles = useStyles();
  const image = source ? <Picture source={source} alt={alt} /> : null;
  if (!aside) return <View style={styles.picture}>{image}</View>;
  return (
    <View style={styles.pictureRow}>
      <View style={[styles.picture, styles.pictureBeside]}>{image}</View>
      <View style={styles.pictureAside}>{aside}</View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  /** The pictures are drawn on white: in the dark theme too they keep a light card behind them. */
  picture: { height: 100, marginHorizontal: 12, marginVertical: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: c.card, borderRadius: 8 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 10 },
  pictureBeside: { flex: 2, minWidth: 0, marginHorizontal: 0, marginVertical: 0 },
  pictureAside: { flex: 1, minWidth: 124, paddingLeft: 6 },
}));
