/*
 * Checks how AccountProcess and OpenStatus read the server's reply and which link realLink gives
 * out. Missing items may come as texts or as maps with a type, and anything else must fail the
 * whole answer. The link tests install a fake host with or without a securities address, which
 * decides between the dynamic link and the plain one.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { FakeHost } from '../../common/http/fake_host';
import { AccountProcess, OpenStatus } from './account_process';
import { AuthResponse } from './auth_response';

const ok = (data: unknown) => ({ is_succ: true, data });

describe('account process', () => {
  it('keeps absent parts absent and does not write the dynamic link back', () => {
    const empty = AccountProcess.fromJson(ok({})).data;
    // An absent list stays null and does not become an empty one.
    expect(empty).toMatchObject({ status: null, missing: null });
    const status = OpenStatus.fromJson({ status: 'OPENED', link: 'L', dynamic_link: 'D' });
    expect(status.toJson()).toEqual({ status: 'OPENED', link: 'L' });
  });

  it.each([
    ['texts', ['PICTURE_ID', 'PROOF_OF_ADDRESS']],
    ['maps with a type', [{ type: 'PICTURE_ID', side: 1 }, { type: 'PROOF_OF_ADDRESS' }]],
    ['both forms in one list', ['PICTURE_ID', { type: 'PROOF_OF_ADDRESS' }]],
  ])('reads missing items given as %s', (_form, missing) => {
    const process = AccountProcess.fromJson(ok({ missing }));
    expect(process.isSuccess).toBe(true);
    expect(process.data?.missing).toEqual(['PICTURE_ID', 'PROOF_OF_ADDRESS']);
  });

  it.each([
    ['a number', [3]],
    ['a map without a type', [{ kind: 'PICTURE_ID' }]],
    ['a map whose type is not a text', [{ type: 7 }]],
    ['null', ['PICTURE_ID', null]],
  ])('refuses a missing item that is %s, as a failed answer', async (_what, missing) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The parser throws on a bad item. Going through fromRequest shows that callers get a failed
    // response without data, not an exception or a shortened list.
    const process = await AuthResponse.fromRequest(AccountProcess.fromJson, () =>
      Promise.resolve({ data: ok({ missing }), status: 200 } as never),
    );
    expect(process.isSuccess).toBe(false);
    expect(process.data).toBeNull();
  });

  it.each([
    ['{cg.securities}/a', 'https://sec.test', 'https://sec.test/a'],
    [
      '{cg.securities}/a?back={cg.securities}/b',
      'https://sec.test',
      'https://sec.test/a?back=https://sec.test/b',
    ],
    ['{cg.securities}/a', null, 'https://fenra.example/L'],
    ['https://other/a', 'https://sec.test', 'https://fenra.example/L'],
    [null, 'https://sec.test', 'https://fenra.example/L'],
  ])('the real link of %s with host address %j is %s', async (dynamic, base, expected) => {
    // Without an address for securities the placeholder cannot be filled, so the plain link is
    // expected. With one, each occurrence of the placeholder is replaced, also inside the query.
    FakeHost.install().hostNames(base ? { securities: base } : {});
    const status = new OpenStatus('OPENED', 'https://fenra.example/L', dynamic);
    expect(await status.realLink()).toBe(expected);
  });

  it.each([
    [
      'a host address that is not https',
      '{cg.securities}/a',
      'http://sec.test',
      'https://fenra.example/L',
    ],
    ['a plain link of another scheme', null, null, 'javascript:alert(1)'],
    ['an intent link', '{cg.securities}', 'intent://x', 'https://fenra.example/L'],
  ])('with %s gives no link to open', async (_name, dynamic, base, link) => {
    const code = vi.spyOn(LoganUtils, 'code').mockImplementation(() => undefined);
    FakeHost.install().hostNames(base ? { securities: base } : {});
    // The check applies to the final link, whether built from the host address or plain. A refused
    // dynamic link does not fall back to the plain one: the first case has a valid https link and
    // still gives null.
    expect(await new OpenStatus('OPENED', link, dynamic).realLink()).toBeNull();
    expect(code).toHaveBeenCalledOnce();
  });
});
