import { HttpResponse, type HttpHandler } from 'msw';
import { sampleKindOf, type SampleKind } from '../../host/sample_files';
import { fail, ok } from '../envelope';
import { stubEndpoint } from '../stub_endpoint';

// Endpoints only this group of account-opening pages calls; placed before the shared
// account-opening handlers, so a handler here answers first.

/** The made-up holder of the sample identity card (the number carries the birthday). */
export const sampleIdCard = {
  realName: '王小明',
  surname: 'WANG',
  givenName: 'XIAOMING',
  idNo: '11010119900131002X',
} as const;

export const sampleBankCardNumber = '6222020000001234';

/** The sample in a multipart request's "file" part, or null for any other file. */
async function sampleIn(request: Request): Promise<SampleKind | null> {
  try {
    const form = await request.clone().formData();
    const file = form.get('file');
    if (!(file instanceof Blob)) return null;
    return sampleKindOf(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return null;
  }
}

const fileBase = 'https://files.fenratrade.example/samples';

/** What the identity-card recognition reads from each sample. */
export function idCardReading(kind: SampleKind): Record<string, unknown> | null {
  if (kind === 'idFront') {
    return {
      side: 0,
      real_name: sampleIdCard.realName,
      first_name: sampleIdCard.surname,
      last_name: sampleIdCard.givenName,
      id_no: sampleIdCard.idNo,
      birthday: '1990-01-31',
      gender: 0,
      home_state: '北京市',
      home_city: '北京市',
      home_district: '东城区',
      home_detail: '示例胡同1号',
      url: `${fileBase}/id_front.png`,
      issue_country_code: 'CHN',
      id_type: 'domestic_ids',
      vendor: 'sample',
    };
  }
  if (kind === 'idBack') {
    return {
      side: 1,
      temp_id_card: false,
      valid_date_end: '2036-01-31',
      url: `${fileBase}/id_back.png`,
      vendor: 'sample',
    };
  }
  return null;
}

const unreadable = {
  error_code: 40010,
  error_message: 'no document could be read in the picture',
  error_description: 'The picture could not be read. Please take a clearer photo.',
};

/** The stored address of an uploaded sample: the recognition of stored files knows it by it. */
export function sampleAddress(kind: SampleKind): string {
  return `${fileBase}/${kind}.png`;
}

/**
 * The sample stored at a file server path: by the address its upload answered
 * ("/samples/idFront.png") or the recognition of the identity card did ("/samples/id_front.png").
 */
export function storedSampleKind(path: string): SampleKind | null {
  const match = /^\/samples\/(idFront|idBack|bankCard|utilityBill|id_front|id_back)\.png$/.exec(
    path,
  );
  if (!match) return null;
  const name = match[1] ?? '';
  if (name === 'id_front') return 'idFront';
  if (name === 'id_back') return 'idBack';
  return name as SampleKind;
}

/** What the recognition of stored sample pictures reads (a made-up Singapore resident). */
export function documentReading(idType: string, issueCountry: string): Record<string, unknown> {
  return {
    id_type: idType,
    id_no: 'S9000001Z',
    real_name: 'TAN MEI LING',
    first_name: 'MEI LING',
    last_name: 'TAN',
    birthday: '1990-01-31',
    valid_date_end: '2036-01-31',
    gender: 1,
    issue_country_code: issueCountry,
    home_detail: '1 SAMPLE AVENUE #01-01',
    home_city: 'Singapore',
    home_state: 'Singapore',
    home_postal: '000001',
    hash_id_no: 'c2FtcGxlLWhhc2g=',
    ocr_validator: { id_no: 1 },
  };
}

export const handlers: HttpHandler[] = [
  stubEndpoint('post', '*/file/api/v1/file/upload/user-certificate', async ({ request }) => {
    const kind = await sampleIn(request);
    return kind === null ? undefined : HttpResponse.json(ok({ url: sampleAddress(kind) }));
  }),
  stubEndpoint('get', '*/file/api/v1/ocr/idcard/result', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const urls = (q.get('url') ?? '').split(',');
    if (!urls.every((u) => u.startsWith(fileBase))) return undefined;
    if (!urls.some((u) => u === sampleAddress('idFront')))
      return HttpResponse.json(fail(unreadable));
    return HttpResponse.json(
      ok(documentReading(q.get('id_type') ?? 'national_ids', q.get('issue_country') ?? '')),
    );
  }),
  stubEndpoint('post', '*/file/api/v1/ocr/idcard', async ({ request }) => {
    const kind = await sampleIn(request);
    if (kind === null) return undefined;
    const reading = idCardReading(kind);
    return HttpResponse.json(reading ? ok(reading) : fail(unreadable));
  }),
  stubEndpoint('post', '*/file/api/v1/ocr/bankcard', async ({ request }) => {
    const kind = await sampleIn(request);
    if (kind === null) return undefined;
    return HttpResponse.json(
      kind === 'bankCard' ? ok({ number: sampleBankCardNumber }) : fail(unreadable),
    );
  }),
];
