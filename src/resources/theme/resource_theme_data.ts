import { FenraColor } from '../color/fenra_color';
import type { FenraLanguageType } from '../fenra_language_type';
import type { FenraThemeType } from '../fenra_theme_type';
import { ResourceManager } from '../resource_manager';

/** A scheme with its palette and the language current when it was made. Immutable. */
export class ResourceThemeData {
  readonly themeType: FenraThemeType;
  readonly language: FenraLanguageType;
  readonly palette: FenraColor;

  constructor({ themeType }: { themeType?: FenraThemeType } = {}) {
    this.themeType = themeType ?? ResourceManager._currentFenraTheme;
    this.language = ResourceManager.currentLanguage;
    this.palette = FenraColor.of(this.themeType);
  }

  /** Same scheme and an equal language; the palette follows from the scheme. */
  equals(other: unknown): boolean {
    return (
      other instanceof ResourceThemeData &&
      other.constructor === ResourceThemeData &&
      other.themeType === this.themeType &&
      this.language.equals(other.language)
    );
  }

  get hashCode(): number {
    return (this.themeType.index * 31 + this.language.hashCode) | 0;
  }
}
