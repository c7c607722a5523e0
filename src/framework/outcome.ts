/** What a compute handler gives back: fields to merge in one update with the working that reached them, an alert, or nothing. */
import type { Fields } from './fields';
import type { Working } from './working/working';

/**
 * `fieldErrors`: messages for fields whose value the handler cannot take (`Enter a value above 0.`), each
 * shown under its field while it holds the text it had.
 */
export type Outcome = { update: Fields; working?: Working; fieldErrors?: Readonly<Record<string, string>> } | { alert: string } | null;

export type ComputeHandler = (fields: Readonly<Fields>) => Outcome;
