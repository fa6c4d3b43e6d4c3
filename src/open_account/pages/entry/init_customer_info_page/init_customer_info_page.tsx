/*
 * Resumes an account opening that was already started and sends the applicant to the page where it
 * goes on. Control runs in a chain: the form map is made ready, the country list is fetched, then
 * the customer's information, and the result is a push of the next page. Each of the two requests
 * reports loading and failure under its own label, and a retry with that label restarts the chain
 * at that step. The page keeps no state of its own; the answers and flags live in the shared
 * models.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectContext,
  type EffectMap,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { DBModel } from '../../../model/db_model';
import { FaceVerifyUtil } from '../../../model/face_verify_util';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { License } from '../../../utils/license';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator, type OaPageActions } from '../../oa_page_action';
import { formKeys } from '../../../model/oa_form_keys';

export type InitCustomerInfoState = Readonly<Record<string, never>>;

export enum InitCustomerInfoAction {
  getCustomerInfo = 'initCustomerInfo/getCustomerInfo',
}

type Actions = Action<InitCustomerInfoAction.getCustomerInfo> | OaPageActions;
type Ctx = EffectContext<InitCustomerInfoState>;

export function initCustomerInfoState(): InitCustomerInfoState {
  return {};
}

/** The page a resumed opening outside Hong Kong continues on. */
export function resumePageName(next: string): string {
  // The fallback covers an opening with nothing left to resume at: '' gives the phone check, while
  // 'OaSGUploadDocumentPage' passes through unchanged.
  return next === '' ? 'OaVerifyCustomerPhonePage' : next;
}

async function loadCountryData(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'load_country_data' }));
  // Asked again even when loaded: a resumed opening may have been started elsewhere.
  const reply = await OaAccountService.getCountryList();
  if (!reply.isSuccess) {
    // The label must stay equal to the one compared in the requestChildRetry effect, or a retry
    // would do nothing. Returning here keeps the customer's information from being requested
    // without the country list.
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'load_country_data' }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(createAction(InitCustomerInfoAction.getCustomerInfo));
}

async function getCustomerInfo(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: 'get_customer_info' }));
  const reply = await OaAccountService.getCustomerInfo();
  if (!reply.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'get_customer_info' }));
    return;
  }
  // Read after the request has succeeded, not before. Outside QXHK a single page is pushed; QXHK
  // also needs flags and a list of pages.
  if (!License.isQXHK(OaModel.getFormFieldValue(formKeys.license))) {
    const componentName = resumePageName(OaModel.nextPageNameAfterOpen());
    ctx.dispatch(OaPageActionCreator.onPush({ componentName }));
    return;
  }
  // Set before the target is asked for and before the push, so the pages that follow already see
  // an opened account that is not a fresh application.
  OaOpenFlags.isOpened = true;
  OaHKModel.isAccountOpened = true;
  OaHKModel.isFreshApplication = false;
  const target = OaModel.nextPageNameAfterOpen();
  ctx.dispatch(
    OaPageActionCreator.onPush({
      componentName: target,
      pageNames: OaHKModel.pageNamesFromStartToPage(target),
    }),
  );
  if (target === 'OaHKCompletePage') {
    FaceVerifyUtil.startFaceVerify(() =>
      ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKCompletePage' })),
    );
  }
}

const effects: EffectMap<InitCustomerInfoState, Actions> = {
  [PageLifecycle.initState]: async (_a, ctx) => {
    // The form map has to be there before the chain starts, because getCustomerInfo reads the
    // licence from it. A map that is ready is kept, so answers already in memory are not replaced
    // by the stored ones.
    if (!OaModel.isFormMapReady()) OaModel.initOaFormMap(await DBModel.oaFormMap());
    await loadCountryData(ctx);
  },
  [InitCustomerInfoAction.getCustomerInfo]: (_a, ctx) => getCustomerInfo(ctx),
  [OaPageAction.requestChildRetry]: async (action, ctx) => {
    if (action.payload === 'get_customer_info') await getCustomerInfo(ctx);
    else if (action.payload === 'load_country_data') await loadCountryData(ctx);
  },
};

const InitCustomerInfoView = (): ReactElement => <div data-testid="oa-init-customer-info" />;

export const initCustomerInfoPage: OaChildPage = oaChildPage(
  defineComponent<InitCustomerInfoState, Actions>({
    effects,
    view: InitCustomerInfoView,
  }),
  initCustomerInfoState,
);
