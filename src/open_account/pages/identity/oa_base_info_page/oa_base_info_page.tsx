import type { ReactElement } from 'react';

import { defineComponent, type ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import type { FormRowEvent } from '../../../form/items/form_item';
import { idTypePickAction } from '../../../form/id_type_list';
import type { OaChildPage } from '../../oa_child_page';
import { OaPageAction } from '../../oa_page_action';
import { IdentityStepView } from '../shared/identity_form';
import { ContractInfoWidgetModel } from '../../../form/contract_info_widget_model';
import { phoneTipsAction } from '../shared/contact_rows';
import { baseInfoContactActions, drivingTipAction } from './base_info_rows';
import * as effects from './base_info_effects';
import {
  baseInfoReducer,
  initBaseInfoState,
  OaBaseInfoAction,
  type OaBaseInfoActions,
  type OaBaseInfoState,
} from './base_info_state';

function BaseInfoView({ state, dispatch }: ViewProps<OaBaseInfoState>): ReactElement {
  return (
    <IdentityStepView
      state={state}
      dispatch={dispatch}
      pageName={effects.pageName}
      triggerAction={'oaBaseInfo/trigger'}
      continueAction={OaBaseInfoAction.onContinue}
      testId="oa-base-info-page"
    />
  );
}

type Event = { payload: FormRowEvent };

const component = defineComponent<OaBaseInfoState, OaBaseInfoActions>({
  reducer: baseInfoReducer,
  effects: {
    [PageLifecycle.initState]: (_a, ctx) => effects.onInitState(ctx),
    [OaBaseInfoAction.issueCountryChange]: (_a, ctx) => effects.getOverseaIdTypes(ctx),
    [OaBaseInfoAction.onCheckBaseInfo]: (_a, ctx) => effects.checkBaseInfo(ctx),
    [OaBaseInfoAction.onGetSingPassUserInfo]: (_a, ctx) => effects.getSingPassUserInfo(ctx),
    [OaBaseInfoAction.onCheckNamePinyin]: (_a, ctx) => effects.checkNamePinyin(ctx),
    [OaBaseInfoAction.onFinish]: (_a, ctx) => effects.onFinish(ctx),
    [OaBaseInfoAction.getAusStateList]: async (_a, ctx) => {
      await effects.getAusStatesList(ctx);
    },
    [OaBaseInfoAction.nationalityChanged]: (a, ctx) =>
      effects.nationalityChanged(ctx, a.payload === true),
    [OaBaseInfoAction.onPick]: (a, ctx) => effects.onPick(ctx, a.payload),
    [OaBaseInfoAction.onCamera]: (_a, ctx) => effects.onCamera(ctx),
    [OaBaseInfoAction.onContinue]: (_a, ctx) => effects.onContinue(ctx),
    [OaBaseInfoAction.onClickModify]: (_a, ctx) => effects.onClickModify(ctx),
    [OaBaseInfoAction.drivingExample]: () => effects.onDrivingExample(),
    [OaBaseInfoAction.onTipLink]: (a) => effects.onTipLink(a.payload),
    ...({
      [idTypePickAction]: (a: Event, ctx: Parameters<typeof effects.onPick>[0]) =>
        effects.onPick(ctx, a.payload),
      'oaBaseInfo/trigger': (a: { payload: string }, ctx: Parameters<typeof effects.trigger>[0]) =>
        effects.trigger(ctx, a.payload),
      [baseInfoContactActions.emailSuggestion]: (
        _a: unknown,
        ctx: Parameters<typeof effects.trigger>[0],
      ) => ctx.getState().formBuilderController.scrollToEmail?.(),
      [drivingTipAction.blur]: (_a: unknown, ctx: Parameters<typeof effects.trigger>[0]) =>
        effects.onDrivingTipBlur(ctx),
      [phoneTipsAction]: () => {
        void ContractInfoWidgetModel.showPhoneTips();
      },
      [OaPageAction.requestChildRetry]: (
        a: { payload: string | null },
        ctx: Parameters<typeof effects.retry>[0],
      ) => effects.retry(ctx, a.payload),
    } as object),
  },
  view: BaseInfoView,
});

/** The base-information step of the account opening. */
export const oaBaseInfoPage: OaChildPage = {
  component: component as OaChildPage['component'],
  init: () => initBaseInfoState(),
};
