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
import { documentTitleOf, linking, routeAtPath } from '../../src/shell/Navigator';
import { ROOT_STACK } from '../../src/shell/routes';
import { chunkOf } from '../../src/shell/screens';

/** Fetches the part of the app holding the route's screen, so that it renders at once. */
export async function prepare(pathname: string): Promise<void> {
  await chunkOf(routeAtPath(pathname))?.load();
}

/** The URL of every route: `/` for the Circuits catalogue, `/<Route>` for every other screen. */
export function routePaths(): string[] {
  const screens = linking.config!.screens as Record<string, string | { screens: Record<string, string> }>;
  const stack = (screens[ROOT_STACK] as { screens: Record<string, string> }).screens;
  const paths = [...Object.values(stack), ...Object.entries(screens).filter(([name]) => name !== ROOT_STACK).map(([, path]) => path as string)];
  return paths.map((path) => `/${path}`);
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
