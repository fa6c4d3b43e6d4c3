/*
 * Fills the form from a picture of a New Zealand document that the applicant shoots or chooses.
 * The picture is fetched from the host, uploaded and read by the server; handleCompletion then
 * saves the resulting fields in OaModel and pops the page. A failed or unusable reading counts
 * towards a limit, whereas a failed upload, or a reading with error code -1, puts the page into
 * its failed state without counting. The delayed pop after the last failure lives in a module
 * variable that the lifecycle effects clear.
 */
import { OaPalette } from '../../../resources/oa_palette';
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  type EffectContext,
  type EffectMap,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import type { OCRUserInfo } from '../../../data/ocr_user_info';
import { FormStep, initOaBaseState, type OaBaseState } from '../../../form/form_step';
import { FormItemCustomContent } from '../../../form/items/form_item_texts';
import type { FormItem } from '../../../form/items/form_item';
import { CountryModel } from '../../../model/country_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { ImageResource } from '../../../resources/image_resource';
import { LogUtil } from '../../../utils/log_util';
import { showBaseDialog } from '../../../widgets/base_dialog';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator, type OaPageActions } from '../../oa_page_action';
import { fillingWrites, maxFailures } from './automatic_filling_rules';
import styles from './automatic_filling.module.css';
import { formKeys } from '../../../model/oa_form_keys';

const category = '开户-基础信息';
/**
 * Tags the loading and failed states, and requestChildRetry compares its payload with it, so both
 * sides have to use the same value.
 */
const loadWhat = 'load_nz_ocr_data';
const popDelayMs = 5000;

export interface OaAutomaticFillingState extends OaBaseState {
  /**
   * Stays below maxFailures: the failure that reaches the limit is not stored.
   */
  readonly failCount: number;
}

export enum OaAutomaticFillingAction {
  getImages = 'oaAutomaticFilling/getImages',
  updateFailCount = 'oaAutomaticFilling/updateFailCount',
}

type Actions =
  | Action<OaAutomaticFillingAction.getImages, boolean | null>
  | Action<OaAutomaticFillingAction.updateFailCount, number>
  | OaPageActions;

type Ctx = EffectContext<OaAutomaticFillingState>;

export class OaAutomaticFillingActionCreator {
  private constructor() {}

  /**
   * True takes a new picture; false and null both open the chooser, because the effect compares
   * the payload with true.
   */
  static getImages(shoot: boolean | null) {
    return createAction(OaAutomaticFillingAction.getImages, shoot);
  }

  static updateFailCount(count: number) {
    return createAction(OaAutomaticFillingAction.updateFailCount, count);
  }
}

export function initOaAutomaticFillingState(): OaAutomaticFillingState {
  // The guide's texts are fixed when the state is created, while the view looks up the button
  // texts on each render.
  return { ...initOaBaseState(), mainItems: buildItems(), failCount: 0 };
}

// The pop after the last failure is dropped when the page leaves first, so that it never
// removes the page the applicant went back to.
let pendingPop: ReturnType<typeof setTimeout> | null = null;

/**
 * Does nothing when no pop is waiting. Resetting the variable is what lets showErrorDialog start a
 * new timer later.
 */
function cancelPendingPop(): void {
  if (pendingPop !== null) clearTimeout(pendingPop);
  pendingPop = null;
}

/**
 * Tracks one more failure and decides between another try and leaving. With a limit of 5, a
 * failCount of 0 to 3 gives 1 to 4, which is stored and followed by the dialog; a failCount of 4
 * gives 5, which shows the toast and schedules the pop.
 */
function showErrorDialog(ctx: Ctx): void {
  OaModel.addTrack(category, '基础信息-证件扫描失败');
  const t = currentTexts();
  const count = ctx.getState().failCount + 1;
  if (count >= maxFailures) {
    Toast.showAnywhere(t.oaOcrToastTooManyTimes);
    // Since the fifth failure is not stored, another one during the wait gets here again. It
    // repeats the toast but must not start a second timer, which would pop one page too many.
    if (pendingPop === null) {
      pendingPop = setTimeout(() => {
        // The timer has fired, so its id is dropped; a stale id would keep the check above from
        // starting another.
        pendingPop = null;
        ctx.dispatch(OaPageActionCreator.onPop());
      }, popDelayMs);
    }
    return;
  }
  ctx.dispatch(OaAutomaticFillingActionCreator.updateFailCount(count));
  void showBaseDialog({
    title: t.oaOcrDialogTitle,
    content: t.oaOcrDialogTips,
    leftButton: t.oaRetry,
    rightButton: t.oaOcrDialogManually,
    outsideDismiss: false,
    // Manual entry simply leaves this page; the form has not been touched by the failed reading.
    onConfirm: () => ctx.dispatch(OaPageActionCreator.onPop()),
  });
}

function handleCompletion(info: OCRUserInfo | null, ctx: Ctx): void {
  const t = currentTexts();
  const nameType = OaModel.getFormFieldValue(formKeys.name_type);
  // The facts are gathered before anything is saved, so the name type compared is the one stored
  // before this document. The ?? keeps a server value of 0, which means separate Latin names and
  // must not turn into null.
  const writes = fillingWrites(info, {
    issueCountries: CountryModel.getIssueCountryList() as CountryInfo[],
    nameTypeServer: nameType?.server ?? null,
    idTypes: OaModel.idTypeList ?? [],
    nameTypes: [new FormDataString(t.oaUserFullName, 0), new FormDataString(t.oaNameType2, 1)],
  });
  // Null means the document was refused as a whole. Nothing has been saved yet, so the form stays
  // as it was and the attempt counts as a failure.
  if (writes === null) {
    showErrorDialog(ctx);
    return;
  }
  // All fields are saved before the pop, so the page underneath finds them in the model.
  for (const [key, value] of writes) OaModel.saveFormField(key, value);
  OaModel.addTrack(category, '基础信息-证件扫描成功');
  ctx.dispatch(OaPageActionCreator.onPop());
}

/**
 * Has the uploaded picture read under the stored licence. A successful reply goes to
 * handleCompletion even when its data is null, which is refused there; an error other than -1 ends
 * the loading state and counts as a failure.
 */
async function recognise(url: string, ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat }));
  const license = (OaModel.getFormFieldValue(formKeys.license) as string | null) ?? '';
  const envelope = await OaService.getOCRResult(url, license);
  if (envelope.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    handleCompletion(envelope.data, ctx);
    return;
  }
  if (envelope.errorData?.errorCode === -1) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadWhat }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  showErrorDialog(ctx);
}

/**
 * Runs picture, upload and reading in sequence, each step needing the result of the one before. A
 * rejected host call is logged and an empty picture ignored; both return before any loading state
 * is shown, so there is nothing to undo.
 */
async function getImages(shoot: boolean, ctx: Ctx): Promise<void> {
  let bytes: Uint8Array | null;
  try {
    bytes = await FenraTradePlugin.getInstance().openNativeUploadPicProcess(
      shoot ? { onlyShoot: true } : { onlyChoose: true },
    );
  } catch (e) {
    LogUtil.loggerLevelE(`no document picture: ${describeError(e)}`);
    return;
  }
  if (!bytes || bytes.length === 0) return;
  ctx.dispatch(OaPageActionCreator.onLoading());
  const upload = await OaService.uploadPicWithData(bytes);
  const url = upload.data?.url;
  // An upload reported as successful but without a url is treated as failed, since the reading
  // needs the url.
  if (!upload.isSuccess || !url) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadWhat }));
    // With || an empty description also gives way to the general text.
    Toast.showAnywhere(upload.errorData?.errorDescription || currentTexts().fileUploadFailed);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  await recognise(url, ctx);
}

const effects: EffectMap<OaAutomaticFillingState, Actions> = {
  [PageLifecycle.initState]: (_a, ctx) => {
    // The variable outlives a single page, so a timer from an earlier visit is cleared before this
    // one begins.
    cancelPendingPop();
    ctx.dispatch(OaPageActionCreator.setBarTitle(currentTexts().oaOcrTitle));
  },
  [PageLifecycle.dispose]: () => cancelPendingPop(),
  [OaAutomaticFillingAction.getImages]: (action, ctx) => getImages(action.payload === true, ctx),
  // Retrying does not send the picture again, as it is not kept: the failed state is cleared and
  // the applicant picks one anew.
  [OaPageAction.requestChildRetry]: (action, ctx) => {
    if (action.payload === loadWhat) {
      ctx.dispatch(OaPageActionCreator.onNormal());
    }
  },
};

function buildItems(): FormItem[] {
  const t = currentTexts();
  return [
    new FormItemCustomContent({
      key: 'oa_automatic_filling_guide',
      content: (
        <div className={styles.guide}>
          <p className={styles.subtitle}>{t.oaOcrSubtitle}</p>
          <p className={styles.text}>{t.oaOcrExample}</p>
          <div className={styles.examples}>
            <img
              className={styles.example}
              src={ImageResource.assetImageOf('ic_oa_ocr_placeholder1').url}
              alt=""
            />
            <img
              className={styles.example}
              src={ImageResource.assetImageOf('ic_oa_ocr_placeholder2').url}
              alt=""
            />
          </div>
          <p className={styles.tips}>{t.oaOcrTips}</p>
          <p className={styles.tipsText}>{t.oaOcrTipsText}</p>
        </div>
      ),
    }),
  ];
}

/**
 * Both buttons end in getImages and skip validation, because the page's one item is a guide with
 * nothing to answer.
 */
function AutomaticFillingView({
  state,
  dispatch,
}: ViewProps<OaAutomaticFillingState>): ReactElement {
  const t = currentTexts();
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaAutomaticFillingPage"
      testId="oa-automatic-filling"
      ground
      hidesProgress
      wide
      buttons={[
        {
          testId: 'oa_automatic_filling_shoot',
          text: t.oaOcrButtonShoot,
          validates: false,
          onValid: () => dispatch(OaAutomaticFillingActionCreator.getImages(true)),
        },
        {
          testId: 'oa_automatic_filling_upload',
          text: t.oaOcrButtonUpload,
          backgroundColor: OaPalette.transparent,
          validates: false,
          onValid: () => dispatch(OaAutomaticFillingActionCreator.getImages(false)),
        },
      ]}
      after={<div className={styles.spacer} />}
    />
  );
}

export const oaAutomaticFillingPage: OaChildPage = formStepPage<OaAutomaticFillingState, Actions>({
  reducer: {
    [OaAutomaticFillingAction.updateFailCount]: (draft, action) => {
      draft.failCount = action.payload;
    },
  },
  effects,
  view: AutomaticFillingView,
  init: initOaAutomaticFillingState,
});
