// The modules of chunks that have arrived, by their loader. A page whose chunk start-up fetched
// ahead is drawn at once: behind a suspended boundary it would wait for a retry, which React
// holds back for up to 300 ms after the boundary's empty frame.
const loaded = new WeakMap<() => Promise<unknown>, unknown>();

/** Loads a chunk through its loader and remembers its module once it has arrived. */
export function loadChunk<M>(load: () => Promise<M>): Promise<M> {
  return load().then((module) => {
    loaded.set(load, module);
    return module;
  });
}

/** The module of a chunk that `loadChunk` has seen arrive, else undefined. */
export function loadedChunk<M>(load: () => Promise<M>): M | undefined {
  return loaded.get(load) as M | undefined;
}
