import type { ReactElement } from 'react';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, EffectMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import {
  FormStep,
  initOaBaseState,
  type OaBaseState,
  type StepButton,
  type StepRebuild,
} from '../../../form/form_step';
import type { FormRowEvent } from '../../../form/items/form_item';
import { OaFormStore } from '../../../model/oa_form_store';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator, type OaPageActions } from '../../oa_page_action';
import { firstViewKeys } from '../../../model/first_view_keys';
import { loadOnce, type Loader } from '../../../../common/util/load_once';

export const category = '开户-选择国家';

export type OaSelectCountryState = OaBaseState;

export enum OaSelectCountryAction {
  onRefreshWholePage = 'oaSelectCountry/onRefreshWholePage',
  finish = 'oaSelectCountry/finish',
  getOpenAccountTypes = 'oaSelectCountry/getOpenAccountTypes',
  requestMaterial = 'oaSelectCountry/requestMaterial',
  pick = 'oaSelectCountry/pick',
  explain = 'oaSelectCountry/explain',
}

export type Actions =
  | Action<OaSelectCountryAction.onRefreshWholePage>
  | Action<OaSelectCountryAction.finish>
  | Action<OaSelectCountryAction.getOpenAccountTypes>
  | Action<OaSelectCountryAction.requestMaterial>
  | Action<OaSelectCountryAction.pick, FormRowEvent>
  | Action<OaSelectCountryAction.explain>
  | OaPageActions;

export function initSelectCountryState(): OaSelectCountryState {
  return initOaBaseState();
}

/** Keys whose change rebuilds the rows (the tax check reads the residence). */
const rebuildOn: StepRebuild = {
  keys: new Set([firstViewKeys.country, firstViewKeys.live_country, firstViewKeys.tax_country]),
  action: OaSelectCountryAction.onRefreshWholePage,
};

// The page's work (its requests and rows) is a chunk of its own, which the route fetches beside
// this one (and a new opening's start-up evaluates while its first answers are on their way).
// Its pickers and sheets, which draw pictures of the later files, come after its rows.
export const loadEffects: Loader<EffectMap<OaSelectCountryState, Actions>> = loadOnce(() =>
  import('./select_country_effects').then((m) => m.selectCountryEffects),
);

type Handler = (action: Actions, ctx: EffectContext<OaSelectCountryState>) => unknown;

const effectTypes = [
  PageLifecycle.initState,
  PageLifecycle.dispose,
  OaSelectCountryAction.onRefreshWholePage,
  OaSelectCountryAction.finish,
  OaSelectCountryAction.getOpenAccountTypes,
  OaSelectCountryAction.requestMaterial,
  OaSelectCountryAction.pick,
  OaSelectCountryAction.explain,
  OaPageAction.requestChildRetry,
] as const;

/** Runs the loaded effect; a part that did not arrive shows the retry view, which loads it again. */
async function forward(
  type: (typeof effectTypes)[number],
  action: Actions,
  ctx: EffectContext<OaSelectCountryState>,
): Promise<void> {
  // In already (start-up loads it while the first answers are on their way): run at once, so
  // that what the effect dispatches is drawn together with what came before it.
  let effects = loadEffects.loaded();
  if (effects === undefined) {
    try {
      effects = await loadEffects();
    } catch (e) {
      LoganUtils.code(`OaSelectCountryPage: its effects could not be loaded: ${String(e)}`);
      if (type === PageLifecycle.initState || type === OaPageAction.requestChildRetry) {
        ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: 'load_user_info' }));
      }
      return;
    }
  }
  await (effects[type] as Handler | undefined)?.(action, ctx);
}

const effects = Object.fromEntries(
  effectTypes.map((type) => [
    type,
    (action: Actions, ctx: EffectContext<OaSelectCountryState>) => forward(type, action, ctx),
  ]),
) as EffectMap<OaSelectCountryState, Actions>;

function SelectCountryView({ state, dispatch }: ViewProps<OaSelectCountryState>): ReactElement {
  const controller = state.formBuilderController;
  const next: StepButton = {
    testId: 'oa_select_country_continue',
    onValid: () => {
      dispatch(createAction(OaSelectCountryAction.finish));
      OaFormStore.addTrack(category, '选择国家-点击下一步');
      const seconds = Math.floor((Date.now() - OaOpenFlags.stepStartTime) / 1000);
      OaFormStore.addTrackLengthOfTime(category, String(seconds));
    },
    onInvalid: () => void controller.scrollToBottom?.(),
  };
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaSelectCountryPage"
      testId="oa-select-country"
      ground
      rebuildOn={rebuildOn}
      buttons={[next]}
    />
  );
}

export const oaSelectCountryPage: OaChildPage = formStepPage<OaSelectCountryState, Actions>({
  effects,
  view: SelectCountryView,
  init: initSelectCountryState,
});
