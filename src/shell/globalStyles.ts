/** Phones need no style sheet of their own. */
export {};
