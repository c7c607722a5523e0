/**
 * The app rendered in Node, for the web build's pre-rendered pages: scripts/prerender.mjs bundles this file
 * with the web build's module resolution and calls `render` once per route. The markup is the app's first
 * render at that URL, exactly as the browser's first render will be, so React hydrates it as it stands.
 */
import { ServerContainer, type ServerContainerRef } from '@react-navigation/native';
import { createRef } from 'react';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import App from '../../src/shell/App';
import { ROUTE_PATHS, documentTitleOf, routeAtPath } from '../../src/shell/Navigator';
import { chunkOf } from '../../src/shell/web/screenCode';

export { THEME_STYLE_ID, themeCss } from '../../src/framework/theme/css';

/** Fetches the part of the app holding the route's screen, so that it renders at once. */
export async function prepare(pathname: string): Promise<void> {
  await chunkOf(routeAtPath(pathname))?.load();
}

/** The URL of every route: `/` for the Circuits catalogue, `/<Route>` for every other screen. */
export function routePaths(): string[] {
  return [...ROUTE_PATHS];
}

export interface RenderedPage {
  /** The app's markup, to go inside the root element. */
  html: string;
  /** React Native Web's style sheet after that render, and the id the browser finds it by. */
  css: string;
  cssId: string;
  /** The tab title the app sets for this route. */
  title: string;
  /** The file name (without hash) of the part of the app holding the route's screen, when it has one. */
  chunk: string | undefined;
}

export function render(pathname: string): RenderedPage {
  const ref = createRef<ServerContainerRef>();
  const html = renderToString(
    <ServerContainer ref={ref} location={{ pathname, search: '' }}>
      <App />
    </ServerContainer>,
  );
  const sheet = (StyleSheet as unknown as { getSheet(): { textContent: string; id: string } }).getSheet();
  const route = routeAtPath(pathname);
  return { html, css: sheet.textContent, cssId: sheet.id, title: documentTitleOf(route), chunk: chunkOf(route)?.name };
}
