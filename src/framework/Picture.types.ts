import type { ImageSourcePropType } from 'react-native';

export interface PictureProps {
  /** An image asset of the app (a `require`d picture). */
  source: ImageSourcePropType;
  /** What the picture shows, for screen readers; empty for a picture beside a text that says it already. */
  alt: string;
  /**
   * Below the first screenful of its screen: in the browser it is fetched once it comes near the view,
   * not with the page, so it does not hold up the first paint.
   */
  belowFold?: boolean;
}
