/** Writes one debug line to the platform log. */
export type DebugLog = (line: string) => void;
