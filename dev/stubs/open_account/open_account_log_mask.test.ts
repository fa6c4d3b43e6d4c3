/*
 * Checks that personal values stay out of the log lines written for account-opening requests and
 * answers. Distinctive values go through OaAccountService and OaService, then the lines of two
 * host logs and of the console are gathered and searched for fragments of those values. Both tests
 * also look for a line that must be there, because an empty log would pass the search without
 * proving anything.
 */
import { formKeys } from '../../../src/open_account/model/oa_form_keys';
// @vitest-environment node
// Multipart bodies need the platform's own FormData, which the DOM emulation replaces.
import { describe, expect, it, vi } from 'vitest';
import { OaAccountService } from '../../../src/open_account/model/oa_account_service';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { OaService } from '../../../src/open_account/networking/oa_service';
import { maskedLinesWritten } from '../../../src/common/http/masked_log';
import { stubScripts } from '../stub_scripts';
import { installOpenAccountStubs } from './open_account_test_setup';
import { ocrResult } from './open_account_reference_fixtures';

const stubs = installOpenAccountStubs();

// Values nobody would write by chance, so that any trace of them in a line is a leak.
const person = {
  real_name: 'Quillon Vexmoor',
  first_name: 'Quillon',
  last_name: 'Vexmoor',
  pinyin_first: 'QUILLONPY',
  pinyin_last: 'VEXMOORPY',
  birthday: '1931-07-29',
  home_detail: '77 Zyzzyva Lane',
  home_address: 'Ostrakon 77 Zyzzyva Lane',
  home_postal: '904417',
  id_no: 'S7654321Q',
};
/**
 * The search is case-sensitive, so the pinyin names need entries of their own: 'QUILLONPY' does
 * not contain 'Quillon'. The fragment 'S76543' cannot match a masked number that shows just
 * '321Q'.
 */
const traces = [
  'Quillon',
  'Vexmoor',
  'QUILLONPY',
  'VEXMOORPY',
  '1931-07-29',
  'Zyzzyva',
  '904417',
  'S76543',
  'quillon.vex@example.test',
  '91827364',
];

/** Every line written, once the lines given so far are. */
async function lines(): Promise<string[]> {
  // Without this wait, lines still being written would be missed and the search could pass too
  // early.
  await maskedLinesWritten();
  // The local const hides the global console within its own initializer, hence globalThis.
  // vi.mocked changes only the type, so console.log must already be a mock.
  const console = vi.mocked(globalThis.console.log).mock.calls.map((c) => c.map(String).join(' '));
  return [...stubs.host.logLines('network'), ...stubs.host.logLines('code'), ...console];
}

describe('log lines of the account-opening exchanges', () => {
  it('carry no personal field of a recognised document, whatever line writes it', async () => {
    OaModel.updateLicense('QXMS');
    // The person's values are spread after the sample result so that they win. The vendor comes
    // last and must not be 'regula', because such a result writes nothing to the form.
    stubScripts.set('POST /file/api/v1/ocr/idcard', {
      body: { is_succ: true, data: { ...ocrResult('QXMS'), ...person, vendor: 'sample' } },
    });
    const envelope = await OaAccountService.getOCRBaseInfo(
      OaService.pictureForm(new Uint8Array([1, 2, 3])),
    );
    expect(envelope.isSuccess).toBe(true);
    // Proves that the values reached the form, so their absence from the log is not due to a lost
    // answer.
    expect(OaModel.getFormFieldValue(formKeys.chinese_name)).toBe('Quillon Vexmoor');
    const written = await lines();
    expect(written.some((line) => line.includes('ocr/idcard'))).toBe(true);
    for (const trace of traces) expect(written.filter((line) => line.includes(trace))).toEqual([]);
    // The identity number keeps its last four characters, for support.
    expect(written.some((line) => line.includes('321Q'))).toBe(true);
  });

  it('carry no personal field of a request: e-mail, phone, names, birthday and address', async () => {
    await OaService.checkEmail('quillon.vex@example.test');
    await OaService.postPhoneAvailability('65', '91827364', 'captcha-ok');
    await OaService.checkBaseInfo('S7654321Q', 'national_ids', 'bs', 'quillon.vex@example.test');
    const written = await lines();
    expect(written.some((line) => line.includes('/availability'))).toBe(true);
    for (const trace of traces) expect(written.filter((line) => line.includes(trace))).toEqual([]);
  });
});
