/*
 * Checks which values the log mask hides and which it leaves readable, in objects, JSON texts,
 * form texts and addresses. The table rows go through both the object and the text entry point,
 * which must agree. The last test marks an endpoint first, because its "code" values are masked
 * only after that.
 */
import { describe, expect, it } from 'vitest';
import { HttpLogMask } from './http_log_mask';

describe('HttpLogMask', () => {
  // Each row holds a label, a body and the body expected after masking. Numbers keep their last
  // four characters: 'E12345678' has nine, so five stars precede '5678'. Names are matched in
  // parts, which is why id_no2 is caught by "idno" and home_detail by its ending, while tel_code
  // and home_city match nothing. A "code" is hidden when code_challenge stands beside it, and the
  // boolean driving_number stays because only strings and numbers are shortened.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'identity and card numbers of the account-opening submission',
      {
        travel_document_number: 'E12345678',
        driving_number: 'D1234567',
        account_no: '123456789',
        id_no2: 'S1234567A',
      },
      {
        travel_document_number: '*****5678',
        driving_number: '****4567',
        account_no: '*****6789',
        id_no2: '*****567A',
      },
    ],
    [
      'the one-time codes the form keeps',
      { my_info_pass_code: 'myinfo-otc', oa_form_smart_code: 'iam-otc' },
      { my_info_pass_code: '******', oa_form_smart_code: '******' },
    ],
    [
      'the code of an authorisation-code exchange',
      { code: 'myinfo-otc', code_challenge: 'ch', redirect_url: 'https://r.example' },
      { code: '******', code_challenge: 'ch', redirect_url: 'https://r.example' },
    ],
    [
      'the names, birthday, address lines, postcode, e-mail and phone of an applicant',
      {
        real_name: 'Tan Mei',
        first_name: 'Mei',
        oversea1_last_name: 'Tan',
        pinyin_first: 'MEI',
        birthday: '1990-01-31',
        home_detail: '1 Queen St',
        work_address: '2 King St',
        home_postal: '518000',
        zip_code: '0610',
        email: 'mei@example.test',
        phone: '91234567',
        tel_code: '65',
        country: 'SGP',
        home_city: 'Singapore',
        id_type: 'national_ids',
        page: 2,
      },
      {
        real_name: '***',
        first_name: '***',
        oversea1_last_name: '***',
        pinyin_first: '***',
        birthday: '***',
        home_detail: '***',
        work_address: '***',
        home_postal: '***',
        zip_code: '***',
        email: '***',
        phone: '***',
        tel_code: '65',
        country: 'SGP',
        home_city: 'Singapore',
        id_type: 'national_ids',
        page: 2,
      },
    ],
    [
      'a plain code, and a switch that shares a number name',
      { code: 'default', driving_number: true },
      { code: 'default', driving_number: true },
    ],
  ])('masks %s', (_label, body, expected) => {
    expect(JSON.parse(HttpLogMask.body(body))).toEqual(expected);
    // The text form is parsed, masked and written again, so it must give the same result.
    expect(JSON.parse(HttpLogMask.text(JSON.stringify(body)))).toEqual(expected);
  });

  it('masks the same names in a query', () => {
    // A pair whose value is not masked is put back exactly as written, as page=2 is.
    expect(HttpLogMask.url('https://a.example/p?account_no=123456789&page=2')).toBe(
      'https://a.example/p?account_no=*****6789&page=2',
    );
  });

  it('masks every "code" of an exchange with a one-time-code endpoint, and only there', () => {
    HttpLogMask.addOneTimeCodePath('/anonymous/signing/result');
    const marked = 'https://c.example/api/v1/anonymous/signing/result?code=iam-otc&lang=en';
    expect(HttpLogMask.url(marked)).toBe(
      'https://c.example/api/v1/anonymous/signing/result?code=******&lang=en',
    );
    // The mark applies at any depth: this "code" lies inside data.
    expect(HttpLogMask.body({ data: { code: 'iam-otc' } }, marked)).toBe(
      '{"data":{"code":"******"}}',
    );
    expect(HttpLogMask.body('{"code":"iam-otc"}', marked)).toBe('{"code":"******"}');
    // A form text takes another path than JSON: it is split at "&" and "=".
    expect(HttpLogMask.body('code=iam-otc', marked)).toBe('code=******');
    const plain = 'https://c.example/api/v1/agreements?code=default';
    expect(HttpLogMask.url(plain)).toBe(plain);
    // Without the mark a numeric code stays a number, not even turned into a string.
    expect(HttpLogMask.body({ code: 0 }, plain)).toBe('{"code":0}');
  });
});
