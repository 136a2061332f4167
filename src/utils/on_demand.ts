// A module loaded the first time it is wanted, and kept: once it is there, callers can use it
// at once rather than wait for a promise.

export interface OnDemand<M> {
  /** The module when it has loaded, else null. */
  get(): M | null;
  /** Loads the module (once; a failed load is tried again by the next call). */
  load(): Promise<M>;
}

export function onDemand<M>(importer: () => Promise<M>): OnDemand<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    get: () => loaded,
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
