import type { OverseaIdTypeModel } from '../../../data/option_values';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';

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

/** The outcome of one upload: the stored address, or the message to show. */
export type UploadOutcome = { readonly url: string } | { readonly error: string | null };

/** Uploads a picture; a reply without an address of the upload's shape counts as failed. */
export async function uploadPicture(bytes: Uint8Array): Promise<UploadOutcome> {
  const reply = await OaService.uploadPicWithData(bytes);
  const url = reply.data?.url ?? null;
  if (reply.isSuccess && storedPicturePath(url) !== null && url !== null) return { url };
  if (reply.isSuccess) LoganUtils.code('hk documents: the upload answered no usable address');
  return { error: reply.errorData?.errorDescription ?? null };
}

/** Fetches the picture at a stored address into the temporary map; a failure leaves it empty. */
export async function restorePicture(urlKey: string, tempKey: string): Promise<void> {
  const path = storedPicturePath(OaModel.getFormFieldValue(urlKey));
  if (path === null) return;
  try {
    const bytes = await CustomerInfoModel.getCustomerImageWithPath(path);
    if (bytes) OaModel.saveTempDataField(tempKey, bytes);
  } catch (e) {
    LoganUtils.code(`hk documents: a stored picture could not be fetched (${String(e)})`);
  }
}

export function hasPicture(tempKey: string): boolean {
  const bytes = OaModel.getTempDataFieldValue<unknown>(tempKey);
  return bytes instanceof Uint8Array && bytes.length > 0;
}

export function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isTwoSided(type: OverseaIdTypeModel | null | undefined): boolean {
  return type?.sides === 2;
}

export function sameType(
  a: OverseaIdTypeModel | null | undefined,
  b: OverseaIdTypeModel | null | undefined,
): boolean {
  return (a?.idType ?? null) === (b?.idType ?? null) && (a?.name ?? null) === (b?.name ?? null);
}

/** The stored type when the list still offers it (same code and name), else the first. */
export function keptOrFirstType(
  stored: OverseaIdTypeModel | null,
  list: readonly OverseaIdTypeModel[] | null,
): OverseaIdTypeModel | null {
  if (!list || list.length === 0) return null;
  if (stored && list.some((t) => sameType(t, stored))) return stored;
  return list[0] ?? null;
}

/** The last offered type with the code; none without one. */
export function typeByCode(
  list: readonly OverseaIdTypeModel[] | null,
  code: string | null | undefined,
): OverseaIdTypeModel | null {
  if (!list || !code) return null;
  return list.findLast((t) => t.idType === code) ?? null;
}

/** The result of comparing a recognised document with the offered types. */
export enum DocumentCheck {
  same = 0,
  otherOffered = 1,
  notAcceptable = 2,
}

/**
 * Compares a recognised document (type and issuing country) with the expected issuer and the
 * offered types, however many are offered. An empty recognised value skips the check.
 */
export function checkRecognisedDocument({
  type,
  country,
  expectedCountry,
  offered,
  chosen,
}: {
  type: string | null;
  country: string | null;
  expectedCountry: string;
  offered: readonly OverseaIdTypeModel[];
  chosen: OverseaIdTypeModel | null;
}): DocumentCheck {
  if (!type || !country) return DocumentCheck.same;
  if (country !== expectedCountry) return DocumentCheck.notAcceptable;
  if (!offered.some((t) => t.idType === type)) return DocumentCheck.notAcceptable;
  return type === chosen?.idType ? DocumentCheck.same : DocumentCheck.otherOffered;
}

/** The offered type the recognition found, for the differs dialog. */
export function recognisedType(
  offered: readonly OverseaIdTypeModel[],
  type: string | null,
): OverseaIdTypeModel | null {
  return typeByCode(offered, type);
}
