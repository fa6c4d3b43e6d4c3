/** A submission request, or the answers it still needs (nothing is sent then). */
export type SubmissionMap =
  | { readonly ok: true; readonly request: Record<string, unknown> }
  | { readonly ok: false; readonly missing: readonly string[] };

/** Collects the answers a mapping branch needs but finds unset. */
export class NeededAnswers {
  private readonly missing: string[] = [];

  /** The value, noting the key when it is null or undefined. */
  need<T>(key: string, value: T | null | undefined): T | null {
    if (value == null && !this.missing.includes(key)) this.missing.push(key);
    return value ?? null;
  }

  result(request: Record<string, unknown>): SubmissionMap {
    return this.missing.length === 0
      ? { ok: true, request }
      : { ok: false, missing: [...this.missing] };
  }
}
