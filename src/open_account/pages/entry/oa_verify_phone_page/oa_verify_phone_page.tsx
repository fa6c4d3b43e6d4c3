/*
 * Binds a phone number to the application: the applicant picks a calling code, asks for a
 * verification code and submits it. The typed texts live in notifiers held by the state, while the
 * calling code, the countdown flag and the send button's flag change through the reducer. Effects
 * talk to the host and the servers, and the pure rules in verify_phone_rules decide what a tap
 * does and which page follows. After a successful check the number is copied to UserInfoModel and
 * the next page is pushed.
 */
import type { ReactElement } from 'react';
import { failedCheckText } from '../../../model/check_answer';
import { ValueNotifier } from '../../../../framework/notifier/value_notifier';
import { createAction, type Action, type Dispatch } from '../../../../framework/page/action';
import { type EffectMap, type ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { CommonModel } from '../../../../common/data/common_model';
import { HostRoute } from '../../../../platform/data/host_route';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { CountryInfo } from '../../../data/country_info';
import { FormStep, initOaBaseState, type OaBaseState } from '../../../form/form_step';
import { FormItemCustomContent } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { OaAccountService } from '../../../model/oa_account_service';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { OaService } from '../../../networking/oa_service';
import { LogUtil } from '../../../utils/log_util';
import {
  PhoneNumberRow,
  UsReasonRow,
  useText,
  VerifyCodeRow,
} from '../../../widgets/phone_verify_view';
import { Toast } from '../../../widgets/toast/toast';
import { verifyRowColors } from '../../../widgets/verify_colors';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator, type OaPageActions } from '../../oa_page_action';
import {
  initialCountryCode,
  needsUsReason,
  nextPageAfterBinding,
  sendDecision,
} from './verify_phone_rules';
import styles from './verify_phone.module.css';
import { formKeys } from '../../../model/oa_form_keys';

const category = '开户-验证手机号';
/**
 * Handed to the send button as the length of its countdown; the button reports the end through
 * onFinished, which clears isCounting.
 */
const countDownSeconds = 60;

/**
 * Writing to a controller changes its text in place and makes no new state object. That is why a
 * phone edit also dispatches onRefreshWholePage.
 */
export interface OaVerifyPhoneState extends OaBaseState {
  readonly phoneController: ValueNotifier<string>;
  readonly codeController: ValueNotifier<string>;
  readonly usReasonController: ValueNotifier<string>;
  readonly isCounting: boolean;
  /**
   * Follows whether the phone text is non-empty, and starts false because the phone starts empty.
   */
  readonly isSendActive: boolean;
  /**
   * Kept with its leading "+", for example "+65": the rules compare it with "+1", and telCodeOf
   * cuts off the first character.
   */
  readonly countryCode: string;
  readonly isIb: boolean;
}

/**
 * The first four actions are handled by the reducer, the last three by effects.
 */
export enum OaVerifyPhoneAction {
  onRefreshWholePage = 'oaVerifyPhone/onRefreshWholePage',
  initCountState = 'oaVerifyPhone/initCountState',
  initCountTextBlue = 'oaVerifyPhone/initCountTextBlue',
  initCountryCode = 'oaVerifyPhone/initCountryCode',
  onSelectCountryCode = 'oaVerifyPhone/onSelectCountryCode',
  onSendCode = 'oaVerifyPhone/onSendCode',
  onVerifyCode = 'oaVerifyPhone/onVerifyCode',
}

type Actions =
  | Action<OaVerifyPhoneAction.onRefreshWholePage>
  | Action<OaVerifyPhoneAction.initCountState, boolean>
  | Action<OaVerifyPhoneAction.initCountTextBlue, boolean>
  | Action<OaVerifyPhoneAction.initCountryCode, string>
  | Action<OaVerifyPhoneAction.onSelectCountryCode>
  | Action<OaVerifyPhoneAction.onSendCode>
  | Action<OaVerifyPhoneAction.onVerifyCode>
  | OaPageActions;

export class OaVerifyPhoneActionCreator {
  private constructor() {}

  static initCountState(counting: boolean) {
    return createAction(OaVerifyPhoneAction.initCountState, counting);
  }

  static initCountTextBlue(active: boolean) {
    return createAction(OaVerifyPhoneAction.initCountTextBlue, active);
  }

  static initCountryCode(code: string) {
    return createAction(OaVerifyPhoneAction.initCountryCode, code);
  }
}

/**
 * Each call makes new notifiers, so one page's input is not shared with another's. The calling
 * code comes from the app's location, "+86" for CHN and "+65" when the location is absent or not
 * listed. isIb is read once here, so a later change of the account type does not reach a page
 * already open.
 */
export function initOaVerifyPhoneState(): OaVerifyPhoneState {
  return {
    ...initOaBaseState(),
    phoneController: new ValueNotifier(''),
    codeController: new ValueNotifier(''),
    usReasonController: new ValueNotifier(''),
    isCounting: false,
    isSendActive: false,
    countryCode: initialCountryCode(CommonModel.commonConfiguration?.location),
    isIb: OaModel.getFormFieldValue(formKeys.open_account_type) === 'ib',
  };
}

/** The calling code as the server wants it: without its "+". */
function telCodeOf(countryCode: string): string {
  // Drops the first character whatever it is, so "+65" becomes "65", but a code passed without its
  // plus sign would lose a digit.
  return countryCode.slice(1);
}

function failureText(envelope: { errorData?: { errorDescription?: string } | null }): string {
  return failedCheckText(envelope.errorData?.errorDescription);
}

/**
 * Runs once the server has accepted the code. The models are updated before the push, so the next
 * page already finds the new phone and calling code there.
 */
async function finishBinding(state: OaVerifyPhoneState, dispatch: Dispatch): Promise<void> {
  OaModel.addTrack(category, '验证手机号-绑定成功');
  OaModel.updateAddressType();
  UserInfoModel.phone = state.phoneController.value;
  UserInfoModel.telCode = telCodeOf(state.countryCode);
  const live = OaModel.getFormFieldValue(formKeys.live_country) as CountryInfo | null;
  // For a QXSG licence with use_my_info at 0 this gives OaOccupationPage, and with 1
  // OaOverseaAddressPage, provided isQXNZCountryChina is false. An unset live country becomes
  // null, which sends a QXHK applicant to the overseas address page.
  const next = nextPageAfterBinding({
    license: OaModel.getFormFieldValue(formKeys.license) as string | null,
    liveCountryCode: live?.countryCode ?? null,
    isQXNZCountryChina: OaModel.isQXNZCountryChina(),
    useMyInfo: OaModel.getFormFieldValue(formKeys.use_my_info),
  });
  dispatch(OaPageActionCreator.onPush({ componentName: next }));
}

const effects: EffectMap<OaVerifyPhoneState, Actions> = {
  [PageLifecycle.initState]: () => {
    OaModel.addTrack(category, '验证手机号-页面曝光');
  },
  // Opens the host's country list with the current code and the licence. An error, a null answer
  // or an empty one leaves the current code as it was.
  [OaVerifyPhoneAction.onSelectCountryCode]: async (_a, ctx) => {
    const state = ctx.getState();
    let answer: string | null;
    try {
      answer = await FenraTradePlugin.getInstance().openNativePage(
        new HostRoute(
          'openSelectCountryCode',
          {
            countryCode: state.countryCode,
            license: (OaModel.getFormFieldValue(formKeys.license) as string | null) ?? null,
          },
          1,
        ),
      );
    } catch (e) {
      LogUtil.loggerLevelE(`openSelectCountryCode failed: ${describeError(e)}`);
      return;
    }
    if (answer) ctx.dispatch(OaVerifyPhoneActionCreator.initCountryCode(answer));
  },
  [OaVerifyPhoneAction.onSendCode]: async (_a, ctx) => {
    const state = ctx.getState();
    const sent = await OaAccountService.sendPhoneCode(
      state.phoneController.value,
      telCodeOf(state.countryCode),
    );
    // The countdown starts only after a successful send, so a failed one leaves the button ready
    // for another try.
    if (sent) {
      ctx.dispatch(OaVerifyPhoneActionCreator.initCountState(true));
      Toast.showAnywhere(currentTexts().oaVerifyCodeSuccess);
      OaModel.addTrack(category, '验证手机号-发送验证码成功');
    } else {
      OaModel.addTrack(category, '验证手机号-发送验证码失败');
    }
  },
  // Loading is shown first, so every early return has to dispatch onNormal, or the page would stay
  // in its loading state. The order matters too: the US reason, where one is needed, must be
  // accepted before the code is sent for checking.
  [OaVerifyPhoneAction.onVerifyCode]: async (_a, ctx) => {
    // The snapshot fixes countryCode and isIb for the whole run, but the controllers are shared
    // objects whose text is read at the moment of each call.
    const state = ctx.getState();
    ctx.dispatch(OaPageActionCreator.onLoading());
    // True for "+1" on an account that is not ib. With "+65", or on an ib account, the flow goes
    // straight to verifyPhone.
    if (needsUsReason(state.isIb, state.countryCode)) {
      const reason = state.usReasonController.value;
      if (reason === '') {
        Toast.showAnywhere(currentTexts().oaUsPhoneReasonTips);
        ctx.dispatch(OaPageActionCreator.onNormal());
        return;
      }
      // A refused reason ends the attempt before verifyPhone is called, so the typed code has not
      // been submitted.
      if (!(await OaAccountService.usTelReason(reason))) {
        ctx.dispatch(OaPageActionCreator.onNormal());
        return;
      }
    }
    // Checks the code and binds the number in one request: success leads to finishBinding, failure
    // keeps the applicant here with the server's description put through failedCheckText.
    const envelope = await OaService.verifyPhone(
      state.phoneController.value,
      telCodeOf(state.countryCode),
      state.codeController.value,
    );
    if (!envelope.isSuccess) {
      OaModel.addTrack(category, '验证手机号-绑定失败');
      ctx.dispatch(OaPageActionCreator.onNormal());
      Toast.showAnywhere(failureText(envelope));
      return;
    }
    await finishBinding(state, ctx.dispatch);
  },
};

function PhoneRows({
  state,
  dispatch,
}: {
  state: OaVerifyPhoneState;
  dispatch: Dispatch;
}): ReactElement {
  const t = currentTexts();
  const phone = useText(state.phoneController);
  // The controller is written first, so the redraw that follows sees the new text. The last
  // dispatch then switches the send button: typing "9" into an empty field enables it, clearing
  // the field disables it.
  const setPhone = (next: string) => {
    state.phoneController.value = next;
    dispatch(createAction(OaVerifyPhoneAction.onRefreshWholePage));
    dispatch(OaVerifyPhoneActionCreator.initCountTextBlue(next !== ''));
  };
  return (
    <div className={styles.rows} style={verifyRowColors()}>
      {phone !== '' ? <p className={styles.caption}>{t.oaPleaseInputPhone}</p> : null}
      <PhoneNumberRow
        countryCode={state.countryCode}
        phone={phone}
        countryCodeButton={{ testId: 'oa_verify_phone_country_code' }}
        phoneKey="oa_verify_phone_number"
        clearKey="oa_verify_phone_clear"
        onSelectCountryCode={() => dispatch(createAction(OaVerifyPhoneAction.onSelectCountryCode))}
        onPhoneChange={setPhone}
      />
      {needsUsReason(state.isIb, state.countryCode) ? (
        <UsReasonRow controller={state.usReasonController} fieldKey="oa_verify_phone_us_reason" />
      ) : null}
      <VerifyCodeRow
        codeController={state.codeController}
        codeKey="oa_verify_phone_code"
        countButton={{
          testId: 'oa_verify_phone_send',
          counting: state.isCounting,
          seconds: countDownSeconds,
          text: t.oaGetVerifyCode,
          enabled: state.isSendActive,
          // Reads the phone at the moment of the tap. "123" with "+1" shows a toast on an ib
          // account and sends on any other. A "busy" decision matches no branch, so a tap during
          // the countdown does nothing.
          onTap: () => {
            const decision = sendDecision(
              state.phoneController.value,
              state.isIb,
              state.countryCode,
              state.isCounting,
            );
            if (decision === 'emptyPhone') Toast.showAnywhere(t.oaPleaseInputPhone);
            else if (decision === 'ibUsNumber') Toast.showAnywhere(t.oaIbNotAllowUsTips);
            else if (decision === 'send') dispatch(createAction(OaVerifyPhoneAction.onSendCode));
          },
          // Until this runs, sendDecision answers "busy" for an otherwise valid number; afterwards
          // the next tap can send again.
          onFinished: () => dispatch(OaVerifyPhoneActionCreator.initCountState(false)),
        }}
      />
    </div>
  );
}

/**
 * Puts all inputs into a single custom row, so PhoneRows does its own layout and the form sees one
 * item.
 */
function buildItems(state: OaVerifyPhoneState, dispatch: Dispatch): FormItem[] {
  return [
    new FormItemCustomContent({
      key: 'oa_verify_phone_rows',
      content: <PhoneRows state={state} dispatch={dispatch} />,
    }),
  ];
}

function VerifyPhoneView({ state, dispatch }: ViewProps<OaVerifyPhoneState>): ReactElement {
  const t = currentTexts();
  const title = new FormItemPrimaryTitle({ key: 'oaVerifyPhoneTitle', title: t.oaVerifyPhone });
  // The rows draw the page's own number and code, so they are built with the state each time.
  return (
    <FormStep
      state={{ ...state, titleItem: title, mainItems: buildItems(state, dispatch) }}
      dispatch={dispatch}
      pageName="OaVerifyPhonePage"
      testId="oa-verify-phone"
      ground
      hidesProgress
      buttons={[
        {
          testId: 'oa_verify_phone_finish',
          text: t.oaVerifyFinish,
          validates: false,
          // With validates set to false, the empty code is caught here: it brings up a toast and
          // no action is dispatched, so neither loading nor a request starts.
          onValid: () => {
            if (state.codeController.value === '') {
              Toast.showAnywhere(t.oaPleaseInputVerifyCode);
              return;
            }
            dispatch(createAction(OaVerifyPhoneAction.onVerifyCode));
          },
        },
      ]}
    />
  );
}

export const oaVerifyPhonePage: OaChildPage = formStepPage<OaVerifyPhoneState, Actions>({
  reducer: {
    // Clone only, to redraw; a draft lacks the notifiers' private fields, hence the cast.
    [OaVerifyPhoneAction.onRefreshWholePage]: (draft) =>
      ({ ...draft }) as unknown as OaVerifyPhoneState,
    // Set to true by onSendCode after a successful send and back to false by the button's
    // onFinished.
    [OaVerifyPhoneAction.initCountState]: (draft, action) => {
      draft.isCounting = action.payload;
    },
    [OaVerifyPhoneAction.initCountTextBlue]: (draft, action) => {
      draft.isSendActive = action.payload;
    },
    // The redraw evaluates needsUsReason again, so on an account that is not ib, choosing "+1"
    // brings up the reason row and leaving it hides the row.
    [OaVerifyPhoneAction.initCountryCode]: (draft, action) => {
      draft.countryCode = action.payload;
    },
  },
  effects,
  view: VerifyPhoneView,
  init: initOaVerifyPhoneState,
});
