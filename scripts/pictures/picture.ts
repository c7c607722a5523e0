/** What a picture file exports: where its asset lives and how to draw it. */

export interface StillPicture {
  kind: 'png';
  /** Path under assets/, such as "image/R_SERIES.png". */
  file: string;
  svg: () => string;
  /** Width of the PNG in pixels, for files that must have an exact size (app icons); otherwise SCALE pixels a unit. */
  pixels?: number;
}

export interface AnimatedPicture {
  kind: 'gif';
  file: string;
  /** One SVG document per frame, all of one size. */
  frames: () => string[];
  /** Time each frame is shown, in milliseconds. */
  frameMs: number;
}

/** One drawing rendered at several pixel sizes into one Windows icon file (favicon.ico). */
export interface IconFile {
  kind: 'ico';
  file: string;
  svg: () => string;
  /** Square sizes in pixels, each stored as its own image of the file. */
  sizes: readonly number[];
}

export type Picture = StillPicture | AnimatedPicture | IconFile;

export function still(file: string, svg: () => string): StillPicture {
  return { kind: 'png', file, svg };
}

/** A square app icon of an exact pixel size, such as "icons/icon-192.png". */
export function icon(file: string, pixels: number, svg: () => string): StillPicture {
  return { kind: 'png', file, svg, pixels };
}

/** A Windows icon file holding the drawing at each of `sizes`, such as "icons/favicon.ico". */
export function iconFile(file: string, sizes: readonly number[], svg: () => string): IconFile {
  return { kind: 'ico', file, svg, sizes };
}
