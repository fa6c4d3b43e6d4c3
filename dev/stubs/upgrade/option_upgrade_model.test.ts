import { describe, expect, it } from 'vitest';
import { configure, installUpgradeStubs, requestsTo } from './upgrade_test_setup';
import { stubScripts } from '../stub_scripts';
import { OptionUpgradeAgreementModel } from '../../../src/upgrade/option_upgrade_agreement_model';
import { OptionUpgradeModel } from '../../../src/upgrade/option_upgrade_model';

const stubs = installUpgradeStubs();
const processKey = 'GET /api/v1/individual/application/process';
const upgradeKey = 'POST /api/v1/individual/application/opt_upgrade';

function record(status: string, subType: string) {
  return {
    body: {
      is_succ: true,
      data: {
        margin_status: '',
        sub_type: subType,
        opt_upgrade_status: status,
        opt_upgrade_reason: '',
      },
    },
  };
}

function subTypesAsked(): (string | null)[] {
  return requestsTo(stubs, '/application/process').map((r) =>
    new URL(r.url).searchParams.get('sub_type'),
  );
}

describe('OptionUpgradeModel levels', () => {
  it.each([
    ['usOptionTradeLv1', ['Lv2', 'Lv3', 'Lv4'], 'Basic Level'],
    ['usOptionTradeLv2', ['Lv3', 'Lv4'], 'Intermediate Level'],
    ['usOptionTradeLv3', ['Lv4'], 'Proficient Level'],
    ['usOptionTradeLv4', [], 'Advanced Level'],
    ['somethingElse', [], 'Intermediate Level'],
  ])('%s offers %j and is named %s', (level, subTypes, name) => {
    const model = new OptionUpgradeModel(level);
    expect(model.getProcessingSubType()).toEqual(subTypes);
    expect(model.getCurrentLevelName()).toBe(name);
  });
});

describe('OptionUpgradeModel application', () => {
  it('after applying from Lv1 asks Lv2, Lv3, Lv4 in turn and stops at the first record', async () => {
    configure({ customerId: 'C1' });
    const model = new OptionUpgradeModel('usOptionTradeLv1');
    let notified = 0;
    model.addListener(() => notified++);
    // The stub answers a record only for the sub type applied for.
    await model.onOptUpgraded('Lv3', '12,7');
    expect(subTypesAsked()).toEqual(['Lv2', 'Lv3']);
    expect(model.havePendingProcess()).toBe(true);
    expect(notified).toBe(1);
    const query = new URL(requestsTo(stubs, '/application/process')[0]?.url ?? '').searchParams;
    expect(query.get('application_type')).toBe('opt_upgrade');
    expect(query.get('customer_id')).toBe('C1');
  });

  it('goes on after a failed status query', async () => {
    configure({ customerId: 'C1' });
    stubScripts.set(processKey, { fail: { error_message: 'Lookup failed' }, times: 1 });
    const model = new OptionUpgradeModel('usOptionTradeLv2');
    await model.onOptUpgraded('Lv4', '1');
    expect(subTypesAsked()).toEqual(['Lv3', 'Lv4']);
    expect(stubs.toasts).toEqual(['Lookup failed']);
    expect(model.processRecord?.subType).toBe('Lv4');
  });

  it.each([
    ['a body that is not JSON', { malformed: true, times: 1 }],
    [
      'a record without its sub type',
      { body: { is_succ: true, data: { margin_status: 'X' } }, times: 1 },
    ],
  ])('stops the look-up, silently, at %s', async (_name, script) => {
    configure({ customerId: 'C1' });
    stubScripts.set(processKey, script);
    const model = new OptionUpgradeModel('usOptionTradeLv1');
    await model.onOptUpgraded('Lv3', '1');
    expect(subTypesAsked()).toEqual(['Lv2']);
    expect(stubs.toasts).toEqual([]);
    expect(model.processRecord).toBeNull();
  });

  it.each([
    ['PENDING', true],
    ['REJECTED', false],
    ['SUCCESS', false],
  ])('a record with the status %s is pending: %s', async (status, pending) => {
    configure({ customerId: 'C1' });
    stubScripts.set(processKey, record(status, 'Lv2'));
    const model = new OptionUpgradeModel('usOptionTradeLv1');
    await model.onOptUpgraded('Lv2', '1');
    expect(model.processRecord?.optUpgradeStatus).toBe(status);
    expect(model.havePendingProcess()).toBe(pending);
  });

  it('keeps its record when no sub type has one', async () => {
    configure({ customerId: 'C1' });
    const model = new OptionUpgradeModel('usOptionTradeLv1');
    let notified = 0;
    model.addListener(() => notified++);
    await model._opApplicationProcessUpdated('C1');
    expect(subTypesAsked()).toEqual(['Lv2', 'Lv3', 'Lv4']);
    expect(model.processRecord).toBeNull();
    expect(notified).toBe(0);
  });

  it.each([
    ['no customer id', {}, null, 0],
    ['a refused application', { customerId: 'C1' }, 'Level not open', 1],
  ])('with %s asks for no status', async (_name, fields, toast, posts) => {
    configure(fields);
    stubScripts.set(upgradeKey, { fail: { error_message: 'Level not open' } });
    const model = new OptionUpgradeModel('usOptionTradeLv1');
    await model.onOptUpgraded('Lv2', '12');
    expect(requestsTo(stubs, '/application/opt_upgrade')).toHaveLength(posts);
    expect(subTypesAsked()).toEqual([]);
    expect(stubs.toasts).toEqual(toast ? [toast] : []);
  });
});

describe('OptionUpgradeAgreementModel', () => {
  it('joins the ids of the list in order', async () => {
    const model = new OptionUpgradeAgreementModel();
    await model.loaded;
    expect(model.agreementIds).toBe('12,7');
    expect(model.agree).toBe(true);
  });

  it.each([
    [
      'a single agreement',
      { body: { is_succ: true, data: [{ id: 5, title: 'A', version: 1 }] } },
      '5',
    ],
    ['an empty list', { body: { is_succ: true, data: [] } }, ''],
    ['a failure', { fail: { error_message: 'No agreements' } }, ''],
  ])('with %s gives the ids %j', async (_name, script, ids) => {
    stubScripts.set('GET /support/api/v1/individual/agreements/supplement', script);
    const model = new OptionUpgradeAgreementModel();
    await model.loaded;
    expect(model.agreementIds).toBe(ids);
  });

  it('stays silent when the answer comes after disposal', async () => {
    const model = new OptionUpgradeAgreementModel();
    let notified = 0;
    model.addListener(() => notified++);
    model.dispose();
    await model.loaded;
    expect(notified).toBe(0);
  });
});
