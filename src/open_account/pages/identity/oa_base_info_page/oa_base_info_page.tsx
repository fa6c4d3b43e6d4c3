/*
 * Wires the base-information step into a page: state and reducer from one module, effects from
 * another, and a form view with a single continue button. An action passes through the reducer
 * first, which may change a flag, and then reaches the effect of the same type. For the rebuilding
 * actions that effect makes the row lists anew from the flags and the stored answers. The other
 * entries mostly just hand context and payload to base_info_effects.
 */
import type { ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import type { EffectMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { ContractInfoWidgetModel } from '../../../form/contract_info_widget_model';
import { FormStep, rebuildRows, type StepRebuild } from '../../../form/form_step';
import { idTypePickAction } from '../../../form/id_type_list';
import type { FormRowEvent } from '../../../form/items/form_item';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction } from '../../oa_page_action';
import { phoneTipsAction } from '../shared/contact_rows';
import * as effects from './base_info_effects';
import {
  baseInfoReducer,
  initBaseInfoState,
  rebuildingActions,
  rowsOf,
  type OaBaseInfoState,
} from './base_info_state';
import { OaBaseInfoAction, type OaBaseInfoActions } from './base_info_actions';

/**
 * Created once outside the view, so FormStep receives the same object on every render.
 */
const rebuildOn: StepRebuild = { keys: effects.rebuildKeys, action: OaBaseInfoAction.trigger };

function BaseInfoView({ state, dispatch }: ViewProps<OaBaseInfoState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={effects.pageName}
      testId="oa-base-info-page"
      rebuildOn={rebuildOn}
      buttons={[
        {
          testId: 'oa-base-info-page-continue',
          onValid: () => dispatch(createAction(OaBaseInfoAction.onContinue)),
        },
      ]}
    />
  );
}

type Effects = EffectMap<OaBaseInfoState, OaBaseInfoActions>;
/**
 * Taken from the signature of an effect, so the context type follows when the effects change
 * theirs.
 */
type Ctx = Parameters<typeof effects.trigger>[0];
type Event = { payload: FormRowEvent };

/**
 * Gives each rebuilding action the same effect. The state is read inside the callback, after the
 * reducer has run, so rowsOf sees the new flag.
 */
const rebuilds: Effects = Object.fromEntries(
  rebuildingActions.map((type) => [
    type,
    (_a: unknown, ctx: Ctx) => rebuildRows(ctx, () => rowsOf(ctx.getState())),
  ]),
);

// Actions the rows and the container send, beside the step's own.
const rowEffects = {
  [idTypePickAction]: (a: Event, ctx: Ctx) => effects.onPick(ctx, a.payload),
  // The scroll function is optional on the controller; without it the action does nothing.
  [OaBaseInfoAction.emailSuggestion]: (_a: unknown, ctx: Ctx) =>
    ctx.getState().formBuilderController.scrollToEmail?.(),
  [OaBaseInfoAction.drivingTipBlur]: (_a: unknown, ctx: Ctx) => effects.onDrivingTipBlur(ctx),
  [phoneTipsAction]: () => {
    void ContractInfoWidgetModel.showPhoneTips();
  },
  [OaPageAction.requestChildRetry]: (a: { payload: string | null }, ctx: Ctx) =>
    effects.retry(ctx, a.payload),
};

const init = () => initBaseInfoState();

/** The base-information step of the account opening. */
export const oaBaseInfoPage: OaChildPage = formStepPage<OaBaseInfoState, OaBaseInfoActions>({
  reducer: baseInfoReducer,
  effects: {
    ...rebuilds,
    // Later entries win over the spread above, so listing a rebuilding action again here would
    // stop its rows from being rebuilt.
    [PageLifecycle.initState]: (_a, ctx) => effects.onInitState(ctx),
    [OaBaseInfoAction.issueCountryChange]: (_a, ctx) => effects.getOverseaIdTypes(ctx),
    [OaBaseInfoAction.onCheckBaseInfo]: (_a, ctx) => effects.checkBaseInfo(ctx),
    [OaBaseInfoAction.onGetSingPassUserInfo]: (_a, ctx) => effects.getSingPassUserInfo(ctx),
    // Not to be confused with checkNamePinyin, which carries the answer: the reducer stores that
    // one and the rows are rebuilt after it.
    [OaBaseInfoAction.onCheckNamePinyin]: (_a, ctx) => effects.checkNamePinyin(ctx),
    [OaBaseInfoAction.onFinish]: (_a, ctx) => effects.onFinish(ctx),
    // Waits for the list but drops its result, so the effect itself yields no value.
    [OaBaseInfoAction.getAusStateList]: async (_a, ctx) => {
      await effects.getAusStatesList(ctx);
    },
    // Anything but a literal true, a missing payload included, counts as false.
    [OaBaseInfoAction.nationalityChanged]: (a, ctx) =>
      effects.nationalityChanged(ctx, a.payload === true),
    [OaBaseInfoAction.onPick]: (a, ctx) => effects.onPick(ctx, a.payload),
    [OaBaseInfoAction.onCamera]: (_a, ctx) => effects.onCamera(ctx),
    [OaBaseInfoAction.onContinue]: (_a, ctx) => effects.onContinue(ctx),
    [OaBaseInfoAction.onClickModify]: (_a, ctx) => effects.onClickModify(ctx),
    [OaBaseInfoAction.drivingExample]: () => effects.onDrivingExample(),
    [OaBaseInfoAction.onTipLink]: (a) => effects.onTipLink(a.payload),
    [OaBaseInfoAction.trigger]: (a, ctx) => effects.trigger(ctx, a.payload),
    ...rowEffects,
  },
  view: BaseInfoView,
  init,
});
