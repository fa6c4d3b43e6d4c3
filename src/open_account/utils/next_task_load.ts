import { loadOnce } from '../../common/util/load_once';

/**
 * A part's loader whose first load starts in the next task. A dynamic import adds its chunk's
 * preload links at once, a millisecond or more each on a slow phone; started from a first
 * commit's effects, that work came before the first paint. A load that failed starts anew.
 */
export function loadInNextTask<M>(load: () => Promise<M>): () => Promise<M> {
  return loadOnce(() => new Promise<void>((resolve) => setTimeout(resolve, 0)).then(load));
}
