/** One entry of a text row's suggestion list: what is shown and stored, and its lookup id. */
export class Suggestion {
  constructor(
    readonly text: string,
    readonly id: unknown,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Suggestion && Object.is(other.id, this.id);
  }
}

/** The suggestions in order, each id once (the first one kept). */
export function withoutRepeatedIds(list: readonly Suggestion[]): Suggestion[] {
  const seen = new Set<unknown>();
  return list.filter((s) => {
    if (seen.has(s.id)) return false;
    seen.add(s.id);
    return true;
  });
}
