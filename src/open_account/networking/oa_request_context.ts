/** Reads one answer of the form by key. */
export type OaAnswerReader = (key: string) => unknown;

const noAnswers: OaAnswerReader = () => null;

/**
 * The answers a request is built from (licence, customer number, country of residence). The
 * form-field store sits above the server calls, so it installs its reader here when it loads;
 * before that there are no answers, which is what an empty store would give.
 */
export class OaRequestContext {
  private static reader: OaAnswerReader = noAnswers;

  private constructor() {}

  static answer(key: string): unknown {
    return OaRequestContext.reader(key) ?? null;
  }

  static install(reader: OaAnswerReader): void {
    OaRequestContext.reader = reader;
  }

  static reset(): void {
    OaRequestContext.reader = noAnswers;
  }
}
