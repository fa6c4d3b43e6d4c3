import type { Dispatch } from '../../../../framework/page/action';
import { OaHKModel } from '../../../model/oa_hk_model';
import type { FormKey } from '../../../model/oa_form_keys';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { ImagePickerUtil } from '../../../widgets/image_picker_util';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageActionCreator } from '../../oa_page_action';
import { restorePicture } from '../../../model/stored_pictures';
import { filledText, uploadPicture } from './hk_documents';
import { toastFailure } from './hk_flow';

/** Where a two-sided document page keeps its pictures and their stored addresses. */
export interface DocumentPictures {
  readonly frontKey: string;
  readonly backKey: string;
  readonly url1Key: FormKey<string>;
  readonly url2Key: FormKey<string>;
  /** The server's names of the two pictures when a submitted application changes them. */
  readonly serverFields: readonly [front: string, back: string];
}

/** A new document type: the pictures of the old one no longer count. */
export function clearPictures(pictures: DocumentPictures): void {
  OaModel.saveTempDataField(pictures.frontKey, null);
  OaModel.saveTempDataField(pictures.backKey, null);
  OaModel.saveFormField(pictures.url1Key, null);
  OaModel.saveFormField(pictures.url2Key, null);
}

/** Lets the applicant take a picture for `key`, shows it at once and hands it on. */
export function pickPicture(
  key: string,
  refresh: () => void,
  upload: (bytes: Uint8Array) => Promise<void>,
): void {
  ImagePickerUtil.showImagePicker(null, (bytes) => {
    OaModel.saveTempDataField(key, bytes);
    refresh();
    void upload(bytes);
  });
}

/**
 * Fetches the pictures whose addresses the application holds. False when it holds none
 * (nothing was fetched).
 */
export async function restorePictures(
  pictures: DocumentPictures,
  twoSided: () => boolean,
  dispatch: Dispatch,
): Promise<boolean> {
  if (
    !filledText(OaModel.getFormFieldValue(pictures.url1Key)) &&
    !filledText(OaModel.getFormFieldValue(pictures.url2Key))
  ) {
    return false;
  }
  dispatch(OaPageActionCreator.onLoading());
  await restorePicture(pictures.url1Key, pictures.frontKey);
  if (twoSided()) await restorePicture(pictures.url2Key, pictures.backKey);
  dispatch(OaPageActionCreator.onNormal());
  return true;
}

/**
 * Uploads the picture of one side and keeps its address; a submitted application also gets
 * the new picture on the server. False when either failed (its message is shown).
 */
export async function uploadSide(
  pictures: DocumentPictures,
  key: string,
  bytes: Uint8Array,
  dispatch: Dispatch,
): Promise<boolean> {
  const isFront = key === pictures.frontKey;
  const urlKey = isFront ? pictures.url1Key : pictures.url2Key;
  // The address of an earlier picture must not stand for this one.
  OaModel.saveFormField(urlKey, null);
  dispatch(OaPageActionCreator.onLoading());
  const outcome = await uploadPicture(bytes);
  if (!('url' in outcome)) {
    dispatch(OaPageActionCreator.onNormal());
    Toast.show(outcome.error);
    return false;
  }
  if (OaHKModel.hkModifyMode) {
    const [frontField, backField] = pictures.serverFields;
    const reply = await OaService.updatePicUrlToServer(
      isFront ? frontField : backField,
      outcome.url,
    );
    dispatch(OaPageActionCreator.onNormal());
    if (!reply.isSuccess) {
      toastFailure(reply);
      return false;
    }
  } else {
    dispatch(OaPageActionCreator.onNormal());
  }
  OaModel.saveFormField(urlKey, outcome.url);
  return true;
}
