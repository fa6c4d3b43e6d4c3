/*
 * Offers options trading during account opening and records the applicant's answer in OaModel's
 * form fields. The init effect asks for the supplements; success fills the page state and enables
 * the accept button, while failure marks the state and reports a tag to the container. A retry
 * that returns with this tag runs the same load again. Accepting and skipping store the same two
 * fields with different values and then push the same next page.
 */
import type { CSSProperties, ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import { defineComponent, type ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { ArgbColor } from '../../../../resources/color/argb_color';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { OaSupplement } from '../../../data/oa_supplement';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { ColorResource } from '../../../resources/color_resource';
import { oaCss } from '../../../resources/oa_palette';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import picture from './options.svg';
import styles from './options_trading.module.css';
import { formKeys } from '../../../model/oa_form_keys';

/** Where the supplements are: the accept button waits for them. */
export type SupplementLoad = 'loading' | 'loaded' | 'failed';

export interface OaOptionsTradingState {
  readonly supplements: readonly OaSupplement[];
  readonly load: SupplementLoad;
}

/**
 * The first two change the state through reducers; the other three are handled by effects and
 * leave the state as it is.
 */
export enum OaOptionsTradingAction {
  onGetData = 'oaOptionsTrading/onGetData',
  onLoadFailed = 'oaOptionsTrading/onLoadFailed',
  accept = 'oaOptionsTrading/accept',
  skip = 'oaOptionsTrading/skip',
  openSupplement = 'oaOptionsTrading/openSupplement',
}

type OaOptionsTradingActions =
  | Action<OaOptionsTradingAction.onGetData, readonly OaSupplement[]>
  | Action<OaOptionsTradingAction.onLoadFailed>
  | Action<OaOptionsTradingAction.accept>
  | Action<OaOptionsTradingAction.skip>
  | Action<OaOptionsTradingAction.openSupplement, OaSupplement>
  | Action<OaPageAction.requestChildRetry, string | null>;

export class OaOptionsTradingActionCreator {
  private constructor() {}
  static onGetData = (list: readonly OaSupplement[]) =>
    createAction(OaOptionsTradingAction.onGetData, list);
}

const category = '开户-投资信息';
/**
 * Sent as failWhat when the load fails and compared with the payload of a retry request, so both
 * places must use this one value or the retry is ignored.
 */
const loadTag = 'loadOptionSupplements';
const nextPage = 'OaAssetInfoAnimationPage';

/**
 * Not a pure initializer: each call also sends the exposure track.
 */
export function initOptionsTradingState(): OaOptionsTradingState {
  OaModel.addTrack(category, '投资信息-期权开通曝光');
  return { supplements: [], load: 'loading' };
}

/** The account type the supplements are asked for: "ib", else "bs". */
export function supplementAccountType(): string {
  return OaModel.getFormFieldValue(formKeys.open_account_type) === 'ib' ? 'ib' : 'bs';
}

/** The answers of an acceptance: the permission and every shown supplement's id. */
export function acceptOptions(supplements: readonly OaSupplement[]): void {
  OaModel.saveFormField(formKeys.opt_perm, true);
  // Supplements 3, 1 and 12 are stored as "3,1,12", in the order shown; an empty list is stored as
  // an empty string.
  const ids = supplements.map((s) => String(s.id)).join(',');
  OaModel.addTrack(category, '投资信息-期权开通点击开通');
  OaModel.saveFormField(formKeys.agreement_ids, ids);
}

/** The answers of a skip: no permission, and no agreements of an earlier acceptance. */
export function skipOptions(): void {
  OaModel.addTrack(category, '投资信息-期权开通点击不开通');
  OaModel.saveFormField(formKeys.opt_perm, false);
  OaModel.saveFormField(formKeys.agreement_ids, null);
}

/** The supplement's page on the support host; the link code is encoded into the path. */
export function supplementUrl(supplement: OaSupplement): string {
  // Trailing slashes are dropped so that a base ending in one or more of them still joins the path
  // with a single slash.
  const base = OaService.getSupportUrl().defaultUrl.replace(/\/+$/, '');
  return `${base}/api/v1/individual/open_account/${encodeURIComponent(supplement.linkCode)}`;
}

/**
 * Hands the colours to the stylesheet as custom properties. It runs on every render, so a redraw
 * uses what the lookups return at that moment. The cast is needed because CSSProperties has no
 * keys for custom properties.
 */
function palette(): CSSProperties {
  return {
    '--oa-options-bg': ArgbColor.toCss(ColorResource.colorOf('A1')),
    '--oa-options-ink': ArgbColor.toCss(ColorResource.colorOf('B1')),
    '--oa-options-muted': ArgbColor.toCss(ColorResource.colorOf('B2')),
    '--oa-options-primary': oaCss('primary'),
    '--oa-options-on-primary': oaCss('ink'),
  } as CSSProperties;
}

function OptionsTradingView({ state, dispatch }: ViewProps<OaOptionsTradingState>): ReactElement {
  const t = currentTexts();
  return (
    <div className={styles.page} style={palette()} data-oa-label="OaOptionsTradingPage">
      <img className={styles.picture} src={picture} alt="" />
      <h2 className={styles.title}>{t.kiwiInvestmentExperience7}</h2>
      <p className={styles.question}>{t.kiwiInvestmentExperience8}</p>
      {state.supplements.length > 0 && (
        <p className={styles.agreements} data-oa-label="options_supplements">
          {t.kiwiInvestmentExperience9}
          {state.supplements.map((s, i) => (
            <span key={s.id}>
              {i > 0 && '，'}
              <button
                type="button"
                className={styles.link}
                onClick={() => dispatch(createAction(OaOptionsTradingAction.openSupplement, s))}
              >
                {s.title}
              </button>
            </span>
          ))}
        </p>
      )}
      <button
        type="button"
        className={styles.accept}
        data-oa-label="options_accept"
        disabled={state.load !== 'loaded'}
        onClick={() => dispatch(createAction(OaOptionsTradingAction.accept))}
      >
        {t.oaYes}
      </button>
      <button
        type="button"
        className={styles.skip}
        data-oa-label="options_skip"
        onClick={() => dispatch(createAction(OaOptionsTradingAction.skip))}
      >
        {t.kiwiInvestmentExperience13}
      </button>
    </div>
  );
}

/**
 * Shared by the first load and the retry. It sends either onGetData alone or both failure actions:
 * onLoadFailed keeps the accept button disabled, and onFailed gives the container the tag. A
 * successful answer whose data is not an array counts as a failure, while an empty array counts as
 * loaded.
 */
async function loadSupplements(ctx: { dispatch: (a: Action<string, unknown>) => void }) {
  const answer = await OaService.getAgreements(supplementAccountType());
  if (answer.isSuccess && Array.isArray(answer.data)) {
    ctx.dispatch(OaOptionsTradingActionCreator.onGetData(answer.data));
    return;
  }
  // Without the agreements there is nothing to accept: the container offers a retry.
  ctx.dispatch(createAction(OaOptionsTradingAction.onLoadFailed));
  ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTag }));
}

const component = defineComponent<OaOptionsTradingState, OaOptionsTradingActions>({
  reducer: {
    [OaOptionsTradingAction.onGetData]: (draft, action) => {
      // The payload is readonly, so a copy goes into the draft and the cast matches it to the
      // draft's mutable type.
      draft.supplements = [...action.payload] as typeof draft.supplements;
      draft.load = 'loaded';
    },
    [OaOptionsTradingAction.onLoadFailed]: (draft) => {
      draft.load = 'failed';
    },
  },
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => loadSupplements(ctx),
    [OaPageAction.requestChildRetry]: (action, ctx) => {
      // A retry for another tag, or for null, is not this page's. During the repeated request load
      // stays 'failed', so the accept button remains disabled until onGetData arrives.
      if (action.payload !== loadTag) return;
      ctx.dispatch(OaPageActionCreator.onNormal());
      return loadSupplements(ctx);
    },
    [OaOptionsTradingAction.accept]: (_action, ctx) => {
      const state = ctx.getState();
      // Repeats the button's disabled condition for an accept dispatched some other way; without
      // it the permission could be stored with an empty id list before the supplements are known.
      if (state.load !== 'loaded') return;
      acceptOptions(state.supplements);
      ctx.dispatch(OaPageActionCreator.onPush({ componentName: nextPage }));
    },
    // Does not look at load: a skip stores no agreement ids, so it need not wait for the
    // supplements.
    [OaOptionsTradingAction.skip]: (_action, ctx) => {
      skipOptions();
      ctx.dispatch(OaPageActionCreator.onPush({ componentName: nextPage }));
    },
    [OaOptionsTradingAction.openSupplement]: (action) => {
      FenraTradePlugin.getInstance()
        .openWebPage(supplementUrl(action.payload))
        .catch(() => {
          // The host page did not open; the applicant stays on the offer.
        });
    },
  },
  view: OptionsTradingView,
});

export const oaOptionsTradingPage: OaChildPage = oaChildPage(component, initOptionsTradingState);
