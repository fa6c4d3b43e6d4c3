/*
 * Sets up the W-8BEN step on top of the shared signed-tax-form step, supplying its rows, title and
 * effects. The rows report taps and ticks as W8Action values; the effects open a document, show an
 * explanation, remember the capacity tick or pass the agreed form on to continueSignedTaxForm. The
 * link rules live in w8_rows, so that the position of a tapped text span and its target come from
 * the same list.
 */
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import type { Action } from '../../../../framework/page/action';
import type { FormRowEvent } from '../../../form/items/form_item';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import type { OaChildPage } from '../../oa_child_page';
import { currentTexts } from '../../../../resources/string/current_texts';
import { holderName } from '../shared/holder_summary';
import { IdentityFlags } from '../shared/identity_flags';
import {
  continueSignedTaxForm,
  initSignedTaxFormState,
  signedTaxFormStep,
  type SignedTaxFormState,
} from '../shared/signed_tax_form_step';
import type { RowEventActions } from '../../shared/row_event_actions';
import { buildW8Rows, linkTarget, W8Action } from './w8_rows';

export type OaW8State = SignedTaxFormState;

export const w8BarTitle = 'W-8BEN';

/**
 * agree comes from the step's button and carries no row event, so it is kept apart from the
 * actions sent by rows.
 */
export type OaW8Actions =
  Action<W8Action.agree> | RowEventActions<Exclude<W8Action, W8Action.agree>>;

export function initOaW8State(): OaW8State {
  return initSignedTaxFormState(holderName('w8').name, currentTexts().oaW8Title, buildW8Rows);
}

/**
 * The event value is the position of the tapped span, which linkTarget turns into an address.
 */
function openLink(event: FormRowEvent): void {
  const target = linkTarget(Number(event.value));
  // Covers a missing target as well: the optional chain then gives undefined, and the tap does
  // nothing. The PDF address is built from a configured base, so it too has to begin with https to
  // be opened.
  if (!target?.url.startsWith('https://')) return;
  const plugin = FenraTradePlugin.getInstance();
  if (target.pdf) {
    plugin.openPdf(target.url);
    return;
  }
  // If the page does not open, the failure is only logged; the form stays as it is.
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
export const oaW8Page: OaChildPage = signedTaxFormStep<OaW8Actions>({
  agreeAction: W8Action.agree,
  pageName: 'OaW8Page',
  testId: 'oa-w8-page',
  barTitle: () => w8BarTitle,
  init: initOaW8State,
  effects: {
    [W8Action.agree]: (_a, ctx) => continueSignedTaxForm(ctx, false),
    [W8Action.openLink]: (a) => openLink(a.payload),
    [W8Action.explainNotRequired]: () => explainNotRequired(),
    // Kept outside the form store as well, because capacityTick() compares the two to decide
    // whether an earlier tick still applies. Anything but true is remembered as false.
    [W8Action.capacityChanged]: (a) => {
      IdentityFlags.w8CapacityToSign = a.payload.value === true;
    },
  },
});
