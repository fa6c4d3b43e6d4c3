import { isFormData, type FormData } from '../data/form_data';
import { OaModel } from './oa_model';

/**
 * A submission request, or why there is none (nothing is sent then): the answers it still
 * needs (or holds in another kind than the request reads), or the fault of an answer that could
 * not be read.
 */
export type SubmissionMap =
  | { readonly ok: true; readonly request: Record<string, unknown> }
  | { readonly ok: false; readonly missing: readonly string[]; readonly error: string | null };

/** A stored answer of another kind than its key holds: the request is refused, as for a missing one. */
export class MistypedAnswer extends Error {
  override readonly name = 'MistypedAnswer';

  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`the answer "${key}" is not ${expected}`);
  }
}

function answer(key: string): unknown {
  return OaModel.answerAt(key);
}

/**
 * The typed readers of the submission mappings: each gives its kind, or null when the answer is
 * unset, and throws `MistypedAnswer` for an answer of another kind.
 */
export const SubmittedAnswer = {
  /** A typed text. */
  text(key: string): string | null {
    const value = answer(key);
    if (value == null) return null;
    if (typeof value !== 'string') throw new MistypedAnswer(key, 'a text');
    return value;
  },

  /** A picked option. */
  option(key: string): FormData | null {
    const value = answer(key);
    if (value == null) return null;
    if (!isFormData(value)) throw new MistypedAnswer(key, 'a picked option');
    return value;
  },

  /** The server value of a picked option. */
  code(key: string): unknown {
    return SubmittedAnswer.option(key)?.toServer() ?? null;
  },

  /** The three-letter code of a picked country. */
  countryCode(key: string): string | null {
    const value = answer(key);
    if (value == null) return null;
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new MistypedAnswer(key, 'a country');
    }
    const code = (value as { countryCode?: unknown }).countryCode;
    return typeof code === 'string' ? code : null;
  },

  /** The chosen positions of a multiple choice; null when unset. */
  positionsOrNull(key: string): number[] | null {
    const value = answer(key);
    if (value == null) return null;
    if (!Array.isArray(value) || !value.every((i) => Number.isInteger(i))) {
      throw new MistypedAnswer(key, 'a list of positions');
    }
    return value as number[];
  },

  /** The chosen positions of a multiple choice; unset gives none. */
  positions(key: string): number[] {
    return SubmittedAnswer.positionsOrNull(key) ?? [];
  },
};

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
      if (e instanceof MistypedAnswer) {
        return { ok: false, missing: [...needed.missing, e.key], error: null };
      }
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
