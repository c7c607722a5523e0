/** What a compute handler gives back: fields to merge in one update with the working that reached them, an alert, or nothing. */
import type { Fields } from './fields';
import type { Working } from './working/working';

export type Outcome = { update: Fields; working?: Working } | { alert: string } | null;

export type ComputeHandler = (fields: Readonly<Fields>) => Outcome;
