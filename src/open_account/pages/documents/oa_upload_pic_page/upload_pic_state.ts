import type { Action } from '../../../../framework/page/action';
import type { ReducerMap } from '../../../../framework/page/define_page';
import { initOaBaseState, type OaBaseState } from '../../../form/form_step';
import type { FormRowEvent } from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import { formKeys } from '../../../model/oa_form_keys';

export enum UploadType {
  OCR = 'OCR',
  UPLOAD = 'UPLOAD',
}

/** Temporary-map keys of the two sides: waiting for recognition, and accepted. */
export const frontTmp = 'upload_pic_id_card_front_tmp';
export const backTmp = 'upload_pic_id_card_back_tmp';
export const frontKey = 'upload_pic_id_card_front';
export const backKey = 'upload_pic_id_card_back';

/** Failed recognitions after which pictures are taken as they are. */
export const maxFailures = 2;

export interface UploadPicState extends OaBaseState {
  readonly uploadType: UploadType;
  /** Failed recognition requests since the page was made. */
  readonly failCount: number;
}

export enum UploadPicAction {
  onPick = 'uploadPic/onPick',
  getIdCardInfo = 'uploadPic/getIdCardInfo',
  /** The rows show newly stored pictures. */
  onRefresh = 'uploadPic/onRefresh',
  onRecognised = 'uploadPic/onRecognised',
  onRecognitionFailed = 'uploadPic/onRecognitionFailed',
  uploadPic = 'uploadPic/uploadPic',
  onNext = 'uploadPic/onNext',
}

/** What `uploadPic` records: the recognised side and the stored picture's address. */
export interface RecognisedPicture {
  readonly side: number;
  readonly key: string;
  readonly url: string | null;
}

export type UploadPicActions =
  | Action<UploadPicAction.onPick, FormRowEvent>
  | Action<UploadPicAction.getIdCardInfo, string>
  | Action<UploadPicAction.onRefresh>
  | Action<UploadPicAction.onRecognised>
  | Action<UploadPicAction.onRecognitionFailed>
  | Action<UploadPicAction.uploadPic, RecognisedPicture>
  | Action<UploadPicAction.onNext>;

/** A form that already has a customer id (even an empty one) uploads for that customer. */
export function uploadTypeOf(customerId: unknown): UploadType {
  return customerId == null ? UploadType.OCR : UploadType.UPLOAD;
}

export function initUploadPicState(): UploadPicState {
  return {
    ...initOaBaseState(),
    uploadType: uploadTypeOf(OaModel.getFormFieldValue(formKeys.customer_id)),
    failCount: 0,
  };
}

/** The accepted key of a side waiting for recognition. */
export function acceptedKeyOf(tmpKey: string): string {
  return tmpKey === backTmp ? backKey : frontKey;
}

export const uploadPicReducer: ReducerMap<UploadPicState, UploadPicActions> = {
  [UploadPicAction.onRecognised]: (draft) => {
    draft.failCount = 0;
  },
  [UploadPicAction.onRecognitionFailed]: (draft) => {
    draft.failCount += 1;
  },
};
