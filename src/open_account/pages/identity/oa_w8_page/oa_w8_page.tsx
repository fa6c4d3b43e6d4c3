import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import type { FormRowEvent } from '../../../form/items/form_item';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import type { OaChildPage } from '../../oa_child_page';
import { currentTexts } from '../../../../resources/string/current_texts';
import { holderName } from '../shared/holder_summary';
import { IdentityFlags } from '../shared/identity_flags';
import {
  initSignedTaxFormState,
  signedTaxFormStep,
  type SignedTaxFormState,
} from '../shared/signed_tax_form_step';
import { buildW8Rows, linkTarget, W8RowAction } from './w8_rows';

export type OaW8State = SignedTaxFormState;

export const w8BarTitle = 'W-8BEN';

export function initOaW8State(): OaW8State {
  return initSignedTaxFormState(holderName('w8').name, currentTexts().oaW8Title, buildW8Rows);
}

function openLink(event: FormRowEvent): void {
  const target = linkTarget(Number(event.value));
  if (!target?.url.startsWith('https://')) return;
  const plugin = FenraTradePlugin.getInstance();
  if (target.pdf) {
    plugin.openPdf(target.url);
    return;
  }
  plugin
    .openWebPage(target.url)
    .catch(() => LoganUtils.behavior('OaW8Page: the IRS page did not open'));
}

function explainNotRequired(): void {
  const t = currentTexts();
  void showBaseExplainDialog({
    title: null,
    content: t.oaNotLegallyRequiredExplain,
    buttonText: t.baseConfirm,
  });
}

/** The W-8BEN certificate of foreign status, confirmed with the holder's signature. */
export const oaW8Page: OaChildPage = signedTaxFormStep({
  name: 'oaW8',
  pageName: 'OaW8Page',
  testId: 'oa-w8-page',
  barTitle: () => w8BarTitle,
  init: initOaW8State,
  scrollToEndWhenInvalid: false,
  effects: {
    [W8RowAction.openLink]: (a) => openLink(a.payload as FormRowEvent),
    [W8RowAction.explainNotRequired]: () => explainNotRequired(),
    [W8RowAction.capacityChanged]: (a) => {
      IdentityFlags.w8CapacityToSign = (a.payload as FormRowEvent).value === true;
    },
  },
});
