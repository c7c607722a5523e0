import type { CatalogueRoute } from '../../registry';

/** A catalogue gets the screens its tiles open ready while the browser is idle (on phones there is nothing to do). */
export type UseRenderAhead = (catalogue: CatalogueRoute) => void;
