/**
 * A picture in the browser: a plain <img> with its size and alt text, which a pre-rendered page shows and
 * the browser fetches as soon as it reads the HTML. One on a covered screen, or below the first screenful,
 * loads lazily.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import type { PictureProps } from './Picture.types';

export type { PictureProps } from './Picture.types';

/** What an image asset is in the web export: its URL and the picture's size. */
interface WebAsset {
  uri: string;
  width?: number;
  height?: number;
}

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

export function Picture({ source, alt, belowFold = false }: PictureProps) {
  const navigation = useContext(NavigationContext);
  // Decided once, at the first render, which the pre-rendered page and the browser share.
  const [covered] = useState(() => navigation !== undefined && !navigation.isFocused());
  const asset = source as WebAsset;
  return (
    <img
      src={asset.uri}
      width={asset.width}
      height={asset.height}
      alt={alt}
      loading={covered || belowFold ? 'lazy' : undefined}
      decoding="async"
      draggable={false}
      style={FILL}
    />
  );
}
