/*
 * Wires the CRS rows into the shared signed-form step, which supplies the page's state and its
 * continue behaviour. The holder name is read when the state is initialised and passed on with the
 * title and the row builder. Agreeing is handed to the shared step, while a tapped link is
 * resolved and opened here.
 */
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import type { Action } from '../../../../framework/page/action';
import type { FormRowEvent } from '../../../form/items/form_item';
import type { OaChildPage } from '../../oa_child_page';
import { currentTexts } from '../../../../resources/string/current_texts';
import { holderName } from '../shared/holder_summary';
import {
  continueSignedTaxForm,
  initSignedTaxFormState,
  signedTaxFormStep,
  type SignedTaxFormState,
} from '../shared/signed_tax_form_step';
import type { RowEventActions } from '../../shared/row_event_actions';
import { buildCrsRows, CrsAction, ruleSpans } from './crs_rows';

export type OaCrsState = SignedTaxFormState;

export type OaCrsActions = Action<CrsAction.agree> | RowEventActions<CrsAction.openLink>;

export function initOaCrsState(): OaCrsState {
  return initSignedTaxFormState(holderName().name, currentTexts().oaCrsForm, buildCrsRows);
}

function openLink(event: FormRowEvent): void {
  // A value that is no valid position, such as undefined turned into NaN, finds no span and ends
  // at the check below.
  const span = ruleSpans()[Number(event.value)];
  const url = span?.text.trim();
  // Positions of plain rule text stop here too, because only link spans begin with https.
  if (!url?.startsWith('https://')) return;
  void FenraTradePlugin.getInstance()
    .openWebPage(url)
    .catch(() => undefined);
}

/** The read-only CRS self-certification with the holder's signature. */
export const oaCrsPage: OaChildPage = signedTaxFormStep<OaCrsActions>({
  agreeAction: CrsAction.agree,
  pageName: 'OaCrsPage',
  testId: 'oa-crs-page',
  barTitle: () => currentTexts().oaCrsForm,
  init: initOaCrsState,
  effects: {
    [CrsAction.agree]: (_a, ctx) => continueSignedTaxForm(ctx, true),
    [CrsAction.openLink]: (a) => openLink(a.payload),
  },
});
