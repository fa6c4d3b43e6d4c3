/**
 * A submission request, or why there is none (nothing is sent then): the answers it still
 * needs, or the fault of an answer that could not be read.
 */
export type SubmissionMap =
  | { readonly ok: true; readonly request: Record<string, unknown> }
  | { readonly ok: false; readonly missing: readonly string[]; readonly error: string | null };

/** Collects the answers a mapping branch needs but finds unset. */
export class NeededAnswers {
  private readonly missing: string[] = [];

  /** The value, noting the key when it is null or undefined. */
  need<T>(key: string, value: T | null | undefined): T | null {
    if (value == null && !this.missing.includes(key)) this.missing.push(key);
    return value ?? null;
  }

  /** Runs a mapping; a saved answer of the wrong shape ends in a failure, never a throw. */
  static build(map: (needed: NeededAnswers) => Record<string, unknown>): SubmissionMap {
    const needed = new NeededAnswers();
    let request: Record<string, unknown>;
    try {
      request = map(needed);
    } catch (e) {
      return {
        ok: false,
        missing: needed.missing,
        error: e instanceof Error ? e.message : String(e),
      };
    }
    return needed.missing.length === 0
      ? { ok: true, request }
      : { ok: false, missing: [...needed.missing], error: null };
  }
}
