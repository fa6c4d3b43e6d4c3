/*
 * Collects a proof of residence, uploads it and leads on to the completion page. The picture's
 * bytes are kept in OaModel's temporary data under pictureKey, while the page state holds the
 * proof rules, the file type and two markers: whether an upload is due and whether the reminder
 * was shown. A pick saves the bytes, sets the upload marker and rebuilds the rows. Finishing
 * passes through the picture check, the reminder, the upload and, where needed, face verification,
 * in that order.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { AddressProofItem } from '../../../data/address_proof';
import { fill, textOf } from '../../../form/answers';
import { FormStep, initOaBaseState, rebuildRows } from '../../../form/form_step';
import { FaceVerifyUtil } from '../../../model/face_verify_util';
import { OaModel } from '../../../model/oa_model';
import { restoreMissingPictures } from '../../../model/stored_pictures';
import { OaService } from '../../../networking/oa_service';
import {
  FenraActionSheetButtonStyle,
  showFenraActionSheet,
} from '../../../widgets/fenra_action_sheet';
import { FileLimitChecks } from '../../../widgets/file_limit_checks';
import { ImagePickerUtil } from '../../../widgets/image_picker_util';
import { ProofExampleImages } from '../../../widgets/proof_example_images';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { showExampleSheet } from '../shared/example_sheet';
import { hkContinue, hkStepLook } from '../shared/hk_step';
import {
  buildResidenceItems,
  earliestIssueDate,
  fitsSizeLimit,
  OaHKResidenceAction as A,
  pictureKey,
  type OaHKResidenceState,
} from './residence_state';
import { formKeys } from '../../../model/oa_form_keys';

const pageName = 'OaHKResidencePage';
const track = '开户-地址证明';
const uploadTag = 'upload proof of residence';
/** Where the uploaded proof is kept: after a restart the picture comes back from it. */

type Actions =
  | Action<A.refresh>
  | Action<A.setProof, AddressProofItem | null>
  | Action<A.picked, string>
  | Action<A.uploaded>
  | Action<A.reminderShown>
  | Action<A.getPicture>
  | Action<A.onShowExplain, string>
  | Action<A.finish>
  | Action<OaPageAction.requestChildRetry, string | null>;

type Ctx = EffectContext<OaHKResidenceState>;

/**
 * Both pickers end here. A file outside the size limits is refused before anything is stored, so
 * an earlier pick stays in place.
 */
function take(ctx: Ctx, bytes: Uint8Array, type: string): void {
  const item = ctx.getState().proofItem;
  if (!fitsSizeLimit(item, bytes.length)) {
    Toast.showAnywhere(item ? FileLimitChecks.proofFileSizeLimitedMsg(item) : null);
    return;
  }
  // The bytes are stored before the action, because picked rebuilds the rows and the picture row
  // looks them up under the same key.
  OaModel.saveTempDataField(pictureKey, bytes);
  ctx.dispatch(createAction(A.picked, type));
}

function getPicture(ctx: Ctx): void {
  const item = ctx.getState().proofItem;
  const formats = item?.fileFormatsLimit ?? [];
  // The picker with a format list is used only when the item both sets the flag to 1 and names at
  // least one format. Otherwise the image picker opens and the type is passed as an empty string.
  if (item !== null && item.hasFileFormatLimit === 1 && formats.length > 0) {
    const s = currentTexts();
    ImagePickerUtil.showUploadPicker(
      null,
      formats,
      (bytes, type) => take(ctx, bytes, type),
      fill(s.oaPleaseUpload, s.uploadAddressCertification),
    );
    return;
  }
  ImagePickerUtil.showImagePicker(null, (bytes) => take(ctx, bytes, ''));
}

/** Uploads the proof and records it with the address; false when it did not arrive. */
async function upload(ctx: Ctx): Promise<boolean> {
  const bytes = OaModel.getTempDataFieldValue<Uint8Array>(pictureKey);
  if (!(bytes instanceof Uint8Array)) return false;
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: uploadTag }));
  const type = ctx.getState().pickedType;
  // An empty type, as for a photo, is sent as null.
  const uploaded = await OaService.uploadPicWithData(bytes, { type: type || null });
  const url = uploaded.isSuccess ? uploaded.data?.url : null;
  // Two calls in sequence: the first yields the URL, the second records it. Without a URL the
  // second is skipped and the first response stands in, so its error text reaches the toast: a
  // failed upload described as 'Upload failed' shows just that.
  const recorded = url
    ? await OaService.updatePicUrlToServer('pic_residence', url, {
        moreData: { home_detail: textOf(formKeys.hk_home_detail) },
      })
    : uploaded;
  // The URL is tested as well, since an upload may report success without one, and then
  // recorded.isSuccess alone would let it through. After a failure pictureChanged stays true, so
  // the next finish uploads again.
  if (!url || !recorded.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: uploadTag }));
    Toast.showAnywhere(
      recorded.errorData?.errorDescription || currentTexts().networkErrorPleaseCheck,
    );
    return false;
  }
  OaModel.saveFormField(formKeys.pic_residence, url);
  ctx.dispatch(OaPageActionCreator.onNormal());
  // Clears pictureChanged, which keeps a later finish from uploading the same picture twice.
  ctx.dispatch(createAction(A.uploaded));
  return true;
}

/**
 * Usually runs twice for one applicant. The first pass shows the reminder and returns; its button
 * dispatches finish again, and that pass finds the count at 1 and goes on to the upload.
 */
async function finish(ctx: Ctx): Promise<void> {
  const s = currentTexts();
  OaModel.addTrack(track, '地址证明-点击下一步');
  // Checked before the reminder, so the applicant is not reminded about a proof that has not been
  // chosen.
  if (!(OaModel.getTempDataFieldValue(pictureKey) instanceof Uint8Array)) {
    Toast.showAnywhere(fill(s.oaPleaseUpload, s.oaHkResidenceUploadTitle));
    return;
  }
  if (ctx.getState().reminderCount === 0) {
    ctx.dispatch(createAction(A.reminderShown));
    showFenraActionSheet({
      message: `${fill(s.pofValidtime, earliestIssueDate())}\n${s.accountCheck}`,
      buttons: [
        {
          text: s.oaContinue,
          style: FenraActionSheetButtonStyle.Preferred,
          onPressed: () => ctx.dispatch(createAction(A.finish)),
        },
      ],
    });
    return;
  }
  // The next page comes only once the proof has arrived.
  if (ctx.getState().pictureChanged && !(await upload(ctx))) return;
  // Reached only when the upload succeeded or none was due, so a failed attempt leaves this field
  // as it was.
  OaModel.saveFormField(formKeys.upload_pic_address_key, null);
  const complete = () =>
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKCompletePage' }));
  // The loose comparison treats undefined like null: both go straight to the completion page. With
  // a value present, the push is handed to the face verification as its callback.
  if (OaModel.getFormFieldValue(formKeys.missing_face_verify) != null)
    FaceVerifyUtil.startFaceVerify(complete);
  else complete();
}

function View({ state, dispatch }: ViewProps<OaHKResidenceState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      {...hkStepLook(pageName)}
      buttons={[hkContinue(state, () => dispatch(createAction(A.finish)))]}
    />
  );
}

/**
 * A null pickedType means nothing was picked yet, as opposed to the empty string of a photo.
 */
export const initOaHKResidenceState = (_argument?: unknown): OaHKResidenceState => ({
  ...initOaBaseState(),
  pictureChanged: false,
  reminderCount: 0,
  proofItem: null,
  pickedType: null,
});

export const oaHKResidencePage: OaChildPage = formStepPage<OaHKResidenceState, Actions>({
  reducer: {
    [A.setProof]: (draft, action) => {
      draft.proofItem = action.payload;
    },
    [A.picked]: (draft, action) => {
      draft.pickedType = action.payload;
      draft.pictureChanged = true;
    },
    [A.uploaded]: (draft) => {
      draft.pictureChanged = false;
    },
    [A.reminderShown]: (draft) => {
      draft.reminderCount = 1;
    },
  },
  effects: {
    [PageLifecycle.initState]: async (_action, ctx) => {
      OaModel.addTrack(track, '地址证明-页面曝光');
      // The proof rules and the stored picture are fetched side by side, and the rows are first
      // built when both have answered.
      const [materials, restored] = await Promise.all([
        OaService.getProofMaterials(textOf(formKeys.license), true),
        restoreMissingPictures([[formKeys.pic_residence, pictureKey]]),
      ]);
      // Only the first entry of the answer is used. A failed call gives null, and the page then
      // works without tips, format list or size limits.
      const item = materials.isSuccess ? (materials.data?.[0]?.data ?? null) : null;
      // Set before the rows are built, because the refresh takes the item from the state.
      ctx.dispatch(createAction(A.setProof, item));
      ctx.dispatch(OaPageActionCreator.onNormal());
      // A proof back from its address goes up again with the address as it is typed now.
      if (restored) ctx.dispatch(createAction(A.picked, ''));
      else ctx.dispatch(createAction(A.refresh));
    },
    [A.refresh]: (_action, ctx) => {
      const state = ctx.getState();
      rebuildRows(ctx, () => buildResidenceItems(state.proofItem, state.pickedType, ctx.dispatch));
    },
    [A.picked]: (_action, ctx) => ctx.dispatch(createAction(A.refresh)),
    [A.getPicture]: (_action, ctx) => getPicture(ctx),
    [A.onShowExplain]: (action) => {
      // Without a demo string there is no example to show.
      if (action.payload === '') return;
      void showExampleSheet(
        currentTexts().oaOverseaAddressNeedToUpload,
        ProofExampleImages.buildImageList(action.payload),
      );
    },
    // Retries the whole finish and not just the upload, so a successful retry also moves on to the
    // next page. The reminder does not return, since an upload is attempted only after it was
    // shown.
    [OaPageAction.requestChildRetry]: (action, ctx) =>
      action.payload === uploadTag ? finish(ctx) : undefined,
    [A.finish]: (_action, ctx) => finish(ctx),
  },
  view: View,
  init: initOaHKResidenceState,
});
