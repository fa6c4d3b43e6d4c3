/*
 * Lets the user choose between two account-type cards, then stores the choice and pushes the page
 * that follows from it. The page state holds just the selected value and a counter; the offered
 * types live in OaOpenFlags, shared with the rest of the flow, and are requested on start when
 * that list is empty. A tap updates the state through the reducer and the stored form field
 * through an effect. Continue runs the finish effect, which looks up the chosen type, writes what
 * the next page depends on and pushes it last.
 */
import type { CSSProperties, ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import {
  defineComponent,
  type EffectMap,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { FenraTradeString } from '../../../../resources/string/fenra_trade_string';
import { countryCodeOf } from '../../../form/answers';
import { FormBottomButton } from '../../../form/rows/form_bottom_button';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { setTotalSteps } from '../../../model/oa_total_steps';
import { OaService } from '../../../networking/oa_service';
import { ImageResource } from '../../../resources/image_resource';
import { ColorResource } from '../../../resources/color_resource';
import { ArgbColor } from '../../../../resources/color/argb_color';
import { oaCss } from '../../../resources/oa_palette';
import { CustomCheckboxContainer } from '../../../widgets/custom_checkbox_container';
import { Toast } from '../../../widgets/toast/toast';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator, type OaPageActions } from '../../oa_page_action';
import styles from './select_account.module.css';
import { accountTypeNext, getBs, getIb, getSelectOne, isCardTicked } from './select_account_rules';
import { formKeys } from '../../../model/oa_form_keys';

export interface OaSelectAccountState {
  /**
   * Compared exactly with the value of each offered type, so a selection that matches none leaves
   * both cards unticked.
   */
  readonly selected: string;
  /** Bumped when the offered types were asked again; the cards read them from the flow. */
  readonly typesLoaded: number;
}

export enum OaSelectAccountAction {
  selected = 'oaSelectAccount/selected',
  finish = 'oaSelectAccount/finish',
  typesLoaded = 'oaSelectAccount/typesLoaded',
}

/**
 * OaPageActions is part of the union because the effects dispatch the shared loading, failure and
 * push actions and also handle the shared retry request.
 */
type Actions =
  | Action<OaSelectAccountAction.selected, string>
  | Action<OaSelectAccountAction.finish>
  | Action<OaSelectAccountAction.typesLoaded>
  | OaPageActions;

export class OaSelectAccountActionCreator {
  private constructor() {}

  static onSelect(value: string) {
    return createAction(OaSelectAccountAction.selected, value);
  }
}

export function initSelectAccountState(): OaSelectAccountState {
  // A choice stored earlier is restored. A missing, non-string or empty field selects 'bs' in the
  // state only; nothing is written to the form until a tap or Continue.
  const stored = OaModel.getFormFieldValue(formKeys.open_account_type);
  return { selected: typeof stored === 'string' && stored !== '' ? stored : 'bs', typesLoaded: 0 };
}

/**
 * Names this load in the loading and failure actions. The same string comes back as the payload of
 * a retry request, which is how the effect recognises its own work.
 */
const loadTypes = 'load_offered_account_types';

/**
 * A country without a code is sent as an empty string, so the request takes four strings in every
 * case.
 */
function codeOf(key: string): string {
  return countryCodeOf(key) ?? '';
}

/**
 * The offered types come with the country page's reply; a module started again on this page
 * has not seen it, so it asks for them with the stored countries.
 */
async function ensureOfferedTypes(ctx: { dispatch: (action: Actions) => void }): Promise<void> {
  // With types already known there is no request and no loading view.
  if (OaOpenFlags.offeredAccountTypes.length > 0) return;
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadTypes }));
  const reply = await OaService.getOpenAccountTypes(
    codeOf(formKeys.country),
    codeOf(formKeys.live_country),
    codeOf(formKeys.born_country),
    codeOf(formKeys.tax_country),
  );
  // A failed reply and a successful one without data both become an empty list, so both end in the
  // retry view below: a page without types has nothing to choose from.
  const types = reply.isSuccess ? (reply.data ?? []) : [];
  if (types.length === 0) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTypes }));
    // The || also replaces an empty description with the general network text, which ?? would let
    // through.
    Toast.showAnywhere(reply.errorData?.errorDescription || currentTexts().networkErrorPleaseCheck);
    return;
  }
  // Stored before the dispatches below, because the cards read this list when they are drawn.
  OaOpenFlags.offeredAccountTypes = types;
  ctx.dispatch(OaPageActionCreator.onNormal());
  // The list is outside the page state, so storing it changes nothing the view receives. Raising
  // the counter gives the page a new state after the list is in place.
  ctx.dispatch(createAction(OaSelectAccountAction.typesLoaded));
}

type TextKey = keyof FenraTradeString;

/**
 * Pairs of headline and detail for the ticked card, in display order. The detail key also serves
 * as the React key, so it must be unique within a kind; a headline may be reused.
 */
const lines: Readonly<Record<'bs' | 'ib', readonly (readonly [TextKey, TextKey])[]>> = {
  bs: [
    ['oaSuggestOpenBs00', 'oaSuggestOpenBs01'],
    ['oaSuggestOpenBs10', 'oaSuggestOpenBs11'],
    ['oaSuggestOpenBs20', 'oaSuggestOpenBs21'],
    // The catalogue has no headline of its own for the one-account line; this one says it.
    ['oaSuggestOpenIb00', 'oaSuggestOpenBs31'],
    ['oaSuggestOpenBs40', 'oaSuggestOpenBs41'],
  ],
  ib: [
    ['oaSuggestOpenIb00', 'oaSuggestOpenIb01'],
    ['oaSuggestOpenIb10', 'oaSuggestOpenIb11'],
    ['oaSuggestOpenIb20', 'oaSuggestOpenIb21'],
    ['oaSuggestOpenIb30', 'oaSuggestOpenIb31'],
  ],
};

/**
 * The cast is needed because CSSProperties does not declare custom properties such as
 * --oa-suggest.
 */
const tagColor = { '--oa-suggest': oaCss('error') } as CSSProperties;
// The ground of the opening's form pages, with their picture at the top.
const pageGround = {
  '--oa-ground': ArgbColor.toCss(ColorResource.colorOf('A2')),
  '--oa-sheet': oaCss('surface'),
} as CSSProperties;

function Card({
  kind,
  selected,
  dispatch,
}: {
  kind: 'bs' | 'ib';
  selected: string;
  dispatch: ViewProps<OaSelectAccountState>['dispatch'];
}): ReactElement {
  const t = currentTexts();
  // Read afresh on each drawing rather than passed as a prop, so a list that arrives late is
  // picked up when typesLoaded changes.
  const types = OaOpenFlags.offeredAccountTypes;
  // Null when no type of this kind is offered; the card is still drawn, with an empty name.
  const type = kind === 'bs' ? getBs(types) : getIb(types);
  // Ticking also opens the card: the divider and the text lines appear only while this is true.
  const ticked = isCardTicked(types, selected, kind);
  return (
    <CustomCheckboxContainer
      testId={`oa-account-type-${kind}`}
      checked={ticked}
      margin="0 0 12px"
      onChanged={() => dispatch(OaSelectAccountActionCreator.onSelect(kind))}
      child={
        <div className={styles.cardContent}>
          <div className={styles.head}>
            <img
              className={styles.icon}
              src={ImageResource.assetImageOf(`ic_oa_account_type_${kind}`).url}
              alt=""
            />
            <span className={styles.name}>{type?.name ?? ''}</span>
            {kind === 'bs' && (
              <span className={styles.tag} style={tagColor}>
                {t.oaSelectSuggest}
              </span>
            )}
          </div>
          {ticked && (
            <>
              <div className={styles.divider} />
              {lines[kind].map(([headline, detail]) => (
                <div key={detail}>
                  <p className={styles.headline}>{t[headline] as string}</p>
                  {(t[detail] as string) !== '' && (
                    <p className={styles.detail}>{t[detail] as string}</p>
                  )}
                </div>
              ))}
            </>
          )}
        </div>
      }
    />
  );
}

function SelectAccountView({ state, dispatch }: ViewProps<OaSelectAccountState>): ReactElement {
  return (
    <div className={styles.page} style={pageGround} data-testid="oa-select-account">
      <img className={styles.background} src={ImageResource.assetImageOf('ic_oa_bg').url} alt="" />
      <div className={styles.list}>
        <h2 className={styles.title}>{currentTexts().oaSelectOpenAccountType}</h2>
        <div className={styles.sheet}>
          <Card kind="bs" selected={state.selected} dispatch={dispatch} />
          <Card kind="ib" selected={state.selected} dispatch={dispatch} />
        </div>
      </div>
      <FormBottomButton
        testId="oa_select_account_continue"
        useSafeArea
        onPressed={() => dispatch(createAction(OaSelectAccountAction.finish))}
      />
    </div>
  );
}

const effects: EffectMap<OaSelectAccountState, Actions> = {
  // The promise is returned to the framework here, while the retry below starts the same work
  // without handing it on.
  [PageLifecycle.initState]: (_a, ctx) => ensureOfferedTypes(ctx),
  [OaPageAction.requestChildRetry]: (action, ctx) => {
    // Retries of work with another name are ignored.
    if (action.payload === loadTypes) void ensureOfferedTypes(ctx);
  },
  // The reducer handles this action too, to move the tick. The value is taken from the payload, so
  // the saved field does not depend on whether the reducer has already run.
  [OaSelectAccountAction.selected]: (action) => {
    OaModel.saveFormField(formKeys.open_account_type, action.payload);
  },
  [OaSelectAccountAction.finish]: (_a, ctx) => {
    const selected = ctx.getState().selected;
    // Saved again because a preselected 'bs' exists only in the state: a user who continues
    // without tapping a card would otherwise leave the field unset.
    OaModel.saveFormField(formKeys.open_account_type, selected);
    // The licence comes with the chosen type, not with the first type of the reply.
    const chosen = getSelectOne(OaOpenFlags.offeredAccountTypes, selected);
    // Without a matching type, or with one that has no licence, the licence already in the model
    // stays.
    if (chosen?.license) OaModel.updateLicense(chosen.license);
    // For example, a 'bs' type with licence QXSG and no Singpass, outside the QXNZ case, gives
    // OaSGUploadDocumentPage with manualEntry true and totalSteps null: use_my_info is saved and
    // the step count stays as it is.
    const next = accountTypeNext(
      OaModel.isQXNZCountryChina(),
      OaModel.getFormFieldValue(formKeys.skip_ocr) === true,
      chosen,
      codeOf(formKeys.live_country),
    );
    // This and the next line only ever set a value. When the result is false, whatever an earlier
    // pass through the page stored remains.
    if (next.skipsOcr) OaOpenFlags.isOcrSkipped = true;
    if (next.manualEntry) OaModel.saveFormField(formKeys.use_my_info, 1);
    setTotalSteps(next.totalSteps);
    // Dispatched last, so the form fields, licence, flag and step count are in place before the
    // next page starts.
    ctx.dispatch(
      OaPageActionCreator.onPush({ componentName: next.pageName, isLoading: next.isLoading }),
    );
  },
};

export const oaSelectAccountPage: OaChildPage = oaChildPage(
  defineComponent<OaSelectAccountState, Actions>({
    reducer: {
      // Moves the tick at once; the effect of the same name stores the value in the form.
      [OaSelectAccountAction.selected]: (draft, action) => {
        draft.selected = action.payload;
      },
      [OaSelectAccountAction.typesLoaded]: (draft) => {
        draft.typesLoaded += 1;
      },
    },
    effects,
    view: SelectAccountView,
  }),
  initSelectAccountState,
);
