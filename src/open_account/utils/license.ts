/** Yes/no questions on a licence-entity code; the flow never compares codes itself. */
export class License {
  private constructor() {}

  private static is(code: string | null | undefined, literal: string): boolean {
    return code != null && code.toUpperCase() === literal;
  }

  static isQXSG(code: string | null | undefined): boolean {
    return License.is(code, 'QXSG');
  }

  static isQXHK(code: string | null | undefined): boolean {
    return License.is(code, 'QXHK');
  }

  static isQXMS(code: string | null | undefined): boolean {
    return License.is(code, 'QXMS');
  }

  /** The same test as `isKIWI`: both names are in use. */
  static isQYNZ(code: string | null | undefined): boolean {
    return License.is(code, 'QXKIWI');
  }

  static isKIWI(code: string | null | undefined): boolean {
    return License.is(code, 'QXKIWI');
  }

  static isQXAU(code: string | null | undefined): boolean {
    return License.is(code, 'QXAU');
  }

  static isQXNZ(code: string | null | undefined): boolean {
    return License.is(code, 'QXNZ');
  }

  /** The entities whose flows read the identity document by text recognition. */
  static isOcr(code: string | null | undefined): boolean {
    return License.isQXSG(code) || License.isQXMS(code) || License.isQXHK(code);
  }
}
