/*
 * Shows the last page of the Hong Kong application and acts on its single button. Opening the page
 * dispatches refresh, whose effect builds the rows and sends them on as setItems for the reducer
 * to store. OaFlowFlags.iamSmartUsed picks the rows, the button text and what a press does, so
 * these three places must change together. A press either closes the host page or opens the
 * deposit page.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import { defineComponent, type ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormItemCustomContent, FormItemHint, type FormItem } from '../../../form/items/form_item';
import { OaFlowFlags } from '../../../model/oa_flow_flags';
import { OaModel } from '../../../model/oa_model';
import { ImageResource } from '../../../resources/image_resource';
import { LogUtil } from '../../../utils/log_util';
import { openDepositPage } from '../shared/deposit';
import {
  hkChildPage,
  HkFormView,
  initHkFormState,
  setHkItems,
  textField,
  type HkFormItems,
  type HkFormState,
} from '../shared/hk_form_page';
import styles from './complete.module.css';

const pageName = 'OaHKCompletePage';
/**
 * First argument of both addTrack calls here, which keeps the page view and the button press under
 * the same heading.
 */
const track = '开户-资料审核页';

export enum OaHKCompleteAction {
  refresh = 'hkComplete/refresh',
  setItems = 'hkComplete/setItems',
  press = 'hkComplete/press',
  finish = 'hkComplete/finish',
}

/**
 * The payload of setItems is the finished rows, and it is the one action with a reducer; the rest
 * are handled as effects.
 */
type Actions =
  | Action<OaHKCompleteAction.refresh>
  | Action<OaHKCompleteAction.setItems, HkFormItems>
  | Action<OaHKCompleteAction.press>
  | Action<OaHKCompleteAction.finish>;

/**
 * The marks and the stages are two separate columns, paired by position alone: the submitted
 * picture belongs to the first stage and the badge 2 to the second. A further stage needs an entry
 * in both columns.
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
export function buildCompleteItems(): HkFormItems {
  // Either way there is exactly one main row: a plain hint after iAM Smart, otherwise the
  // timeline.
  const main: FormItem[] = OaFlowFlags.iamSmartUsed
    ? [new FormItemHint({ key: 'SmartComplete', title: currentTexts().oaHkCompleteSubtitle })]
    : [new FormItemCustomContent({ key: 'oa_hk_complete_custom_content', content: <Timeline /> })];
  return {
    titleItem: new FormItemCustomContent({ key: 'oaHkCompleteTitle', content: null }),
    mainItems: main,
    itemList: [],
  };
}

async function press(): Promise<void> {
  // The flag is read again at the press, not taken from the rows. With it set, the function
  // returns before the tracking call and the deposit page.
  if (OaFlowFlags.iamSmartUsed) {
    // A rejected close ends as a warning in the log, so the press effect still resolves.
    await FenraTradePlugin.getInstance()
      .closeHostPage({ customerId: textField('customer_id'), license: textField('license') })
      .catch((e: unknown) => LogUtil.loggerLevelW(`not closed: ${describeError(e)}`));
    return;
  }
  OaModel.addTrack(track, '资料审核页-点击资金明细');
  await openDepositPage();
}

/**
 * The page has no questions to answer, so it turns validation off and hides the progress. The
 * button text follows the same flag as press, so the label matches the action.
 */
function View({ state, dispatch }: ViewProps<HkFormState>): ReactElement {
  const s = currentTexts();
  return (
    <HkFormView
      state={state}
      dispatch={dispatch}
      pageName={pageName}
      hidesProgress
      validates={false}
      buttonText={OaFlowFlags.iamSmartUsed ? s.oaClickBack : s.depositNew}
      onContinue={() => dispatch(createAction(OaHKCompleteAction.press))}
    />
  );
}

const component = defineComponent<HkFormState, Actions>({
  reducer: {
    [OaHKCompleteAction.setItems]: (draft, action) => setHkItems(draft, action.payload),
  },
  effects: {
    // Dispatching refresh instead of building the rows here gives the first showing and any later
    // refresh the same path.
    [PageLifecycle.initState]: (_action, ctx) => {
      OaModel.addTrack(track, '资料审核页-页面曝光');
      ctx.dispatch(createAction(OaHKCompleteAction.refresh));
    },
    // The flag and the texts live outside the page state, so they are read in this effect and the
    // reducer receives only the result.
    [OaHKCompleteAction.refresh]: (_action, ctx) =>
      ctx.dispatch(createAction(OaHKCompleteAction.setItems, buildCompleteItems())),
    [OaHKCompleteAction.press]: () => press(),
    [OaHKCompleteAction.finish]: () => undefined,
  },
  view: View,
});

export const initOaHKCompleteState = (_argument?: unknown): HkFormState => initHkFormState();

export const oaHKCompletePage = hkChildPage(component, initOaHKCompleteState);
