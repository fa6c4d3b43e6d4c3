import { describe, expect, it, vi } from 'vitest';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { FakeHost } from '../../common/http/fake_host';
import { AccountProcess, OpenStatus } from './account_process';

const ok = (data: unknown) => ({ is_succ: true, data });

describe('account process', () => {
  it('keeps absent parts absent and does not write the dynamic link back', () => {
    const empty = AccountProcess.fromJson(ok({})).data;
    expect(empty).toMatchObject({ status: null, missing: null });
    const status = OpenStatus.fromJson({ status: 'OPENED', link: 'L', dynamic_link: 'D' });
    expect(status.toJson()).toEqual({ status: 'OPENED', link: 'L' });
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
    expect(await new OpenStatus('OPENED', link, dynamic).realLink()).toBeNull();
    expect(code).toHaveBeenCalledOnce();
  });
});
