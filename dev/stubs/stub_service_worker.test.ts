// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

const workerFile = resolve(__dirname, '../public/stub_service_worker.js');
const origin = 'http://127.0.0.1:5314';

class FetchEvent extends Event {
  constructor(readonly request: { url: string }) {
    super('fetch');
  }
}

/** Runs the worker script in a bare worker scope; gives the URLs msw's own listener was asked. */
function loadWorker() {
  const scope = new EventTarget();
  const seenByMsw: string[] = [];
  const imported: string[] = [];
  const self = Object.assign(scope, { location: new URL(`${origin}/stub_service_worker.js`) });
  runInNewContext(readFileSync(workerFile, 'utf8'), {
    self,
    URL,
    importScripts: (...urls: string[]) => {
      imported.push(...urls);
      // What the generated worker does: one fetch listener that answers every request.
      scope.addEventListener('fetch', (e) => seenByMsw.push((e as FetchEvent).request.url));
    },
  });
  const fetch = (url: string) => scope.dispatchEvent(new FetchEvent({ url }));
  return { fetch, seenByMsw, imported };
}

describe('the stub servers worker', () => {
  it('loads the generated worker', () => {
    expect(loadWorker().imported).toEqual(['./mockServiceWorker.js']);
  });

  it.each([
    ['a chunk of the module', `${origin}/assets/oa_page_resume-1a2b.js`, false],
    ['the module page', `${origin}/dev/module.html?route=%7B%7D`, false],
    ['a server the stubs answer', 'https://test-oauth.fenratrade.example/api/v1/user/info', true],
    ['the stub pictures', 'https://static.stub.invalid/images/oa/bg.png', true],
    ['another port of this machine', 'http://127.0.0.1:5315/assets/a.js', true],
  ])('%s: asked of the stubs %s', (_what, url, asked) => {
    const worker = loadWorker();
    worker.fetch(url);
    expect(worker.seenByMsw).toEqual(asked ? [url] : []);
  });
});
