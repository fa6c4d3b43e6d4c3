/*
 * Checks the request that acknowledges the account-opening notice and how its outcome is read. An
 * access token is configured before each call, and the envelope returned by OaService carries
 * either the success with its tag or the server's error text.
 */
import { describe, expect, it } from 'vitest';
import { OaService } from '../../../src/open_account/networking/oa_service';
import { stubScripts } from '../stub_scripts';
import { configure, installOpenAccountStubs, lastRequest } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

describe('the account-opening notice acknowledgement', () => {
  it('puts to the account host without a body and keeps its tag', async () => {
    configure({ accessToken: 'tok' });
    const envelope = await OaService.openAccountTips();
    expect(envelope).toMatchObject({ isSuccess: true, tag: '用户知晓开户提醒' });
    const request = lastRequest(stubs, '/api/v1/auth/open_account_tips');
    expect(request.method).toBe('PUT');
  });

  it('reads a refusal as a failure, so the notice stays open', async () => {
    configure({ accessToken: 'tok' });
    // The script must be in place before the call, because it replaces the success that the stub
    // gives by default.
    stubScripts.set('PUT /api/v1/auth/open_account_tips', {
      fail: { error_code: 500, error_description: 'Try again later' },
    });
    const envelope = await OaService.openAccountTips();
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.errorData?.errorDescription).toBe('Try again later');
  });
});
