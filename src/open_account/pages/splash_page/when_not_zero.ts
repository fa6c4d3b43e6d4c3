/** The first value above 0 of a stream, which is then closed; 0 when the stream ends first. */
export async function whenNotZero(stream: AsyncIterable<number>): Promise<number> {
  for await (const value of stream) {
    if (value > 0) return value; // leaving the loop closes the stream
  }
  return 0;
}

/**
 * Reads `read()` at once, then every `periodMs`, until the consumer stops or `signal` aborts.
 * The first read does not wait: a screen laid out already need not cost a period.
 */
export async function* periodic(
  read: () => number,
  periodMs: number,
  signal?: AbortSignal,
): AsyncGenerator<number> {
  while (!signal?.aborted) {
    yield read();
    await new Promise<void>((resolve) => setTimeout(resolve, periodMs));
    if (signal?.aborted) return;
  }
}
