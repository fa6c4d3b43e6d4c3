/*
 * Runs each contact check against a stub server and asserts what the applicant is told when the
 * request fails. Every check is crossed with every kind of failure, five by six, giving thirty
 * cases. Both toast prompts write into one `shown` array, so a case can count messages whichever
 * prompt was used. A last test makes sure that a text from the server still wins over the network
 * text.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHost } from '../../common/http/fake_host';
import { freshNetworking, installStubServer } from '../../common/http/fresh_networking';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { Status } from '../data/check_status';
import { ContractInfoModel } from './contract_info_model';
import { OaAccountService } from './oa_account_service';
import { OaModel } from './oa_model';
import { OaServicePrompts } from './oa_service_prompts';
import { UserInfoModel } from './user_info_model';

const english = new FenraLanguageType('en', 'US');
const server = setupServer();
installStubServer(server, english);

let host: FakeHost;
let shown: string[];

beforeEach(() => {
  host = freshNetworking();
  // The availability checks return `Status.CANCEL` without a toast when there is no captcha token,
  // so without this answer their requests would never be sent.
  host.answer('getCaptchaToken', () => 'captcha-1');
  ResourceManager.currentLanguage = english;
  OaModel.resetForTest();
  UserInfoModel.resetForTest();
  shown = [];
  // Both prompts are caught because the checks differ: refusals in ContractInfoModel use `toast`,
  // the availability checks `toastInContext`.
  OaServicePrompts.install({
    toast: (text) => void shown.push(text),
    toastInContext: (text) => void shown.push(text),
  });
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => OaServicePrompts.reset();
});

// The ways a check's request fails without a text of the server's for the applicant.
const failures: [string, () => Response][] = [
  ['a 500', () => HttpResponse.json({ code: 500 }, { status: 500 })],
  ['a body that is not JSON', () => new HttpResponse('<html>busy</html>', { status: 200 })],
  ['a list', () => HttpResponse.json([1, 2])],
  ['a text', () => HttpResponse.json('down')],
  ['a network error', () => HttpResponse.error()],
  ['a refusal without its error record', () => HttpResponse.json({ is_succ: false })],
];

const checks: [string, string, () => Promise<unknown>][] = [
  [
    'the phone availability check',
    '/api/v1/user/phone/availability',
    () => UserInfoModel.checkPhone('852', '61234560'),
  ],
  [
    'the e-mail availability check',
    '/api/v1/user/email/availability',
    () => UserInfoModel.checkMail('a@example.test'),
  ],
  [
    'the e-mail format check',
    '/api/v1/verification/email',
    () => {
      // `checkEmail` takes no argument and reads the address from the form, so it has to be stored
      // first.
      OaModel.saveFormField('email', 'a@example.test');
      return ContractInfoModel.checkEmail();
    },
  ],
  [
    'the phone code check',
    '/api/v1/security/set/phone',
    () => ContractInfoModel.checkPhone('61234560', '852', '123456'),
  ],
  [
    'sending the phone code',
    '/api/v1/verification/send/phone',
    () => OaAccountService.sendPhoneCode('61234560', '852'),
  ],
];

describe('a check whose request fails', () => {
  for (const [check, path, run] of checks) {
    it.each(failures)(`${check} tells the network text for %s`, async (_name, answer) => {
      // The leading `*` matches any host, and `http.all` any method, so only the path ties the
      // answer to the check.
      server.use(http.all(`*${path}`, answer));
      const outcome = await run();
      expect([Status.CANCEL, false]).toContain(outcome);
      // Exactly one message: silence would leave the applicant without a reason, and two would
      // mean the failure was told at two levels.
      expect(shown).toHaveLength(1);
      expect(shown[0]).not.toBe('');
    });
  }

  it('still tells the server text when the server gives one', async () => {
    server.use(
      http.all('*/api/v1/user/phone/availability', () =>
        HttpResponse.json({
          is_succ: false,
          data: { error_code: 40001, error_message: 'Too many tries', error_description: 'Later' },
        }),
      ),
    );
    await UserInfoModel.checkPhone('852', '61234560');
    expect(shown).toHaveLength(1);
    // The availability checks show `error_message`; the description, "Later" here, is what
    // ContractInfoModel's refusals would show.
    expect(shown).toEqual(['Too many tries']);
  });
});
