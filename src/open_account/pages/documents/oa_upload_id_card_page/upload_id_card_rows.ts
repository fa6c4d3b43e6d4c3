import { currentTexts } from '../../../../resources/string/current_texts';
import { IdType } from '../../../model/country_model';

export interface IdCardRow {
  readonly key: string;
  readonly image: string;
  readonly title: string;
}

/** The picture rows and missing-picture toasts of a customer's id type. */
export function idCardRowsOf(idType: string): {
  front: IdCardRow;
  back: IdCardRow | null;
  check: { front: [string, string]; back: [string, string] | null };
} {
  const t = currentTexts();
  if (IdType.isDriver(idType)) {
    return {
      front: {
        key: 'upload_pic_driving_front',
        image: 'ic_upload_driving_first',
        title: t.oaUploadPicDrivingFrontText2,
      },
      back: {
        key: 'upload_pic_driving_back',
        image: 'ic_upload_driving_second',
        title: t.oaUploadPicDrivingBackText2,
      },
      check: {
        front: ['upload_pic_driving_front', t.oaUploadPicDrivingFrontToast],
        back: ['upload_pic_driving_back', t.oaUploadPicDrivingBackToast],
      },
    };
  }
  if (IdType.isPassport(idType)) {
    // A passport has no back to ask for, whatever the listed sides.
    return {
      front: {
        key: 'upload_pic_passport_front',
        image: 'ic_upload_passport_first',
        title: t.oaUploadPicPassportFrontText2,
      },
      back: null,
      check: { front: ['upload_pic_passport_front', t.oaUploadPicPassportFrontToast], back: null },
    };
  }
  if (idType === 'national_ids') {
    return {
      front: {
        key: 'upload_pic_id_card_front',
        image: 'ic_upload_document_first',
        title: t.oaUploadPicNationalIdFrontText2,
      },
      back: {
        key: 'upload_pic_id_card_back',
        image: 'ic_upload_document_second',
        title: t.oaUploadPicNationalIdBackText2,
      },
      check: {
        front: ['upload_pic_id_card_front', t.oaUploadPicNationalIdFrontToast],
        back: ['upload_pic_id_card_back', t.oaUploadPicNationalIdBackToast],
      },
    };
  }
  if (idType === 'domestic_ids') {
    return {
      front: {
        key: 'upload_pic_id_card_front_tmp',
        image: 'ic_upload_id_card_front',
        title: t.oaUploadPicIdCardFrontText2,
      },
      back: {
        key: 'upload_pic_id_card_back_tmp',
        image: 'ic_upload_id_card_back',
        title: t.oaUploadPicIdCardBackText2,
      },
      check: {
        front: ['upload_pic_id_card_front', t.oaUploadPicIdCardFrontToast],
        back: ['upload_pic_id_card_back', t.oaUploadPicIdCardBackToast],
      },
    };
  }
  return {
    front: {
      key: 'upload_pic_id_card_front',
      image: 'ic_upload_document_first',
      title: t.oaUploadPicDocumentFrontText2,
    },
    back: {
      key: 'upload_pic_id_card_back',
      image: 'ic_upload_document_second',
      title: t.oaUploadPicDocumentBackText2,
    },
    check: {
      front: ['upload_pic_id_card_front', t.oaUploadPicDocumentFrontText2],
      back: ['upload_pic_id_card_back', t.oaUploadPicDocumentBackText2],
    },
  };
}

const backKeys = new Set([
  'upload_pic_id_card_back',
  'upload_pic_id_card_back_tmp',
  'upload_pic_driving_back',
]);

/** 1 for a back side's key, else 0 (the front). */
export function uploadIndexOf(key: string): 0 | 1 {
  return backKeys.has(key) ? 1 : 0;
}
