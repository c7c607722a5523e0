/**
 * In the browser the root is a plain view (the web drawer and stack use plain events), with the page's
 * global style sheet. The theme's style sheet is in every pre-rendered page; a page without it (the dev
 * server's) fetches it once, in a part of its own.
 */
import { View } from 'react-native';

import { THEME_STYLE_ID } from '../../framework/theme/styleId';
import './global.css';
import type { AppRoot as AppRootType } from './types';

if (typeof document !== 'undefined' && !document.getElementById(THEME_STYLE_ID)) {
  void import('../../framework/theme/css').then(({ themeCss }) => {
    const style = document.createElement('style');
    style.id = THEME_STYLE_ID;
    style.textContent = themeCss();
    document.head.prepend(style);
  });
}

// A page without the pre-rendered pages' start script (the dev server's) is on screen by now.
if (typeof document !== 'undefined') document.documentElement.setAttribute('data-painted', '');

export const AppRoot: AppRootType = View;
