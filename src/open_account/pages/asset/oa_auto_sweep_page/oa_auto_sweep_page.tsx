/*
 * Lets the applicant switch the automatic sweep on or off, choose a fund for each currency, and
 * send both choices to the servers. Opening the page draws a first set of rows, asks the host for
 * its colour choice and then loads the currencies; the loaded data goes through the reducer into
 * the state, and an effect rebuilds the rows from it. A tap on a currency row opens a sheet, whose
 * result comes back through a temporary form field and is stored as an index. Finishing reads the
 * switch from the form and the funds from the state, and pushes the completion page after the
 * servers accept.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { createAction, type Action, type Dispatch } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { showBottomSheet } from '../../../../framework/overlay/show_bottom_sheet';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { TrackUtils } from '../../../../platform/track/track_utils';
import { ArgbColor } from '../../../../resources/color/argb_color';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { OaAutoTradeItem, OaAutoTradeProtocol } from '../../../data/oa_auto_trade_resp';
import { FormItemConfirmField, FormItemRadioField } from '../../../form/items/form_item_choices';
import { FormItemCustomContent, FormItemText } from '../../../form/items/form_item_texts';
import {
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
  type RichTextSpan,
} from '../../../form/items/form_item';
import { textOf } from '../../../form/answers';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { OaModel } from '../../../model/oa_model';
import { useFormField } from '../../../model/use_form_field';
import { OaService } from '../../../networking/oa_service';
import { ColorResource } from '../../../resources/color_resource';
import { ImageResource } from '../../../resources/image_resource';
import { oaCss } from '../../../resources/oa_palette';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { flagOn } from '../shared/asset_options';
import styles from './auto_sweep.module.css';
import {
  cashLabel,
  chosenFund,
  fundSheetHeight,
  productIds,
  prospectuses,
  usableItems,
  yieldColor,
} from './auto_sweep_rules';
import { formKeys } from '../../../model/oa_form_keys';

/**
 * The indexes run parallel to the items: entry i is the position of the chosen fund within the
 * fund list of item i. Code that pairs the two first checks that the lengths agree, or treats a
 * missing index as no choice.
 */
export interface OaAutoSweepState extends OaBaseState {
  readonly autoTradeItems: readonly OaAutoTradeItem[];
  readonly selectedFundIndexes: readonly number[];
  readonly protocols: readonly OaAutoTradeProtocol[];
  /** The host shows falling prices in red. */
  readonly redDown: boolean;
}

/**
 * Loading data and choosing a fund each have a reducer and an effect, so the state changes and the
 * rows are then rebuilt. The colour choice has a reducer only; the other actions here have effects
 * only.
 */
export enum OaAutoSweepAction {
  refresh = 'oaAutoSweep/refresh',
  finish = 'oaAutoSweep/finish',
  loadData = 'oaAutoSweep/loadData',
  clickFund = 'oaAutoSweep/clickFund',
  setRedDown = 'oaAutoSweep/setRedDown',
  chooseFund = 'oaAutoSweep/chooseFund',
  openProtocol = 'oaAutoSweep/openProtocol',
}

/**
 * What load hands on: the items are already filtered and not empty, and a missing protocol list
 * has become an empty one.
 */
interface LoadedData {
  readonly items: readonly OaAutoTradeItem[];
  readonly protocols: readonly OaAutoTradeProtocol[];
}

type OaAutoSweepActions =
  // Also sent by the form with the changed key, which the rebuild does not need.
  | Action<OaAutoSweepAction.refresh, string | undefined>
  | Action<OaAutoSweepAction.finish>
  | Action<OaAutoSweepAction.loadData, LoadedData>
  | Action<OaAutoSweepAction.clickFund, number>
  | Action<OaAutoSweepAction.setRedDown, boolean>
  | Action<OaAutoSweepAction.chooseFund, { row: number; index: number }>
  | Action<OaAutoSweepAction.openProtocol, FormRowEvent>
  | Action<OaPageAction.requestChildRetry, string | null>;

export class OaAutoSweepActionCreator {
  private constructor() {}
  static onLoadSuccess = (data: LoadedData) => createAction(OaAutoSweepAction.loadData, data);
  static onClickFund = (row: number) => createAction(OaAutoSweepAction.clickFund, row);
}

/**
 * Form key of the agreement tick. The row builder shows its value and finish requires it, so both
 * must use the same key.
 */
const proxyKey = 'AUTO_SWEEP_PROXY';
/**
 * Carries the tapped position out of the fund sheet, since closing the sheet passes back only
 * whether it was confirmed.
 */
export const fundTempKey = 'OA_FORM_TEMP_KEY_AUTP_SWEEP_FUND';
const pageName = '开户-自动申赎开通页';
/**
 * The two tags name the step that failed. A retry is matched against them to decide whether to
 * load again or to finish again.
 */
const loadTag = 'loadAutoSweep';
const finishTag = 'finishAutoSweep';
/**
 * Reached from two places: after the choice is accepted, and straight from load when there is no
 * fund to offer.
 */
const completePage = 'OaCompletePage';

/**
 * With both lists empty the first build leaves out the currency rows, the prospectuses and the
 * agreement.
 */
export function initAutoSweepState(): OaAutoSweepState {
  return {
    ...initOaBaseState(),
    autoTradeItems: [],
    selectedFundIndexes: [],
    protocols: [],
    redDown: false,
  };
}

/**
 * Hands the colours to the stylesheet as custom properties. Each block that uses them sets them on
 * its own root element, the sheet included, because that is drawn outside the page and cannot
 * inherit them from it. The cast is needed because CSSProperties has no entries for custom
 * property names.
 */
function palette(): CSSProperties {
  return {
    '--oa-sweep-card': ArgbColor.toCss(ColorResource.colorOf('A5')),
    '--oa-sweep-ink': ArgbColor.toCss(ColorResource.colorOf('B1')),
    '--oa-sweep-muted': ArgbColor.toCss(ColorResource.colorOf('B2')),
    '--oa-sweep-line': oaCss('border'),
    '--oa-sweep-sheet': oaCss('surface'),
    '--oa-sweep-sheet-ink': oaCss('ink'),
    '--oa-sweep-handle': oaCss('handle'),
    '--oa-sweep-primary': oaCss('primary'),
    '--oa-sweep-on-primary': oaCss('ink'),
    '--oa-sweep-red': oaCss('sweepRed'),
    '--oa-sweep-green': oaCss('sweepGreen'),
  } as CSSProperties;
}

/**
 * Draws the fund now chosen for a currency, not the currency item itself. The tap sends the row
 * position, which is what the state is indexed by; the product id would change with the choice.
 */
function FundRow(props: {
  fund: OaAutoTradeItem;
  row: number;
  redDown: boolean;
  dispatch: Dispatch;
}): ReactElement {
  const t = currentTexts();
  const { fund } = props;
  return (
    <div
      className={styles.row}
      style={palette()}
      data-oa-label={`auto_sweep_fund_${props.row}`}
      onClick={() => props.dispatch(OaAutoSweepActionCreator.onClickFund(props.row))}
    >
      <img
        className={styles.flag}
        src={ImageResource.getImageByCurrency(fund.currency).url}
        alt=""
      />
      <span className={styles.label}>{cashLabel(fund.currency)}</span>
      <span className={styles.dash} />
      <div className={styles.fund}>
        <span className={styles.muted}>{t.buyProduct}</span>
        <span>
          {fund.name}
          <img src={ImageResource.assetImageOf('ic_auto_sweep_right_arrow').url} alt="" />
        </span>
        <span>
          <span className={styles[yieldColor(fund.sevenDayAnnualYield, props.redDown)]}>
            {OaModel.doubleToSignPercentageString(fund.sevenDayAnnualYield)}
          </span>{' '}
          <span className={styles.muted}>{t.annualized}</span>
        </span>
      </div>
    </div>
  );
}

function Schedule(): ReactElement {
  const t = currentTexts();
  return (
    <div className={styles.schedule} style={palette()}>
      <p>{t.autoSweepSchedule}</p>
      <table>
        <tbody>
          <tr>
            <th />
            <th>{t.autobuyTime}</th>
            <th>{t.autosellTime}</th>
          </tr>
          <tr>
            <td>{t.autoUsd}</td>
            <td>{t.autobuySchedualUsd}</td>
            <td>{t.autosellSchedualUsd}</td>
          </tr>
          <tr>
            <td>{t.autoSgd}</td>
            <td>{t.autobuySchedualSgd}</td>
            <td>{t.autosellSchedualSgd}</td>
          </tr>
        </tbody>
      </table>
      <p className={styles.muted}>{t.vaultDisclaimer}</p>
    </div>
  );
}

/** Builds every row from the state; the currency rows and the sheet reach the page by dispatch. */
export function buildSweepRows(state: OaAutoSweepState, dispatch: Dispatch): OaFormRows {
  const t = currentTexts();
  const titleItem = new FormItemPrimaryTitle({
    key: 'utilization',
    title: t.utilization.toUpperCase(),
    subtitle: t.utilizationExplain,
  });
  const mainItems: FormItem[] = [
    new FormItemRadioField({
      key: formKeys.OA_FORM_AUTO_SWEEP_CONTROL,
      value: flagOn(formKeys.OA_FORM_AUTO_SWEEP_CONTROL),
      title: t.autoSweep,
      hideDivider: true,
    }),
  ];
  const { autoTradeItems: items, selectedFundIndexes: indexes } = state;
  // Before loading both lists are empty, so the first test is what keeps the currency rows out.
  // The second makes sure every row has an index before funds are looked up.
  const rowsReady = items.length > 0 && indexes.length === items.length;
  if (rowsReady) {
    // The row key is the product id of the chosen fund, so choosing another fund gives the row a
    // new key.
    items.forEach((item, row) => {
      const fund = chosenFund(item, indexes[row]);
      mainItems.push(
        new FormItemCustomContent({
          key: String(fund.productId),
          content: <FundRow fund={fund} row={row} redDown={state.redDown} dispatch={dispatch} />,
        }),
      );
    });
  }
  const itemList: FormItem[] = [];
  // Rows without a fund list add nothing here, so the currency rows can be on screen while the
  // divider and the prospectus heading are left out.
  const documents = prospectuses(items, indexes);
  if (documents.length > 0) {
    itemList.push(
      new FormItemCustomContent({
        key: 'tmp_divider',
        content: <div className={styles.divider} />,
      }),
    );
    itemList.push(new FormItemText({ key: 'fundProspectus', title: t.fundProspectus }));
    for (const doc of documents) {
      itemList.push(
        new FormItemCustomContent({
          key: String(doc.id),
          content: (
            <div
              className={styles.prospectus}
              style={palette()}
              onClick={() => FenraTradePlugin.getInstance().openInBrowser(doc.url)}
            >
              <img
                src={ImageResource.assetImageOf('ic_oa_upload_document').url}
                alt=""
                width={16}
              />
              {doc.document}
            </div>
          ),
        }),
      );
    }
  }
  // The schedule is added on every build, before and after loading; only its spacing depends on
  // whether documents stand above it.
  itemList.push(
    new FormItemCustomContent({
      key: 'auto_sweep_schedule',
      content: (
        <div className={documents.length > 0 ? styles.afterDocuments : styles.scheduleTop}>
          <Schedule />
        </div>
      ),
    }),
  );
  if (state.protocols.length > 0) {
    // The order of the spans is a contract with the openProtocol effect. The lead text is span 0
    // and agreement i is span 1 + 2 * i, so three agreements sit at 1, 3 and 5 with commas at 2
    // and 4. Adding or removing a span here means changing the arithmetic there.
    const spans: RichTextSpan[] = [{ text: `${t.iatihThe} ` }];
    state.protocols.forEach((protocol, i) => {
      if (i > 0) spans.push({ text: ', ' });
      spans.push({ text: protocol.description, onTap: OaAutoSweepAction.openProtocol });
    });
    // The row is built only when there are agreements, which matches finish: it asks for the tick
    // under the same condition.
    itemList.push(
      new FormItemConfirmField({ key: proxyKey, value: flagOn(proxyKey), richTextSpans: spans }),
    );
  }
  return { titleItem, mainItems, itemList };
}

/**
 * The choice is held twice: in local state to draw the tick, and in the temporary field for the
 * page to read once the sheet has closed. The button closes with true, and the page ignores any
 * other result.
 */
function FundSheet(props: {
  item: OaAutoTradeItem;
  initialIndex: number;
  close: (ok?: boolean) => void;
}) {
  const t = currentTexts();
  // The initializer runs when the sheet mounts, not on each redraw. Writing the starting index
  // there means that confirming without a tap returns the fund already chosen, and not a position
  // left over from another currency's sheet.
  const [index, setIndex] = useState(() => {
    OaModel.saveTempDataField(fundTempKey, props.initialIndex);
    return props.initialIndex;
  });
  const redDown = sheetRedDown;
  return (
    <div
      className={styles.sheet}
      style={{ ...palette(), height: fundSheetHeight(props.item) }}
      data-oa-label="auto_sweep_sheet"
    >
      <div className={styles.handle} />
      <div className={styles.sheetTitle}>{t.chooseFenraVaultFund}</div>
      {(props.item.funds ?? []).map((fund, i) => (
        <div
          key={fund.productId}
          className={styles.choice}
          data-oa-label={`auto_sweep_choice_${i}`}
          onClick={() => {
            // Both writes are needed: the field is what the page reads after closing, and the
            // state redraws the tick.
            OaModel.saveTempDataField(fundTempKey, i);
            setIndex(i);
          }}
        >
          <img
            src={ImageResource.assetImageOf(i === index ? 'ic_as_checked' : 'ic_as_unchecked').url}
            alt=""
          />
          <div>
            <div>
              <span className={styles.tag}>{fund.currency}</span>
              <span className={styles.tag}>T{fund.settlePeriod}</span>
              {fund.name}
            </div>
            <div>
              {t.annualized}{' '}
              <span className={styles[yieldColor(fund.sevenDayAnnualYield, redDown)]}>
                {OaModel.doubleToSignPercentageString(fund.sevenDayAnnualYield)}
              </span>
            </div>
          </div>
        </div>
      ))}
      <button
        type="button"
        className={styles.confirm}
        data-oa-label="auto_sweep_sheet_confirm"
        onClick={() => props.close(true)}
      >
        {t.confirm}
      </button>
    </div>
  );
}

// The sheet is drawn outside the page; it reads the host's colour choice the page last saw.
let sheetRedDown = false;

/**
 * The switch is the only answer whose change rebuilds the rows; ticking the agreement does not.
 */
const rebuildOn = {
  keys: new Set([formKeys.OA_FORM_AUTO_SWEEP_CONTROL]),
  action: OaAutoSweepAction.refresh,
};

function AutoSweepView({ state, dispatch }: ViewProps<OaAutoSweepState>): ReactElement {
  const t = currentTexts();
  // Reading the answer through the hook redraws the button when the switch changes. Only an
  // explicit false gives the other label, so an unset answer still reads as confirm.
  const control = useFormField(formKeys.OA_FORM_AUTO_SWEEP_CONTROL);
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaAutoSweepPage"
      rebuildOn={rebuildOn}
      buttons={[
        {
          testId: 'OaAutoSweepPage_next',
          text: control !== false ? t.confirm : t.kiwiInvestmentExperience13,
          onValid: () => dispatch(createAction(OaAutoSweepAction.finish)),
        },
      ]}
    />
  );
}

type Ctx = EffectContext<OaAutoSweepState>;

/**
 * Ends in one of three ways: a failure tagged for retry, the completion page, or the data sent on
 * to the reducer. It is exported and called again by the retry effect, so it starts by showing the
 * loading view each time.
 */
export async function load(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading());
  const answer = await OaService.getAutoTradeCustomerRequirement();
  // Sent before the answer is looked at, so the loading view is gone whichever of the three
  // endings follows.
  ctx.dispatch(OaPageActionCreator.onNormal());
  const data = answer.data;
  if (!data) {
    // A refused fund answer has shown its message already, as every fund answer does.
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTag }));
    return;
  }
  const kept = usableItems(data.items);
  // With no product in any currency there is nothing to choose, so the page moves on without
  // sending a sweep choice.
  if (kept.length === 0) {
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: completePage }));
    return;
  }
  ctx.dispatch(
    OaAutoSweepActionCreator.onLoadSuccess({ items: kept, protocols: data.protocols ?? [] }),
  );
}

/** Records the choice; the completion page follows only once the servers took it. */
export async function finish(ctx: Ctx): Promise<void> {
  // The state is read once, before any request, so the length check and the product ids below work
  // on the same items and indexes.
  const state = ctx.getState();
  const on = flagOn(formKeys.OA_FORM_AUTO_SWEEP_CONTROL);
  // The tick is required only when the sweep is on and there are agreements to accept; switching
  // off needs no consent. This return sends no view action, so the page stays as it was.
  if (on && state.protocols.length > 0 && !flagOn(proxyKey)) {
    Toast.showAnywhere(currentTexts().agreeToast);
    return;
  }
  // Tracked after the agreement check, so a tap stopped by the missing tick is not logged. A retry
  // runs through here again and logs once more.
  TrackUtils.onActionClick(on ? '确认按钮' : '跳过按钮', pageName, {
    param: {
      track_sign: on
        ? 'awealth.b16333.d16334.behavior.action'
        : 'awealth.b16333.d16335.behavior.action',
      requirement_id: 302,
    },
  });
  const customerId = textOf(formKeys.customer_id);
  // Without a customer id neither request is made. The failure carries the finish tag, so a retry
  // reads the id again.
  if (customerId === '') {
    LoganUtils.code(
      'OaAutoSweepPage: the opening has no customer id; the sweep choice was not sent',
    );
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: finishTag }));
    return;
  }
  ctx.dispatch(OaPageActionCreator.onLoading());
  // Sent for on and off alike, and before the products: if it is refused, no product is sent.
  const permission = await OaService.postFundAutoSweep(customerId, on);
  if (!permission.isSuccess) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: finishTag }));
    Toast.showAnywhere(permission.errorData?.errorDescription);
    return;
  }
  // Products are sent only with the sweep on and one index for each item. With the sweep off, the
  // accepted permission alone leads to the completion page.
  if (
    on &&
    state.autoTradeItems.length > 0 &&
    state.selectedFundIndexes.length === state.autoTradeItems.length
  ) {
    // One product id goes out per currency, in row order. A row with funds 11, 12 and 13 and index
    // 1 sends 12; a row without funds sends its own id. If this fails, a retry runs the whole of
    // finish and so sends the permission again too.
    const products = await OaService.postAutoTradeCustomer(
      customerId,
      productIds(state.autoTradeItems, state.selectedFundIndexes),
    );
    if (!products.isSuccess) {
      // Its message is on screen already (the fund answers show their own).
      ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: finishTag }));
      return;
    }
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: completePage }));
}

/**
 * The state is read inside the builder, when the rows are made, so a rebuild started after a
 * reducer ran sees the new values.
 */
const rebuild = (ctx: Ctx) => rebuildRows(ctx, () => buildSweepRows(ctx.getState(), ctx.dispatch));

export const oaAutoSweepPage: OaChildPage = formStepPage<OaAutoSweepState, OaAutoSweepActions>({
  init: initAutoSweepState,
  reducer: {
    // No effect rebuilds the rows for this action. On opening it is dispatched before the load,
    // and the rebuild after loading draws the yields with the value stored here.
    [OaAutoSweepAction.setRedDown]: (draft, action) => {
      draft.redDown = action.payload;
    },
    [OaAutoSweepAction.loadData]: (draft, action) => {
      draft.autoTradeItems = [...action.payload.items] as typeof draft.autoTradeItems;
      // Each currency starts with its first fund, and a new load discards earlier choices. One
      // zero per item also makes the two lengths equal, which the row builder, finish and the fund
      // sheet all require.
      draft.selectedFundIndexes = action.payload.items.map(() => 0);
      draft.protocols = [...action.payload.protocols] as typeof draft.protocols;
    },
    [OaAutoSweepAction.chooseFund]: (draft, action) => {
      draft.selectedFundIndexes[action.payload.row] = action.payload.index;
    },
  },
  effects: {
    // The order matters: the switch gets its default before the first build reads it, and the
    // colour choice is known before the load brings in yields to colour.
    [PageLifecycle.initState]: async (_action, ctx) => {
      TrackUtils.onPageView(pageName, {
        param: { track_sign: 'awealth.b16333.pageview.page_view', requirement_id: 302 },
      });
      // The loose comparison covers both null and undefined. A stored false is kept, so an
      // applicant who switched the sweep off finds it off on returning.
      if (OaModel.getFormFieldValue(formKeys.OA_FORM_AUTO_SWEEP_CONTROL) == null)
        OaModel.saveFormField(formKeys.OA_FORM_AUTO_SWEEP_CONTROL, true);
      // Draws the title, the switch and the schedule at once, without waiting for the host or the
      // server.
      rebuild(ctx);
      const redDown = await FenraTradePlugin.getInstance().isRedDown();
      // Kept outside the state as well, because the fund sheet takes it from there and not from
      // its props.
      sheetRedDown = redDown;
      ctx.dispatch(createAction(OaAutoSweepAction.setRedDown, redDown));
      await load(ctx);
    },
    // Relies on the reducer having stored the items first, since the rebuild takes them from the
    // state and not from the action.
    [OaAutoSweepAction.loadData]: (_action, ctx) => rebuild(ctx),
    [OaAutoSweepAction.refresh]: (_action, ctx) => rebuild(ctx),
    [OaAutoSweepAction.chooseFund]: (_action, ctx) => rebuild(ctx),
    [OaAutoSweepAction.finish]: (_action, ctx) => finish(ctx),
    // The payload is the tag given with the failure; any other value, null included, does nothing.
    [OaPageAction.requestChildRetry]: (action, ctx) => {
      if (action.payload === loadTag) return load(ctx);
      if (action.payload === finishTag) {
        // Clears the failed view before finishing again, because finish can stop at the agreement
        // check without sending any view action, which would leave the failure showing.
        ctx.dispatch(OaPageActionCreator.onNormal());
        return finish(ctx);
      }
    },
    [OaAutoSweepAction.openProtocol]: (action, ctx) => {
      // Spans: the lead text, then each agreement with a comma between two.
      const position = typeof action.payload.value === 'number' ? action.payload.value : -1;
      // Undoes the span numbering of the row builder: position 3 gives (3 - 1) / 2 = 1, the second
      // agreement. A comma at position 2 gives 0.5 and a missing position gives -1; neither is an
      // entry of the list, so the check below ends the tap.
      const protocol = ctx.getState().protocols[(position - 1) / 2];
      if (!protocol) return;
      FenraTradePlugin.getInstance()
        .openWebPage(protocol.link)
        .catch(() => {
          // The host page did not open; the applicant stays.
        });
    },
    [OaAutoSweepAction.clickFund]: async (action, ctx) => {
      const state = ctx.getState();
      const row = action.payload;
      const item = state.autoTradeItems[row];
      // Ignores a tap on a row that is not in the state, or one made while the indexes do not
      // match the items.
      if (!item || state.selectedFundIndexes.length !== state.autoTradeItems.length) return;
      const confirmed = await showBottomSheet<boolean>((close) => (
        <FundSheet item={item} initialIndex={state.selectedFundIndexes[row] ?? 0} close={close} />
      ));
      // Only the confirm button leads on. Closing the sheet any other way leaves the earlier
      // choice in the state, even if another fund was tapped.
      if (confirmed !== true) return;
      // Read after the sheet has closed, so it holds the last tapped position, or the starting one
      // if nothing was tapped.
      const index = OaModel.getTempDataFieldValue<number>(fundTempKey) ?? 0;
      ctx.dispatch(createAction(OaAutoSweepAction.chooseFund, { row, index }));
    },
  },
  view: AutoSweepView,
});
