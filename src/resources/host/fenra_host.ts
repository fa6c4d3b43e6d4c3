/*
 * Supplies the server addresses of the current back-end environment, with customer addresses
 * chosen by licence code. FenraHost() reads the environment from ResourceManager and returns that
 * environment's table, which is built on first use and then kept. Fixed entries are made in the
 * constructor, while licence entries are made at each lookup from maps, so an address changed by
 * updateCustomerHost shows up in the next lookup. The two tables share no maps, so a change in one
 * never reaches the other.
 */
import { FenraEnvironment } from '../fenra_environment';
import { ResourceManager } from '../resource_manager';
import { HostEntry } from './host_entry';

/** The server host entries of one back-end environment. */
export interface FenraHost {
  readonly oauth: HostEntry;
  readonly communityService: HostEntry;
  readonly biStream: HostEntry;
  readonly marketing: HostEntry;
  readonly community: HostEntry;
  readonly iFenra: HostEntry;
  readonly customerInfobase: HostEntry;
  readonly membership: HostEntry;
  /** Licence code to fund-service address; read as is by the account-opening client. */
  readonly fundHostMap: ReadonlyMap<string, string>;
  customerWithLicense(licence?: string | null): HostEntry;
  customerSupportWithLicense(licence?: string | null): HostEntry;
  /**
   * Adds the code or replaces its address, storing the text exactly as given; a new code is then
   * found by customerWithLicense instead of falling back.
   */
  updateCustomerHost(licence: string, address: string): void;
}

const common = 'COMMON';

/**
 * Trims and lower-cases an accepted value. A setting that is absent, contains a slash, colon or
 * inner space, or starts or ends with a dot or hyphen gives the fallback.
 */
function readDomain(value: unknown, fallback: string): string {
  // A bare host name only: anything else would let a build setting smuggle in a path or scheme.
  if (typeof value === 'string' && /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/i.test(value.trim())) {
    return value.trim().toLowerCase();
  }
  return fallback;
}

class FenraHostTable implements FenraHost {
  private readonly customerMap: Map<string, string>;
  private readonly customerSupportMap: Map<string, string>;
  readonly fundHostMap: ReadonlyMap<string, string>;
  readonly oauth: HostEntry;
  readonly communityService: HostEntry;
  readonly biStream: HostEntry;
  readonly marketing: HostEntry;
  readonly community: HostEntry;
  readonly iFenra: HostEntry;
  readonly customerInfobase: HostEntry;
  readonly membership: HostEntry;

  constructor(prefix: '' | 'test-', domain: string, fundLicences: readonly string[]) {
    // The environment prefix goes before the whole server name: "customer-sg" becomes
    // "test-customer-sg" in the test table, followed by the domain.
    const at = (name: string) => `https://${prefix}${name}.${domain}`;
    // COMMON, QXNZ and QXNZ_AFSL share one server.
    const commonCustomer = at('customer');
    this.customerMap = new Map([
      ['QXKIWI', at('customer-kiwi')],
      ['QXSG', at('customer-sg')],
      ['QXAU', at('customer-au')],
      ['QXNZ_AFSL', commonCustomer],
      [common, commonCustomer],
      ['QXNZ', commonCustomer],
      ['QXHK', at('customer-hk')],
      ['QXMS', at('customer-ms')],
      ['Dravin', at('customer-dravin')],
    ]);
    // Has to come after customerMap is filled, since it reads the addresses from there. The texts
    // are copied now, so a later updateCustomerHost does not alter them.
    this.customerSupportMap = new Map(
      [common, 'Dravin'].map((code) => [code, `${this.customerMap.get(code) ?? ''}/support/`]),
    );
    // Only "common" maps to the plain fund server; other codes are lower-cased into the name, so
    // QXSG gives "fund-qxsg".
    this.fundHostMap = new Map(
      fundLicences.map((code) => [
        code,
        code === 'common' ? at('fund') : at(`fund-${code.toLowerCase()}`),
      ]),
    );
    const marketing = at('marketing');
    this.oauth = new HostEntry('oauth', at('oauth'));
    this.communityService = new HostEntry('communityService', at('community-service'));
    this.biStream = new HostEntry('biStream', at('bi-stream'));
    this.marketing = new HostEntry('marketing', marketing);
    this.community = new HostEntry('community', at('community'));
    this.iFenra = new HostEntry('iFenra', at('www'));
    this.customerInfobase = new HostEntry('customerInfobase', `${commonCustomer}/infobase`);
    // Online, membership shares the marketing address but keeps its own key; the test environment
    // has a separate membership server.
    this.membership = new HostEntry('membership', prefix === '' ? marketing : at('membership'));
  }

  customerWithLicense(licence?: string | null): HostEntry {
    return FenraHostTable.lookup('customer.', this.customerMap, licence);
  }

  customerSupportWithLicense(licence?: string | null): HostEntry {
    return FenraHostTable.lookup('customerSupport.', this.customerSupportMap, licence);
  }

  updateCustomerHost(licence: string, address: string): void {
    this.customerMap.set(licence, address);
  }

  /**
   * Resolves a code in either map. Null, undefined and unknown codes become COMMON, and codes
   * match by exact case. The key carries the resolved code: QXNZ keeps customer.QXNZ although its
   * address equals COMMON's.
   */
  private static lookup(
    prefix: string,
    map: ReadonlyMap<string, string>,
    licence: string | null | undefined,
  ): HostEntry {
    const code = licence && map.has(licence) ? licence : common;
    return new HostEntry(`${prefix}${code}`, map.get(code) ?? '');
  }
}

/**
 * One cached table per environment, empty until first asked for.
 */
let online: FenraHostTable | undefined;
let test: FenraHostTable | undefined;

/**
 * Compares by index, and any environment other than test gets the online table. The domain setting
 * is read only when a table is built, and the kept instance is what lets updated customer
 * addresses survive between calls.
 */
function tableOf(environment: FenraEnvironment): FenraHostTable {
  if (environment.index === FenraEnvironment.test.index) {
    test ??= new FenraHostTable(
      'test-',
      readDomain(import.meta.env.VITE_HOST_DOMAIN_TEST, 'fenratrade.example'),
      ['common'],
    );
    return test;
  }
  online ??= new FenraHostTable(
    '',
    readDomain(import.meta.env.VITE_HOST_DOMAIN_ONLINE, 'fenratrade.example'),
    ['common', 'QXSG', 'QXNZ', 'QXAU', 'QXKIWI', 'QXMS', 'QXHK'],
  );
  return online;
}

/** The host table of the current environment, looked up at every call. */
export function FenraHost(): FenraHost {
  // A caller that stores the result stays with that environment's table even after the current
  // environment changes.
  return tableOf(ResourceManager.currentEnvironment);
}

/** The table of a given environment (the stub servers answer both). */
FenraHost.forEnvironment = (environment: FenraEnvironment): FenraHost => tableOf(environment);

/** Drops both tables so that the next call starts from the defaults again (tests). */
FenraHost.resetForTest = (): void => {
  // Clearing the variables makes the next lookup build anew and loses updated addresses; a table
  // someone still holds is not touched.
  online = undefined;
  test = undefined;
};
