/*
 * Asks the applicant to authorise iAM Smart and fills the account form from what it provides. The
 * button dispatches onAuth, whose effect runs authorize: the host's page yields a code, the server
 * exchanges the code for form data, and the data is written to the shared form model before the
 * basic information page is pushed. Each step depends on the one before, and a failure at any of
 * them ends the attempt with the form unwritten. The page has no state of its own; the results
 * live in OaModel and the flow flags.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectContext,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { describeError } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import { OaFlowFlags } from '../../../model/oa_flow_flags';
import { IamSmartState } from '../../../model/iam_smart_state';
import { formKeys } from '../../../model/oa_form_keys';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { flowColorVariables } from '../../../resources/flow_color_variables';
import { ImageResource } from '../../../resources/image_resource';
import { LogUtil } from '../../../utils/log_util';
import { SmartUtils } from '../../../widgets/smart_utils';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { fillFormFromSmart } from './smart_form_filling';
import styles from './oa_smart_authorization_page.module.css';

const track = '开户-智方便授权页';

/**
 * Admits no properties at all, since the view draws only from texts and the user model.
 */
export type OaSmartAuthorizationState = Record<string, never>;

export enum OaSmartAuthorizationAction {
  onAuth = 'hkSmartAuthorization/onAuth',
}

type Actions = Action<OaSmartAuthorizationAction.onAuth>;

/**
 * The host's answer is untyped, so a missing or mistyped field becomes an empty text, which
 * authorize treats as absent.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Authorises in the host's iAM Smart page, then fills the form from the server's result. */
export async function authorize(ctx: EffectContext<unknown>): Promise<void> {
  // Reset at the start of each attempt, even one that then fails or brings no code.
  IamSmartState.filledToastShown = false;
  let answer: Record<string, unknown>;
  try {
    answer = (await FenraTradePlugin.getInstance().openSmartPage()) as Record<string, unknown>;
  } catch (e) {
    // An exception from the host's page is only logged; the applicant stays here and can press the
    // button again.
    LogUtil.loggerLevelW(`SmartPage failed: ${describeError(e)}`);
    return;
  }
  const code = textOf(answer.code);
  // An answer without a code ends the attempt before the server is asked; its error_code, or an
  // empty text, goes to the toast.
  if (code === '') {
    SmartUtils.showToastWithErrorCode(null, textOf(answer.error_code));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading());
  const response = await OaService.getFormFillingResult(code);
  // Loading ends before the result is examined, so the early returns below do not leave the page
  // in its loading state.
  ctx.dispatch(OaPageActionCreator.onNormal());
  const result = response.isSuccess ? response.data : null;
  if (result === null) return;
  // A successful response can still carry a refusal in errorMessage, so isSuccess alone is not
  // enough to fill the form.
  if (result.errorMessage !== '') {
    SmartUtils.showToastWithErrorCode(null, result.errorMessage);
    return;
  }
  // Saving starts only after every check has passed, so a failed attempt keeps the earlier code
  // and answers. The push comes last, when the next page can already find the filled form.
  OaModel.saveFormField(formKeys.oa_form_smart_code, code);
  // What outlives a restart of the module: the code stays in memory only.
  OaModel.saveFormField(formKeys.oa_form_smart_filled, true);
  fillFormFromSmart(result);
  OaFlowFlags.iamSmartUsed = true;
  OaModel.addTrack(track, '智方便授权页-点击下一步', { p1: '7' });
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKBasicInfoPage' }));
}

function View({ dispatch }: ViewProps<OaSmartAuthorizationState>): ReactElement {
  const s = currentTexts();
  // Names the data being asked for; when an email is needed, its label is joined on with "、",
  // otherwise the first text stands alone.
  const requested = UserInfoModel.isNeedEmail() ? `${s.iamHk53}、${s.oaUserEmail}` : s.iamHk53;
  return (
    <div
      className={styles.page}
      style={flowColorVariables()}
      data-hk-page="OaSmartAuthorizationPage"
    >
      <div className={styles.content}>
        <img className={styles.logo} src={ImageResource.assetImageOf('ic_oa_logo').url} alt="" />
        <h1 className={styles.title} data-oa-label="OaSmartAuthorizationTitle">
          {s.hkIam5}
        </h1>
        <div className={styles.divider} />
        <p className={styles.text}>
          {s.hkIam28}
          <b>{requested}</b>
        </p>
      </div>
      <div className={styles.buttons}>
        {SmartUtils.makeSmartStyleButton(s.hkIam31, () =>
          dispatch(createAction(OaSmartAuthorizationAction.onAuth)),
        )}
        <button
          type="button"
          className={styles.textButton}
          data-oa-label="smart_back"
          onClick={() => dispatch(OaPageActionCreator.onPop())}
        >
          {s.hkIam16}
        </button>
      </div>
    </div>
  );
}

const component = defineComponent<OaSmartAuthorizationState, Actions>({
  effects: {
    [PageLifecycle.initState]: () => OaModel.addTrack(track, '智方便授权页-页面曝光', { p1: '7' }),
    // Returns the promise of authorize, which runs on after the click has been handled.
    [OaSmartAuthorizationAction.onAuth]: (_action, ctx) => authorize(ctx),
  },
  view: View,
});

export const initSmartAuthorizationState = (_argument?: unknown): OaSmartAuthorizationState => ({});

export const oaSmartAuthorizationPage: OaChildPage = oaChildPage(
  component,
  initSmartAuthorizationState,
);
