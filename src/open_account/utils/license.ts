/** Yes/no questions on a licence-entity code; the flow never compares codes itself. */
export class License {
  private constructor() {}

  // A saved licence of another kind (a number, a list) answers no to every question.
  private static is(code: unknown, literal: string): boolean {
    return typeof code === 'string' && code.toUpperCase() === literal;
  }

  static isQXSG(code: unknown): boolean {
    return License.is(code, 'QXSG');
  }

  static isQXHK(code: unknown): boolean {
    return License.is(code, 'QXHK');
  }

  static isQXMS(code: unknown): boolean {
    return License.is(code, 'QXMS');
  }

  /** The same test as `isKIWI`: both names are in use. */
  static isQYNZ(code: unknown): boolean {
    return License.is(code, 'QXKIWI');
  }

  static isKIWI(code: unknown): boolean {
    return License.is(code, 'QXKIWI');
  }

  static isQXAU(code: unknown): boolean {
    return License.is(code, 'QXAU');
  }

  static isQXNZ(code: unknown): boolean {
    return License.is(code, 'QXNZ');
  }

  /** The entities whose flows read the identity document by text recognition. */
  static isOcr(code: unknown): boolean {
    return License.isQXSG(code) || License.isQXMS(code) || License.isQXHK(code);
  }
}
