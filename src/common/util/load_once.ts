/** A shared loader, and what it loaded once that is in. */
export interface Loader<M> {
  (): Promise<M>;
  /** The loaded value once it is in (undefined before, and after a failure). */
  readonly loaded: () => M | undefined;
}

/**
 * A loader shared by every caller: the first call starts `load`, later calls get the same
 * promise, and a load that failed is started anew by the next call (a chunk that did not come may
 * come on the next try). `loaded()` gives the value without waiting, for a caller whose next
 * drawing should not wait a turn for a chunk that is in already.
 */
export function loadOnce<M>(load: () => Promise<M>): Loader<M> {
  let loading: Promise<M> | null = null;
  let value: { readonly of: M } | null = null;
  const get = () =>
    (loading ??= load().then(
      (m) => {
        value = { of: m };
        return m;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  return Object.assign(get, { loaded: () => value?.of });
}
