/*
 * Asks for a picture of the entry and exit records, uploads it as soon as it is picked and lets
 * the customer go on once the server no longer misses it. The picture lives in the shared
 * temporary data under one key, which the row, the upload and the final check all read. Uploading
 * takes two calls, one for the file and one that records its address; Continue then reloads the
 * account process and follows it to the next missing item, to face verification, or back to this
 * page.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { textOf } from '../../../form/answers';
import { FormItemCertificatePicker } from '../../../form/items/form_item_pictures';
import { FormItemCustomContent, FormItemText } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle, type FormRowEvent } from '../../../form/items/form_item';
import { FaceVerifyUtil } from '../../../model/face_verify_util';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { ImagePickerUtil } from '../../../widgets/image_picker_util';
import { Toast } from '../../../widgets/toast/toast';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { tempBytes, userMessageOf } from '../shared/document_support';
import styles from '../shared/document_pages.module.css';
import { formKeys } from '../../../model/oa_form_keys';

export const pageName = 'OaUploadRecordsPage';
/**
 * The row's key and the temporary data key are the same, so dropping the stored bytes also empties
 * the row at the next rebuild.
 */
export const recordsKey = 'upload_pic_entry_exit';

export type UploadRecordsState = OaBaseState;

export enum UploadRecordsAction {
  refresh = 'uploadRecords/refresh',
  getPicture = 'uploadRecords/getPicture',
  uploadImage = 'uploadRecords/uploadImage',
  showSteps = 'uploadRecords/showSteps',
  finish = 'uploadRecords/finish',
}

type UploadRecordsActions =
  | Action<UploadRecordsAction.refresh>
  | Action<UploadRecordsAction.getPicture, FormRowEvent>
  | Action<UploadRecordsAction.uploadImage, string>
  | Action<UploadRecordsAction.showSteps>
  | Action<UploadRecordsAction.finish>;

type Ctx = EffectContext<UploadRecordsState>;

export function initUploadRecordsState(): UploadRecordsState {
  return initOaBaseState();
}

/**
 * Builds one picture row, a tappable line that opens the steps, and the small print. It depends on
 * the texts alone; the picker is given a key to its picture, not the bytes.
 */
export function uploadRecordsRows(): OaFormRows {
  const t = currentTexts();
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaUploadEntryAndExitRecordsTitle',
      title: t.cEntryandexitrecords.toUpperCase(),
    }),
    mainItems: [
      new FormItemCertificatePicker({
        key: recordsKey,
        title: t.cEntryandexitrecords,
        placeholderImage: 'ic_upload_entryexit',
        tempKey: recordsKey,
        onTap: UploadRecordsAction.getPicture,
      }),
    ],
    itemList: [
      new FormItemText({
        key: 'upload_records_steps',
        title: t.cFollowingsteps,
        textStyle: { fontWeight: 600 },
        image: 'ic_base_arrow_right',
        onTap: UploadRecordsAction.showSteps,
      }),
      new FormItemCustomContent({
        key: 'uploadRecordsItemKey',
        content: (
          <div className={styles.smallTexts}>
            <p>{t.cOverseas}</p>
            <p>{t.cDetail1}</p>
            <p>{t.cPhonenumber}</p>
          </div>
        ),
      }),
    ],
  };
}

/**
 * The bytes are stored before the dispatch because the action carries only their key, and
 * uploadImage returns at once if it finds nothing there.
 */
function getPicture(ctx: Ctx): void {
  ImagePickerUtil.showImagePicker(null, (bytes) => {
    OaModel.saveTempDataField(recordsKey, bytes);
    ctx.dispatch(createAction(UploadRecordsAction.uploadImage, recordsKey));
  });
}

/** Uploads the picture and records it; either failing drops the picture and says so. */
export async function uploadImage(key: string, ctx: Ctx): Promise<void> {
  const bytes = tempBytes(key);
  if (!bytes) return;
  const t = currentTexts();
  ctx.dispatch(OaPageActionCreator.onLoading());
  const upload = await OaService.uploadPicWithData(bytes);
  // Stays null while things go well. Either call can set it, so the clean-up below is written once
  // for both.
  let failure: string | null = null;
  // A success without an address is a failure as well, since there would be nothing to record.
  if (!upload.isSuccess || !upload.data?.url) {
    failure = userMessageOf(upload, pageName, t.fileUploadFailed);
  } else {
    // Runs only with an address from the first call. The extra field marks this exemption picture
    // as an entry and exit record.
    const record = await OaService.updatePicUrlToServer('pic_exemption', upload.data.url, {
      moreData: { pic_exemption_type: 'entry_exit_record' },
    });
    if (!record.isSuccess) failure = userMessageOf(record, pageName, t.fileUploadFailed);
  }
  if (failure !== null) {
    // Without this, finish would find the bytes and treat a picture the server does not have as
    // present.
    OaModel.saveTempDataField(key, null);
    Toast.showAnywhere(failure);
  }
  // Reached after success and failure alike: loading ends, then the rows are rebuilt to show the
  // new picture or the placeholder.
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(createAction(UploadRecordsAction.refresh));
}

function showSteps(): void {
  const t = currentTexts();
  void showBaseExplainDialog({
    title: t.cFollowingsteps,
    content: `1. ${t.cDetail2}\n2. ${t.cPdf}`,
    buttonText: t.iKnow,
  });
}

/**
 * Reloads what the server still misses once the records are recorded. The marker goes only
 * when the server no longer asks for them; while it does, the page stays and says so.
 */
export async function finish(ctx: Ctx): Promise<void> {
  const t = currentTexts();
  // Bytes still present here have not been dropped by a failed upload. Without them no request is
  // made.
  if (!tempBytes(recordsKey)) {
    Toast.showAnywhere(t.cLocationUpload);
    return;
  }
  // The reload is made by customer id, so an empty one stops here with a log entry and a general
  // network message.
  const customerId = textOf(formKeys.customer_id);
  if (customerId === '') {
    LoganUtils.code(`${pageName}: no customer id to reload the account process with`);
    Toast.showAnywhere(t.networkErrorPleaseCheck);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading());
  const process = await OaService.getAccountProcess(customerId);
  ctx.dispatch(OaPageActionCreator.onNormal());
  // Returns before the marker is touched, so a failed reload leaves the form's list of missing
  // items as it was and Continue can be tapped again.
  if (!process.isSuccess || !process.data) {
    Toast.showAnywhere(userMessageOf(process, pageName));
    return;
  }
  // Cleared before the fresh list is applied, so that what nextPageNameAfterOpen finds comes from
  // the server's answer and not from the old marker.
  OaModel.saveFormField(formKeys.missing_entry_exit, null);
  // The server gives bare type names, and each is wrapped as an object: ['a', 'b'] becomes [{
  // type: 'a' }, { type: 'b' }]. A missing list counts as empty.
  OaModel.handleMissingData((process.data.missing ?? []).map((type) => ({ type })));
  const next = OaModel.nextPageNameAfterOpen();
  // The server still asks for the records. Pushing would put a second copy of this page on top of
  // itself, so a toast is shown instead.
  if (next === pageName) {
    Toast.showAnywhere(t.cLocationUpload);
    return;
  }
  if (next) {
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: next }));
    return;
  }
  // Nothing is left to supply, so face verification starts, and its callback leads to the complete
  // page.
  FaceVerifyUtil.startFaceVerify(() =>
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaCompletePage' })),
  );
}

function UploadRecordsView({ state, dispatch }: ViewProps<UploadRecordsState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      step={0}
      testId="oa-upload-records"
      palette={flowColorVariables()}
      buttons={[
        {
          testId: 'upload_records_continue',
          validates: false,
          // Validation is off for this button; finish makes its own check that a picture is there.
          onValid: () => dispatch(createAction(UploadRecordsAction.finish)),
        },
      ]}
    />
  );
}

/** The record of entries into and exits from the mainland, asked for after submission. */
export const oaUploadRecordsPage: OaChildPage = formStepPage<
  UploadRecordsState,
  UploadRecordsActions
>({
  effects: {
    // Goes through the same refresh action that uploadImage dispatches, so the rows are built in
    // one place.
    [PageLifecycle.initState]: (_a, ctx) => ctx.dispatch(createAction(UploadRecordsAction.refresh)),
    [UploadRecordsAction.refresh]: (_a, ctx) => rebuildRows(ctx, uploadRecordsRows),
    [UploadRecordsAction.getPicture]: (_a, ctx) => getPicture(ctx),
    [UploadRecordsAction.uploadImage]: (a, ctx) => uploadImage(a.payload, ctx),
    [UploadRecordsAction.showSteps]: () => showSteps(),
    [UploadRecordsAction.finish]: (_a, ctx) => finish(ctx),
  },
  view: UploadRecordsView,
  init: initUploadRecordsState,
});
