/*
 * Checks the address tables of both environments through the same entry point that callers use.
 * Each test selects an environment in ResourceManager and then asks for the table. Tables are
 * built once and can be changed by updateCustomerHost, so both the selection and the tables are
 * reset after each test. Most expectations compare entries with one another rather than with full
 * addresses, which leaves the configured domain free to vary.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FenraEnvironment } from '../fenra_environment';
import { ResourceManager } from '../resource_manager';
import { FenraHost } from './fenra_host';

const environments = [FenraEnvironment.online, FenraEnvironment.test];

afterEach(() => {
  // Both resets are needed: the environment alone would leave updated addresses in the cached
  // tables for later tests.
  ResourceManager.currentEnvironment = FenraEnvironment.test;
  FenraHost.resetForTest();
});

/**
 * Sets the environment before the lookup, because the table is picked at the moment of the call.
 * The environment stays selected, so a later bare FenraHost() in the same test reaches the same
 * table.
 */
function use(environment: FenraEnvironment) {
  ResourceManager.currentEnvironment = environment;
  return FenraHost();
}

describe('FenraHost', () => {
  it('follows the environment at every call', () => {
    // The patterns are anchored at the scheme, so the online one cannot match an address whose
    // host starts with "test-".
    expect(use(FenraEnvironment.test).oauth.defaultUrl).toMatch(/^https:\/\/test-oauth\./);
    expect(use(FenraEnvironment.online).oauth.defaultUrl).toMatch(/^https:\/\/oauth\./);
  });

  describe.each(environments)('%s table', (environment) => {
    // A missing or unknown licence ends at COMMON, and the key names the entry used, not the code
    // asked for: QXXX gives customer.COMMON.
    it.each([
      ['', 'COMMON'],
      [null, 'COMMON'],
      ['QXXX', 'COMMON'],
      ['QXHK', 'QXHK'],
      ['QXSG', 'QXSG'],
    ])('customerWithLicense(%j) gives the entry of %s', (licence, code) => {
      const table = use(environment);
      const entry = table.customerWithLicense(licence);
      expect(entry.key).toBe(`customer.${code}`);
      expect(entry.defaultUrl).toBe(table.customerWithLicense(code).defaultUrl);
      expect(entry.defaultUrl).toMatch(/^https:\/\/[a-z-]+\./);
    });

    it('gives QXHK and QXSG their own customer servers', () => {
      const table = use(environment);
      const common = table.customerWithLicense('COMMON').defaultUrl;
      expect(table.customerWithLicense('QXHK').defaultUrl).not.toBe(common);
      expect(table.customerWithLicense('QXSG').defaultUrl).not.toBe(common);
    });

    it('keeps the relations between its addresses', () => {
      const table = use(environment);
      const common = table.customerWithLicense('COMMON').defaultUrl;
      // These codes share COMMON's address but are entries of their own, so this is equality of
      // addresses, not a fallback.
      expect(table.customerWithLicense('QXNZ').defaultUrl).toBe(common);
      expect(table.customerWithLicense('QXNZ_AFSL').defaultUrl).toBe(common);
      expect(table.customerInfobase).toMatchObject({
        key: 'customerInfobase',
        defaultUrl: `${common}/infobase`,
      });
      expect(table.customerSupportWithLicense('COMMON').defaultUrl).toBe(`${common}/support/`);
      expect(table.customerSupportWithLicense('Dravin')).toMatchObject({
        key: 'customerSupport.Dravin',
        defaultUrl: `${table.customerWithLicense('Dravin').defaultUrl}/support/`,
      });
    });

    // QXSG has a customer server of its own, yet the support map does not know the code, so
    // support falls back to COMMON.
    it('has only COMMON and Dravin as customer-support codes', () => {
      expect(use(environment).customerSupportWithLicense('QXSG').key).toBe(
        'customerSupport.COMMON',
      );
    });

    it('takes an updated customer address, for a known and a new code', () => {
      const table = use(environment);
      table.updateCustomerHost('QXSG', 'https://sg.host.example');
      table.updateCustomerHost('QXNEW', 'https://new.host.example');
      // Asking FenraHost() afresh shows that the change lives in the cached table and not just in
      // the reference held above.
      expect(FenraHost().customerWithLicense('QXSG').defaultUrl).toBe('https://sg.host.example');
      expect(FenraHost().customerWithLicense('QXNEW')).toMatchObject({
        key: 'customer.QXNEW',
        defaultUrl: 'https://new.host.example',
      });
    });
  });

  it('updates only the table of the current environment', () => {
    use(FenraEnvironment.online).updateCustomerHost('QXHK', 'https://hk.host.example');
    expect(use(FenraEnvironment.test).customerWithLicense('QXHK').defaultUrl).not.toBe(
      'https://hk.host.example',
    );
    // Coming back to online finds the update again, so switching environments must not rebuild a
    // table.
    expect(use(FenraEnvironment.online).customerWithLicense('QXHK').defaultUrl).toBe(
      'https://hk.host.example',
    );
  });

  it('has only the common fund address in the test table', () => {
    // Map keys come out in insertion order, so these lists also pin the order of the codes handed
    // to the constructor. The fund map spells its general code "common", unlike the customer map's
    // COMMON.
    expect([...use(FenraEnvironment.test).fundHostMap.keys()]).toEqual(['common']);
    expect([...use(FenraEnvironment.online).fundHostMap.keys()]).toEqual([
      'common',
      'QXSG',
      'QXNZ',
      'QXAU',
      'QXKIWI',
      'QXMS',
      'QXHK',
    ]);
  });

  it('gives membership the marketing address online only', () => {
    const online = use(FenraEnvironment.online);
    expect(online.membership.defaultUrl).toBe(online.marketing.defaultUrl);
    expect(online.membership.key).toBe('membership');
    const test = use(FenraEnvironment.test);
    expect(test.membership.key).toBe('membership');
  });

  it('has one key per fixed entry, named like its getter', () => {
    const table = use(FenraEnvironment.online);
    const names = [
      'oauth',
      'communityService',
      'biStream',
      'marketing',
      'community',
      'iFenra',
      'customerInfobase',
      'membership',
    ] as const;
    // The key is a separate string in the constructor, so renaming a getter alone would leave the
    // two out of step.
    for (const name of names) expect(table[name].key).toBe(name);
  });
});
