/*
 * Turns an id type into the picture rows to show and the checks to run before going on. The type
 * is reduced to one of a few kinds, a constant table gives the sides of that kind, and the current
 * texts are looked up when the rows are built. A separate lookup tells from a picture key whether
 * it is a front or a back, so the table and the set of back keys have to be kept in step.
 */
import { currentTexts } from '../../../../resources/string/current_texts';
import { IdType } from '../../../model/country_model';

export interface IdCardRow {
  readonly key: string;
  readonly image: string;
  readonly title: string;
}

type Texts = ReturnType<typeof currentTexts>;
/**
 * Keeps the names whose text is a plain string. A name with another kind of value maps to never
 * and drops out of the union, so t[side.title] is typed as a string.
 */
type TextName = { [K in keyof Texts]: Texts[K] extends string ? K : never }[keyof Texts];

/** One side of a document: its row, the picture it shows, and the toast when it is missing. */
interface SideSpec {
  readonly key: string;
  /** The picture checked before Continue; the row's own unless it waits in another key. */
  readonly checked?: string;
  readonly image: string;
  /**
   * A name and not the text itself: the table is built once when the module loads, and the words
   * are read later, in idCardRowsOf.
   */
  readonly title: TextName;
  /** The missing-picture toast; the row's title when absent. */
  readonly toast?: TextName;
}

type DocumentKind = 'driver' | 'passport' | 'national' | 'domestic' | 'other';

// A passport has no back to ask for, whatever the listed sides.
const sides: Readonly<Record<DocumentKind, { front: SideSpec; back: SideSpec | null }>> = {
  driver: {
    front: {
      key: 'upload_pic_driving_front',
      image: 'ic_upload_driving_first',
      title: 'oaUploadPicDrivingFrontText2',
      toast: 'oaUploadPicDrivingFrontToast',
    },
    back: {
      key: 'upload_pic_driving_back',
      image: 'ic_upload_driving_second',
      title: 'oaUploadPicDrivingBackText2',
      toast: 'oaUploadPicDrivingBackToast',
    },
  },
  passport: {
    front: {
      key: 'upload_pic_passport_front',
      image: 'ic_upload_passport_first',
      title: 'oaUploadPicPassportFrontText2',
      toast: 'oaUploadPicPassportFrontToast',
    },
    back: null,
  },
  national: {
    front: {
      key: 'upload_pic_id_card_front',
      image: 'ic_upload_document_first',
      title: 'oaUploadPicNationalIdFrontText2',
      toast: 'oaUploadPicNationalIdFrontToast',
    },
    back: {
      key: 'upload_pic_id_card_back',
      image: 'ic_upload_document_second',
      title: 'oaUploadPicNationalIdBackText2',
      toast: 'oaUploadPicNationalIdBackToast',
    },
  },
  domestic: {
    front: {
      key: 'upload_pic_id_card_front_tmp',
      checked: 'upload_pic_id_card_front',
      image: 'ic_upload_id_card_front',
      title: 'oaUploadPicIdCardFrontText2',
      toast: 'oaUploadPicIdCardFrontToast',
    },
    back: {
      key: 'upload_pic_id_card_back_tmp',
      checked: 'upload_pic_id_card_back',
      image: 'ic_upload_id_card_back',
      title: 'oaUploadPicIdCardBackText2',
      toast: 'oaUploadPicIdCardBackToast',
    },
  },
  other: {
    front: {
      key: 'upload_pic_id_card_front',
      image: 'ic_upload_document_first',
      title: 'oaUploadPicDocumentFrontText2',
    },
    back: {
      key: 'upload_pic_id_card_back',
      image: 'ic_upload_document_second',
      title: 'oaUploadPicDocumentBackText2',
    },
  },
};

/**
 * The first match wins, so the driver and passport tests come before the exact names. A string
 * that matches none, such as '', gets the 'other' sides, which share the national keys and images
 * but have general titles.
 */
function kindOf(idType: string): DocumentKind {
  if (IdType.isDriver(idType)) return 'driver';
  if (IdType.isPassport(idType)) return 'passport';
  if (idType === 'national_ids') return 'national';
  if (idType === 'domestic_ids') return 'domestic';
  return 'other';
}

/** The picture rows and missing-picture toasts of a customer's id type. */
export function idCardRowsOf(idType: string): {
  front: IdCardRow;
  back: IdCardRow | null;
  check: { front: [string, string]; back: [string, string] | null };
} {
  const t = currentTexts();
  const { front, back } = sides[kindOf(idType)];
  const row = (side: SideSpec): IdCardRow => ({
    key: side.key,
    image: side.image,
    title: t[side.title],
  });
  // Pairs the key to look up with the toast for its absence. A domestic front gives
  // upload_pic_id_card_front, not its _tmp row key; an 'other' front has neither override, so its
  // own key and title are used.
  const check = (side: SideSpec): [string, string] => [
    side.checked ?? side.key,
    t[side.toast ?? side.title],
  ];
  // A null back stays null in both the rows and the checks, so a passport asks for one picture.
  return {
    front: row(front),
    back: back && row(back),
    check: { front: check(front), back: back && check(back) },
  };
}

/**
 * A new back key in the table must be added here as well, or its picture is recorded at index 0
 * like a front.
 */
const backKeys = new Set([
  'upload_pic_id_card_back',
  'upload_pic_id_card_back_tmp',
  'upload_pic_driving_back',
]);

/** 1 for a back side's key, else 0 (the front). */
export function uploadIndexOf(key: string): 0 | 1 {
  return backKeys.has(key) ? 1 : 0;
}
