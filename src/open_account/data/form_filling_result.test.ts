/*
 * Feeds minimal successful envelopes to the signing, form filling, supplement and agreement
 * readers, to pin down what each does with absent members: empty text, null or an error.
 */
import { describe, expect, it } from 'vitest';
import { AgreementInfo } from './agreement_info';
import { FormFillingResult } from './form_filling_result';
import { OaSupplement } from './oa_supplement';
import { SignInitResponse } from './sign_init_response';
import { SignResultResponse } from './sign_result_response';

const ok = (data: unknown) => ({ is_succ: true, data });

describe('signing and agreements', () => {
  it('reads absent texts of a signing start and result as empty', () => {
    expect(SignInitResponse.fromJson(ok({})).data).toMatchObject({ qrLink: '', ticketId: null });
    // No error message counts as signed; any text such as "D4" does not.
    expect(SignResultResponse.fromJson(ok({})).data?.isSigned).toBe(true);
    expect(SignResultResponse.fromJson(ok({ error_message: 'D4' })).data?.isSigned).toBe(false);
  });

  it('leaves an absent gender unset and passes the birth date on as written', () => {
    // Gender must stay null, since any number other than 1 would read as male.
    const data = FormFillingResult.fromJson(ok({ birth_date: '19900131' })).data;
    expect(data).toMatchObject({ gender: null, birthDate: '19900131', realName: '' });
  });

  it('refuses a supplement without its legal version but drops null items', () => {
    const one = { id: 1, link_code: 'l', legal_version: 'v1', doc_subtype: 'o', title: 't' };
    expect(OaSupplement.fromJson(ok([null, one])).data).toHaveLength(1);
    // Copies the valid item without its legal version, so that member alone causes the error.
    const { legal_version: _dropped, ...partial } = one;
    expect(() => OaSupplement.fromJson(ok([partial]))).toThrow(/legal_version/);
  });

  it('an agreement is shown by title and sent by id', () => {
    const [agreement] = AgreementInfo.fromJson(ok([{ title: 'T' }])).data ?? [];
    expect(agreement?.toUser()).toBe('T');
    expect(agreement?.toServer()).toBeNull();
  });
});
