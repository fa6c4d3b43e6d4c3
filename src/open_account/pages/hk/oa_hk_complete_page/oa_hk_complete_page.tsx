/*
 * Shows the closing page of the Hong Kong account opening in one of two forms, chosen by
 * OaFlowFlags.iamSmartUsed: a plain hint with a button that closes the host page, or a timeline
 * with a button that leads to the deposit page. Entering the page records an exposure event and
 * dispatches refresh, which has rebuildRows call buildCompleteItems. The button dispatches press,
 * whose effect does the leaving. Rows, button text and press each read the flag for themselves, so
 * they agree as long as the flag does not change between a rebuild and the click.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import { textOf } from '../../../form/answers';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { FormItemCustomContent, FormItemHint } from '../../../form/items/form_item_texts';
import type { FormItem } from '../../../form/items/form_item';
import { OaFlowFlags } from '../../../model/oa_flow_flags';
import { OaModel } from '../../../model/oa_model';
import { ImageResource } from '../../../resources/image_resource';
import { LogUtil } from '../../../utils/log_util';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { openDepositPage } from '../shared/deposit';
import { hkStepLook } from '../shared/hk_step';
import styles from './oa_hk_complete_page.module.css';
import { formKeys } from '../../../model/oa_form_keys';

const pageName = 'OaHKCompletePage';
const track = '开户-资料审核页';

export enum OaHKCompleteAction {
  refresh = 'hkComplete/refresh',
  press = 'hkComplete/press',
  finish = 'hkComplete/finish',
}

type Actions =
  | Action<OaHKCompleteAction.refresh>
  | Action<OaHKCompleteAction.press>
  | Action<OaHKCompleteAction.finish>;

/**
 * Marks and stages are two separate columns that are matched by order alone: the submitted picture
 * belongs to the first stage and the badge 2 to the second. A further stage would need its own
 * mark and connecting line.
 */
function Timeline(): ReactElement {
  const s = currentTexts();
  return (
    <div className={styles.content}>
      <img
        className={styles.picture}
        src={ImageResource.assetImageOf('ic_oa_complete_hk').url}
        alt=""
      />
      <h2 className={styles.heading}>{s.accountopenReview2}</h2>
      <p className={styles.text}>{s.accountopenReview1}</p>
      <div className={styles.timeline}>
        <div className={styles.marks}>
          <img
            className={styles.done}
            src={ImageResource.assetImageOf('ic_hk_submitted').url}
            alt=""
          />
          <div className={styles.line} />
          <div className={styles.badge}>2</div>
        </div>
        <div className={styles.stages}>
          <div className={styles.stage}>
            <h3>{s.oaHkCompleteTitle}</h3>
            <p>{s.accountopenReview3}</p>
          </div>
          <div className={styles.stage}>
            <h3>{s.oaHkCompleteIdentityVerificationByDeposit}</h3>
            <p>{s.oaHkCompleteIdentityVerificationByDepositDetail}</p>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The iAM Smart variant is read at every build: a resumed application may set it. */
export function buildCompleteItems(): OaFormRows {
  const main: FormItem[] = OaFlowFlags.iamSmartUsed
    ? [new FormItemHint({ key: 'SmartComplete', title: currentTexts().oaHkCompleteSubtitle })]
    : [new FormItemCustomContent({ key: 'oa_hk_complete_custom_content', content: <Timeline /> })];
  return {
    titleItem: new FormItemCustomContent({ key: 'oaHkCompleteTitle', content: null }),
    mainItems: main,
    itemList: [],
  };
}

/**
 * Leaves the page by one of two exits. In the iAM Smart variant the host page is closed and given
 * the customer id and license from the answers; a failed close is logged and swallowed, so the
 * applicant stays on the page and the effect does not reject.
 */
async function press(): Promise<void> {
  if (OaFlowFlags.iamSmartUsed) {
    await FenraTradePlugin.getInstance()
      .closeHostPage({
        customerId: textOf(formKeys.customer_id),
        license: textOf(formKeys.license),
      })
      .catch((e: unknown) => LogUtil.loggerLevelW(`not closed: ${describeError(e)}`));
    // Without this return the iAM Smart variant would go on to record a deposit click and open the
    // deposit page.
    return;
  }
  // Recorded before the await, so the click is counted even when the deposit page fails to open.
  OaModel.addTrack(track, '资料审核页-点击资金明细');
  await openDepositPage();
}

function View({ state, dispatch }: ViewProps<OaBaseState>): ReactElement {
  const s = currentTexts();
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      {...hkStepLook(pageName, true)}
      buttons={[
        {
          text: OaFlowFlags.iamSmartUsed ? s.oaClickBack : s.depositNew,
          validates: false,
          // The view holds no leaving logic of its own. It sets validates to false because the
          // rows here are display only and ask for no answer.
          onValid: () => dispatch(createAction(OaHKCompleteAction.press)),
        },
      ]}
    />
  );
}

/**
 * The argument is accepted but not used. The rows come later, from the refresh that the initState
 * effect dispatches.
 */
export const initOaHKCompleteState = (_argument?: unknown): OaBaseState => initOaBaseState();

export const oaHKCompletePage: OaChildPage = formStepPage<OaBaseState, Actions>({
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => {
      OaModel.addTrack(track, '资料审核页-页面曝光');
      // This dispatch is what first fills the page; no other code here asks for the rows to be
      // built.
      ctx.dispatch(createAction(OaHKCompleteAction.refresh));
    },
    [OaHKCompleteAction.refresh]: (_action, ctx) => rebuildRows(ctx, buildCompleteItems),
    [OaHKCompleteAction.press]: () => press(),
    [OaHKCompleteAction.finish]: () => undefined,
  },
  view: View,
  init: initOaHKCompleteState,
});
