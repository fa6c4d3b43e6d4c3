import type { AssetImage } from '../../resources/image/fenra_asset_image';
import {
  firstViewImageFiles,
  firstViewImages,
  type FirstViewImageKey,
} from './first_view_image_files';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { loadOnce } from '../../common/util/load_once';

export const openAccountPackage = 'open_account_null_safe';

// The first view's files are here from the start; the others once `loadImageFiles` is done.
let laterFileOf: ((path: string) => string) | null = null;

/** The bundled address of an asset path; the empty text for a path without a picture. */
export function imageFileUrl(path: string): string {
  return firstViewImageFiles.get(path) ?? laterFileOf?.(path) ?? '';
}

/**
 * Loads the files of every picture once; a load that failed is tried again at the next call.
 * What draws a picture after the first view waits for it (as for the later texts and rows).
 */
export const loadImageFiles = loadOnce(() =>
  import('./image_files').then((m) => {
    laterFileOf = m.imageFileOf;
  }),
);

/** A later part's module, given once the pictures and texts it may draw are in too. */
export function withImageFiles<M>(module: Promise<M>): Promise<M> {
  const texts = loadLocaleTexts(ResourceManager.currentLanguage, ['open_account_pages']);
  return Promise.all([module, loadImageFiles(), texts]).then(([m]) => m);
}

/**
 * A picture of the first view, as `ImageResource.assetImageOf` gives it, without the flow's
 * whole table: these have one path in every colour mode.
 */
export function firstViewImage(key: FirstViewImageKey): AssetImage {
  const [path, url] = firstViewImages[key];
  return { package: openAccountPackage, path, url };
}
