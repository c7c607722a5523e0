/** In the browser a link is the page's own address on this site. */
import type { Links } from './types';

export type { Links } from './types';

export const links: Links = {
  prefixes: [],
  urlOf: (path, query) => `${window.location.origin}${path}${query ? `?${query}` : ''}`,
};
