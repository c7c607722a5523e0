/** What a picture file exports: where its asset lives and how to draw it. */

export interface StillPicture {
  kind: 'png';
  /** Path under assets/, such as "image/R_SERIES.png". */
  file: string;
  svg: () => string;
}

export interface AnimatedPicture {
  kind: 'gif';
  file: string;
  /** One SVG document per frame, all of one size. */
  frames: () => string[];
  /** Time each frame is shown, in milliseconds. */
  frameMs: number;
}

export type Picture = StillPicture | AnimatedPicture;

export function still(file: string, svg: () => string): StillPicture {
  return { kind: 'png', file, svg };
}
