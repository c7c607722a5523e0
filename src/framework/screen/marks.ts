/** Phones lay every screen out as one column: no marks. */
import type { LayoutMarks } from './marks.types';

export const LAYOUT_MARKS: LayoutMarks = { body: () => ({}), area: () => ({}) };
