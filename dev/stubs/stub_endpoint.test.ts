// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { exampleHost } from './example/example_handlers';
import { stubServer } from './node';
import { stubScripts, type StubScript } from './stub_scripts';

const ping = `${exampleHost}/api/v1/ping`;

beforeAll(() => stubServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  stubServer.resetHandlers();
  stubScripts.clear();
});
afterAll(() => stubServer.close());

async function read(response: Response): Promise<{ status: number; text: string }> {
  return { status: response.status, text: await response.text() };
}

describe('a stub endpoint', () => {
  it('answers its normal envelope when nothing is scripted', async () => {
    const response = await fetch(ping);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ is_succ: true, data: { pong: true } });
  });

  it('echoes a JSON body and refuses one that is not JSON', async () => {
    const echo = `${exampleHost}/api/v1/echo`;
    const good = await fetch(echo, { method: 'POST', body: '{"a":[1]}' });
    expect(await good.json()).toEqual({ is_succ: true, data: { a: [1] } });
    const bad = await fetch(echo, { method: 'POST', body: '{' });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ is_succ: false, data: { error_code: 400 } });
  });

  it.each<[string, StubScript, { status: number; text: string }]>([
    [
      'a failure envelope',
      { fail: { error_code: 10504, error_description: 'Signed out' } },
      {
        status: 200,
        text: JSON.stringify({
          is_succ: false,
          data: {
            error_code: 10504,
            error_message: 'stub failure',
            error_description: 'Signed out',
          },
        }),
      },
    ],
    [
      'a failure envelope under an error status',
      { fail: { error_code: 1, error: 'E' }, status: 500 },
      {
        status: 500,
        text: JSON.stringify({
          is_succ: false,
          data: {
            error_code: 1,
            error_message: 'stub failure',
            error_description: 'The stub server refused the request',
            error: 'E',
          },
        }),
      },
    ],
    [
      'a given body',
      { body: { is_succ: true, data: [] } },
      { status: 200, text: '{"is_succ":true,"data":[]}' },
    ],
    ['a malformed body', { malformed: true }, { status: 200, text: '{"is_succ": tru' }],
    ['a bare status', { status: 502 }, { status: 502, text: '' }],
  ])('answers %s when scripted', async (_label, script, expected) => {
    stubScripts.set('GET /api/v1/ping', script);
    expect(await read(await fetch(ping))).toEqual(expected);
  });

  it('fails at the network level when scripted so', async () => {
    stubScripts.set('GET /api/v1/ping', { networkError: true });
    await expect(fetch(ping)).rejects.toThrow();
  });

  it('answers normally after a delay-only script, late', async () => {
    stubScripts.set('GET /api/v1/ping', { delayMs: 80 });
    const started = Date.now();
    const response = await fetch(ping);
    expect(Date.now() - started).toBeGreaterThanOrEqual(70);
    expect(await response.json()).toEqual({ is_succ: true, data: { pong: true } });
  });

  it('never answers when scripted so', async () => {
    stubScripts.set('GET /api/v1/ping', { noAnswer: true });
    const outcome = await Promise.race([
      fetch(ping, { signal: AbortSignal.timeout(150) }).then(
        () => 'answered',
        () => 'aborted',
      ),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 400)),
    ]);
    expect(outcome).toBe('aborted');
  });

  it('applies a limited script to the next requests only', async () => {
    stubScripts.set('GET /api/v1/ping', { fail: { error_code: 10501 }, times: 1 });
    expect((await (await fetch(ping)).json()).is_succ).toBe(false);
    expect((await (await fetch(ping)).json()).is_succ).toBe(true);
  });
});
