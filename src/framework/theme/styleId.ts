/** The id of the page's theme style sheet, by which the app knows whether the page has it. */
export const THEME_STYLE_ID = 'ob-theme';
