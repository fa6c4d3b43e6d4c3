/*
 * Checks when the promise from requestsLeft resolves, first by calling requestSent directly, then
 * through a real axios client whose fetch is replaced. The listeners are shared by the whole
 * module, so a requestSent call from anywhere counts towards a wait still open.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { FenraHttpClientAdapter } from './fenra_http_client_adapter';
import { requestSent, requestsLeft } from './request_sent';

/** Whether `p` has settled by the next task. */
async function settledNow(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  // The zero timer fires after the queued promise callbacks, so the race and its finally inside
  // requestsLeft have run by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('requestsLeft', () => {
  it('resolves once that many requests have left after it was asked, not before', async () => {
    requestSent(); // before the ask: not counted
    // The second argument never settles, leaving the count as the only way to resolve.
    const left = requestsLeft(2, new Promise(() => {}));
    requestSent();
    expect(await settledNow(left)).toBe(false);
    requestSent();
    expect(await settledNow(left)).toBe(true);
  });

  it('ends the wait when the requests end before leaving, failures included', async () => {
    const early = Promise.reject(new Error('no host'));
    const left = requestsLeft(2, early);
    expect(await settledNow(left)).toBe(true);
  });

  it('counts a request once it is past every interceptor, on its way to the network', async () => {
    const reached: string[] = [];
    const adapter = new FenraHttpClientAdapter(() => ({
      fetch: (request) => {
        reached.push(request.url);
        return Promise.resolve(new Response('{}', { headers: { 'content-type': 'text/plain' } }));
      },
    }));
    const client = axios.create({ adapter: adapter.adapter });
    let signed: () => void = () => {};
    // A signing step that waits for the host, as the real ones do.
    client.interceptors.request.use(async (config) => {
      await new Promise<void>((resolve) => (signed = resolve));
      return config;
    });
    const left = requestsLeft(1, new Promise(() => {}));
    const done = client.get('https://api.example/one');
    // This wait also lets the interceptor run and store its resolver; signed() called sooner would
    // hit the empty function and the request would hang.
    expect(await settledNow(left)).toBe(false);
    signed();
    await left;
    await done;
    expect(reached).toEqual(['https://api.example/one']);
  });
});
