import { assetImage, type AssetImage } from '../../resources/image/fenra_asset_image';
import { imageTable } from '../../resources/image/image_table';

// Our own drawings of the older member centre's pictures, under the package's addresses.
const files = import.meta.glob<string>('./home/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const ownImage = imageTable(files);

/** The picture of "assets/images/default/<fileName>"; the shared package's when we have none. */
export function membershipHomeImage(fileName: string): AssetImage {
  const own = ownImage(fileName);
  const shared = assetImage(`assets/images/default/${fileName}`);
  return own ? { ...shared, url: own } : shared;
}
