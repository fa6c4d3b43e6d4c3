/*
 * Holds the state, effects and navigation rules of the tax-information step. Opening the page
 * stores a default for the tax-number switch and then builds the rows, whose own actions open
 * pickers, forms and explanations. Finishing passes a row of gates in order: accepted terms, the
 * TIN check, and a server check when a number was given. A check that got no answer puts the page
 * into its failed state under one shared name, and retry recognises that name and runs the whole
 * finish again.
 */
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext } from '../../../../framework/page/define_page';
import { optionOf, textOf } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import { initOaBaseState, rebuildRows, type OaBaseState } from '../../../form/form_step';
import type { FormRowEvent } from '../../../form/items/form_item';
import { OaLatinCheckModel } from '../../../model/oa_latin_check_model';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { License } from '../../../utils/license';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { OaPageActionCreator, type OaPageAction } from '../../oa_page_action';
import { currentTexts } from '../../../../resources/string/current_texts';
import {
  buildItemList,
  buildMainItems,
  buildTitleItem,
  needsServerCheck,
  noTaxReasons,
  taxFormRefusal,
  type TaxRowAction,
} from './tax_info_rows';
import { formKeys } from '../../../model/oa_form_keys';

export enum OaTaxInfoAction {
  refresh = 'oaTaxInfo/refresh',
  finish = 'oaTaxInfo/finish',
}

/** The step's own actions, the ones its rows send and the container's retry. */
export type OaTaxInfoActions =
  | Action<OaTaxInfoAction.refresh, string | undefined>
  | Action<OaTaxInfoAction.finish>
  | {
      /**
       * Makes one action type for each entry of TaxRowAction and joins them into a union through
       * the index below. An entry added there joins this type without an edit here.
       */
      [K in keyof typeof TaxRowAction]: Action<(typeof TaxRowAction)[K], FormRowEvent>;
    }[keyof typeof TaxRowAction]
  | Action<OaPageAction.requestChildRetry, string | null>;

export type OaTaxInfoState = OaBaseState;

export function initTaxInfoState(): OaTaxInfoState {
  return initOaBaseState();
}

/** The keys whose answers change the rows. */
export const rebuildKeys: ReadonlySet<string> = new Set([
  formKeys.tax_number_switch,
  formKeys.regulatory_nzx_members,
  formKeys.no_tax_reason,
]);

// The list first: building it may store the defaults the others read.
export function rebuild(ctx: Pick<Ctx, 'dispatch'>): void {
  rebuildRows(ctx, () => {
    const itemList = buildItemList();
    const mainItems = buildMainItems();
    return { itemList, mainItems, titleItem: buildTitleItem() };
  });
}

type Ctx = EffectContext<OaTaxInfoState>;
export const pageName = 'OaTaxInfoPage';
/**
 * Names the loading state, the failed state and the retry request. retry compares against it, so a
 * failure raised under another name would not be picked up.
 */
export const taxCheckFailure = 'TAX_NUMBER_CHECK';
const category = '开户-税务规管信息';

const refresh = (ctx: Ctx) => ctx.dispatch(createAction(OaTaxInfoAction.refresh));

export function onInitState(ctx: Ctx): void {
  ctx.dispatch(OaPageActionCreator.setBarTitle(OaModel.barTitle));
  OaModel.addTrack(category, '税务规管信息-页面曝光');
  // Only a missing answer gets the default; a stored false survives a return to the page. It must
  // be stored before the refresh, because givesNumber() takes null as no and would bring up the
  // reason picker instead of the number field.
  if (OaModel.getFormFieldValue(formKeys.tax_number_switch) === null)
    OaModel.saveFormField(formKeys.tax_number_switch, true);
  refresh(ctx);
}

/**
 * A licence that isKIWI rejects goes to the agreement page, whatever the phone. With a KIWI
 * licence, a known phone such as '88880000' gives 'submit', and null or an empty phone gives
 * 'OaVerifyPhonePage'.
 */
export function nextStep(): 'submit' | 'OaVerifyPhonePage' | 'OaAgreementPage' {
  if (!License.isKIWI(OaModel.getFormFieldValue(formKeys.license))) return 'OaAgreementPage';
  return UserInfoModel.phone ? 'submit' : 'OaVerifyPhonePage';
}

/**
 * Each gate returns on refusal, so later checks and the navigation run only when all earlier ones
 * have passed. The local terms test comes first and spares a check that could not lead anywhere
 * yet.
 */
export async function finish(ctx: Ctx): Promise<void> {
  const t = currentTexts();
  OaModel.addTrack(category, '税务规管信息-点击下一步');
  // Compares with true, so an unanswered null stops here just like an unticked box.
  if (OaModel.getFormFieldValue(formKeys.OA_FORM_REGULATORY_NZ_CHECKED) !== true) {
    // The terms box sits near the end of the item list, so the form is scrolled down to it. The
    // scroll is not awaited and the message shows at once.
    void ctx.getState().formBuilderController.scrollToBottom?.();
    Toast.showAnywhere(t.checkRelevantTerms);
    return;
  }
  const latin = await OaLatinCheckModel.checkTin();
  if (latin.failure !== null) {
    // Not answered: the number may be right, so the applicant gets the retry.
    Toast.showAnywhere(t.networkErrorPleaseCheck);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: taxCheckFailure }));
    return;
  }
  if (!latin.passed) {
    Toast.showAnywhere(t.sgAccountopen22);
    return;
  }
  if (needsServerCheck()) {
    // Whichever answer comes back ends this loading state: onFailed for an unanswered check,
    // onNormal for a pass or a reject. The reject path needs onNormal too, so that the number can
    // be corrected.
    ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: taxCheckFailure }));
    // A missing tax country or licence is sent as an empty string, not null.
    const answer = await OaLatinCheckModel.checkTaxNumber(
      optionOf(formKeys.tax_country)?.countryCode ?? '',
      textOf(formKeys.tax_number),
      OaModel.getFormFieldValue(formKeys.license) ?? '',
    );
    if (answer.failure !== null) {
      Toast.showAnywhere(t.networkErrorPleaseCheck);
      ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: taxCheckFailure }));
      return;
    }
    ctx.dispatch(OaPageActionCreator.onNormal());
    if (!answer.passed) {
      Toast.showAnywhere(t.oaTaxInformationCheckWrong);
      return;
    }
  }
  const next = nextStep();
  // 'submit' is no page name, so it goes out as a broadcast, while the other two results are
  // pushed as component names.
  if (next === 'submit') ctx.broadcast(OaPageActionCreator.onUploadForm());
  else ctx.dispatch(OaPageActionCreator.onPush({ componentName: next }));
}

/**
 * Failures with another name are ignored. The page is set back to normal first, and finish then
 * starts from its first gate, so answers changed since the failure are read afresh.
 */
export async function retry(ctx: Ctx, what: string | null): Promise<void> {
  if (what !== taxCheckFailure) return;
  ctx.dispatch(OaPageActionCreator.onNormal());
  await finish(ctx);
}

/**
 * The current answer is handed to the picker as its selection, and the result is written through
 * FormFieldModel under the row's key. That key is among rebuildKeys, which is how the description
 * row appears or goes away after a pick.
 */
export async function pickReason(event: FormRowEvent): Promise<void> {
  OaModel.addTrack('开户-资产信息', '资产信息-选择没有纳税号原因');
  const picked = await showSinglePickerDialog(
    currentTexts().oaSelectNoTaxReason,
    noTaxReasons(),
    (event.value as ReturnType<typeof noTaxReasons>[number] | null) ?? null,
  );
  FormFieldModel.getInstance().change(event.key, picked);
}

/**
 * The row's value is reset before the refusal is looked up, so a refused tap leaves it null as
 * well.
 */
export function openTaxForm(ctx: Ctx, event: FormRowEvent, page: string): void {
  FormFieldModel.getInstance().change(event.key, null);
  const refusal = taxFormRefusal();
  if (refusal !== null) {
    Toast.showAnywhere(refusal);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: page }));
}

/**
 * A null event means that no row answer is to be reset; the page is pushed either way.
 */
export function openPage(ctx: Ctx, event: FormRowEvent | null, page: string): void {
  if (event) FormFieldModel.getInstance().change(event.key, null);
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: page }));
}

export async function nzxTips(): Promise<void> {
  const t = currentTexts();
  await showBaseExplainDialog({
    title: null,
    content: t.oaEmployerNzxMembersTips,
    buttonText: t.oaIKnow,
  });
}
