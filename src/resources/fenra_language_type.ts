/** A language and its country or region, as in "zh_CN". Immutable. */
export class FenraLanguageType {
  constructor(
    readonly language: string,
    readonly country: string,
  ) {}

  /**
   * Splits at "_": the first piece is the language, the second the country, the rest is
   * ignored ("en_US_POSIX" gives en/US). A text without "_" gives an empty country.
   */
  static fromString(text: string): FenraLanguageType {
    const pieces = text.split('_');
    return new FenraLanguageType(pieces[0] ?? '', pieces[1] ?? '');
  }

  /** Every language but Chinese ("zh", compared exactly) counts as English. */
  get isEnglishLanguage(): boolean {
    return this.language !== 'zh';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FenraLanguageType &&
      other.language === this.language &&
      other.country === this.country
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const ch of `${this.language}\u0000${this.country}`) h = (h * 31 + ch.charCodeAt(0)) | 0;
    return h;
  }

  toString(): string {
    return `${this.language}_${this.country}`;
  }
}
