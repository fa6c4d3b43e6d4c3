import { LoganUtils } from '../../platform/logan/logan_utils';
import { CustomerInfoModel } from './customer_info_model';
import { OaModel } from './oa_model';

/**
 * The path to fetch a stored picture again, or null. Only the shape the upload answers is
 * taken: an https address without credentials, query or fragment, whose path has no parent
 * segment. Anything else was not written by an upload and is never fetched with the token.
 */
export function storedPicturePath(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  // The text itself: the parser would resolve dot segments before they could be seen.
  if (/[?#\\]|\.\.|%2e/i.test(address)) return null;
  const path = url.pathname;
  if (path === '/' || path.includes('//')) return null;
  return path;
}

/** Fetches the picture at a stored address into the temporary map; a failure leaves it empty. */
export async function restorePicture(urlKey: string, tempKey: string): Promise<void> {
  const path = storedPicturePath(OaModel.answerAt(urlKey));
  if (path === null) return;
  try {
    const bytes = await CustomerInfoModel.getCustomerImageWithPath(path);
    if (bytes) OaModel.saveTempDataField(tempKey, bytes);
  } catch (e) {
    LoganUtils.code(`stored pictures: a picture could not be fetched (${String(e)})`);
  }
}

function held(tempKey: string): boolean {
  const bytes = OaModel.getTempDataFieldValue<unknown>(tempKey);
  return bytes instanceof Uint8Array && bytes.length > 0;
}

/**
 * The uploaded pictures live in memory only, their stored addresses with the answers: after a
 * restart each picture missing from memory is fetched again from its address. True when one
 * came back.
 */
export async function restoreMissingPictures(
  pairs: readonly (readonly [urlKey: string, tempKey: string])[],
): Promise<boolean> {
  let restored = false;
  for (const [urlKey, tempKey] of pairs) {
    if (held(tempKey)) continue;
    await restorePicture(urlKey, tempKey);
    restored ||= held(tempKey);
  }
  return restored;
}
