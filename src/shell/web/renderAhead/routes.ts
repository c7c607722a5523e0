/** What a catalogue gets ready ahead: the screens its tiles open, and on the start screen the drawer's too. */
import { ROUTES, type CatalogueRoute } from '../../registry';

/** The screen the app starts on; besides its tiles' tools it readies the screens the side drawer opens. */
const START_SCREEN: CatalogueRoute = 'CircuitScreen';

export function aheadOf(catalogue: CatalogueRoute): readonly string[] {
  const tiles = ROUTES.filter((entry) => entry.tile?.catalogue === catalogue).map((entry) => entry.name);
  if (catalogue !== START_SCREEN) return tiles;
  return [...tiles, ...ROUTES.filter((entry) => entry.menu && entry.part !== 'app').map((entry) => entry.name)];
}
