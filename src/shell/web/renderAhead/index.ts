/** Phones load every screen with the app: there is nothing to fetch or render ahead. */
import type { UseRenderAhead } from './types';

export const useRenderAhead: UseRenderAhead = () => {};
