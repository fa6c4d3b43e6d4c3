import { HttpResponse, type HttpHandler } from 'msw';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { ok } from '../envelope';
import { stubEndpoint } from '../stub_endpoint';

/** A recognised Hong Kong identity card of a made-up applicant. */
export function hkIdCardRecognition(idType: string): Record<string, unknown> {
  return {
    side: 0,
    real_name: 'CHAN TAI MAN',
    first_name: 'TAI MAN',
    last_name: 'CHAN',
    id_no: 'A123456(7)',
    birthday: '1990/01/31',
    gender: 0,
    id_expire_date: '-1',
    valid_date_end: '',
    issue_country_code: 'HKG',
    id_type: idType,
    ocr_validator: { issue_date: 1 },
  };
}

// Endpoints only this group of account-opening pages calls; placed before the shared
// account-opening handlers, so a handler here answers first.
export const handlers: HttpHandler[] = [FenraEnvironment.online, FenraEnvironment.test].map(
  (environment) => {
    const base = FenraHost.forEnvironment(environment).customerWithLicense('QXHK').defaultUrl;
    // Hong Kong documents only; every other recognition goes on to the shared answer.
    return stubEndpoint(
      'get',
      `${base}/file/api/v1/ocr/idcard/result`,
      ({ request }) => {
        const q = new URL(request.url).searchParams;
        return HttpResponse.json(ok(hkIdCardRecognition(q.get('id_type') ?? 'national_ids')));
      },
      { accepts: (request) => new URL(request.url).searchParams.get('issue_country') === 'HKG' },
    );
  },
);
