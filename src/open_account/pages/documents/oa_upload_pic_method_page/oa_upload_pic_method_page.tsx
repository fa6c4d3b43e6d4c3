/*
 * Offers two ways into the application: picking identity-card pictures, or skipping recognition
 * and going to the base information page. On start the rows are built and the recognition flags
 * are reset, unless a stored skip makes the page pop itself at once. The buttons dispatch actions,
 * and the effects behind them push the next page and report tracking. The skip choice lives both
 * in the saved answers and in a shared flag, which have to agree; the start time set on entry
 * feeds the duration reported on the way out.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { FormItemCustomContent, FormItemHint } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle } from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { UserInfoModel } from '../../../model/user_info_model';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { OaPalette } from '../../../resources/oa_palette';
import { ImageResource } from '../../../resources/image_resource';
import { TimeUtil } from '../../../utils/time_util';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import styles from '../shared/document_pages.module.css';
import { formKeys } from '../../../model/oa_form_keys';

export const pageName = 'OaUploadPicMethodPage';
const track = '开户-证件上传';

export type UploadPicMethodState = OaBaseState;

export enum UploadPicMethodAction {
  onAlbum = 'uploadPicMethod/onAlbum',
  onSkip = 'uploadPicMethod/onSkip',
  onQuestion = 'uploadPicMethod/onQuestion',
}

type UploadPicMethodActions =
  | Action<UploadPicMethodAction.onAlbum>
  | Action<UploadPicMethodAction.onSkip>
  | Action<UploadPicMethodAction.onQuestion>;

export function initUploadPicMethodState(): UploadPicMethodState {
  return initOaBaseState();
}

/**
 * Builds rows with nothing to fill in: a title, a picture and a hint. The texts are read on each
 * call, so a rebuild picks up the current language.
 */
export function uploadPicMethodRows(): OaFormRows {
  const t = currentTexts();
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oa_upload_pic_method_title',
      title: t.oaUploadPicMethodTitle.toUpperCase(),
    }),
    mainItems: [
      new FormItemCustomContent({
        key: 'oa_upload_pic_method_main_items',
        content: (
          <img
            className={styles.logo}
            src={ImageResource.assetImageOf('ic_upload_id_card_logo').url}
            alt=""
          />
        ),
      }),
      new FormItemHint({
        key: 'oa_upload_pic_method_subtitle',
        title: t.oaUploadPicMethodSubtitle,
      }),
    ],
    itemList: [],
  };
}

export function onInit(ctx: EffectContext<UploadPicMethodState>): void {
  // The start for trackLength; it has to be set before either way out is taken.
  OaOpenFlags.stepStartTime = Date.now();
  OaModel.addTrack(track, '证件上传-页面曝光');
  // Both flags are shared beyond this page, so values left by an earlier visit are cleared before
  // the stored answer is looked at.
  OaOpenFlags.isOcrSkipped = false;
  OaModel.isOcrSuccess = false;
  // Only a stored true counts as a skip. With null or false the page stays; with true the flag
  // cleared above is set again and the page leaves without waiting for a tap.
  if (OaModel.getFormFieldValue(formKeys.skip_ocr) === true) {
    OaOpenFlags.isOcrSkipped = true;
    ctx.dispatch(OaPageActionCreator.onPop());
  }
}

/**
 * Reports the seconds since onInit. It is called from onAlbum and onSkip, the two taps that leave
 * the page, and not from onQuestion, which leaves the customer here.
 */
function trackLength(): void {
  OaModel.addTrackLengthOfTime(track, TimeUtil.getFromNowSeconds(OaOpenFlags.stepStartTime));
}

/**
 * Leaves the skip answer as it is; onInit has already cleared the shared flags, so the picture
 * page begins with no recognition counted.
 */
function onAlbum(ctx: EffectContext<UploadPicMethodState>): void {
  OaModel.addTrack(track, '证件上传-点击从相册上传');
  trackLength();
  ctx.dispatch(
    OaPageActionCreator.onPush({
      componentName: 'OaUploadPicPage',
      argument: { uploadType: 'OCR' },
    }),
  );
}

export function onSkip(ctx: EffectContext<UploadPicMethodState>): void {
  // Stored before the push, whose save of the answers must already hold the choice.
  OaModel.saveFormField(formKeys.skip_ocr, true);
  // Mirrors the stored answer for code that reads the flag; onInit restores the same value from
  // the answer when the page is made again.
  OaOpenFlags.isOcrSkipped = true;
  // The next page is pushed in its loading state while the user information is not there yet:
  // isUserInfoLoaded false gives isLoading true.
  ctx.dispatch(
    OaPageActionCreator.onPush({
      componentName: 'OaBaseInfoPage',
      isLoading: !UserInfoModel.isUserInfoLoaded,
    }),
  );
  OaModel.addTrack(track, '证件上传-点击跳过上传');
  trackLength();
}

/**
 * Explains what skipping means and changes no answer or flag, so it needs no context. The dialog's
 * promise is dropped because nothing follows its closing.
 */
function onQuestion(): void {
  const t = currentTexts();
  OaModel.addTrack(track, '证件上传-点击跳过问号');
  void showBaseExplainDialog({
    title: t.oaUploadJump,
    content: t.oaUploadJumpTips,
    buttonText: t.oaIKnow,
  });
}

function UploadPicMethodView({ state, dispatch }: ViewProps<UploadPicMethodState>): ReactElement {
  const t = currentTexts();
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      testId="oa-upload-pic-method"
      palette={flowColorVariables()}
      buttons={[
        {
          testId: 'upload_pic_method_album',
          text: t.oaUploadPicMethodAlbum,
          validates: false,
          backgroundColor: OaPalette.surface,
          borderColor: OaPalette.border,
          // There are no answers to validate here, so the tap goes straight to the effect, which
          // does the tracking and the push.
          onValid: () => dispatch(createAction(UploadPicMethodAction.onAlbum)),
        },
      ]}
      after={
        <div className={`${styles.skipRow} ${styles.bottom}`}>
          <button
            type="button"
            className={styles.link}
            data-oa-label="upload_pic_method_skip"
            onClick={() => dispatch(createAction(UploadPicMethodAction.onSkip))}
          >
            {t.oaUploadJump}
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t.oaA11yMoreInfo}
            data-oa-label="upload_pic_method_question"
            onClick={() => dispatch(createAction(UploadPicMethodAction.onQuestion))}
          >
            <img src={ImageResource.assetImageOf('ic_oa_primary_title_icon').url} alt="" />
          </button>
        </div>
      }
    />
  );
}

/** The choice between identity-card pictures from the album and typing the data by hand. */
export const oaUploadPicMethodPage: OaChildPage = formStepPage<
  UploadPicMethodState,
  UploadPicMethodActions
>({
  effects: {
    // The rows are put in place before onInit runs, since onInit may dispatch a pop straight away.
    [PageLifecycle.initState]: (_a, ctx) => {
      rebuildRows(ctx, uploadPicMethodRows);
      onInit(ctx);
    },
    [UploadPicMethodAction.onAlbum]: (_a, ctx) => onAlbum(ctx),
    [UploadPicMethodAction.onSkip]: (_a, ctx) => onSkip(ctx),
    [UploadPicMethodAction.onQuestion]: () => onQuestion(),
  },
  view: UploadPicMethodView,
  init: initUploadPicMethodState,
});
