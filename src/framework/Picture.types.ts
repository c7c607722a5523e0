import type { ImageSourcePropType } from 'react-native';

export interface PictureProps {
  /** An image asset of the app (a `require`d picture). */
  source: ImageSourcePropType;
  /** What the picture shows, for screen readers; empty for a picture beside a text that says it already. */
  alt: string;
}
