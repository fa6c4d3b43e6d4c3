import { imageTable } from './image_table';

// Our own drawings stand in for the asset package's pictures. They keep the package's
// addresses ("assets/images/default/….png") as their keys, so pages name images the same way.
const defaultFiles = import.meta.glob<string>('./default/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});
const whiteFiles = import.meta.glob<string>('./white/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

export const fenraAssetPackage = 'fenra_asset';

const defaults = imageTable(defaultFiles, (name) => `assets/images/default/${name}.png`);
const whites = imageTable(whiteFiles, (name) => `assets/images/white/${name}.png`);

/** One picture of the asset package: its package address and the bundled file that draws it. */
export interface AssetImage {
  readonly package: string;
  /** "assets/images/default/…" or "assets/images/white/…", file name ending ".png". */
  readonly path: string;
  /** The bundled file; empty when the package has no such picture. */
  readonly url: string;
}

/** The picture at a package address; a missing one gets an empty `url` (drawn as nothing). */
export function assetImage(path: string): AssetImage {
  return { package: fenraAssetPackage, path, url: defaults(path) || whites(path) };
}

/** The default picture of a file name, as in `defaultImage('arrow_right.png')`. */
export function defaultImage(fileName: string): AssetImage {
  return assetImage(`assets/images/default/${fileName}`);
}

/** The default pictures of every image role; the white set overrides the ones it redraws. */
class _FenraAssetImageBlue {
  get commonEmptyNoContent(): AssetImage {
    return defaultImage('common_empty_no_content.png');
  }
}

/** The image-set type pages use. */
export class FenraAssetImage extends _FenraAssetImageBlue {
  /** Index 1 (white) gives the white set; every other index the default set. */
  static ofIndex(index: number): FenraAssetImage {
    return index === 1 ? whiteSet : blueSet;
  }
}

/** The set of the blue and dark schemes. */
class _FenraAssetImageBlueFix extends FenraAssetImage {}

class _FenraAssetImageWhite extends FenraAssetImage {
  override get commonEmptyNoContent(): AssetImage {
    return assetImage('assets/images/white/common_empty_no_content.png');
  }
}

const blueSet: FenraAssetImage = new _FenraAssetImageBlueFix();
const whiteSet: FenraAssetImage = new _FenraAssetImageWhite();
