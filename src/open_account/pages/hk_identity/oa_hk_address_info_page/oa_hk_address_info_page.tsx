/*
 * Runs the Hong Kong contact and address step, from loading the login's contacts to pushing the
 * job page. On start the user info is loaded if missing, and a refresh then builds the rows from
 * the state. Continue on a valid form sends finish, which binds missing contacts before moving on.
 * The address is unlocked through a warning sheet: onEdit opens it, doEdit sets the flag, and a
 * refresh rebuilds the rows.
 */
import type { CSSProperties, ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import { ContractInfoWidgetModel } from '../../../form/contract_info_widget_model';
import { FormStep, rebuildRows } from '../../../form/form_step';
import { ContractInfoModel } from '../../../model/contract_info_model';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { Status } from '../../../data/check_status';
import { oaCss } from '../../../resources/oa_palette';
import {
  FenraActionSheetButtonStyle,
  showFenraActionSheet,
} from '../../../widgets/fenra_action_sheet';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { SmartBadge } from '../shared/smart_badge';
import { loadUserInfo } from '../shared/hk_user_info';
import {
  buildRows,
  initOaHKAddressInfoState,
  OaHKAddressInfoAction,
  type OaHKAddressInfoActions,
  type OaHKAddressInfoState,
} from './oa_hk_address_info_state';
import styles from './oa_hk_address_info_page.module.css';

type Ctx = EffectContext<OaHKAddressInfoState>;

const pageName = 'OaHKAddressInfoPage';
const trackCategory = '开户-通讯及地址信息';
/**
 * Handed to loadUserInfo as its tag and compared with the payload of a retry request, so both uses
 * must share this one value.
 */
const loadUserInfoStep = 'load user info';

const refresh = (ctx: Ctx) => ctx.dispatch(createAction(OaHKAddressInfoAction.refresh));

/**
 * Binds what the login still lacks: the e-mail first, then a typed phone as well, so an
 * applicant who gave both does not lose the phone.
 */
export async function checkContacts(state: OaHKAddressInfoState): Promise<Status> {
  // The three inputs are read before the first await, so both calls below work with the same phone
  // and code even if the fields change meanwhile.
  const phone = state.phoneController.value;
  // Drops the leading plus, '+852' becoming '852'. A country code stored without the plus would
  // lose its first digit.
  const telCode = state.phoneCountryCode.slice(1);
  const code = state.codeController.value;
  const status = await ContractInfoModel.checkContractInfo(phone, telCode, code);
  // The second call is made only if the first succeeded and the phone is still missing. With both
  // contacts new, the first call binds the e-mail and the phone follows; if the e-mail is refused,
  // its status is returned and the phone is not tried.
  if (status !== Status.SEIZE_BINDED || UserInfoModel.isHavePhoneInfo()) return status;
  return ContractInfoModel.checkPhone(phone, telCode, code);
}

async function onFinish(ctx: Ctx): Promise<void> {
  const state = ctx.getState();
  OaModel.addTrack(trackCategory, '通讯及地址信息-点击下一步');
  const next = () => ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKJobInfoPage' }));
  // With nothing to bind, the next page is pushed at once and no contact call is made.
  if (!ContractInfoModel.shouldCheckContract()) {
    next();
    return;
  }
  const status = await checkContacts(state);
  if (status === Status.SEIZE_BINDED) {
    // Rebuilds the rows before leaving, so that on return they reflect the contacts now on record.
    refresh(ctx);
    next();
  } else if (status === Status.USED) {
    refresh(ctx);
    // The applicant stays here and the form is validated again. The controller comes from the
    // current state because the one read at the start predates the await, and the tips are reset
    // only after validation has run.
    ctx.getState().formBuilderController.validate?.();
    UserInfoModel.resetShowTips();
  } else {
    // Other results, a cancelled check among them, put the container back to normal without a
    // push, so the applicant can press continue again.
    ctx.dispatch(OaPageActionCreator.onNormal());
  }
}

/**
 * The contact rows depend on what the login has on record. A resumed opening shows this page
 * without the basic-information page having loaded it, so it is loaded here when missing.
 */
async function loadUserInfoOnce(ctx: Ctx): Promise<void> {
  // The load is skipped when the info is already there. When it fails, no refresh is sent; a retry
  // carrying this step's tag runs the function again.
  if (!UserInfoModel.isUserInfoLoaded && !(await loadUserInfo(ctx.dispatch, loadUserInfoStep))) {
    return;
  }
  refresh(ctx);
}

// The sheet is drawn in the overlay, outside the page that sets the palette.
const editDividerColour = { '--hk-edit-divider': oaCss('border') } as CSSProperties;

function showEditWarning(ctx: Ctx): void {
  const t = currentTexts();
  showFenraActionSheet({
    title: t.iamHk32,
    message: t.iamHk31,
    contentWidget: <div className={styles.editDivider} style={editDividerColour} />,
    buttons: [
      { text: t.iamHk33, style: FenraActionSheetButtonStyle.Preferred },
      {
        text: t.iamHk34,
        style: FenraActionSheetButtonStyle.Cancel,
        // The button styled as Cancel is the one that starts editing; the preferred button has no
        // handler and so leaves the address locked.
        onPressed: () => ctx.dispatch(createAction(OaHKAddressInfoAction.doEdit)),
      },
    ],
  });
}

function AddressView({ state, dispatch }: ViewProps<OaHKAddressInfoState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      below={<SmartBadge />}
      buttons={[
        {
          testId: 'hk_address_continue',
          onValid: () => dispatch(createAction(OaHKAddressInfoAction.finish)),
        },
      ]}
    />
  );
}

export const oaHKAddressInfoPage: OaChildPage = formStepPage<
  OaHKAddressInfoState,
  OaHKAddressInfoActions
>({
  reducer: {
    [OaHKAddressInfoAction.doEdit]: (draft) => {
      draft.isEditing = true;
    },
    [OaHKAddressInfoAction.onSave]: (draft) => {
      draft.isEditing = false;
    },
    // The payload is kept as given, plus sign included, since checkContacts cuts off the first
    // character.
    [OaHKAddressInfoAction.setPhoneCountryCode]: (draft, action) => {
      draft.phoneCountryCode = action.payload;
    },
  },
  effects: {
    [PageLifecycle.initState]: async (_a, ctx) => {
      OaModel.addTrack(trackCategory, '通讯及地址信息-页面曝光');
      await loadUserInfoOnce(ctx);
    },
    [OaPageAction.requestChildRetry]: async (action, ctx) => {
      if (action.payload === loadUserInfoStep) await loadUserInfoOnce(ctx);
    },
    [OaHKAddressInfoAction.refresh]: (_a, ctx) =>
      rebuildRows(ctx, () => buildRows(ctx.getState(), ctx.dispatch)),
    // The rows are built from the state, so a change of isEditing needs a rebuild to show; saving
    // does the same below.
    [OaHKAddressInfoAction.doEdit]: (_a, ctx) => refresh(ctx),
    [OaHKAddressInfoAction.onSave]: (_a, ctx) => refresh(ctx),
    // Asks first and leaves isEditing alone; the flag changes only once the sheet sends doEdit.
    [OaHKAddressInfoAction.onEdit]: (_a, ctx) => showEditWarning(ctx),
    [OaHKAddressInfoAction.finish]: (_a, ctx) => onFinish(ctx),
    // The optional call does nothing while the form has not provided its scroll method.
    [OaHKAddressInfoAction.emailSuggestions]: (_a, ctx) =>
      ctx.getState().formBuilderController.scrollToTopEmail?.(),
    [OaHKAddressInfoAction.addressSuggestions]: (_a, ctx) =>
      ctx.getState().formBuilderController.scrollToBottomWithDelta?.({ delta: 120 }),
    [OaHKAddressInfoAction.phoneTips]: () => {
      void ContractInfoWidgetModel.showPhoneTips();
    },
  },
  view: AddressView,
  init: initOaHKAddressInfoState,
});
