/** A picture of the app (circuit or tile), scaled to fit its box without distortion. */
import { Image, StyleSheet } from 'react-native';

import type { PictureProps } from './Picture.types';

export type { PictureProps } from './Picture.types';

export function Picture({ source, alt }: PictureProps) {
  return (
    <Image
      source={source}
      style={styles.fill}
      resizeMode="contain"
      accessible={alt ? true : undefined}
      accessibilityLabel={alt || undefined}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
