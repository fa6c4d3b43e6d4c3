/*
 * Shows the agreements and declarations an applicant must accept, and sends the application on
 * from there. On opening, the page works out the chosen products, requests the matching agreements
 * and stores them in the shared flow values; a completion action then rebuilds the rows from that
 * store. Tapping a row finds its agreement again through the row's key and opens the page in a web
 * view. Continuing runs only with valid rows, may first ask for confirmation in a sheet, and then
 * either uploads the form or moves on to verify the phone.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  type EffectContext,
  type EffectMap,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { AgreementInfo } from '../../../data/agreement_info';
import { boolOf, countryCodeOf, textOf } from '../../../form/answers';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { FormItemConfirmField } from '../../../form/items/form_item_choices';
import { FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPicker,
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
} from '../../../form/items/form_item';
import { FormItemCustomInvalidator } from '../../../form/items/form_validator';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { agreementRowLook } from './agreement_row_look';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { oaCss } from '../../../resources/oa_palette';
import { NativeModel } from '../../../utils/native_model';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator, type OaPageActions } from '../../oa_page_action';
import {
  agreementIds,
  agreementUrl,
  asksSheet,
  chosenProductCodes,
  declarationOf,
  httpsOnly,
  nextAfterAgreement,
  nonProfessionalPdfPath,
} from './agreement_rules';
import { formKeys } from '../../../model/oa_form_keys';

const category = '开户-协议与披露';
/**
 * Put before the id when a row is built and cut off again in openAgreement; both sides must use
 * this constant, or a tap finds no agreement.
 */
const agreementKeyPrefix = 'agreementId:';
// The maker's static-file site, where the fixed documents of the flow are kept.
const staticFileSite = 'https://static.fenratrade.example';

export type OaAgreementState = OaBaseState;

export enum OaAgreementAction {
  getAgreementInfo = 'oaAgreement/getAgreementInfo',
  onGetAgreementInfoComplete = 'oaAgreement/onGetAgreementInfoComplete',
  onRefresh = 'oaAgreement/onRefresh',
  onFinish = 'oaAgreement/onFinish',
  openAgreement = 'oaAgreement/openAgreement',
  openNonProfessional = 'oaAgreement/openNonProfessional',
}

type Actions =
  | Action<OaAgreementAction.getAgreementInfo>
  | Action<OaAgreementAction.onGetAgreementInfoComplete>
  | Action<OaAgreementAction.onRefresh>
  | Action<OaAgreementAction.onFinish>
  | Action<OaAgreementAction.openAgreement, FormRowEvent>
  | Action<OaAgreementAction.openNonProfessional, FormRowEvent>
  | OaPageActions;

export class OaAgreementActionCreator {
  private constructor() {}

  static onGetAgreementInfoComplete() {
    return createAction(OaAgreementAction.onGetAgreementInfoComplete);
  }
}

export function initAgreementState(): OaAgreementState {
  return initOaBaseState();
}

/**
 * Compares with the three-letter country code, so an answer that yields any other code, or none,
 * counts as not China.
 */
function isChina(key: string): boolean {
  return countryCodeOf(key) === 'CHN';
}

function buildTitleItem(): FormItem {
  // The untouched text serves as the key, and only the shown title is put in capitals.
  const title = currentTexts().oaAgreementTitle;
  return new FormItemPrimaryTitle({ key: title, title: title.toUpperCase() });
}

/**
 * One row for each agreement, in the order of the reply. Picking and editing lead to the same
 * action, because these rows are links and hold no answer to change. An agreement without an id
 * gets the bare prefix as its key.
 */
function buildItems(list: readonly AgreementInfo[]): FormItem[] {
  return list.map(
    (info) =>
      new FormItemPicker<AgreementInfo>({
        key: `${agreementKeyPrefix}${info.id ?? ''}`,
        value: info,
        ...agreementRowLook(),
        onPick: OaAgreementAction.openAgreement,
        onBeforeEdit: OaAgreementAction.openAgreement,
      }),
  );
}

/** The ticks start unticked: the applicant gives the consent. */
export function buildItemList(license: string | null): FormItem[] {
  const t = currentTexts();
  switch (declarationOf(license)) {
    case 'none':
      return [];
    case 'auTicks': {
      // A function, so that each row gets its own validator. Only true passes: an unticked or
      // unanswered row blocks the continue button and shows the tip.
      const ticked = () =>
        new FormItemCustomInvalidator<boolean>(t.oaAgreementConfirmTips, (v) => v === true);
      // The label texts double as the form keys, and boolOf looks up the stored tick under the
      // same text. Key and lookup must change together, or a tick would not be found when the rows
      // are rebuilt. The second row leaves its title empty because its text comes in three spans,
      // the middle one opening the PDF.
      return [
        new FormItemConfirmField({
          key: t.oaAgreementConfirmAu1,
          title: t.oaAgreementConfirmAu1,
          value: boolOf(t.oaAgreementConfirmAu1),
          validators: [ticked()],
        }),
        new FormItemConfirmField({
          key: t.oaAgreementConfirmAu21,
          title: '',
          value: boolOf(t.oaAgreementConfirmAu21),
          validators: [ticked()],
          richTextSpans: [
            { text: t.oaAgreementConfirmAu21 },
            {
              text: t.oaAgreementConfirmAu22,
              style: { color: oaCss('link'), fontSize: 12 },
              onTap: OaAgreementAction.openNonProfessional,
            },
            { text: t.oaAgreementConfirmAu23 },
          ],
        }),
      ];
    }
    case 'hint':
      return [
        new FormItemHint({
          key: 'AgreementTips',
          title: OaModel.isQXNZCountryChina() ? t.oaAgreementTipsCn : t.oaAgreementTipsNew,
        }),
      ];
  }
}

async function getAgreementInfo(ctx: EffectContext<OaAgreementState>): Promise<void> {
  const accountType = textOf(formKeys.open_account_type);
  const capability = textOf(formKeys.account_capability);
  const license = textOf(formKeys.license);
  // Either the country or the country of residence is enough; chosenProductCodes then drops
  // digital currency even when it was chosen.
  const anyChina = isChina(formKeys.country) || isChina(formKeys.live_country);
  ctx.dispatch(OaPageActionCreator.onLoading());
  let products = '';
  // Licences with the QXAU ticks send an empty product text and skip the product request
  // altogether.
  if (declarationOf(license) !== 'auTicks') {
    // The product list is kept in the flow values, so a return to this page or a retry does not
    // fetch it again once it has been filled.
    if (OaFlowValues.tradeProducts.length === 0) {
      const reply = await OaService.tradeProductDisplay(capability, license);
      if (reply.isSuccess && reply.data) {
        OaFlowValues.tradeProducts = reply.data;
      } else {
        Toast.showAnywhere(reply.errorData?.errorDescription);
        ctx.dispatch(OaPageActionCreator.onFailed());
      }
    }
    products = chosenProductCodes(
      OaFlowValues.tradeProducts,
      (key) => OaModel.answerAt(key),
      anyChina,
    );
  }
  const reply = await OaService.getAgreementInfo(accountType, capability, products, license);
  // An empty list counts as a failure too, since the applicant would otherwise be asked to agree
  // to nothing.
  if (reply.isSuccess && reply.data && reply.data.length > 0) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    OaModel.saveFormField(formKeys.agreement_ids, agreementIds(reply.data));
    // Stored before the completion action is sent, because rebuilding the rows reads the
    // agreements from here and not from the action.
    OaFlowValues.agreements = reply.data;
    ctx.dispatch(OaAgreementActionCreator.onGetAgreementInfoComplete());
    return;
  }
  // A successful reply with an empty list has no error description, so a fixed text is shown for
  // that case.
  Toast.showAnywhere(reply.isSuccess ? '获取协议失败' : reply.errorData?.errorDescription);
  ctx.dispatch(OaPageActionCreator.onFailed());
}

function openAgreement(key: string): void {
  // For the key 'agreementId:5' the prefix is 12 characters long, which leaves '5'. Ids are
  // compared as text with the same empty fallback used when the key was built.
  const id = key.slice(agreementKeyPrefix.length);
  const info = OaFlowValues.agreements.find((a) => String(a.id ?? '') === id);
  // The stored list may no longer hold the tapped row's agreement; the tap is then ignored.
  if (!info) return;
  const url = agreementUrl(info, {
    supportBase: OaService.getSupportUrl().defaultUrl,
    securitiesBase: OaService.getSecuritiesUrl(),
    qxnzChina: OaModel.isQXNZCountryChina(),
  });
  // A null address means the built one was not https; it is logged and nothing opens.
  if (url) NativeModel.openWebViewPage(url);
  else LoganUtils.code('OaAgreementPage: an agreement address that is not https was refused');
}

async function finish(ctx: EffectContext<OaAgreementState>): Promise<void> {
  if (asksSheet(textOf(formKeys.license))) {
    const t = currentTexts();
    const confirmed = await showBaseExplainDialog({
      title: null,
      content: `${t.sgAgreement5}\n1.${t.sgAgreement1}\n2.${t.sgAgreement2}\n3.${t.sgAgreement3}\n4.${t.sgAgreement4}`,
    });
    // Only an explicit true goes on. Closing the sheet in another way leaves the applicant on this
    // page with nothing sent, free to press continue again.
    if (confirmed !== true) return;
  }
  if (nextAfterAgreement(UserInfoModel.phone) === 'submit') {
    // Broadcast and not dispatched, because the upload is handled outside this page: none of the
    // effects below takes onUploadForm.
    ctx.broadcast(OaPageActionCreator.onUploadForm());
  } else {
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaVerifyPhonePage' }));
  }
}

const effects: EffectMap<OaAgreementState, Actions> = {
  [PageLifecycle.initState]: (_a, ctx) => {
    // The start time for the duration tracked by the continue button; it is set before the
    // request, so waiting for the agreements is included.
    OaOpenFlags.stepStartTime = Date.now();
    OaModel.addTrack(category, '协议与披露-页面曝光');
    ctx.dispatch(createAction(OaAgreementAction.getAgreementInfo));
  },
  [OaAgreementAction.getAgreementInfo]: (_a, ctx) => getAgreementInfo(ctx),
  [OaAgreementAction.onFinish]: (_a, ctx) => finish(ctx),
  [OaAgreementAction.openAgreement]: (action) => openAgreement(action.payload.key),
  [OaAgreementAction.openNonProfessional]: () => {
    // Passes the same https test as the agreement pages, so changing the site constant to another
    // protocol would open nothing.
    const url = httpsOnly(`${staticFileSite}${nonProfessionalPdfPath}`);
    if (url) FenraTradePlugin.getInstance().openPdf(url);
  },
  // Repeats the whole request whatever the payload, as the page has a single loading step, unlike
  // pages that tell their retries apart by label.
  [OaPageAction.requestChildRetry]: (_a, ctx) => getAgreementInfo(ctx),
  [OaAgreementAction.onGetAgreementInfoComplete]: (_a, ctx) => rebuildRows(ctx, rows),
  [OaAgreementAction.onRefresh]: (_a, ctx) => rebuildRows(ctx, rows),
};

/**
 * A function and not a constant: the agreements, the licence and the texts are read anew at each
 * rebuild, so the rows show what the last request stored.
 */
function rows(): OaFormRows {
  return {
    titleItem: buildTitleItem(),
    mainItems: buildItems(OaFlowValues.agreements),
    itemList: buildItemList(textOf(formKeys.license)),
  };
}

function AgreementView({ state, dispatch }: ViewProps<OaAgreementState>): ReactElement {
  const controller = state.formBuilderController;
  // Read at each render. When the licence has no declaration the button list below is empty, so
  // such a page offers no continue button.
  const license = textOf(formKeys.license);
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaAgreementPage"
      testId="oa-agreement"
      ground
      buttons={
        declarationOf(license) === 'none'
          ? []
          : [
              {
                testId: 'oa_agreement_continue',
                text: currentTexts().oaAgreementButtonText,
                onValid: () => {
                  // The action is sent without waiting for its outcome, so the two tracks below
                  // are recorded even if the applicant then declines the sheet.
                  dispatch(createAction(OaAgreementAction.onFinish));
                  OaModel.addTrack(category, '协议与披露-同意并继续');
                  // Whole seconds, rounded down: 12900 milliseconds on the page are recorded as
                  // '12'.
                  const seconds = Math.floor((Date.now() - OaOpenFlags.stepStartTime) / 1000);
                  OaModel.addTrackLengthOfTime(category, String(seconds));
                },
                // The scroll function is optional on the controller; without it an invalid press
                // simply leaves the page where it is.
                onInvalid: () => void controller.scrollToBottom?.(),
              },
            ]
      }
    />
  );
}

export const oaAgreementPage: OaChildPage = formStepPage<OaAgreementState, Actions>({
  effects,
  view: AgreementView,
  init: initAgreementState,
});
