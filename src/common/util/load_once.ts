/**
 * A loader shared by every caller: the first call starts `load`, later calls get the same
 * promise, and a load that failed is started anew by the next call (a chunk that did not come may
 * come on the next try).
 */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
}
