/**
 * A part of the app that its screens come from. On phones every part is in the one bundle, loaded with the
 * app; the web build fetches each part the first time it is needed (or earlier, while the browser is idle),
 * so the first page carries only what it shows.
 */
export interface Chunk<M> {
  /** The name the web build gives the part's file (its entry module's file name). */
  readonly name: string;
  /** The module, once it is here. */
  current(): M | undefined;
  /** Fetches the module once; every call resolves with it. A failed fetch can be tried again. */
  load(): Promise<M>;
}

/** A part that is already here. */
export function loadedChunk<M>(name: string, module: M): Chunk<M> {
  const loaded = Promise.resolve(module);
  return { name, current: () => module, load: () => loaded };
}

/** A part fetched on first use. */
export function deferredChunk<M>(name: string, fetch: () => Promise<M>): Chunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    name,
    current: () => module,
    load() {
      pending ??= fetch().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
