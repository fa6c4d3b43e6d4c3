/*
 * Answers the account-upgrade requests inside msw. While the module loads, it collects base
 * addresses from the host tables and builds handlers for each of them. The two application posts
 * note what was applied for in one shared object, and the status query reads that object back, so
 * its data stays null until a matching post has been accepted. The object outlives a single test,
 * so it has to be cleared between tests.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { fail, ok } from '../envelope';
import { stubEndpoint } from '../stub_endpoint';
import { processRecord, stubAgreements } from './upgrade_fixtures';

const licences = [
  'COMMON',
  'QXSG',
  'QXAU',
  'QXKIWI',
  'QXNZ',
  'QXNZ_AFSL',
  'QXHK',
  'QXMS',
  'Dravin',
];
/**
 * The sub types a post may name. Lv1 is not among them, so applying for it is refused with status
 * 400.
 */
const subTypes = new Set(['Lv2', 'Lv3', 'Lv4']);

/** What has been applied for since the page loaded: the stub server's whole memory. */
const applied = { margin: false, options: new Set<string>() };

/** Forgets the applications (tests). */
export function resetUpgradeStubs(): void {
  // Both parts are changed in place, because the handlers hold on to this same object.
  applied.margin = false;
  applied.options.clear();
}

/**
 * Puts 400 into the envelope and into the HTTP status, so a caller sees the refusal whichever of
 * the two it checks.
 */
function refuse(message: string): Response {
  return HttpResponse.json(fail({ error_code: 400, error_message: message }), { status: 400 });
}

/**
 * Yields null both for text that does not parse and for JSON that is not a plain object: [1], null
 * and 5 all end as null. Callers therefore need one check before they read fields by name.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

type EntryOf = (host: FenraHost, licence: string) => string;

/** The distinct base addresses of one kind of host entry, over both environments. */
function bases(entryOf: EntryOf): string[] {
  // Nine licences in two environments make 18 lookups; the set keeps one copy of an address that
  // several of them share.
  const out = new Set<string>();
  for (const environment of [FenraEnvironment.online, FenraEnvironment.test]) {
    const host = FenraHost.forEnvironment(environment);
    for (const licence of licences) out.add(entryOf(host, licence));
  }
  return [...out].filter((url) => url !== '').map((url) => url.replace(/\/+$/, ''));
}

const customerBases = bases((host, licence) => host.customerWithLicense(licence).defaultUrl);
const supportBases = bases((host, licence) => host.customerSupportWithLicense(licence).defaultUrl);

/** The upgrade asks for the option-upgrade agreements; the opening's own supplements go on. */
function asksForUpgrade(request: Request): boolean {
  // Whole items of the comma list are compared: 'x,opt_upgrade' matches, 'opt_upgrade_x' does not.
  const products = new URL(request.url).searchParams.get('products') ?? '';
  return products.split(',').includes('opt_upgrade');
}

function supportHandlers(base: string): HttpHandler[] {
  return [
    stubEndpoint(
      'get',
      `${base}/api/v1/individual/agreements/supplement`,
      () => HttpResponse.json(ok(stubAgreements)),
      { accepts: asksForUpgrade },
    ),
  ];
}

function customerHandlers(base: string): HttpHandler[] {
  return [
    stubEndpoint(
      'post',
      `${base}/api/v1/individual/application/opt_upgrade`,
      async ({ request }) => {
        const body = await jsonBody(request);
        if (!body) return refuse('the body is not a JSON object');
        if (!body['customer_id']) return refuse('customer_id is required');
        const subType = body['sub_type'];
        if (typeof subType !== 'string' || !subTypes.has(subType))
          return refuse('unknown sub_type');
        if (!body['agreement_ids']) return refuse('agreement_ids is required');
        // Noted only after the checks above, so a refused post leaves the status as it was.
        // Applying twice for one sub type changes nothing.
        applied.options.add(subType);
        return HttpResponse.json(ok());
      },
    ),
    stubEndpoint('post', `${base}/api/v1/individual/application/margin`, async ({ request }) => {
      const body = await jsonBody(request);
      if (!body) return refuse('the body is not a JSON object');
      if (!body['customer_id']) return refuse('customer_id is required');
      applied.margin = true;
      return HttpResponse.json(ok());
    }),
    stubEndpoint('get', `${base}/api/v1/individual/application/process`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (!query.get('customer_id')) return refuse('customer_id is required');
      const type = query.get('application_type');
      if (type === 'margin') {
        return HttpResponse.json(
          ok(applied.margin ? processRecord({ margin_status: 'PENDING' }) : null),
        );
      }
      if (type === 'opt_upgrade') {
        // Levels are tracked separately: after a post for Lv3, a query for Lv4 still gets null.
        const subType = query.get('sub_type') ?? '';
        return HttpResponse.json(
          ok(
            applied.options.has(subType)
              ? processRecord({ sub_type: subType, opt_upgrade_status: 'PENDING' })
              : null,
          ),
        );
      }
      return refuse('unknown application_type');
    }),
  ];
}

export const handlers: HttpHandler[] = [
  ...supportBases.flatMap(supportHandlers),
  ...customerBases.flatMap(customerHandlers),
];
