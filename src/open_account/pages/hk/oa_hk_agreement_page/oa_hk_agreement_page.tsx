/*
 * Loads the agreements that fit the chosen products, lets the applicant read them and sends the
 * application on its way. Loading happens in two stages, products and then agreements, and a retry
 * runs the same function again. The agreements are kept in the page state, their ids in the form
 * answers and the products in OaFlowValues, where other pages can use them. Continuing checks the
 * required ticks and then revises an opened account, uploads the form or asks for a phone number.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { CommonModel } from '../../../../common/data/common_model';
import { UrlUtils } from '../../../../common/http/url_utils';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { AgreementInfo } from '../../../data/agreement_info';
import type { AuthResponse } from '../../../data/auth_response';
import { textOf } from '../../../form/answers';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormStep, initOaBaseState, rebuildRows, type OaBaseState } from '../../../form/form_step';
import type { FormRowEvent } from '../../../form/items/form_item';
import { OaFlowValues } from '../../../model/oa_flow_values';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { _Service } from '../../../networking/service';
import { NativeModel } from '../../../utils/native_model';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { hkContinue, hkStepLook } from '../shared/hk_step';
import {
  buildAgreementItems,
  chosenProducts,
  OaHKAgreementAction as A,
  requiredTicksGiven,
} from './agreement_state';
import { formKeys } from '../../../model/oa_form_keys';

const pageName = 'OaHKAgreementPage';
const track = '开户-协议与披露';
/**
 * Both requests share this tag, so a failure in either leads to the same retry.
 */
const loadTag = 'load agreements';

/**
 * The loaded agreements are kept beside the rows because a tap delivers just a row key, from which
 * openAgreement must find the entry.
 */
export interface OaHKAgreementState extends OaBaseState {
  readonly agreements: readonly AgreementInfo[];
}

type Actions =
  | Action<A.refresh, readonly AgreementInfo[]>
  | Action<A.finish>
  | Action<A.openAgreement, FormRowEvent>
  | Action<OaPageAction.requestChildRetry, string | null>;

type Ctx = EffectContext<OaHKAgreementState>;

/** A failure in the applicant's language: the server's description, else the network text. */
function failureText(response: AuthResponse<unknown>): string {
  // The || operator also replaces an empty description, which ?? would let through as a blank
  // toast.
  return response.errorData?.errorDescription || currentTexts().networkErrorPleaseCheck;
}

/** Loads the products when none are known, then the agreements for them. */
async function load(ctx: Ctx): Promise<void> {
  const capability = textOf(formKeys.account_capability);
  const license = textOf(formKeys.license);
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadTag }));
  // The investment page stores its products in the same place, so an applicant coming from there
  // causes no second request.
  if (OaFlowValues.tradeProducts.length === 0) {
    const products = await OaService.tradeProductDisplay(capability, license);
    if (!products.isSuccess || !products.data || products.data.length === 0) {
      // Agreements without the products would leave out the products' own agreements.
      Toast.showAnywhere(failureText(products));
      ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTag }));
      return;
    }
    // Stored before the agreements are requested: if that request fails, the retry starts from the
    // agreements.
    OaFlowValues.tradeProducts = products.data;
  }
  const response = await OaService.getAgreementInfo(
    textOf(formKeys.open_account_type),
    capability,
    chosenProducts(OaFlowValues.tradeProducts),
    license,
  );
  // A failed reply and a successful one without data both become null and end in onFailed. An
  // empty list is not null, so it passes and gives a page with ticks only.
  const agreements = response.isSuccess ? response.data : null;
  if (!agreements) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTag }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // Agreements with the ids 7 and 9 are saved as 7,9.
  OaModel.saveFormField(formKeys.agreement_ids, agreements.map((a) => a.id).join(','));
  // The state receives the agreements before the rows appear, so a tapped row finds its entry.
  ctx.dispatch(createAction(A.refresh, agreements));
  rebuildRows(ctx, () => buildAgreementItems(agreements));
}

async function openAgreement(ctx: Ctx, key: string): Promise<void> {
  FormFieldModel.getInstance().change(key, null);
  // Must build the key exactly as buildAgreementItems does, or no row would open.
  const agreement = ctx.getState().agreements.find((a) => `agreementId:${a.id ?? ''}` === key);
  // An agreement without an id still has a row, but there is no address to open for it.
  if (!agreement || agreement.id === null) return;
  const base = await _Service.futureHost(OaService.getSupportUrl());
  NativeModel.openWebViewPage(
    UrlUtils.joinPath(base, `/api/v1/agreement/${encodeURIComponent(agreement.id)}`),
  );
}

/** Sends the revised application, then on to the hand signature. */
async function updateProfile(ctx: Ctx): Promise<void> {
  // The request exists only when built.ok is true. Otherwise the log gets the error or the missing
  // fields, while the applicant sees the general network text.
  const built = OaHKModel.hkSubmitData({ isModify: true });
  if (!built.ok) {
    LoganUtils.code(
      `OaHKAgreementPage: not revised: ${built.error ?? `missing ${built.missing.join(', ')}`}`,
    );
    Toast.showAnywhere(currentTexts().networkErrorPleaseCheck);
    return;
  }
  // Loading starts after the data has been built, so the early return above has no loading state
  // to undo.
  ctx.dispatch(OaPageActionCreator.onLoading());
  const response = await OaService.modifyProfile(built.request);
  if (!response.isSuccess) {
    // The page returns to normal instead of failed, so the applicant keeps the ticks and can press
    // the button again.
    ctx.dispatch(OaPageActionCreator.onNormal());
    Toast.showAnywhere(failureText(response));
    return;
  }
  // Awaited before the next line because customer_id is read from the answers only after this call
  // has finished.
  await OaService.getCustomerInfo();
  const process = await OaService.getAccountProcess(textOf(formKeys.customer_id));
  // When the process cannot be read, the missing items are left as they are and the signature page
  // still follows, since the revision itself has succeeded.
  if (process.isSuccess && process.data) {
    OaModel.handleMissingData((process.data.missing ?? []).map((type) => ({ type })));
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'HandSignaturePage' }));
}

/**
 * The order matters: without the required ticks nothing is sent. After that an opened account
 * comes first, whatever the phone state, then a known phone leads to the upload and an unknown one
 * to the phone page.
 */
async function finish(ctx: Ctx): Promise<void> {
  OaModel.addTrack(track, '协议与披露-同意并继续');
  if (!requiredTicksGiven()) {
    // Brings the ticks, the last rows of the form, into view. The toast does not wait for the
    // scrolling, and a controller without this method is passed over.
    void ctx.getState().formBuilderController.scrollToBottom?.();
    Toast.showAnywhere(currentTexts().oaHkRiskDisclosureToast);
    return;
  }
  // An unanswered tick counts like a cleared one. The request is not awaited, so its outcome does
  // not hold up the application.
  if (OaModel.getFormFieldValue(formKeys.HK_AGREEMENT_CHECK2) !== true) {
    void OaService.postStreamPublicMessageSwitchSettings({
      uuid: CommonModel.commonConfiguration?.uuid ?? '',
    });
  }
  if (OaOpenFlags.isOpened) await updateProfile(ctx);
  else if (UserInfoModel.isHavePhoneInfo()) ctx.broadcast(OaPageActionCreator.onUploadForm());
  else ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaVerifyPhonePage' }));
}

function View({ state, dispatch }: ViewProps<OaHKAgreementState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      {...hkStepLook(pageName)}
      buttons={[
        hkContinue(
          state,
          () => dispatch(createAction(A.finish)),
          currentTexts().oaAgreementButtonText,
        ),
      ]}
    />
  );
}

export const initHKAgreementState = (_argument?: unknown): OaHKAgreementState => ({
  ...initOaBaseState(),
  agreements: [],
});

export const oaHKAgreementPage: OaChildPage = formStepPage<OaHKAgreementState, Actions>({
  reducer: {
    [A.refresh]: (draft, action) => {
      draft.agreements = [...action.payload];
    },
  },
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => {
      OaModel.addTrack(track, '协议与披露-页面曝光');
      return load(ctx);
    },
    // The payload is not compared, as this page has a single load to repeat.
    [OaPageAction.requestChildRetry]: (_action, ctx) => load(ctx),
    [A.openAgreement]: (action, ctx) => openAgreement(ctx, action.payload.key),
    [A.finish]: (_action, ctx) => finish(ctx),
  },
  view: View,
  init: initHKAgreementState,
});
