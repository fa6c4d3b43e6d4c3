/** The run-time check of a row: `call` gives the message, or null when the value passes. */
export abstract class FieldValidator<T = unknown> {
  constructor(readonly errorText: string) {}

  abstract isValid(value: T | null | undefined): boolean;

  call(value: T | null | undefined): string | null {
    return this.isValid(value) ? null : this.errorText;
  }
}

/** Checks of text rows; they take a text or nothing. */
export abstract class TextFieldValidator extends FieldValidator<string> {
  /** Case-sensitive, single-line, without Unicode mode (so `.` and classes work on UTF-16 units). */
  static hasMatch(pattern: string, input: string): boolean {
    return new RegExp(pattern).test(input);
  }
}

export class RequiredValidator extends TextFieldValidator {
  isValid(value: string | null | undefined): boolean {
    return value != null && value !== '';
  }
}

/** Length in UTF-16 code units, as `String.length` counts. */
export class LengthRangeValidator extends TextFieldValidator {
  constructor(
    errorText: string,
    readonly min: number,
    readonly max: number,
  ) {
    super(errorText);
  }

  isValid(value: string | null | undefined): boolean {
    if (value == null) return this.min === 0;
    return value.length >= this.min && value.length <= this.max;
  }
}

export class PatternValidator extends TextFieldValidator {
  constructor(
    errorText: string,
    readonly pattern: string,
  ) {
    super(errorText);
  }

  isValid(value: string | null | undefined): boolean {
    return value == null || TextFieldValidator.hasMatch(this.pattern, value);
  }
}

export class ContentSameValidator extends TextFieldValidator {
  constructor(
    errorText: string,
    readonly content: string,
  ) {
    super(errorText);
  }

  isValid(value: string | null | undefined): boolean {
    return value === this.content;
  }
}

export class BaseValidator<T = unknown> extends FieldValidator<T> {
  constructor(
    errorText: string,
    readonly validate: (value: T) => boolean,
  ) {
    super(errorText);
  }

  isValid(value: T | null | undefined): boolean {
    return this.validate(value as T);
  }
}

/** The page's function gives the message itself; null or empty means valid. */
export class CustomErrorValidator<T = unknown> extends FieldValidator<T> {
  constructor(readonly validate: (value: T) => string | null | undefined) {
    super('');
  }

  isValid(value: T | null | undefined): boolean {
    const message = this.validate(value as T);
    return message == null || message === '';
  }

  override call(value: T | null | undefined): string | null {
    if (this.isValid(value)) return null;
    return this.validate(value as T) ?? null;
  }
}

/** Valid when every check is; the message is that of the first check that fails. */
export class MultiValidator<T = unknown> extends FieldValidator<T> {
  constructor(readonly validators: readonly FieldValidator<T>[]) {
    super('');
  }

  private firstFailing(value: T | null | undefined): FieldValidator<T> | null {
    for (const v of this.validators) if (!v.isValid(value)) return v;
    return null;
  }

  isValid(value: T | null | undefined): boolean {
    return this.firstFailing(value) === null;
  }

  override call(value: T | null | undefined): string | null {
    return this.firstFailing(value)?.call(value) ?? null;
  }
}
