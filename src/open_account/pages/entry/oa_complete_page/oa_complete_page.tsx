/*
 * Shows the closing page of an application, with buttons to prepare a deposit, upgrade to margin
 * or go back to the host. The licence is read into the state once, while the view takes the flags,
 * capability and customer number from the shared models; the rules module turns these into message
 * and buttons. The initState effect stamps the step's start time, which trackWithStay later needs
 * to work out how long the applicant stayed.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { Action } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectMap,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import { textOf } from '../../../form/answers';
import { OaFlowFlags } from '../../../model/oa_flow_flags';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OaService } from '../../../networking/oa_service';
import { ImageResource } from '../../../resources/image_resource';
import { oaCss } from '../../../resources/oa_palette';
import { License } from '../../../utils/license';
import { NativeModel } from '../../../utils/native_model';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import styles from './complete.module.css';
import {
  completeButtons,
  completeContent,
  depositTextKey,
  marginJumpUrl,
  type CompleteButton,
} from './complete_rules';
import { formKeys } from '../../../model/oa_form_keys';

const category = '开户-审核中';

export interface OaCompleteState {
  readonly license: string | null;
}

export enum OaCompleteAction {
  onRefresh = 'oaComplete/onRefresh',
}

type Actions = Action<OaCompleteAction.onRefresh>;

export function initCompleteState(): OaCompleteState {
  return { license: OaModel.getFormFieldValue(formKeys.license) };
}

/**
 * The stay is counted in whole seconds, rounded down: 2900 ms after the stamp is sent as "2".
 */
function trackWithStay(name: string): void {
  OaModel.addTrack(category, name);
  const seconds = Math.floor((Date.now() - OaOpenFlags.stepStartTime) / 1000);
  OaModel.addTrackLengthOfTime(category, String(seconds));
}

/**
 * The active element can be null or something other than an HTMLElement, hence the check before
 * blur.
 */
function blur(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Does not wait for the host. A rejected close is just logged, so the page stays up and the button
 * can be pressed again.
 */
function close(options: Parameters<FenraTradePlugin['closeHostPage']>[0]): void {
  FenraTradePlugin.getInstance()
    .closeHostPage(options)
    .catch((e: unknown) => LoganUtils.code(`OaCompletePage: closing failed: ${String(e)}`));
}

/**
 * Tracking follows at once, without waiting for the host to answer the close request.
 */
function goBack(): void {
  blur();
  close({ customerId: textOf(formKeys.customer_id), license: textOf(formKeys.license) });
  trackWithStay('审核中-返回');
}

/**
 * The cast is needed because CSSProperties does not know custom properties.
 */
const fill = {
  '--oa-complete-fill': oaCss('primary'),
  '--oa-complete-ink': oaCss('ink'),
} as CSSProperties;

function CompleteView({ state }: ViewProps<OaCompleteState>): ReactElement {
  const t = currentTexts();
  const content = completeContent(state.license, OaOpenFlags.isCddTimeout);
  const buttons = completeButtons(
    state.license,
    OaFlowFlags.iamSmartUsed,
    OaModel.getFormFieldValue(formKeys.account_capability),
  );
  // Exactly one button is filled: backFilled comes with iAM Smart and deposit without it, never
  // both. Each kind occurs at most once in the list, so it can serve as the key.
  const button = (kind: CompleteButton): ReactElement => {
    const filled = kind === 'backFilled' || kind === 'deposit';
    const props = {
      type: 'button' as const,
      className: `${styles.button} ${filled ? styles.filled : styles.outlined}`,
      'data-testid': `oa-complete-${kind}`,
    };
    switch (kind) {
      case 'margin':
        return (
          <button
            key={kind}
            {...props}
            onClick={() => {
              blur();
              // Margin closes the host page and hands it the address to go to, whereas deposit
              // opens a web page without asking for this one to be closed.
              close({ jumpUrl: marginJumpUrl(textOf(formKeys.customer_id)) });
            }}
          >
            {t.upgradeMargin}
          </button>
        );
      case 'deposit':
        return (
          <button
            key={kind}
            {...props}
            onClick={() => {
              trackWithStay('审核中-入金准备点击');
              NativeModel.openWebViewPage(`${OaService.getSecuritiesUrl()}/ams/deposit`);
            }}
          >
            {t[depositTextKey(state.license)]}
          </button>
        );
      // Covers both back buttons, which differ in style alone. A kind newly added to
      // CompleteButton would also land here, without a type error.
      default:
        return (
          <button key={kind} {...props} onClick={goBack}>
            {t.oaClickBack}
          </button>
        );
    }
  };
  return (
    <div className={styles.page} style={fill} data-testid="oa-complete">
      <div className={styles.content}>
        <img
          className={styles.picture}
          src={ImageResource.assetImageOf('ic_oa_complete').url}
          alt=""
        />
        {content.showsTitle && <h2 className={styles.title}>{t.oaProcessAuditing}</h2>}
        <p className={styles.message} data-testid="oa-complete-message">
          {t[content.message]}
        </p>
        <div className={styles.buttons}>{buttons.map(button)}</div>
      </div>
    </div>
  );
}

const effects: EffectMap<OaCompleteState, Actions> = {
  [PageLifecycle.initState]: (_a, ctx) => {
    // Restarts the clock for this step, so the stay sent later is measured from here.
    OaOpenFlags.stepStartTime = Date.now();
    // The contra mark needs a QXSG licence and displayContra to hold. Comparing with false means
    // that an unanswered form still gets the mark; just an explicit false removes it.
    const contra =
      License.isQXSG(ctx.getState().license) &&
      OaModel.displayContra() &&
      OaModel.getFormFieldValue(formKeys.oa_form_contra) !== false;
    OaModel.addTrack(category, '审核中-页面曝光', contra ? { p2: 'contra' } : {});
  },
};

export const oaCompletePage: OaChildPage = oaChildPage(
  defineComponent<OaCompleteState, Actions>({
    effects,
    view: CompleteView,
  }),
  initCompleteState,
);
