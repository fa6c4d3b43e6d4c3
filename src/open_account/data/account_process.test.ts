import { describe, expect, it } from 'vitest';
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
    ['{cg.securities}/a', null, 'L'],
    ['https://other/a', 'https://sec.test', 'L'],
  ])('the real link of %s with host address %j is %s', async (dynamic, base, expected) => {
    FakeHost.install().hostNames(base ? { securities: base } : {});
    expect(await new OpenStatus('OPENED', 'L', dynamic).realLink()).toBe(expected);
  });
});
