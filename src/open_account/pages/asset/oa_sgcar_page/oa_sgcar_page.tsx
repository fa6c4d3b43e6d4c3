/*
 * Runs the review step as a form whose rows are rebuilt from the stored answers and four fold
 * flags. Reducers change only the flags; effects then store defaults and build the rows again.
 * Continuing passes through form validation, carContinueCheck and carFinishMessage before the next
 * page is pushed. Screenshots take a separate path: picked or restored bytes wait in temp data,
 * and an upload turns picked bytes into an address saved as the form answer. A failed upload is
 * reported under the picture's key, which a retry uses to send the same bytes again.
 */
import type { ReactElement } from 'react';
import { createAction, type Action, type Dispatch } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FormFieldModel } from '../../../form/form_field_model';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { OaService } from '../../../networking/oa_service';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OaTrackModel } from '../../../model/oa_track_model';
import { restoreMissingPictures } from '../../../model/stored_pictures';
import { TimeUtil } from '../../../utils/time_util';
import { showYearPickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { AssetLinks } from '../shared/asset_links';
import type { RowEventActions } from '../../shared/row_event_actions';
import {
  absImageKey,
  buildItems,
  buildMainItems,
  buildTitleItem,
  carContinueCheck,
  carFinishMessage,
  pictureTempKeys,
  qualificationYear,
  SgcarRowAction,
  sgxImageKey,
  storeCarDefaults,
  type FoldSection,
  type SgcarFolds,
} from './sgcar_rows';
import { formKeys } from '../../../model/oa_form_keys';

export interface OaSGCARState extends OaBaseState, SgcarFolds {}

export enum OaSGCARAction {
  onRefreshWholePage = 'oaSGCAR/onRefreshWholePage',
  onChgInvestmentItem = 'oaSGCAR/onChgInvestmentItem',
  onChgQualificationItem = 'oaSGCAR/onChgQualificationItem',
  onChgExperienceItem = 'oaSGCAR/onChgExperienceItem',
  onChgProgrammeItem = 'oaSGCAR/onChgProgrammeItem',
  finish = 'oaSGCAR/finish',
  uploadImg = 'oaSGCAR/uploadImg',
  answerChanged = 'oaSGCAR/answerChanged',
}

type FoldAction =
  | OaSGCARAction.onChgInvestmentItem
  | OaSGCARAction.onChgQualificationItem
  | OaSGCARAction.onChgExperienceItem
  | OaSGCARAction.onChgProgrammeItem;

/**
 * The mapped type yields one union member per fold constant, so each action type stays paired with
 * its own boolean payload instead of sharing one member typed with the whole FoldAction union.
 */
type OaSGCARActions =
  | Action<OaSGCARAction.onRefreshWholePage>
  | { [K in FoldAction]: Action<K, boolean> }[FoldAction]
  | Action<OaSGCARAction.finish>
  | Action<OaSGCARAction.uploadImg, string>
  | Action<OaSGCARAction.answerChanged, string>
  | Action<OaPageAction.requestChildRetry, string | null>
  | RowEventActions<SgcarRowAction>;

export class OaSGCARActionCreator {
  private constructor() {}
  static onChgInvestmentItem = (folded: boolean) =>
    createAction(OaSGCARAction.onChgInvestmentItem, folded);
  static onChgQualificationItem = (folded: boolean) =>
    createAction(OaSGCARAction.onChgQualificationItem, folded);
  static onChgExperienceItem = (folded: boolean) =>
    createAction(OaSGCARAction.onChgExperienceItem, folded);
  static onChgProgrammeItem = (folded: boolean) =>
    createAction(OaSGCARAction.onChgProgrammeItem, folded);
  static onUploadImg = (key: string) => createAction(OaSGCARAction.uploadImg, key);
}

const category = '开户-CAR';

/**
 * A true flag hides the rows of its section, so the step opens with the investment rows showing
 * and the other three sections closed.
 */
export function initSGCARState(): OaSGCARState {
  return {
    ...initOaBaseState(),
    investmentItemFolded: false,
    qualificationItemFolded: true,
    experienceItemFolded: true,
    programmeItemFolded: true,
  };
}

/**
 * Links a section named by the continue check to the action that sets its flag. The investment
 * section has no entry, so that check cannot ask to unfold it.
 */
const unfoldActions: Readonly<Record<FoldSection, (folded: boolean) => Action<string, boolean>>> = {
  qualification: OaSGCARActionCreator.onChgQualificationItem,
  experience: OaSGCARActionCreator.onChgExperienceItem,
  programme: OaSGCARActionCreator.onChgProgrammeItem,
};

/**
 * Answers that other rows depend on: a choice in regulatory_car_b1, for example, adds the college
 * row. Keys in neither set, such as typed text, leave the rows untouched.
 */
const refreshKeys = new Set([
  formKeys.regulatory_car_b1,
  formKeys.regulatory_car_b2,
  formKeys.regulatory_car_c,
]);
/**
 * These keys rebuild the rows too and then scroll to the end of the form, so that rows added there
 * come into view.
 */
const refreshAndScrollKeys = new Set([
  formKeys.regulatory_car_d1,
  'regulatory_car_d2_new',
  formKeys.regulatory_car_e,
  'regulatory_car_e2',
]);

const rebuildOn = {
  keys: new Set([...refreshKeys, ...refreshAndScrollKeys]),
  action: OaSGCARAction.answerChanged,
};

function rowsOf(folds: SgcarFolds): OaFormRows {
  // Defaults are stored before the rows are built, because buildItems depends on the stored
  // answers. The folds matter here too: with all sections unfolded, an unanswered
  // regulatory_car_d1 becomes 1 for an applicant who is shown that question.
  storeCarDefaults(folds);
  return { titleItem: buildTitleItem(), mainItems: buildMainItems(), itemList: buildItems(folds) };
}

/** Once the form is valid: the step's own check, which may unfold the sections still to answer. */
async function onContinue(state: OaSGCARState, dispatch: Dispatch): Promise<void> {
  const form = state.formBuilderController;
  const next = carContinueCheck();
  if (next.kind === 'toast') {
    Toast.showAnywhere(next.text);
    return;
  }
  if (next.kind === 'done') {
    OaModel.addTrack(category, 'CAR-点击下一步');
    OaModel.addTrackLengthOfTime(category, TimeUtil.getFromNowSeconds(OaOpenFlags.stepStartTime));
    dispatch(createAction(OaSGCARAction.finish));
    return;
  }
  for (const section of next.sections) dispatch(unfoldActions[section](false));
  // The unfolded rows are drawn by the time the scroll ends; checking them shows their messages.
  await form.scrollToBottom?.();
  form.validate?.();
}

function SgcarView({ state, dispatch }: ViewProps<OaSGCARState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaSGCARPage"
      step={7}
      rebuildOn={rebuildOn}
      buttons={[
        {
          testId: 'OaSGCARPage_next',
          onValid: () => void onContinue(state, dispatch),
          onInvalid: () => void state.formBuilderController.scrollToBottom?.(),
        },
      ]}
    />
  );
}

/**
 * Must run after the reducer has set a flag, because the folds are read from the current state; an
 * earlier call would build the rows for the old folds.
 */
function rebuild(ctx: EffectContext<OaSGCARState>): void {
  rebuildRows(ctx, () => rowsOf(ctx.getState()));
}

const selValueOf = (key: string) => (key === sgxImageKey ? 'SGX' : 'ABS');

export const oaSGCARPage: OaChildPage = formStepPage<OaSGCARState, OaSGCARActions>({
  init: initSGCARState,
  reducer: {
    [OaSGCARAction.onChgInvestmentItem]: (draft, action) => {
      draft.investmentItemFolded = action.payload;
    },
    [OaSGCARAction.onChgQualificationItem]: (draft, action) => {
      draft.qualificationItemFolded = action.payload;
    },
    [OaSGCARAction.onChgExperienceItem]: (draft, action) => {
      draft.experienceItemFolded = action.payload;
    },
    [OaSGCARAction.onChgProgrammeItem]: (draft, action) => {
      draft.programmeItemFolded = action.payload;
    },
  },
  effects: {
    // Builds the rows at once and builds them again only if a missing picture was restored, so the
    // form does not wait for the fetch. The start time goes into a shared flag from which
    // onContinue works out the time spent on the step.
    [PageLifecycle.initState]: async (_action, ctx) => {
      OaOpenFlags.stepStartTime = Date.now();
      OaModel.addTrack(category, 'CAR-页面曝光');
      ctx.dispatch(createAction(OaSGCARAction.onRefreshWholePage));
      const pairs = Object.entries(pictureTempKeys);
      if (await restoreMissingPictures(pairs)) {
        ctx.dispatch(createAction(OaSGCARAction.onRefreshWholePage));
      }
    },
    [OaSGCARAction.onRefreshWholePage]: (_action, ctx) => rebuild(ctx),
    [OaSGCARAction.answerChanged]: (action, ctx) => {
      rebuild(ctx);
      if (refreshAndScrollKeys.has(action.payload)) {
        void ctx.getState().formBuilderController.scrollToBottom?.();
      }
    },
    // The reducers have set the flag; the rows follow it.
    [OaSGCARAction.onChgInvestmentItem]: (_a, ctx) => rebuild(ctx),
    [OaSGCARAction.onChgQualificationItem]: (_a, ctx) => rebuild(ctx),
    [OaSGCARAction.onChgExperienceItem]: (_a, ctx) => rebuild(ctx),
    [OaSGCARAction.onChgProgrammeItem]: (_a, ctx) => rebuild(ctx),
    // A tap on a section row only sends the opposite of the current flag; the reducer and effect
    // of the matching onChg action do the rest. The programme row also scrolls to the end, whether
    // it opens or closes.
    [SgcarRowAction.foldInvestment]: (_a, ctx) =>
      ctx.dispatch(OaSGCARActionCreator.onChgInvestmentItem(!ctx.getState().investmentItemFolded)),
    [SgcarRowAction.foldQualification]: (_a, ctx) =>
      ctx.dispatch(
        OaSGCARActionCreator.onChgQualificationItem(!ctx.getState().qualificationItemFolded),
      ),
    [SgcarRowAction.foldExperience]: (_a, ctx) =>
      ctx.dispatch(OaSGCARActionCreator.onChgExperienceItem(!ctx.getState().experienceItemFolded)),
    [SgcarRowAction.foldProgramme]: (_a, ctx) => {
      ctx.dispatch(OaSGCARActionCreator.onChgProgrammeItem(!ctx.getState().programmeItemFolded));
      void ctx.getState().formBuilderController.scrollToBottom?.();
    },
    // The answer holds the year for display and the years since then for the server: 2015 picked
    // in 2026 gives 11. A null from the dialog is passed to change as the new value as well, but
    // only a real year is tracked.
    [SgcarRowAction.pickYear]: async (action) => {
      const tappedAt = Date.now();
      const year = await showYearPickerDialog();
      const chosen = year === null ? null : qualificationYear(year);
      FormFieldModel.getInstance().change(action.payload.key, chosen);
      if (year !== null) {
        OaTrackModel.addTrack(category, '资格年份选择', {
          selValue: year,
          duration: OaTrackModel.calDuration(tappedAt),
        });
      }
    },
    [SgcarRowAction.pickImage]: async (action, ctx) => {
      const key = action.payload.key;
      // Picture bytes have a temp key apart from the form field, which takes only the uploaded
      // address. A row key without such a temp key is ignored.
      const tempKey = pictureTempKeys[key];
      if (!tempKey) return;
      if (key === absImageKey) OaModel.addTrack(category, '考试分数截图上传', { selValue: 'ABS' });
      let bytes: Uint8Array | null = null;
      try {
        bytes = await FenraTradePlugin.getInstance().openNativeUploadPicProcess({
          onlyChoose: true,
        });
      } catch {
        // Cancelled or failed on the host: nothing was picked.
      }
      if (!bytes || bytes.length === 0) return;
      if (key === sgxImageKey) OaModel.addTrack(category, '考试分数截图上传', { selValue: 'SGX' });
      // The bytes must be stored before the upload action is sent, because its effect finds them
      // by key and not in the payload. That is also why a retry needs no new pick.
      OaModel.saveTempDataField(tempKey, bytes);
      ctx.dispatch(OaSGCARActionCreator.onUploadImg(key));
    },
    [SgcarRowAction.openLink]: (action) => {
      const address =
        action.payload.key === 'absElearningModule'
          ? AssetLinks.absElearning()
          : AssetLinks.sgxEducation();
      FenraTradePlugin.getInstance().openInBrowser(address);
    },
    // Uploads the bytes held for a picture key, after a fresh pick as well as on a retry. If no
    // bytes are held it ends before the loading state is sent, which would otherwise never be
    // cleared. On success the address is saved before the refresh, so the rebuilt rows can use it.
    // A successful answer with a missing or empty address is handled as a failure.
    [OaSGCARAction.uploadImg]: async (action, ctx) => {
      const key = action.payload;
      const startedAt = Date.now();
      const bytes = OaModel.getTempDataFieldValue(pictureTempKeys[key] ?? '');
      if (!(bytes instanceof Uint8Array)) return;
      ctx.dispatch(OaPageActionCreator.onLoading());
      const answer = await OaService.uploadPicWithData(bytes);
      const url = answer.isSuccess ? answer.data?.url : null;
      if (url) {
        OaModel.addTrack(category, '考试分数截图上传成功', {
          selValue: selValueOf(key),
          duration: OaTrackModel.calDuration(startedAt),
        });
        OaModel.saveFormField(key, url);
        ctx.dispatch(OaPageActionCreator.onNormal());
        ctx.dispatch(createAction(OaSGCARAction.onRefreshWholePage));
        return;
      }
      OaModel.addTrack(category, '考试分数截图上传失败', { selValue: selValueOf(key) });
      ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: key }));
      Toast.showAnywhere(answer.errorData?.errorDescription);
    },
    [OaPageAction.requestChildRetry]: (action, ctx) => {
      const key = action.payload;
      // The request may carry null or the tag of some other failure; only a known picture key
      // leads to an upload.
      if (key !== null && pictureTempKeys[key]) ctx.dispatch(OaSGCARActionCreator.onUploadImg(key));
    },
    // A second check is needed because carContinueCheck accepts a screenshot that is merely
    // picked, while finishing requires its uploaded address.
    [OaSGCARAction.finish]: (_action, ctx) => {
      const message = carFinishMessage();
      if (message !== null) Toast.showAnywhere(message);
      else ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaAgreementPage' }));
    },
  },
  view: SgcarView,
});
