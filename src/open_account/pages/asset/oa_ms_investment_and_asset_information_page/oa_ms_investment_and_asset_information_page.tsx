/*
 * Runs the investment and asset step: it stores defaults, builds the rows, loads products and
 * their agreements, and reacts to the rows. On opening it saves the account type, draws the rows
 * once, then requests the products and, with their codes, the agreements; a refresh then draws the
 * loaded lists. Answers pass through OaModel and loaded lists through OaFlowValues, so the effects
 * share data without handing it to each other. Finishing checks the tax number, then either
 * uploads the form or goes on to phone verification.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { UrlUtils } from '../../../../common/http/url_utils';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { FormDataString } from '../../../data/form_data';
import { textOf } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormStep, initOaBaseState, rebuildRows, type OaBaseState } from '../../../form/form_step';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaLatinCheckModel } from '../../../model/oa_latin_check_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { _Service } from '../../../networking/service';
import { NativeModel } from '../../../utils/native_model';
import { showSinglePickerDialog } from '../../../widgets/pickers/single_picker';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import type { RowEventActions } from '../../shared/row_event_actions';
import {
  buildMsItems,
  buildMsTitle,
  chosenProductCodes,
  crsPreviewData,
  msOptionsOf,
  msTaxCheck,
  MsRowAction,
  storeMsDefaults,
} from './ms_rows';
import { formKeys } from '../../../model/oa_form_keys';

export type OaMsInvestmentAndAssetInformationState = OaBaseState;

export enum OaMsInvestmentAndAssetInformationAction {
  refresh = 'oaMsInvestment/refresh',
  finish = 'oaMsInvestment/finish',
  showCRS = 'oaMsInvestment/showCRS',
  getAgreementInfo = 'oaMsInvestment/getAgreementInfo',
}

const Act = OaMsInvestmentAndAssetInformationAction;
type MsActions =
  // Also sent by the form with the changed key, which the rebuild does not need.
  | Action<OaMsInvestmentAndAssetInformationAction.refresh, string | undefined>
  | Action<OaMsInvestmentAndAssetInformationAction.finish>
  | Action<OaMsInvestmentAndAssetInformationAction.showCRS>
  | Action<OaMsInvestmentAndAssetInformationAction.getAgreementInfo>
  | Action<OaPageAction.requestChildRetry, string | null>
  | RowEventActions<MsRowAction>;

/**
 * Holds static creators only, hence the private constructor; refresh is the one action offered
 * here.
 */
export class OaMsInvestmentAndAssetInformationActionCreator {
  private constructor() {}
  static onRefresh = () => createAction(Act.refresh);
}

const category = '开户-投资/资产信息页';
/**
 * The two tags travel out with the loading and failed actions and come back as the retry payload,
 * which tells the retry effect which request to repeat.
 */
const productTag = 'loadTradeProduct';
const agreementTag = 'loadAgreementInfo';
/**
 * Changes to these answers send the refresh action. Source of wealth, the tax switch and the
 * reason decide which rows exist, so without a rebuild a dependent row would neither appear nor go
 * away.
 */
const rebuildOn = {
  keys: new Set([
    formKeys.source_wealth_enum_values,
    formKeys.invest_target_enum_values,
    formKeys.tax_number_switch,
    formKeys.no_tax_reason,
  ]),
  action: Act.refresh,
};

export function initOaMsInvestmentAndAssetInformationState(): OaMsInvestmentAndAssetInformationState {
  return initOaBaseState();
}

type Ctx = EffectContext<OaMsInvestmentAndAssetInformationState>;

async function loadProducts(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: productTag }));
  // Both arguments are read from the stored answers, so the account type must be saved before this
  // runs.
  const reply = await OaService.tradeProductDisplay(
    textOf(formKeys.account_capability),
    textOf(formKeys.license),
  );
  if (reply.isSuccess && Array.isArray(reply.data)) {
    // Must be set before the agreements are requested, because loadAgreements works out the
    // product codes from this list.
    OaFlowValues.tradeProducts = reply.data;
    ctx.dispatch(OaPageActionCreator.onNormal());
    await loadAgreements(ctx);
    return;
  }
  // A failed load leaves the earlier product list in place and does not go on to the agreements.
  ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: productTag }));
  Toast.showAnywhere(reply.errorData?.errorDescription);
}

async function loadAgreements(ctx: Ctx): Promise<void> {
  // Read at the time of the request, so a reload after a switch change uses the permissions stored
  // by then.
  const products = chosenProductCodes(OaFlowValues.tradeProducts);
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: agreementTag }));
  const reply = await OaService.getAgreementInfo(
    textOf(formKeys.open_account_type),
    textOf(formKeys.account_capability),
    products,
    textOf(formKeys.license),
  );
  if (reply.isSuccess && Array.isArray(reply.data)) {
    ctx.dispatch(OaPageActionCreator.onNormal());
    // The ids are stored as one text, so agreements 12 and 15 give "12,15".
    OaModel.saveFormField(
      formKeys.agreement_ids,
      reply.data.map((a) => String(a.id ?? '')).join(','),
    );
    OaFlowValues.agreements = reply.data;
    // On the first load this brings in the product rows as well as the agreement rows, since
    // loadProducts sends no refresh of its own.
    ctx.dispatch(createAction(Act.refresh));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: agreementTag }));
}

function rebuild(ctx: Ctx): void {
  rebuildRows(ctx, () => {
    // Has to run before the builders below, which read the stored answers. After the products
    // arrive, this is also where their permissions get the default true.
    storeMsDefaults();
    return {
      titleItem: buildMsTitle(),
      mainItems: [],
      itemList: buildMsItems(OaModel.isOpenMarginable()),
    };
  });
}

function MsView({
  state,
  dispatch,
}: ViewProps<OaMsInvestmentAndAssetInformationState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaMsInvestmentAndAssetInformationPage"
      step={4}
      useNewUI={false}
      rebuildOn={rebuildOn}
      buttons={[
        {
          testId: 'OaMsInvestmentAndAssetInformationPage_next',
          onValid: () => dispatch(createAction(Act.finish)),
          // An invalid form stays on the page: the attempt is tracked and the list scrolls, if the
          // controller offers that method.
          onInvalid: () => {
            OaModel.addTrack(category, '投资/资产信息页-点击下一步验证未通过');
            state.formBuilderController.scrollToBottomWithDelta?.();
          },
        },
      ]}
    />
  );
}

export const oaMsInvestmentAndAssetInformationPage: OaChildPage = formStepPage<
  OaMsInvestmentAndAssetInformationState,
  MsActions
>({
  init: initOaMsInvestmentAndAssetInformationState,
  effects: {
    [PageLifecycle.initState]: async (_action, ctx) => {
      OaOpenFlags.stepStartTime = Date.now();
      OaModel.addTrack(category, '投资/资产信息页-页面曝光');
      // A student who may not trade on margin opens a cash account, and the page says so.
      OaModel.saveFormField(
        formKeys.account_capability,
        OaModel.isOpenMarginable() ? 'MARGIN' : 'CASH',
      );
      // Comes after the account type is saved, because the account row shows it. The rows appear
      // at once, before the product request is answered.
      rebuild(ctx);
      await loadProducts(ctx);
    },
    // The payload is the tag of the request that failed; any other value does nothing.
    [OaPageAction.requestChildRetry]: (action, ctx) => {
      if (action.payload === productTag) return loadProducts(ctx);
      if (action.payload === agreementTag) return loadAgreements(ctx);
    },
    [Act.refresh]: (_action, ctx) => rebuild(ctx),
    [Act.getAgreementInfo]: (_action, ctx) => loadAgreements(ctx),
    // The agreements depend on which products are on, so each permission change requests them
    // again. The new answer must already be stored, as the codes are read from there.
    [MsRowAction.permissionChanged]: (_action, ctx) => {
      ctx.dispatch(createAction(Act.getAgreementInfo));
    },
    // Only tracks the change; the rows follow because tax_number_switch is among the rebuild keys.
    [MsRowAction.taxSwitchChanged]: (action) => {
      OaModel.addTrack(
        category,
        action.payload.value === true
          ? '投资/资产信息页-税号开关打开'
          : '投资/资产信息页-税号开关关闭',
      );
    },
    [MsRowAction.pickOption]: async (action, ctx) => {
      const { key, value } = action.payload;
      // The payload carries no title, so it is looked up in the current rows; the dialog gets an
      // empty title if the row is gone.
      const item = ctx.getState().itemList.find((i) => i.key === key);
      const chosen = await showSinglePickerDialog<FormDataString>(
        item?.title ?? '',
        msOptionsOf(key),
        (value as FormDataString | null) ?? null,
      );
      // The choice goes through the form model rather than straight into OaModel.
      FormFieldModel.getInstance().change(key, chosen);
    },
    [MsRowAction.openAgreement]: async (action) => {
      // Undoes the row key set in buildMsItems: "agreementId:12" becomes "12".
      const id = action.payload.key.slice('agreementId:'.length);
      const base = await _Service.futureHost(OaService.getSupportUrl());
      NativeModel.openWebViewPage(
        UrlUtils.joinPath(base, `/api/v1/agreement/${encodeURIComponent(id)}`),
      );
    },
    [MsRowAction.openW8]: (_action, ctx) => {
      // The form opens only once the tax answer is complete; until then a toast asks for it and
      // the applicant stays here.
      if (!msTaxCheck()) {
        Toast.showAnywhere(currentTexts().oaPleaseInputTaxCode);
        return;
      }
      ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaW8Page' }));
    },
    [MsRowAction.openCrs]: (_action, ctx) => {
      if (!msTaxCheck()) {
        Toast.showAnywhere(currentTexts().oaPleaseInputTaxCode);
        return;
      }
      ctx.dispatch(createAction(Act.showCRS));
    },
    [Act.showCRS]: async (_action, ctx) => {
      ctx.dispatch(OaPageActionCreator.onLoading());
      const reply = await OaService.agreementPreview('ms_crs', crsPreviewData());
      // Sent before the reply is looked at, so the loading state ends on success and on failure
      // alike.
      ctx.dispatch(OaPageActionCreator.onNormal());
      // The server's HTML is drawn by the host's web page, never inside the module.
      if (reply.isSuccess && typeof reply.data === 'string' && reply.data !== '') {
        FenraTradePlugin.getInstance().openWebPageWithHtmlText(reply.data);
      } else {
        // An empty HTML text ends up here too. The || also replaces an empty error description
        // with the general network message.
        Toast.showAnywhere(
          reply.errorData?.errorDescription || currentTexts().networkErrorPleaseCheck,
        );
      }
    },
    [Act.finish]: async (_action, ctx) => {
      OaModel.addTrack(category, '投资/资产信息页-点击下一步');
      const check = await OaLatinCheckModel.checkTin();
      // A null message means the check lets the applicant go on; any text is shown and stops the
      // step before anything is uploaded.
      const message = check.messageOr(currentTexts().sgAccountopen22);
      if (message !== null) {
        Toast.showAnywhere(message);
        return;
      }
      // A missing and an empty phone are treated alike: both lead to the verification page. With a
      // phone known, the upload is broadcast rather than dispatched to this page alone.
      if ((UserInfoModel.phone ?? '') !== '') ctx.broadcast(OaPageActionCreator.onUploadForm());
      else ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaVerifyPhonePage' }));
    },
  },
  view: MsView,
});
