import type { OverseaIdTypeModel } from '../../../data/option_values';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { OaModel } from '../../../model/oa_model';
import { storedPicturePath } from '../../../model/stored_pictures';
import { OaService } from '../../../networking/oa_service';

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
