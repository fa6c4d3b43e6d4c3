import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import type { FormRowEvent } from '../../../form/items/form_item';
import type { OaChildPage } from '../../oa_child_page';
import { currentTexts } from '../../../../resources/string/current_texts';
import { holderName } from '../shared/holder_summary';
import {
  initSignedTaxFormState,
  signedTaxFormStep,
  type SignedTaxFormState,
} from '../shared/signed_tax_form_step';
import { buildCrsRows, crsLinkAction, ruleSpans } from './crs_rows';

export type OaCrsState = SignedTaxFormState;

export function initOaCrsState(): OaCrsState {
  return initSignedTaxFormState(holderName().name, currentTexts().oaCrsForm, buildCrsRows);
}

function openLink(event: FormRowEvent): void {
  const span = ruleSpans()[Number(event.value)];
  const url = span?.text.trim();
  if (!url?.startsWith('https://')) return;
  void FenraTradePlugin.getInstance()
    .openWebPage(url)
    .catch(() => undefined);
}

/** The read-only CRS self-certification with the holder's signature. */
export const oaCrsPage: OaChildPage = signedTaxFormStep({
  name: 'oaCrs',
  pageName: 'OaCrsPage',
  testId: 'oa-crs-page',
  barTitle: () => currentTexts().oaCrsForm,
  init: initOaCrsState,
  scrollToEndWhenInvalid: true,
  effects: { [crsLinkAction]: (a) => openLink(a.payload as FormRowEvent) },
});
