import { CustomerInfoModel } from '../../../model/customer_info_model';
import { FormDataString } from '../../../data/form_data';
import type { AddressProof } from '../../../data/address_proof';
import { currentTexts } from '../../../../resources/string/current_texts';
import { OaModel } from '../../../model/oa_model';
import { License } from '../../../utils/license';
import { countryCodeOf, textOf } from '../../../form/answers';
import { tempBytes } from '../shared/document_support';
import { formKeys } from '../../../model/oa_form_keys';

export const slot0 = 'upload_pic_address';
export const slot1 = 'upload_pic_address1';
/** The stored addresses of the slots' files, by the field each is recorded as. */
export const slotAddressKeys = {
  [slot0]: formKeys.pic_residence,
  [slot1]: formKeys.pic_residence_other,
};
export const postcodePattern = '^[A-Za-z0-9]+$';

const isQxsgOrQxms = (licence: string) => License.isQXSG(licence) || License.isQXMS(licence);

/** The customer record's field, when the record is held. */
function recordValue(key: string): unknown {
  return CustomerInfoModel.customerInfo?.[key] ?? null;
}

/** The residence address is typed here (Singapore and Malaysian national ids). */
export function showSGAddress(licence: string, idType: string | null): boolean {
  return (
    isQxsgOrQxms(licence) && idType === 'national_ids' && recordValue('same_residence_addr') != null
  );
}

/** The applicant chooses which kind of proof to upload. */
export function showProofPicker(licence: string, needAddressProof: boolean): boolean {
  return needAddressProof && (isQxsgOrQxms(licence) || OaModel.isCountryChinaLiveCanada());
}

/** The proof types: the server's materials, else our fixed list. */
export function proofTypeList(proofs: readonly AddressProof[] | null): FormDataString[] {
  const first = proofs?.[0];
  if (proofs && first && first.code !== 'default') {
    return proofs.map((p) => new FormDataString(p.data?.name ?? '', p.code));
  }
  const t = currentTexts();
  return [
    new FormDataString(t.oaCredProofType1, '102'),
    new FormDataString(t.oaCredProofType2, '103'),
    new FormDataString(t.oaCredProofType3, '104'),
  ];
}

/** The material whose rows apply: the default one, else the chosen type's. */
export function chosenMaterial(proofs: readonly AddressProof[] | null): AddressProof | null {
  if (!proofs || proofs.length === 0) return null;
  if (proofs[0]?.code === 'default') return proofs[0] ?? null;
  const chosen = OaModel.getFormFieldValue(formKeys.credential_proof_type);
  const code = chosen instanceof FormDataString ? String(chosen.server ?? '') : '';
  return proofs.find((p) => p.code === code) ?? null;
}

/** Whether a file is required now, and missing: then the message to show. */
export function missingFileMessage(needAddressProof: boolean): string | null {
  const differs =
    OaModel.getFormFieldValue(formKeys.chinese_home_address_no_same_id_card) !== false;
  const sgSame = OaModel.getFormFieldValue(formKeys.oversea2_sg_address_same_as_id_card) === true;
  const required = needAddressProof && (differs || !sgSame);
  return required && !tempBytes(slot0) ? currentTexts().oaUploadPicAddressToast : null;
}

/** The three parts of a Chinese display address, or null when it is not three parts. */
export function addressParts(display: string | null | undefined): [string, string, string] | null {
  const parts = (display ?? '').split(' ');
  if (parts.length !== 3 || parts.some((p) => p === '')) return null;
  return [parts[0]!, parts[1]!, parts[2]!];
}

/**
 * The address change to send; null when the Chinese address cannot be split (the applicant
 * corrects it first).
 */
export function addressChange(
  sg: boolean,
  needAddressProof: boolean,
  idType: string | null,
): Record<string, unknown> | null {
  const text = (key: string) => OaModel.answerAt(key);
  if (sg) {
    const body: Record<string, unknown> = {
      modify_type: 'wrong_basic_profile',
      same_residence_addr:
        OaModel.getFormFieldValue(formKeys.oversea2_sg_address_same_as_id_card) === true ? 1 : 0,
    };
    if (needAddressProof) body.original_address_certificate = 1;
    if (text(formKeys.oversea2_state) != null) body.home_state = text(formKeys.oversea2_state);
    if (text(formKeys.oversea2_city) != null) body.home_city = text(formKeys.oversea2_city);
    body.home_detail = text(formKeys.oversea2_address_detail);
    body.home_postal = text(formKeys.oversea2_zip_code);
    return body;
  }
  const display = OaModel.getFormFieldValue(formKeys.chinese_home_address1);
  const parts = addressParts(display instanceof FormDataString ? display.value : null);
  if (!parts) return null;
  const differs =
    OaModel.getFormFieldValue(formKeys.chinese_home_address_no_same_id_card) !== false;
  const body: Record<string, unknown> = {
    same_residence_addr: !differs && idType === 'domestic_ids' ? 1 : 0,
    modify_type: 'wrong_basic_profile',
    home_state: parts[0],
    home_city: parts[1],
    home_district: parts[2],
    home_detail: text(formKeys.chinese_home_address_detail1),
  };
  if (isQxsgOrQxms(textOf(formKeys.license))) body.original_address_certificate = 1;
  return body;
}

/** The extras recorded with the file. */
export function recordExtras(sg: boolean): Record<string, unknown> {
  const extras: Record<string, unknown> = {};
  const chosen = OaModel.getFormFieldValue(formKeys.credential_proof_type);
  if (chosen instanceof FormDataString && chosen.server != null)
    extras.pic_residence_type = chosen.server;
  if (sg || isQxsgOrQxms(textOf(formKeys.license))) extras.original_address_certificate = 1;
  return extras;
}

/** A Singapore or Malaysian firm's applicant living in Malaysia is shown where a bank statement is. */
export function showMaybankExample(licence: string): boolean {
  return isQxsgOrQxms(licence) && countryCodeOf(formKeys.live_country) === 'MYS';
}
