/**
 * The colours of what a calculator says about its inputs and figures. Only calculator screens show them,
 * so they stay with the calculator's code rather than in the first load.
 */
export const feedbackColours = {
  /** Messages of what could not be read or cannot be: 6.8 : 1 and more on the panels and the screen. */
  danger: '#b00020',
  /** Figures that no longer stand for the inputs on screen: 5.1 : 1 and more, still legible. */
  stale: '#5f6b64',
};
