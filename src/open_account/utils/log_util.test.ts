/*
 * Replaces the console methods with spies and checks what the logger passes to them, in a normal
 * run and with the production flag set. The flag is read on every call, so stubbing it after the
 * import still takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from './log_util';

describe('LogUtil', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('writes each level to its console channel with the message first', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cause = new Error('no chooser');
    LogUtil.loggerLevelD('OaPage didPush OaBaseInfoPage');
    LogUtil.loggerLevelW('no licence yet');
    LogUtil.loggerLevelE('country code chooser failed', cause);
    // Comparing whole call lists also proves that each channel was called once and got no extra
    // arguments.
    expect(debug.mock.calls).toEqual([['OaPage didPush OaBaseInfoPage']]);
    expect(warn.mock.calls).toEqual([['no licence yet']]);
    expect(error.mock.calls).toEqual([['country code chooser failed', cause]]);
  });

  it('writes nothing in the production build', () => {
    vi.stubEnv('PROD', true);
    const spies = (['debug', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    LogUtil.loggerLevelD('d');
    LogUtil.loggerLevelW('w');
    LogUtil.loggerLevelE('e');
    // All three channels are checked, as each level tests the flag for itself.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
