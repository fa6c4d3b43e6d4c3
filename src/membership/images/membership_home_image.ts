import { assetImage, type AssetImage } from '../../resources/image/fenra_asset_image';

// Our own drawings of the older member centre's pictures, under the package's addresses.
const files = import.meta.glob<string>('./home/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const urls = new Map<string, string>();
for (const [file, url] of Object.entries(files)) {
  urls.set(file.slice(file.lastIndexOf('/') + 1).replace(/\.svg$/, '.png'), url);
}

/** The picture of "assets/images/default/<fileName>"; the shared package's when we have none. */
export function membershipHomeImage(fileName: string): AssetImage {
  const own = urls.get(fileName);
  const shared = assetImage(`assets/images/default/${fileName}`);
  return own ? { ...shared, url: own } : shared;
}
