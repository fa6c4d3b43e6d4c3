/** The colour theme; the order of the members is part of the lookups that use it. */
export class FenraThemeType {
  static readonly blue = new FenraThemeType('blue', 0);
  static readonly white = new FenraThemeType('white', 1);
  static readonly dark = new FenraThemeType('dark', 2);
  static readonly values: readonly FenraThemeType[] = [
    FenraThemeType.blue,
    FenraThemeType.white,
    FenraThemeType.dark,
  ];

  private constructor(
    readonly name: 'blue' | 'white' | 'dark',
    readonly index: number,
  ) {}

  toString(): string {
    return `FenraThemeType.${this.name}`;
  }
}
