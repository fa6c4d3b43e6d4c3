/** The description of one check of a form row; the form builder turns it into the check. */
export abstract class FormValidator {
  abstract readonly kind: string;

  constructor(readonly errorText: string) {}
}

/** The value must be a non-empty text. */
export class FormRequiredValidator extends FormValidator {
  readonly kind = 'required';
}

/** The text's length must lie in [min, max]. */
export class FormLengthRangeValidator extends FormValidator {
  readonly kind = 'lengthRange';

  constructor(
    errorText: string,
    readonly min: number,
    readonly max: number,
  ) {
    super(errorText);
  }
}

/** The text must match the pattern. */
export class FormPatternValidator extends FormValidator {
  readonly kind = 'pattern';

  constructor(
    errorText: string,
    readonly pattern: string,
  ) {
    super(errorText);
  }
}

/** The text must equal the content (a typed signature against the applicant's name). */
export class FormContentValidator extends FormValidator {
  readonly kind = 'content';

  constructor(
    errorText: string,
    readonly content: string,
  ) {
    super(errorText);
  }
}

/** The page's own test; true means valid. */
export class FormItemCustomInvalidator<T = unknown> extends FormValidator {
  readonly kind = 'custom';

  constructor(
    errorText: string,
    readonly validate: (value: T) => boolean,
  ) {
    super(errorText);
  }
}

/** The page's own test returning its message; null or empty means valid. */
export class FormItemCustomErrorInvalidator<T = unknown> extends FormValidator {
  readonly kind = 'customError';

  constructor(readonly validate: (value: T) => string | null | undefined) {
    super('');
  }
}

/** The income-source checks; with proportions the shares must add up to 100. */
export class FormIncomeSourceValidator extends FormValidator {
  readonly kind = 'incomeSource';

  constructor(readonly hasProportion: boolean) {
    super('');
  }
}

/** Latin letters, digits, blanks and hyphens with at most one apostrophe. */
export const latinNamePattern = "^[a-zA-Z0-9 -]*'?[a-zA-Z0-9 -]*$";
