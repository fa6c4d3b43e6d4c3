import { FenraEnvironment } from './fenra_environment';
import { FenraLanguageType } from './fenra_language_type';
import { FenraThemeType } from './fenra_theme_type';

/**
 * The process-wide language, back-end environment and theme. Plain state: start-up and the
 * common configuration write it, everything else reads it at each use.
 */
export class ResourceManager {
  static currentLanguage: FenraLanguageType = new FenraLanguageType('zh', 'CN');
  static currentEnvironment: FenraEnvironment = FenraEnvironment.test;
  static _currentFenraTheme: FenraThemeType = FenraThemeType.white;

  private constructor() {}
}
