import { currentTexts } from '../../resources/string/current_texts';

/**
 * The outcome of a server check: passed, rejected by the server, or not answered. A request that
 * failed carries its own message, so that the applicant is not told the input was wrong.
 */
export class CheckAnswer {
  private constructor(
    readonly passed: boolean,
    readonly failure: string | null,
  ) {}

  static readonly pass = new CheckAnswer(true, null);
  static readonly reject = new CheckAnswer(false, null);

  static failed(description: string | null | undefined): CheckAnswer {
    return new CheckAnswer(false, description || networkErrorText());
  }

  /** What the page shows: nothing when passed, the failure, else the page's rejection text. */
  messageOr(rejection: string): string | null {
    if (this.passed) return null;
    return this.failure ?? rejection;
  }
}

function networkErrorText(): string {
  return currentTexts().networkErrorPleaseCheck;
}

/** What a failed check tells the applicant: the server's text, else the network text. */
export function failedCheckText(text: string | null | undefined): string {
  return CheckAnswer.failed(text).messageOr('') ?? '';
}
