// @vitest-environment node
// Multipart bodies need the platform's own FormData, which the DOM emulation replaces.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleDocumentPng } from '../../../host/sample_files';
import { configure, installOpenAccountStubs } from '../../open_account/open_account_test_setup';
import { stubScripts } from '../../stub_scripts';
import { handlers as documentStubs, sampleBankCardNumber } from '../documents_handlers';
import { OaModel } from '../../../../src/open_account/model/oa_model';
import { Toast } from '../../../../src/open_account/widgets/toast/toast';
import {
  containerActions,
  effectContext,
} from '../../../../src/open_account/pages/documents/shared/document_test_kit';
import {
  ocrBankCard,
  onFinish,
  verifyBankCard,
} from '../../../../src/open_account/pages/documents/oa_verify_bank_card_page/oa_verify_bank_card_page';
import type { VerifyBankCardState } from '../../../../src/open_account/pages/documents/oa_verify_bank_card_page/verify_bank_card_state';

const stubs = installOpenAccountStubs(documentStubs);
const verifyPath = 'POST /api/v1/compliance/bank_card/verify';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'showAnywhere').mockImplementation((t) => void toasts.push(t ?? ''));
  OaModel.updateLicense('QXSG');
  OaModel.saveFormField('customer_id', 'C20240001');
  configure({ accessToken: 'token' });
});

/**
 * Only the card number makes up the state. No reducer is given, so a refresh shows up as a
 * recorded action and does not change the field.
 */
const page = (cardNumber = '') => effectContext<VerifyBankCardState>({ cardNumber });

describe('card recognition', () => {
  it('the sample card fills the number', async () => {
    // A number is already in the field, so this test covers replacing it and the next one keeping
    // it.
    const ctx = page('123');
    await ocrBankCard(sampleDocumentPng('bankCard'), ctx);
    expect(containerActions(ctx.actions)).toEqual([
      ['onLoading', 'load_ocr_bank_card'],
      ['onNormal', undefined],
    ]);
    // The refresh is the last action of all, which puts it after the onNormal that ends the
    // loading state.
    expect(ctx.actions.at(-1)).toEqual({
      type: 'verifyBankCard/onRefresh',
      payload: sampleBankCardNumber,
    });
  });

  it('another picture is refused with a message and the field is kept', async () => {
    const ctx = page('123');
    await ocrBankCard(sampleDocumentPng('utilityBill'), ctx);
    expect(ctx.actions.some((a) => a.type === 'verifyBankCard/onRefresh')).toBe(false);
    // The text is the error_description that the stub sends for a sample other than the bank card.
    expect(toasts).toEqual(['The picture could not be read. Please take a clearer photo.']);
  });
});

describe('verification', () => {
  it('an empty field asks for the number and sends nothing', () => {
    const ctx = page('');
    // Not awaited: the empty field is dealt with synchronously, before a loading action or a
    // request.
    onFinish(ctx);
    expect(ctx.actions).toEqual([]);
    expect(toasts).toHaveLength(1);
  });

  // PASSED goes on to the face check, and so does a successful reply without data. An empty status
  // is not the same as absent data: it leads to a retry like FAILED and REJECTED.
  it.each([
    [{ status: 'PASSED' }, 'face'],
    [{ status: 'FAILED' }, 'retry'],
    [{ status: 'REJECTED' }, 'retry'],
    [{ status: '' }, 'retry'],
    [undefined, 'face'],
  ])('a reply of %j leads to %s', async (data, outcome) => {
    // For the last row the data key is left out altogether instead of being sent as null.
    stubScripts.set(verifyPath, {
      body: data === undefined ? { is_succ: true } : { is_succ: true, data },
    });
    const ctx = page('6222020000001234');
    await verifyBankCard(ctx);
    await vi.waitFor(() => undefined);
    const actions = containerActions(ctx.actions);
    if (outcome === 'retry') {
      // The retry is offered through onFailed under the same key as the loading state, so a
      // negative verdict does not end in onNormal.
      expect(actions.at(-1)).toEqual(['onFailed', 'load_verify_bank_card']);
    } else {
      expect(actions.at(-1)).toEqual(['onNormal', undefined]);
      await vi.waitFor(() => expect(stubs.host.called('openNativePage')).toHaveLength(1));
    }
    const sent = stubs.requests.filter((r) => r.url.includes('bank_card/verify'));
    // Holds for each row: the number goes out as it stands in the state, whatever the verdict.
    expect(await sent[0]!.json()).toEqual({ card_no: '6222020000001234' });
  });

  it('a refused request shows the server text and stays', async () => {
    stubScripts.set(verifyPath, {
      fail: { error_code: 500, error_message: 'internal', error_description: 'Card service down' },
    });
    const ctx = page('6222020000001234');
    await verifyBankCard(ctx);
    // Unlike a negative verdict, a request that itself fails ends in onNormal with a toast, so the
    // applicant is back on the page with the number still entered.
    expect(containerActions(ctx.actions).at(-1)).toEqual(['onNormal', undefined]);
    expect(toasts).toEqual(['Card service down']);
  });
});
