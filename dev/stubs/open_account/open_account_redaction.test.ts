// Runs the account-opening operations with recognisable secrets and looks for them in every
// host-log line, console line and tracking event.
import { describe, expect, it, vi } from 'vitest';
import { onGenerateRoute } from '../../../src/app/route_generator';
import { initApp } from '../../../src/app/init_app';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { OaService } from '../../../src/open_account/networking/oa_service';
import { maskedLinesWritten } from '../../../src/common/http/masked_log';
import { stubScripts } from '../stub_scripts';
import { configure, installOpenAccountStubs } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

/**
 * The values differ from one another and are long enough that finding one in a log line is no
 * accident. The ID number ends in 543Z, and the test looks for that tail to see that masked lines
 * were written.
 */
const secrets = {
  accessToken: 'SECRET-ACCESS-7f3a',
  tradeToken: 'SECRET-TRADE-91c2',
  captcha: 'SECRET-CAPTCHA-55aa',
  verifyCode: 'SECRET-VERIFY-0042',
  signCode: 'SECRET-SIGN-OTC-c0de',
  formCode: 'SECRET-FORM-OTC-f11l',
  smartCode: 'SECRET-SMART-OTC-5a7e',
  myInfoCode: 'SECRET-MYINFO-OTC-3b3b',
  idNumber: 'S9876543Z',
  secondId: 'E44556677',
  taxNumber: 'TX99887766',
};

/**
 * Host calls are picked out by these method names, so a logging call made under another name is
 * not searched until it is added here.
 */
const trackingMethods = new Set([
  'loganWrite',
  'trackCommonEvent',
  'reportNetworkEvent',
  'addAppBehaviorStat',
]);

/**
 * vi.mocked changes only the type, so the five levels must already be spies when this runs. On a
 * plain console method, mock is undefined and the read throws.
 */
function consoleLines(): string[] {
  return (['log', 'info', 'warn', 'error', 'debug'] as const).flatMap((level) => {
    const spy = vi.mocked(console[level]);
    return spy.mock.calls.map((call) => call.map((part) => String(part)).join(' '));
  });
}

describe('secrets in the logs', () => {
  it('appear in no host-log line, console line or tracking event', async () => {
    for (const level of ['info', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation(() => undefined);
    }
    stubs.host.answer('getCaptchaToken', () => secrets.captcha);
    configure({ accessToken: secrets.accessToken, tradeToken: secrets.tradeToken });
    OaModel.updateLicense('QXHK');
    // These fields go into the form map, which is written to a file further down, so the secrets
    // pass through that step as well.
    OaModel.saveFormField('customer_id', 'C77');
    OaModel.saveFormField('oa_form_smart_code', secrets.smartCode);
    OaModel.saveFormField('my_info_pass_code', secrets.myInfoCode);

    await OaService.getSignResult(secrets.signCode);
    await OaService.getFormFillingResult(secrets.formCode);
    await OaService.patchEmailSeize('tan@example.com', secrets.verifyCode);
    await OaService.patchPhoneSeize('91234567', '65', secrets.verifyCode);
    await OaService.sendPhoneCode('91234567', '65');
    await OaService.postEmailAvailability('tan@example.com', secrets.captcha);
    await OaService.checkBaseInfo(secrets.idNumber, 'nric', 'individual', null, {
      idNo2: secrets.secondId,
    });
    await OaService.modifyProfile({
      oversea1_id_number: secrets.idNumber,
      tax_number: secrets.taxNumber,
    });
    // A refused answer is logged with its body.
    stubScripts.set('GET /api/v1/anonymous/signing/result', {
      fail: { error_code: 10001, error_description: 'refused' },
    });
    // The same call as above now meets the scripted refusal, so the failure path is searched as
    // well as the success path.
    await OaService.getSignResult(secrets.signCode);
    await OaService.getCustomerInfo();
    await OaModel.saveFormMapToFile();
    // The text lacks its closing brace and cannot be parsed. The secrets sit in the broken text
    // itself, so a handler that quoted its input would be caught.
    OaModel.initOaFormMap(
      `{"oversea1_id_number":"${secrets.idNumber}","oa_form_smart_code":"${secrets.smartCode}"`,
    );

    // Both objects are left open, so this route name fails to parse too. It goes through app start
    // and route generation in turn, as both read it.
    const brokenRoute = `{"name":"OaPage","configuration":{"accessToken":"${secrets.accessToken}","tradeToken":"${secrets.tradeToken}"`;
    initApp(brokenRoute);
    onGenerateRoute({ name: brokenRoute });
    // Every HTTP line given so far is written (they wait for a quiet moment).
    await maskedLinesWritten();

    // The arguments are serialised whole, so a secret nested deep in an event is still found.
    const hostLines = stubs.host.calls
      .filter((c) => trackingMethods.has(c.method))
      .map((c) => JSON.stringify(c.args));
    const lines = [...hostLines, ...consoleLines()];
    // Without enough lines the search below would pass by finding nothing to search.
    expect(hostLines.length).toBeGreaterThan(10);
    expect(lines.join('\n')).toContain('543Z');
    // Comparing the matching lines with an empty list makes a failure print them, together with
    // the name of the secret.
    for (const [name, secret] of Object.entries(secrets)) {
      const found = lines.filter((line) => line.includes(secret));
      expect(found, `${name} leaked`).toEqual([]);
    }
  });
});
