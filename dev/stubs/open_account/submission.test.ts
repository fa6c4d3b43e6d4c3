/*
 * Checks how stored answer sets become account-opening requests and how those requests travel. A
 * fixture is first loaded into the models, then one of the two mappings reads the models and
 * returns either a request or the missing keys. The mappings take no answers as arguments, so
 * loading must come first and a test's own changes after it. The last group sends the mapped
 * requests through the service and compares what the stub server received, encrypted or plain.
 */
import { describe, expect, it } from 'vitest';
import { CommonModel } from '../../../src/common/data/common_model';
import { CountryInfo } from '../../../src/open_account/data/country_info';
import { OaHKModel } from '../../../src/open_account/model/oa_hk_model';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { createFormItems } from '../../../src/open_account/model/oa_upload_util';
import type { SubmissionMap } from '../../../src/open_account/model/submission_map';
import { UserInfoModel } from '../../../src/open_account/model/user_info_model';
import { OaService } from '../../../src/open_account/networking/oa_service';
import { CommonConfiguration } from '../../../src/platform/data/common_configuration';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { ResourceManager } from '../../../src/resources/resource_manager';
import {
  loadSubmissionFixture,
  submissionFixtures,
  type SubmissionFixture,
} from '../../fixtures/submission/submission_fixtures';
import { GatewayCrypto } from '../gateway/gateway_crypto';
import { installOpenAccountStubs, lastRequest } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

/**
 * Returns the first fixture with this mapping and licence. It throws when there is none, so a
 * renamed fixture fails with a clear text instead of an undefined value later.
 */
const fixture = (mapping: string, licence: string) => {
  const found = submissionFixtures.find(
    (f) => f.mapping === mapping && f.answers.license === licence,
  );
  if (!found) throw new Error(`no ${mapping} fixture for ${licence}`);
  return found;
};

/**
 * Passes the mapping's result on as it is, so tests of missing answers can look at the failure.
 * `hk` and `hk_modify` share one function and differ in `isModify`.
 */
function map(f: SubmissionFixture): SubmissionMap {
  if (f.mapping === 'general') return createFormItems();
  return OaHKModel.hkSubmitData({ isModify: f.mapping === 'hk_modify' });
}

/**
 * For tests that need a complete request: a failed mapping throws with the missing keys in its
 * text.
 */
function mapped(f: SubmissionFixture): Record<string, unknown> {
  const result = map(f);
  if (!result.ok) throw new Error(`missing ${result.missing.join(', ')}`);
  return result.request;
}

function send(f: SubmissionFixture, request: Record<string, unknown>) {
  return f.mapping === 'hk_modify'
    ? OaService.modifyProfile(request)
    : OaService.openAccount(request);
}

/**
 * Follows the same split as `send`: `hk_modify` goes to the modify address, while `general` and
 * `hk` share the opening one. The two must change together, or `lastRequest` looks for the wrong
 * path.
 */
const path = (f: SubmissionFixture) =>
  f.mapping === 'hk_modify'
    ? '/api/v2/individual/account/modify'
    : '/api/v1/individual/account/open';

describe('submission requests of the stored answer sets', () => {
  it.each(submissionFixtures.map((f) => [f.name, f] as const))('%s', (_name, f) => {
    loadSubmissionFixture(f);
    const request = mapped(f);
    // The text comparison holds the key order too.
    expect(JSON.stringify(request, null, 1)).toBe(JSON.stringify(f.request, null, 1));
  });

  it('a repeated mapping gives the same request and changes no answer', () => {
    const f = fixture('general', 'QXSG');
    loadSubmissionFixture(f);
    const before = OaModel.formMapText();
    // Mapping twice catches a mapping that alters its own input, and the saved form text confirms
    // it from the model's side.
    expect(mapped(f)).toEqual(mapped(f));
    expect(OaModel.formMapText()).toBe(before);
  });
});

describe('compliance inquiry', () => {
  const f = fixture('general', 'QXNZ');

  it.each([
    ['a bound calling code 64', () => (UserInfoModel.telCode = '64')],
    ['no phone bound yet', () => (UserInfoModel.telCode = null)],
    ['another licence', () => OaModel.saveFormField('license', 'QXKIWI')],
  ])('is left out for %s', (_label, change) => {
    loadSubmissionFixture(f);
    // Each change breaks one condition of the inquiry and is made after the load, so that it acts
    // on the loaded answers.
    change();
    expect(mapped(f)).not.toHaveProperty('inquiries');
  });

  it('uses template 67 outside the test configuration', () => {
    loadSubmissionFixture(f);
    CommonModel.updateCommonConfiguration(new CommonConfiguration({ isTest: false }));
    const inquiries = mapped(f).inquiries as { template_id: number }[];
    expect(inquiries.map((i) => i.template_id)).toEqual([67]);
  });

  it('an empty record gives the reason and the two flags only', () => {
    loadSubmissionFixture(f);
    OaModel.initOaFormMap('{}');
    // The form is emptied first, then filled again with the fixture's answers.
    // `compliance_inquiry` comes after the spread, so the empty record replaces the stored one.
    OaModel.getOaModel({ ...f.answers, compliance_inquiry: {} });
    const [inquiry] = mapped(f).inquiries as { content: { answers: { value: string }[] } }[];
    expect(inquiry?.content.answers.map((a) => a.value)).toEqual(['Business Trip', 'No', 'No']);
  });
});

describe('Hong Kong correction', () => {
  const f = fixture('hk_modify', 'QXHK');

  it('sends a changed identity number and keeps the pictures for an unchanged type', () => {
    loadSubmissionFixture(f);
    OaModel.saveFormField('oversea1_id_number', 'R7654321');
    // Giving the customer record the same identity type as the answers makes the type unchanged,
    // and the picture key is then left out although the number is new.
    OaHKModel.customerRecord = { ...f.flow.customerRecord, id_type: 'residence_permit_ids' };
    const request = mapped(f);
    expect(request.id_no).toBe('R7654321');
    expect(request).not.toHaveProperty('pic_id_card');
  });

  it('an unanswered derivatives question sends no key; a cash questionnaire stops at G', () => {
    loadSubmissionFixture(fixture('hk', 'QXHK'));
    OaModel.saveFormField('HK_DERIVATIVES_EXPERIENCE', null);
    OaModel.saveFormField('account_capability', 'CASH');
    const result = OaHKModel.hkSubmitData();
    expect(result.ok && result.request).not.toHaveProperty('derivatives_experience');
    // `Object.keys` keeps insertion order, so this checks the sequence of the sections as well as
    // the end at G.
    expect(Object.keys(OaHKModel.hkDisclosureData())).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
  });

  it('a new submission carries no empty list of further tax residences', () => {
    loadSubmissionFixture(f);
    // The answers belong to a correction, but the call without `isModify` maps them as a new
    // submission.
    const result = OaHKModel.hkSubmitData();
    expect(result.ok && result.request).not.toHaveProperty('crs_items');
  });
});

describe('a needed answer that is missing', () => {
  // The listed keys are also the expected `missing` array, which is compared in order. They must
  // stand in the order in which the mapping reports them.
  it.each([
    ['general', 'QXSG', ['oversea1_issue_country', 'source_wealth_enum_values']],
    ['general', 'QXAU', ['oversea1_id_issue_state']],
    ['general', 'QXSG', ['employment_cpy_address_detail', 'invest_target_enum_values']],
    ['hk', 'QXHK', ['oversea1_gender', 'account_capability']],
  ])('%s %s without %j is reported, not thrown', (mapping, licence, keys) => {
    const f = fixture(mapping, licence);
    loadSubmissionFixture(f);
    for (const key of keys) OaModel.saveFormField(key, null);
    expect(map(f)).toEqual({ ok: false, missing: keys, error: null });
  });

  it('an Australian street address without its state, and an empty deposit frequency', () => {
    loadSubmissionFixture(fixture('general', 'QXAU'));
    // With the switch at 0 the delivery address needs its own state, which this fixture does not
    // have.
    OaModel.saveFormField('postal_address_switch', 0);
    expect(createFormItems()).toEqual({
      ok: false,
      missing: ['delivery_state_code'],
      error: null,
    });
    loadSubmissionFixture(fixture('general', 'QXKIWI'));
    // An empty list counts as no answer and is reported just as null would be.
    OaModel.saveFormField('expected_deposit_freq_enum_values', []);
    expect(createFormItems()).toEqual({
      ok: false,
      missing: ['expected_deposit_freq_enum_values'],
      error: null,
    });
  });

  it('an answer of the wrong shape ends in a reported failure too, naming it like a missing one', () => {
    loadSubmissionFixture(fixture('general', 'QXSG'));
    OaModel.saveFormField('invest_target_enum_values', 'not a list');
    const result = createFormItems();
    expect(result.ok).toBe(false);
    // `error` is not compared here, unlike in the tests above; the key of the misshapen answer is
    // what matters.
    expect(!result.ok && result.missing).toEqual(['invest_target_enum_values']);
  });

  it('MyInfo mode needs no issuing country', () => {
    loadSubmissionFixture(fixture('general', 'QXSG'));
    // The value 0 turns MyInfo mode on, so the null country passes. With 1 the country is needed
    // again, and the mapping passes because one is set.
    OaModel.saveFormField('use_my_info', 0);
    OaModel.saveFormField('oversea1_issue_country', null);
    expect(createFormItems().ok).toBe(true);
    OaModel.saveFormField('use_my_info', 1);
    OaModel.saveFormField('oversea1_issue_country', new CountryInfo('MYS'));
    expect(createFormItems().ok).toBe(true);
  });
});

describe('the requests reach the stub server', () => {
  it.each(submissionFixtures.map((f) => [f.name, f] as const))(
    'encrypted in production: %s',
    async (_name, f) => {
      loadSubmissionFixture(f);
      ResourceManager.currentEnvironment = FenraEnvironment.online;
      CommonModel.updateCommonConfiguration(
        new CommonConfiguration({ isTest: false, enableFenraEncryption: true }),
      );
      const request = mapped(f);
      // The service gets a copy, so keys it may add to its argument cannot slip into `request`,
      // which serves as the expected value below.
      const envelope = await send(f, { ...request });
      expect(envelope.isSuccess).toBe(true);
      const sent = lastRequest(stubs, path(f));
      expect(sent.headers.get('fenra-encryption-type')).toBe('v2');
      const wire = new Uint8Array(await sent.clone().arrayBuffer());
      // Bytes that do not parse as JSON show that the body was not sent plain; the stub gateway's
      // decryption then recovers the content.
      expect(() => JSON.parse(new TextDecoder().decode(wire)) as unknown).toThrow();
      const plain = JSON.parse(new TextDecoder().decode(GatewayCrypto.decrypt(wire))) as unknown;
      // The production template of the inquiry differs from the fixture's test one.
      const expected =
        f.mapping === 'hk_modify' ? { ...request, customer_id: f.answers.customer_id } : request;
      expect(plain).toEqual(expected);
    },
  );

  it('plain to the test servers, and the stub keeps the submission answer', async () => {
    const f = fixture('general', 'QXKIWI');
    loadSubmissionFixture(f);
    const envelope = await OaService.openAccount(mapped(f));
    expect(envelope).toMatchObject({ isSuccess: true, tag: '提交开户资料' });
    expect((envelope.data as { customer_id?: string }).customer_id).toBeTruthy();
    const sent = lastRequest(stubs, path(f));
    expect(sent.headers.get('fenra-encryption-type')).toBeNull();
    // Without encryption the body can be compared directly with the stored request of the fixture.
    expect(await sent.clone().json()).toEqual(f.request);
  });

  it('is not sent at all outside the test environment when encryption is not allowed', async () => {
    const f = fixture('general', 'QXSG');
    loadSubmissionFixture(f);
    ResourceManager.currentEnvironment = FenraEnvironment.online;
    CommonModel.updateCommonConfiguration(
      new CommonConfiguration({ isTest: false, enableFenraEncryption: false }),
    );
    // The refusal comes back as a failed envelope, not as an exception, and the filter confirms
    // that no opening request was recorded.
    const envelope = await OaService.openAccount(mapped(f));
    expect(envelope.isSuccess).toBe(false);
    expect(stubs.requests.filter((r) => r.url.includes('/account/open'))).toHaveLength(0);
  });

  it('the stub refuses a submission that lacks a required key', async () => {
    const f = fixture('general', 'QXAU');
    loadSubmissionFixture(f);
    // Destructuring takes `id_type` out after a successful mapping, so the refusal comes from the
    // stub's check and not from the mapping.
    const { id_type: _dropped, ...request } = mapped(f);
    const envelope = await OaService.openAccount(request);
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.errorData?.errorMessage).toBe('"id_type" is required');
  });
});
