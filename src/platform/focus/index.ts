/** Phones move focus themselves (a native alert, a new screen); only the web build (index.web.ts) has work here. */
import type { Focus } from './types';

export const isShown: Focus['isShown'] = () => false;

export const tabbables: Focus['tabbables'] = () => [];

export const focusedElement: Focus['focusedElement'] = () => null;

export const keepTabInside: Focus['keepTabInside'] = () => {};

export const focusHeading: Focus['focusHeading'] = () => false;

export const returnFocus: Focus['returnFocus'] = () => {};
