/**
 * The app's pictures by asset path. Bundlers need literal require() calls, so each file is listed here;
 * a screen whose picture is missing simply shows an empty strip.
 */
import type { ImageSourcePropType } from 'react-native';

const PICTURES: Record<string, ImageSourcePropType> = {};

export function picture(path: string): ImageSourcePropType | undefined {
  return PICTURES[path];
}
