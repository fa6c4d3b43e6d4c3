import { describe, expect, it } from 'vitest';
import { configure, installUpgradeStubs, networkMessage, requestsTo } from './upgrade_test_setup';
import { stubScripts, type StubScript } from '../stub_scripts';
import { ApplicationProcess } from '../../../src/upgrade/application_process';
import { TradeService } from '../../../src/upgrade/trade_service';

const stubs = installUpgradeStubs();
const processKey = 'GET /api/v1/individual/application/process';
const agreementsKey = 'GET /support/api/v1/individual/agreements/supplement';

const record = {
  margin_status: 'PENDING',
  sub_type: 'Lv2',
  opt_upgrade_status: 'NONE',
  opt_upgrade_reason: '',
};

describe('TradeService envelopes', () => {
  it.each<[string, StubScript, { ok: boolean; data: boolean; toast: string | null }]>([
    [
      'success without data',
      { body: { is_succ: true, data: null } },
      { ok: true, data: false, toast: null },
    ],
    [
      'success with a record',
      { body: { is_succ: true, data: record } },
      { ok: true, data: true, toast: null },
    ],
    [
      'failure without data, no toast',
      { body: { is_succ: false } },
      { ok: false, data: false, toast: null },
    ],
    [
      '"is_succ" absent counts as failure',
      { body: { data: record } },
      { ok: false, data: false, toast: null },
    ],
    [
      'failure with the server message',
      { body: { is_succ: false, data: { error_code: 7, error_message: 'Not allowed' } } },
      { ok: false, data: false, toast: 'Not allowed' },
    ],
    [
      'an HTTP error status with an envelope body reads like a reply',
      { body: { is_succ: false, data: { error_message: 'Busy' } }, status: 500 },
      { ok: false, data: false, toast: 'Busy' },
    ],
    ['no connection', { networkError: true }, { ok: false, data: false, toast: networkMessage }],
    // An answer that cannot be read is not a network failure: it ends without a toast.
    ['a body that is not JSON', { malformed: true }, { ok: false, data: false, toast: null }],
    ['a body that is a JSON list', { body: [1] }, { ok: false, data: false, toast: null }],
    [
      '"is_succ" of the wrong type',
      { body: { is_succ: 'true', data: record } },
      { ok: false, data: false, toast: null },
    ],
    [
      'an error message of the wrong type',
      { body: { is_succ: false, data: { error_message: 7 } } },
      { ok: false, data: false, toast: null },
    ],
    [
      'an HTTP error status with an unreadable envelope',
      { body: { is_succ: 0 }, status: 500 },
      { ok: false, data: false, toast: null },
    ],
  ])('%s', async (_name, script, expected) => {
    configure({ customerId: 'C1' });
    stubScripts.set(processKey, script);
    const response = await TradeService.instance.getApplicationProcessCustomer('C1');
    expect(response.isSuccess).toBe(expected.ok);
    expect(response.data !== null).toBe(expected.data);
    expect(stubs.toasts).toEqual(expected.toast ? [expected.toast] : []);
    expect(response.errorMessage ?? null).toBe(expected.toast);
  });

  it('writes the cause of a failed connection to the host log, but not for a server failure', async () => {
    stubScripts.set(processKey, { networkError: true, times: 1 });
    await TradeService.instance.getApplicationProcessCustomer('C1');
    expect(stubs.host.logLines('code').some((l) => l.startsWith('commonResponseException:'))).toBe(
      true,
    );
    const before = stubs.host.logLines('code').length;
    stubScripts.set(processKey, {
      body: { is_succ: false, data: { error_message: 'X' } },
      status: 500,
    });
    await TradeService.instance.getApplicationProcessCustomer('C1');
    expect(stubs.host.logLines('code').length).toBe(before);
  });

  it.each([
    ['"sub_type" missing', { ...record, sub_type: undefined }],
    ['"margin_status" null', { ...record, margin_status: null }],
    ['"opt_upgrade_reason" of the wrong type', { ...record, opt_upgrade_reason: 3 }],
  ])('refuses a record with %s as a failure, without a toast', async (_name, data) => {
    stubScripts.set(processKey, { body: { is_succ: true, data } });
    const response = await TradeService.instance.getApplicationProcessCustomer('C1');
    expect(response.isSuccess).toBe(false);
    expect(response.data).toBeNull();
    expect(stubs.toasts).toEqual([]);
    expect(stubs.host.logLines('code').some((l) => l.startsWith('unreadable answer:'))).toBe(true);
  });

  it('keeps the record fields and writes them back in order', () => {
    const process = ApplicationProcess.fromJson(record);
    expect(Object.keys(process.toJson())).toEqual(Object.keys(record));
    expect(String(process)).toBe(
      'ApplicationProcess{margin_status: PENDING, sub_type: Lv2, opt_upgrade_status: NONE, opt_upgrade_reason: }',
    );
  });
});

describe('TradeService agreements', () => {
  it('reads the list in order, skipping nulls', async () => {
    stubScripts.set(agreementsKey, {
      body: {
        is_succ: true,
        data: [{ id: 12, title: 'A', version: 1 }, null, { id: 7, title: 'B', version: 2 }],
      },
    });
    const response = await TradeService.instance.getOptionAgreements();
    expect(response.data?.map((a) => [a.id, a.title])).toEqual([
      [12, 'A'],
      [7, 'B'],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('gives no data for %s', async (_name, data) => {
    stubScripts.set(agreementsKey, { body: { is_succ: true, data } });
    const response = await TradeService.instance.getOptionAgreements();
    expect(response.isSuccess).toBe(true);
    expect(response.data).toBeNull();
  });

  it('refuses an agreement without a version', async () => {
    stubScripts.set(agreementsKey, { body: { is_succ: true, data: [{ id: 1, title: 'A' }] } });
    expect((await TradeService.instance.getOptionAgreements()).data).toBeNull();
  });

  it.each([
    ['no licence', null, 'Dravin'],
    ['the configuration licence', 'QXAU', 'QXAU'],
  ])('with %s sends that licence and the common language', async (_name, licence, sent) => {
    configure({ license: licence });
    await TradeService.instance.getOptionAgreements();
    const [request] = requestsTo(stubs, '/api/v1/individual/agreements/supplement');
    const url = new URL(request?.url ?? '');
    expect(url.pathname).toBe('/support/api/v1/individual/agreements/supplement');
    const query = url.searchParams;
    expect(query.get('license')).toBe(sent);
    expect(query.get('products')).toBe('option,opt_upgrade');
    expect(query.get('account_type')).toBe('mo');
    expect(query.get('lang')).toBe('en_US');
  });

  it('keeps the host entries of the licence found at its first use', () => {
    configure({ license: 'QXAU' });
    const service = TradeService.instance;
    expect(service.customerService.entry.key).toBe('customer.QXAU');
    expect(service.customerSupportService.entry.key).toBe('customerSupport.COMMON');
    configure({ license: 'QXSG' });
    expect(TradeService.instance.customerService.entry.key).toBe('customer.QXAU');
  });
});

describe('TradeService applications', () => {
  it('sends the option upgrade and the margin application with their bodies in order', async () => {
    configure({});
    await TradeService.instance.postOptUpgrade('C9', 'Lv3', ['12', '7']);
    await TradeService.instance.postApplicationMargin('C9');
    const [opt] = requestsTo(stubs, '/application/opt_upgrade');
    const [margin] = requestsTo(stubs, '/application/margin');
    expect(await opt?.text()).toBe(
      '{"customer_id":"C9","license":"Dravin","clearing":"dravin","sub_type":"Lv3","agreement_ids":"12,7"}',
    );
    expect(await margin?.text()).toBe(
      '{"customer_id":"C9","license":"Dravin","clearing":"dravin","agreement_ids":"178"}',
    );
  });

  it('asks for the margin status with its query', async () => {
    await TradeService.instance.getApplicationProcessCustomer('C9');
    const [request] = requestsTo(stubs, '/application/process');
    const query = new URL(request?.url ?? '').searchParams;
    expect(query.get('customer_id')).toBe('C9');
    expect(query.get('application_type')).toBe('margin');
  });
});
