const listeners = new Set<() => void>();

/** Called by the transport as a request leaves the client's interceptors for the network. */
export function requestSent(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Resolves once `count` requests of any client have left for the network from now on, or once
 * `until` settles (a request that failed on its way never leaves). Start-up draws after this:
 * its first render would otherwise hold back requests still on their way to the network.
 */
export function requestsLeft(count: number, until: Promise<unknown>): Promise<void> {
  let left = 0;
  let done: () => void = () => {};
  const all = new Promise<void>((resolve) => (done = resolve));
  const listener = () => {
    if (++left >= count) done();
  };
  listeners.add(listener);
  const settled = until.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([all, settled]).finally(() => listeners.delete(listener));
}
