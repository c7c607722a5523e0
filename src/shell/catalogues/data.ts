/** The three catalogues as the registry lays them out: each tool's tile, in the catalogue's order. */
import { ROUTES, routeEntry, type CatalogueRoute, type Opening } from '../registry';

export type { Opening } from '../registry';

export interface Tile {
  /**
   * Lines of text under the picture; each doubles as a React key, so lines within one tile must
   * differ.
   */
  caption: readonly string[];
  picture: string;
  target: string;
  opening: Opening;
}

export interface Catalogue {
  route: CatalogueRoute;
  title: string;
  tiles: readonly Tile[];
}

function catalogue(route: CatalogueRoute): Catalogue {
  // Routes without a tile, or with a tile of another catalogue, yield an empty array that
  // `flatMap` drops, keeping registry order.
  const tiles = ROUTES.flatMap(({ name, tile }) =>
    tile?.catalogue === route ? [{ caption: tile.caption, picture: tile.picture, target: name, opening: tile.opening }] : [],
  );
  // A route missing from the registry would throw here, at import.
  return { route, title: routeEntry(route)!.title, tiles };
}

export const CIRCUITS = catalogue('CircuitScreen');
export const FILTERS = catalogue('FiltersScreen');
export const COMPONENTS = catalogue('ComponentScreen');
