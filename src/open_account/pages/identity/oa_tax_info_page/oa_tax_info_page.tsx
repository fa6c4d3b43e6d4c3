/*
 * Assembles the tax-information step from the effects in tax_info_page_parts and the row actions
 * in tax_info_rows. The continue button dispatches finish, which runs the checks and picks the
 * next page, while a change to one of the rebuild keys dispatches refresh. No reducer is passed
 * here, unlike in the address step.
 */
import type { ReactElement } from 'react';
import { createAction } from '../../../../framework/page/action';
import type { EffectMap, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { OaModel } from '../../../model/oa_model';
import { FormStep, type StepRebuild } from '../../../form/form_step';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction } from '../../oa_page_action';
import { License } from '../../../utils/license';
import { currentTexts } from '../../../../resources/string/current_texts';
import * as parts from './tax_info_page_parts';
import { OaTaxInfoAction, type OaTaxInfoActions, type OaTaxInfoState } from './tax_info_page_parts';
import { TaxRowAction } from './tax_info_rows';
import { formKeys } from '../../../model/oa_form_keys';

const rebuildOn: StepRebuild = { keys: parts.rebuildKeys, action: OaTaxInfoAction.refresh };

function TaxInfoView({ state, dispatch }: ViewProps<OaTaxInfoState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName={parts.pageName}
      testId="oa-tax-info-page"
      rebuildOn={rebuildOn}
      buttons={[
        {
          testId: 'oa-tax-info-page-continue',
          text: currentButtonText(),
          onValid: () => dispatch(createAction(OaTaxInfoAction.finish)),
        },
      ]}
    />
  );
}

/**
 * Read on each render, so the label follows the stored licence. Null means this step has no label
 * of its own and leaves the choice to FormStep.
 */
function currentButtonText(): string | null {
  return License.isKIWI(OaModel.getFormFieldValue(formKeys.license))
    ? currentTexts().oaAgreementButtonTextKiwi
    : null;
}

const effectTable: EffectMap<OaTaxInfoState, OaTaxInfoActions> = {
  [PageLifecycle.initState]: (_a, ctx) => parts.onInitState(ctx),
  [OaTaxInfoAction.refresh]: (_a, ctx) => parts.rebuild(ctx),
  [OaTaxInfoAction.finish]: (_a, ctx) => parts.finish(ctx),
  [OaPageAction.requestChildRetry]: (a, ctx) => parts.retry(ctx, a.payload),
  [TaxRowAction.pickReason]: (a) => parts.pickReason(a.payload),
  // The W-8 and CRS forms go through openTaxForm, which can refuse while the tax answers are
  // incomplete. The two openPage entries below have no such condition.
  [TaxRowAction.openW8]: (a, ctx) => parts.openTaxForm(ctx, a.payload, 'OaW8Page'),
  [TaxRowAction.openCrs]: (a, ctx) => parts.openTaxForm(ctx, a.payload, 'OaCrsPage'),
  [TaxRowAction.openNonPro]: (a, ctx) =>
    parts.openPage(ctx, a.payload, 'OaNonProSelfCertificationPage'),
  // Passes null instead of the event, so openPage clears no stored answer; the other page-opening
  // rows hand over their event and have their value reset.
  [TaxRowAction.openTerms]: (_a, ctx) => parts.openPage(ctx, null, 'OaAgreementPage'),
  [TaxRowAction.nzxTips]: () => parts.nzxTips(),
};

const init = () => parts.initTaxInfoState();

/** The New Zealand tax-information step of the account opening. */
export const oaTaxInfoPage: OaChildPage = formStepPage<OaTaxInfoState, OaTaxInfoActions>({
  effects: effectTable,
  view: TaxInfoView,
  init,
});
