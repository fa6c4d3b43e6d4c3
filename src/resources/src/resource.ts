import { ResourceManager } from '../resource_manager';
import { FenraAssetImage } from '../image/fenra_asset_image';
import { formatText } from './string_format';

/** Theme-dependent images and printf-style filling of catalogue texts. */
export class Resource {
  /** The white set in the white scheme; the default set in the blue and dark schemes. */
  static get image(): FenraAssetImage {
    return FenraAssetImage.ofIndex(ResourceManager._currentFenraTheme.index);
  }

  /**
   * Fills "%s", "%d" (and the other usual conversions, "%%" and "%1$s") from `args` in order.
   * Without arguments the text is returned as it is, so a lone "%" survives. A placeholder
   * with no argument left stays in the text instead of failing.
   */
  static stringWithFormat(text: string, args: readonly unknown[] = []): string {
    return formatText(text, args);
  }

  private constructor() {}
}

/** Shorthand for `Resource.stringWithFormat`. */
export function stringWithFormat(text: string, args: readonly unknown[] = []): string {
  return Resource.stringWithFormat(text, args);
}
