import { asJsonMap, readInt, readString } from '../../platform/data/json_object_reader';

/** The error record of a failed account-opening answer, or one made locally (code -1). */
export class AuthError {
  constructor(
    readonly errorCode: number,
    readonly errorMessage: string = '',
    readonly errorDescription: string = '',
  ) {}

  /** A failure without a server answer: the user sees `description`. */
  static create(description: string): AuthError {
    return new AuthError(-1, '', description);
  }

  static fromJson(json: unknown): AuthError {
    const map = asJsonMap(json, 'error record');
    const code = readInt(map, 'error_code');
    if (code === null) throw new TypeError('"error_code" is missing from the error record');
    readString(map, 'error'); // checked, not kept
    return new AuthError(
      code,
      readString(map, 'error_message') ?? '',
      readString(map, 'error_description') ?? '',
    );
  }

  toString(): string {
    return `AuthError(${this.errorCode}, ${this.errorMessage}, ${this.errorDescription})`;
  }
}
