/*
 * Answers the account-opening calls with MSW handlers that check each request before they reply.
 * Endpoints stand in tables of method, path and resolver, with small wrappers such as needBody and
 * needQuery that refuse incomplete calls. For each environment, forEnvironment takes the server
 * addresses from FenraHost and group joins them with the tables, working out the licence from the
 * request's origin or its query before a resolver runs. Resolvers keep no state of their own; what
 * a session bound is read back from the request log.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { fail, ok } from '../envelope';
import { gatewayEndpoint, type GatewayRequest } from '../gateway/gateway_endpoint';
import { stubEndpoint, type StubMethod } from '../stub_endpoint';
import { stubRequestLog } from '../stub_requests';
import { sampleDocumentPng, samplePhotoPng } from '../../host/sample_files';
import { storedSampleKind } from '../oa_pages/documents_handlers';
import {
  ausStates,
  canProvinces,
  countryGroups,
  financialKeywords,
  hkDistricts,
  hkRiskDisclosure,
  idTypes,
  industries,
  ocrResult,
  openAccountTypes,
  proofExample,
  singPassPerson,
  stubVerifyCode,
  userInfo,
} from './open_account_reference_fixtures';
import {
  accountProcess,
  agreementList,
  asStubLicence,
  autoTradeRequirement,
  chineseAreaTree,
  customerInfo,
  formFilling,
  placePredictions,
  proofMaterials,
  signInit,
  stubCustomerId,
  stubLicences,
  supplementList,
  tradeProducts,
  type StubLicence,
} from './open_account_fixtures';

/** The place service the stubs answer for (the module's default address). */
export const placesStubUrl = 'https://maps.googleapis.com/maps/api/place';

/**
 * The licence is already settled when a resolver runs: group takes it from the host, or from the
 * query on a shared server.
 */
type Resolver = (request: GatewayRequest, licence: StubLicence) => Response | Promise<Response>;

type Body = Record<string, unknown>;

/**
 * The same number goes into the HTTP status and into the error_code of the body. Use it for a
 * malformed call; a business refusal, such as a wrong verification code, keeps HTTP 200 and
 * carries only the error body.
 */
function refuse(message: string, status = 400): Response {
  return HttpResponse.json(fail({ error_code: status, error_message: message }), { status });
}

/**
 * A missing body, an array or a bare value becomes an empty object, so the key checks answer with
 * the name of a missing key instead of throwing.
 */
function body(request: GatewayRequest): Body {
  const json = request.json;
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : {};
}

function query(request: GatewayRequest): URLSearchParams {
  return new URL(request.request.url).searchParams;
}

/** The first of the keys that the body lacks (null and the empty text count as missing). */
function missing(values: Body, keys: readonly string[]): string | undefined {
  // Zero and false count as present: "voice" with 0 must pass. The result is the first gap in the
  // order of keys, which makes the refusal text predictable.
  return keys.find((k) => values[k] === undefined || values[k] === null || values[k] === '');
}

/**
 * Wraps a resolver so that it runs only with all keys filled. The first missing one is named in a
 * 400 answer, so a resolver behind it may read these keys without checking for null.
 */
function needBody(keys: readonly string[], then: Resolver): Resolver {
  return (request, licence) => {
    const absent = missing(body(request), keys);
    return absent ? refuse(`"${absent}" is required`) : then(request, licence);
  };
}

/**
 * Checks presence, not content: "customer_id=" with nothing behind it passes. Resolvers that need
 * a value must still handle the empty text, as the customer info does by falling back to the stub
 * id.
 */
function needQuery(keys: readonly string[], then: Resolver): Resolver {
  return (request, licence) => {
    const q = query(request);
    const absent = keys.find((k) => !q.has(k));
    return absent ? refuse(`query "${absent}" is required`) : then(request, licence);
  };
}

/**
 * Latin letters (accented ones too), digits, blanks and the ASCII signs: what the check refuses
 * is a character of another script, or a full-width form.
 */
function latinOnly(text: string): boolean {
  // The second test is needed because Unicode counts full-width Latin letters as Latin script, so
  // the first lets them through. "José 1" passes; a Chinese character, a tab or a curly apostrophe
  // fails the first test, and a full-width "Ａ" only the second. The empty text passes.
  return /^(?:\p{Script=Latin}|[\x20-\x7e])*$/u.test(text) && !/[\uff00-\uffef]/u.test(text);
}

// Tax-number shapes of the countries the stubs know; the separators people type are dropped.
const taxNumberShapes: Readonly<Record<string, RegExp>> = {
  HKG: /^[A-Z]{1,2}\d{6}\(?[0-9A]\)?$/,
  SGP: /^[STFGM]\d{7}[A-Z]$/,
  NZL: /^\d{8,9}$/,
  AUS: /^\d{8,9}$/,
};

/** Whether the number has its country's shape; elsewhere 6 to 20 Latin letters and digits. */
function taxNumberFits(country: string, number: string): boolean {
  const shape = taxNumberShapes[country];
  const bare = number.trim().toUpperCase();
  // Hong Kong keeps its brackets because its shape allows for them: "a123456(7)" is raised to
  // upper case and fits. The other known countries lose blanks and hyphens first, so "12-345-678"
  // fits NZL as eight digits.
  if (shape) return shape.test(country === 'HKG' ? bare : bare.replace(/[\s-]/g, ''));
  // Countries without a shape also lose slashes, dots and brackets before the length is counted:
  // "12.345/6" becomes six characters and just passes, "12.345" is too short.
  return /^[A-Z0-9]{6,20}$/.test(bare.replace(/[\s\-/.()]/g, ''));
}

/**
 * Fund servers wrap their data in an envelope of their own, with code 200 and a server time, so
 * ok() must not be used for them.
 */
function fund(data: unknown): Response {
  return HttpResponse.json({ code: 200, serverTime: Date.now(), message: 'success', data });
}

// Signing gateway: phone and e-mail verification

function codeChecked(request: GatewayRequest): Response {
  // A wrong code is answered with HTTP 200 and an error body, since no status is given: the caller
  // has to look at the body to notice it.
  return body(request).verify_code === stubVerifyCode
    ? HttpResponse.json(ok())
    : HttpResponse.json(
        fail({ error_code: 10120, error_message: 'The verification code is wrong or has expired' }),
      );
}

/**
 * The phone and e-mail this session bound, read back from the request log: a real server
 * answers the user's record with them, so a page that reloads it after the binding finds them.
 */
function boundContact(): Record<string, string> {
  // Walks the log from its start, so a later binding replaces an earlier one. The result is spread
  // over the licence's user info and wins there; with nothing bound the object is empty and the
  // record stays as it was.
  const out: Record<string, string> = {};
  for (const record of stubRequestLog.all()) {
    const sent = record.body;
    // A request that a test script answered did not reach the normal reply, so it does not count
    // as a binding.
    if (record.scripted !== null || sent === null || typeof sent !== 'object') continue;
    const fields = sent as Record<string, unknown>;
    // Requests are logged even when refused, so the code is compared again here: a phone sent with
    // a wrong code must not show up in the user's record. The e-mail endpoint takes no code, so
    // that branch has none to compare.
    if (record.key === 'POST /api/v1/security/set/phone' && fields.verify_code === stubVerifyCode) {
      out.phone = String(fields.phone);
      out.tel_code = String(fields.tel_code);
    } else if (record.key === 'POST /api/v1/security/set/email') {
      out.email = String(fields.email);
    }
  }
  return out;
}

/**
 * Paths are relative to the sign-in server, and this is the one table that group registers as
 * signed. The two send calls check "voice" by type after needBody: the number 0 is accepted, the
 * text "0" is refused. Setting the phone compares the verification code, setting the e-mail only
 * asks for an address.
 */
const oauthEndpoints: [StubMethod, string, Resolver][] = [
  [
    'patch',
    '/api/v1/user/email/open-account-seize',
    needBody(['email', 'verify_code'], (r) => codeChecked(r)),
  ],
  [
    'patch',
    '/api/v1/user/phone/open-account-seize',
    needBody(['phone', 'tel_code', 'verify_code'], (r) => codeChecked(r)),
  ],
  ['put', '/api/v1/auth/open_account_tips', () => HttpResponse.json(ok())],
  [
    'post',
    '/api/v1/verification/send/email',
    needBody(['process', 'email'], (r) =>
      body(r).voice === 0 ? HttpResponse.json(ok()) : refuse('"voice" must be 0'),
    ),
  ],
  [
    'post',
    '/api/v1/verification/send/phone',
    needBody(['process', 'phone', 'tel_code'], (r) =>
      Number.isInteger(body(r).voice) ? HttpResponse.json(ok()) : refuse('"voice" must be 0 or 1'),
    ),
  ],
  [
    'post',
    '/api/v1/user/phone/availability',
    needBody(['process', 'tel_code', 'phone', 'captcha_token'], (r) => {
      // Numbers ending in 1 are held by another login, in 2 by an opened account.
      const phone = String(body(r).phone);
      const availability = phone.endsWith('1')
        ? 'CAN_SEIZE'
        : phone.endsWith('2')
          ? 'CAN_NOT_USE_OPENED'
          : 'FREE';
      return HttpResponse.json(ok({ availability }));
    }),
  ],
  [
    'post',
    '/api/v1/user/email/availability',
    needBody(['process', 'email', 'captcha_token'], (r) => {
      const email = String(body(r).email);
      const availability = email.startsWith('taken')
        ? 'CAN_SEIZE'
        : email.startsWith('opened')
          ? 'CAN_NOT_USE_OPENED'
          : 'FREE';
      return HttpResponse.json(ok({ availability }));
    }),
  ],
  [
    'post',
    '/api/v1/security/set/phone',
    needBody(['process', 'phone', 'tel_code', 'verify_code'], (r) =>
      body(r).verify_code === stubVerifyCode
        ? HttpResponse.json(ok())
        : HttpResponse.json(
            fail({
              error_code: 14012,
              error_message: 'verify_code_invalid',
              error_description: 'The verification code is incorrect',
            }),
          ),
    ),
  ],
  ['post', '/api/v1/security/set/email', needBody(['email'], () => HttpResponse.json(ok()))],
  [
    'post',
    '/api/v1/verification/email',
    needBody(['email'], (r) =>
      HttpResponse.json(ok({ valid: /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body(r).email)) })),
    ),
  ],
  [
    'get',
    '/api/v1/user/info',
    (_r, licence) => HttpResponse.json(ok({ ...userInfo(licence), ...boundContact() })),
  ],
  ['put', '/api/v1/auth/tel_code', needBody(['content'], () => HttpResponse.json(ok()))],
];

// Customer servers of each licence

async function upload({ request }: GatewayRequest, licence: StubLicence): Promise<Response> {
  // Declared outside the try because the checks below use it. Reading a body that is not a form
  // rejects, and the catch turns that into a refusal instead of a failed handler.
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return refuse('the upload must be a multipart form');
  }
  const file = form.get('file');
  // A plain text field named "file" comes back as a string, not as a Blob, so it is refused just
  // like an empty file.
  if (!(file instanceof Blob) || file.size === 0) return refuse('the form needs a "file" part');
  const name = file instanceof File ? file.name : 'file';
  // The address contains the licence in lower case and the name of the uploaded file; the content
  // is not kept by this function.
  return HttpResponse.json(
    ok({ url: `https://files.fenratrade.example/${licence.toLowerCase()}/certificates/${name}` }),
  );
}

/**
 * Turns the rejection for a body that is not a form into null, so pictureForm can give a readable
 * refusal.
 */
async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

/** A multipart form with a non-empty "file" part (and the other named parts), else null. */
async function pictureForm(
  request: Request,
  parts: readonly string[] = [],
): Promise<FormData | Response> {
  // On failure the result is a finished refusal, so callers must test for a Response before they
  // read a field. A request body can be read once only: use the returned form and do not read the
  // request again.
  const form = await formOf(request);
  if (!form) return refuse('the request must be a multipart form');
  const file = form.get('file');
  if (!(file instanceof Blob) || file.size === 0) return refuse('the form needs a "file" part');
  // A part that is present but empty counts as absent here, unlike in needQuery.
  const absent = parts.find((p) => !form.get(p));
  return absent ? refuse(`the form needs a "${absent}" part`) : form;
}

/**
 * One table for the customer servers of all licences; the answers differ through the licence
 * argument. File and recognition paths begin with "/file", and the retrieve path is the one with a
 * wildcard, because a stored path may have further levels. The submission is missing from this
 * table because its rule depends on the environment.
 */
const customerEndpoints: [StubMethod, string, Resolver][] = [
  ['post', '/file/api/v1/file/upload/user-certificate', upload],
  [
    'post',
    '/file/api/v1/file/upload/customer-certificate',
    async ({ request }, licence) => {
      const form = await pictureForm(request, ['compose_id']);
      // Passes the refusal on unchanged; after this line the form surely has a file and a
      // compose_id.
      if (form instanceof Response) return form;
      return HttpResponse.json(
        ok({
          url: `https://files.fenratrade.example/${licence.toLowerCase()}/customers/${String(form.get('compose_id'))}/file.jpeg`,
        }),
      );
    },
  ],
  [
    'post',
    '/file/api/v1/ocr/idcard',
    async ({ request }, licence) => {
      // The picture only has to be there: what is "recognised" comes from the licence's fixture,
      // not from the image.
      const form = await pictureForm(request);
      return form instanceof Response ? form : HttpResponse.json(ok(ocrResult(licence)));
    },
  ],
  [
    'get',
    '/file/api/v1/ocr/idcard/result',
    needQuery(['url'], (_r, licence) => HttpResponse.json(ok(ocrResult(licence)))),
  ],
  [
    'post',
    '/file/api/v1/ocr/bankcard',
    async ({ request }) => {
      const form = await pictureForm(request);
      return form instanceof Response
        ? form
        : HttpResponse.json(ok({ number: '6222000000000001' }));
    },
  ],
  [
    'post',
    '/api/v1/compliance/bank_card/verify',
    // Card numbers ending in 0 do not match the applicant.
    needBody(['card_no'], (r) =>
      HttpResponse.json(
        ok({ status: String(body(r).card_no).endsWith('0') ? 'REJECTED' : 'PASSED' }),
      ),
    ),
  ],
  [
    'get',
    '/api/v1/account/open/check',
    needQuery(['birthday', 'id_type', 'issue_country', 'legal_residence_country'], (r) =>
      HttpResponse.json(ok({ contra_enable: query(r).get('legal_residence_country') === 'SGP' })),
    ),
  ],
  ['get', '/api/v1/account/field/state_aus', () => HttpResponse.json(ok(ausStates))],
  [
    'post',
    '/api/v2/account/singpass/person',
    needBody(['code', 'code_challenge', 'redirect_url'], () =>
      HttpResponse.json(ok(singPassPerson)),
    ),
  ],
  [
    'get',
    '/api/v1/account/field/account_open_config',
    (_r, licence) => HttpResponse.json(ok({ driving_number: licence === 'QXAU' })),
  ],
  [
    'post',
    '/api/v1/tax_number_check',
    needBody(['tax_residence_country', 'tax_identification_number', 'license'], (r) => {
      const b = body(r);
      // Made a text first, so a number sent as JSON is checked like typed digits: 12345678 passes
      // for NZL either way.
      const number = String(b.tax_identification_number);
      return HttpResponse.json(
        ok({ passed: taxNumberFits(String(b.tax_residence_country), number) }),
      );
    }),
  ],
  [
    'get',
    '/api/v1/account/available',
    needQuery(
      ['country', 'legal_residence_country', 'born_country', 'tax_residence_country'],
      (r) => {
        // This path offers account types before a licence is chosen, so a licence in the query is
        // an error of the caller and is refused rather than ignored.
        if (query(r).has('license')) return refuse('"license" must not be sent to this path');
        return HttpResponse.json(
          ok(openAccountTypes(query(r).get('legal_residence_country') ?? '')),
        );
      },
    ),
  ],
  [
    'get',
    '/api/v1/account/field/hk_risk_disclosure',
    () => HttpResponse.json(ok(hkRiskDisclosure)),
  ],
  [
    'get',
    '/api/v1/account/field/financial_keywords',
    () => HttpResponse.json(ok(financialKeywords)),
  ],
  ['get', '/api/v1/account/field/district_hk', () => HttpResponse.json(ok(hkDistricts))],
  ['post', '/api/v1/phone/verify', () => HttpResponse.json(ok({ status: 'PASSED' }))],
  [
    'get',
    '/api/v1/verification/status',
    (_r, licence) =>
      HttpResponse.json(
        ok({
          verification_status: 1,
          phone_status: licence === 'QXAU' ? 0 : 1,
          bank_card_status: licence === 'QXAU' ? 3 : 1,
          face_status: 2,
        }),
      ),
  ],
  [
    'get',
    '/file/api/v1/file/retrieve/*',
    ({ request }) => {
      // A header that is absent, of another scheme, or "Bearer" with nothing behind it gives 401
      // instead of the usual 400, so a page can tell a missing login from a bad call.
      const auth = request.headers.get('authorization') ?? '';
      if (!auth.startsWith('Bearer ') || auth === 'Bearer ')
        return refuse('a token is required', 401);
      // What was stored: a marked sample as itself, any other picture as the host's photo.
      const stored = new URL(request.url).pathname.replace(
        /^.*\/file\/api\/v1\/file\/retrieve/,
        '',
      );
      // At this point the stored path begins with the slash after "retrieve": whatever precedes
      // it, including the server's base path, has been cut off.
      const kind = storedSampleKind(stored);
      const bytes = kind ? sampleDocumentPng(kind) : samplePhotoPng();
      return new HttpResponse(bytes as BlobPart, { headers: { 'content-type': 'image/png' } });
    },
  ],
  [
    'get',
    '/api/v1/anonymous/signing/initiate_request',
    needQuery(['redirect_uri', 'customer_id'], () => HttpResponse.json(ok(signInit))),
  ],
  [
    'get',
    '/api/v1/anonymous/signing/result',
    needQuery(['code'], (r) =>
      HttpResponse.json(ok({ error_message: query(r).get('code') === 'denied' ? 'D40001' : '' })),
    ),
  ],
  [
    'get',
    '/api/v2/anonymous/form_filling/result',
    needQuery(['code'], () => HttpResponse.json(ok(formFilling))),
  ],
  [
    'post',
    '/report/api/v1/agreement/preview',
    needBody(['link_code', 'legal_version'], (r) => {
      // Code and version are echoed in the page, which shows at a glance which agreement was asked
      // for.
      const b = body(r);
      return HttpResponse.json(
        ok(
          `<html><body><h1>${String(b.link_code)}</h1><p>Version ${String(b.legal_version)}</p></body></html>`,
        ),
      );
    }),
  ],
  [
    'get',
    '/api/v3/individual/account/process',
    needQuery(['customer_id', 'latitude', 'longitude'], (_r, licence) =>
      HttpResponse.json(ok(accountProcess(licence))),
    ),
  ],
  [
    'put',
    '/api/v2/individual/account/modify',
    needBody(['customer_id'], () => HttpResponse.json(ok())),
  ],
  [
    'get',
    '/api/v1/account/name_pinyin_check',
    needQuery(['first_name', 'last_name', 'real_name'], () =>
      HttpResponse.json(ok({ passed: true })),
    ),
  ],
  [
    'post',
    '/api/v1/regex/check',
    (r) => {
      const items = body(r).items;
      // An empty list is refused too, since there would be nothing to check.
      if (!Array.isArray(items) || items.length === 0) return refuse('"items" is required');
      // One result per item in the order sent; the results carry no key, so the caller has to
      // match them by position.
      return HttpResponse.json(
        ok(items.map((item: Body) => ({ passed: latinOnly(String(item.text)) }))),
      );
    },
  ],
  [
    'post',
    '/api/v1/checkinfo',
    needBody(['id_no', 'id_type', 'account_type'], () => HttpResponse.json(ok())),
  ],
  [
    'get',
    '/api/v1/individual/customer/info',
    needQuery(['customer_id'], (r, licence) =>
      HttpResponse.json(ok(customerInfo(licence, query(r).get('customer_id') || stubCustomerId))),
    ),
  ],
  [
    'post',
    '/api/v1/account/attribute/fund_auto_sweep',
    needBody(['customer_id'], (r) => {
      // Compared strictly: 0 and 1 pass, while true, "1" and a missing value are refused.
      const perm = body(r).fund_auto_sweep_perm;
      return perm === 0 || perm === 1
        ? HttpResponse.json(ok())
        : refuse('"fund_auto_sweep_perm" must be the integer 0 or 1');
    }),
  ],
  ['get', '/api/v1/account/field/area', () => HttpResponse.json(ok(chineseAreaTree))],
];

// Keys every submission carries; the general flow and the Hong Kong one add their own.
const submissionKeys = [
  'license',
  'account_type',
  'country',
  'legal_residence_country',
  'tax_residence_country',
  'issue_country',
  'name_type',
  'id_type',
  'id_no',
  'home_address_type',
];
/**
 * Looked up by presence only, after the shared keys: null or false is accepted here, but not a key
 * that was left out.
 */
const generalSubmissionKeys = ['questionnaire_answer', 'questionnaire_version', 'flow'];
/**
 * For the submission without "flow". A false for use_iamsmart is a valid answer, which is why
 * these keys are tested by presence and not by value.
 */
const hkSubmissionKeys = ['birthday', 'gender', 'regulatory_questionnaire', 'use_iamsmart'];

/** The submission: outside the test servers only an encrypted body is taken. */
function openAccount(environment: FenraEnvironment): Resolver {
  // Checks go from the outside in: encryption, then the shared keys, then those of the flow. The
  // environment is fixed when the handler is built, so the same plain body passes on the test
  // server and is refused online.
  return (request) => {
    if (!request.decrypted && environment !== FenraEnvironment.test) {
      return refuse('the submission must be encrypted');
    }
    const b = body(request);
    const absent = missing(b, submissionKeys);
    if (absent) return refuse(`"${absent}" is required`);
    // The key "flow" alone selects the list, whatever its value. A general submission that forgets
    // it is therefore judged by the Hong Kong keys and told that "birthday" is missing, not
    // "flow".
    const own = 'flow' in b ? generalSubmissionKeys : hkSubmissionKeys;
    const lacking = own.find((k) => !(k in b));
    if (lacking) return refuse(`"${lacking}" is required`);
    // Each accepted submission gets the same customer id, the one customerInfo falls back to, so a
    // page can go on to load the record.
    return HttpResponse.json(ok({ customer_id: stubCustomerId }));
  };
}

/**
 * One server answers for all licences, so agreements depend on the licence in the query; without
 * one they are those of QXNZ. The products depend on the capabilities alone, and the supplement
 * list is fixed.
 */
const supportEndpoints: [StubMethod, string, Resolver][] = [
  [
    'get',
    '/api/v1/individual/agreements/supplement',
    needQuery(['account_type', 'products'], () => HttpResponse.json(ok(supplementList))),
  ],
  [
    'get',
    '/api/v1/individual/agreements/open_account',
    needQuery(['account_type', 'account_capabilities', 'products'], (r) =>
      HttpResponse.json(ok(agreementList(asStubLicence(query(r).get('license'))))),
    ),
  ],
  [
    'get',
    '/api/v1/individual/trade_product/display',
    needQuery(['account_capabilities'], (r) =>
      HttpResponse.json(ok(tradeProducts(query(r).get('account_capabilities') ?? ''))),
    ),
  ],
];

/** The calls made before the applicant has an account carry an empty authorization. */
function anonymousOnly(then: Resolver): Resolver {
  // An empty header and an absent one both pass; any other value is refused. It wraps needQuery
  // from outside, so a token is reported before a missing query key.
  return (request, licence) =>
    request.request.headers.get('authorization')
      ? refuse('this call takes no token')
      : then(request, licence);
}

/**
 * Reference data on one shared server. The id types, the country list and the id type info are
 * open to callers without a token only, while the enums and the materials do not look at it.
 */
const infobaseEndpoints: [StubMethod, string, Resolver][] = [
  [
    'get',
    '/api/v1/enum',
    needQuery(['key', 'model'], (r) => {
      const q = query(r);
      // Key and model must both match exactly, including case: "ADDRESS" is in capitals and
      // "career" is not. A correct key with the other model ends in the refusal below.
      if (q.get('key') === 'can_provinces' && q.get('model') === 'ADDRESS') {
        return HttpResponse.json(ok(canProvinces));
      }
      if (q.get('key') === 'business_career' && q.get('model') === 'career') {
        return HttpResponse.json(ok(industries));
      }
      return refuse('unknown enum');
    }),
  ],
  [
    'get',
    '/api/v1/static/id_type',
    anonymousOnly(
      needQuery(['issue_country', 'license', 'category'], (r) => {
        // The category is reduced to a yes or no for "id_type2", and a request without a language
        // is answered in en_US.
        const q = query(r);
        return HttpResponse.json(
          ok(
            idTypes(
              q.get('issue_country') ?? '',
              q.get('category') === 'id_type2',
              q.get('lang') ?? 'en_US',
            ),
          ),
        );
      }),
    ),
  ],
  [
    'get',
    '/api/v1/static/field/country_account',
    anonymousOnly(
      needQuery(['need_group'], (r) =>
        HttpResponse.json(ok(countryGroups(query(r).get('lang') ?? 'en_US'))),
      ),
    ),
  ],
  [
    'get',
    '/api/v1/static/id_type/info',
    anonymousOnly(
      needQuery(['issue_country', 'id_type'], (r) =>
        HttpResponse.json(ok(proofExample(query(r).get('id_type') ?? ''))),
      ),
    ),
  ],
  [
    'get',
    '/api/v1/static/materials',
    needQuery(['license', 'config_type'], (r) => {
      const q = query(r);
      // The query asks for the default material with code=default or for the others with
      // code_ne=default. Any other code without code_ne is refused, so a page cannot get a list by
      // accident.
      const isDefault = q.get('code') === 'default';
      if (!isDefault && q.get('code_ne') !== 'default') return refuse('"code" or "code_ne" needed');
      return HttpResponse.json(ok(proofMaterials(asStubLicence(q.get('license')), isDefault)));
    }),
  ],
];

/**
 * Replies use the fund envelope, and refusals here are written out in the same shape instead of
 * through refuse, so the caller reads code and message in both cases.
 */
const fundEndpoints: [StubMethod, string, Resolver][] = [
  [
    'get',
    '/v1/auto/trade/customer/requirement',
    (_r, licence) => fund(autoTradeRequirement(licence)),
  ],
  [
    'post',
    '/v1/auto/trade/customer',
    (r) => {
      const b = body(r);
      const ids = b.productIdList;
      // The ids must be numbers: [11, 21] passes, ["11"] does not. An empty list passes, because
      // every() is true for it.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
        return HttpResponse.json(
          { code: 400, serverTime: Date.now(), message: 'productIdList must hold integers' },
          { status: 400 },
        );
      }
      // The type is tested as well as the content, so an id sent as a number is refused.
      if (typeof b.customerId !== 'string' || b.customerId === '') {
        return HttpResponse.json(
          { code: 400, serverTime: Date.now(), message: 'customerId is required' },
          { status: 400 },
        );
      }
      return fund('subscribed');
    },
  ],
];

/**
 * This server answers with a bare code and message, neither the ok() envelope nor that of the
 * funds.
 */
const streamEndpoints: [StubMethod, string, Resolver][] = [
  [
    'post',
    '/stream/public/v2/message/settings/app',
    needBody(['uuid'], () => HttpResponse.json({ code: 200, message: 'success' })),
  ],
];

/**
 * One handler per endpoint and base path, whatever the number of hosts: the request's origin
 * picks the licence (a shared server takes the licence of the query), and a request to a host
 * outside the group falls through to the other handlers.
 */
function group(
  bases: Map<string, StubLicence | null>,
  endpoints: [StubMethod, string, Resolver][],
  signed = false,
): HttpHandler[] {
  // Base path first, then origin, then licence: hosts that share a base path also share their
  // handlers. Six hosts without a base path and ten endpoints give ten handlers, not sixty.
  const byBasePath = new Map<string, Map<string, StubLicence | null>>();
  for (const [base, licence] of bases) {
    // The rest of the base is cut off by the length of the origin, so a base must be written as
    // URL prints it: host in lower case and no default port. A base path "/support/" is kept as
    // "/support".
    const origin = new URL(base).origin;
    // "…/support/" and a path that begins with "/" meet at one slash: a doubled one is no address.
    const basePath = base.slice(origin.length).replace(/\/+$/, '');
    const origins = byBasePath.get(basePath) ?? new Map<string, StubLicence | null>();
    // The same origin and base path given twice keeps the last licence.
    origins.set(origin, licence);
    byBasePath.set(basePath, origins);
  }
  const out: HttpHandler[] = [];
  for (const [basePath, origins] of byBasePath) {
    for (const [method, path, resolve] of endpoints) {
      // The pattern's "*" stands for the origin only: nothing may come before the base path.
      const start = `${basePath}${path.replace(/\*.*$/, '')}`;
      // Needed because the pattern begins with "*" and would match any host. Membership is tested
      // with has, since null is a valid entry that marks a shared server. For the retrieve path
      // the start ends before its wildcard, so whatever follows is accepted.
      const accepts = (request: Request) => {
        const url = new URL(request.url);
        return origins.has(url.origin) && url.pathname.startsWith(start);
      };
      out.push(
        gatewayEndpoint(
          method,
          `*${basePath}${path}`,
          (r) => {
            const url = new URL(r.request.url);
            // A licence fixed to the host wins over the query. On a shared server the entry is
            // null, so license=QXAU gives QXAU there and a request without it gives QXNZ.
            const licence =
              origins.get(url.origin) ?? asStubLicence(url.searchParams.get('license'));
            return resolve(r, licence);
          },
          { signed, accepts },
        ),
      );
    }
  }
  return out;
}

/**
 * Builds the handlers of one environment from its host table. Each map goes from a base address to
 * its licence, with null for a server that several licences use.
 */
function forEnvironment(environment: FenraEnvironment): HttpHandler[] {
  const table = FenraHost.forEnvironment(environment);
  const customers = new Map<string, StubLicence | null>();
  for (const licence of stubLicences) {
    const base = table.customerWithLicense(licence).defaultUrl;
    // COMMON and QXNZ share one server: its licence comes from the request.
    customers.set(base, customers.has(base) ? null : licence);
  }
  const common = table.customerWithLicense('COMMON').defaultUrl;
  // Set even if one licence alone claimed this server in the loop: otherwise requests for any
  // other licence sent there would get that licence's answers.
  customers.set(common, null);
  const funds = new Map<string, StubLicence | null>();
  for (const [code, base] of table.fundHostMap) {
    // Codes are matched without regard to case, apart from "common", which must be in lower case
    // to mark the shared fund server.
    funds.set(base, code === 'common' ? null : asStubLicence(code));
  }
  // The submission gets a group of its own because its resolver is made for this environment. It
  // uses the same customers map, so it is reachable on exactly the servers of the customer table.
  return [
    ...group(new Map([[table.oauth.defaultUrl, null]]), oauthEndpoints, true),
    ...group(customers, customerEndpoints),
    ...group(customers, [['post', '/api/v1/individual/account/open', openAccount(environment)]]),
    ...group(
      new Map([[table.customerSupportWithLicense('COMMON').defaultUrl, null]]),
      supportEndpoints,
    ),
    ...group(new Map([[table.customerInfobase.defaultUrl, null]]), infobaseEndpoints),
    ...group(funds, fundEndpoints),
    ...group(new Map([[table.biStream.defaultUrl, null]]), streamEndpoints),
  ];
}

/**
 * Suggests addresses for typed text. A missing key is answered in the manner of the place service,
 * with HTTP 200 and a status in the body, while mistakes of the module get a 400 so that they
 * stand out.
 */
const placeHandler = stubEndpoint('get', `${placesStubUrl}/autocomplete/json`, ({ request }) => {
  const q = new URL(request.url).searchParams;
  if (!q.get('key')) return HttpResponse.json({ status: 'REQUEST_DENIED', predictions: [] });
  // The place service is outside: nothing of the module's session may reach it.
  for (const header of ['authorization', 'tradetoken', 'x-ca-signature']) {
    if (request.headers.has(header)) return refuse(`"${header}" must not be sent`, 400);
  }
  const components = q.get('components') ?? '';
  // Only the prefix is checked; the rest is handed on as it is, so "country:sg" searches the
  // places under "sg" and "country:" alone searches without a country.
  if (!components.startsWith('country:')) return refuse('"components" must filter by country');
  return HttpResponse.json(
    placePredictions(q.get('input') ?? '', components.slice('country:'.length)),
  );
});

/**
 * Gives the same sample address for any place_id, whether or not it came from the suggestions, so
 * do not expect the chosen street back.
 */
const placeDetailHandler = stubEndpoint('get', `${placesStubUrl}/details/json`, ({ request }) => {
  const q = new URL(request.url).searchParams;
  if (!q.get('key')) return HttpResponse.json({ status: 'REQUEST_DENIED' });
  if (request.headers.has('authorization')) return refuse('"authorization" must not be sent', 400);
  const placeId = q.get('place_id');
  // Key and session header are checked before the id, and an empty id counts as missing; this too
  // is a status in the body, not an HTTP error.
  if (!placeId) return HttpResponse.json({ status: 'INVALID_REQUEST' });
  return HttpResponse.json({
    status: 'OK',
    result: {
      name: '1 Sample Street',
      address_components: [
        { long_name: '1', short_name: '1', types: ['street_number'] },
        { long_name: 'Sample Street', short_name: 'Sample St', types: ['route'] },
        { long_name: 'Sampleton', short_name: 'Sampleton', types: ['locality', 'political'] },
        { long_name: '2000', short_name: '2000', types: ['postal_code'] },
      ],
    },
  });
});

/** The account-opening servers in both environments, and the place service. */
export const handlers: HttpHandler[] = [
  ...forEnvironment(FenraEnvironment.online),
  ...forEnvironment(FenraEnvironment.test),
  placeHandler,
  placeDetailHandler,
];
