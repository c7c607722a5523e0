/** In the browser the parts carry `data-screen-body` and `data-area` for the style sheet's wide layouts. */
import type { LayoutMarks } from './marks.types';

export const LAYOUT_MARKS: LayoutMarks = {
  body: (kind) => ({ dataSet: { screenBody: kind } }),
  area: (name) => ({ dataSet: { area: name } }),
};
