/**
 * App updates on phones: a new version comes through the store as a whole, so there is never one
 * waiting inside the running app.
 */
import type { UpdateService } from './types';

export type { UpdateService } from './types';

export const updates: UpdateService = {
  watch() {},
  available: () => false,
  subscribe: () => () => {},
  apply() {},
};

export function useUpdateAvailable(): boolean {
  return false;
}
