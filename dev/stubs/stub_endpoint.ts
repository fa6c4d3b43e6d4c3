import { delay, http, HttpResponse, type HttpHandler, type HttpResponseResolver } from 'msw';
import { fail } from './envelope';
import { stubRequestLog } from './stub_requests';
import { endpointKey, stubScripts, type StubScript } from './stub_scripts';

export type StubMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

const jsonHeaders = { 'Content-Type': 'application/json; charset=utf-8' };

/** The scripted answer, or undefined to let the endpoint answer normally. */
async function scriptedResponse(script: StubScript): Promise<Response | undefined> {
  if (script.delayMs && script.delayMs > 0) await delay(script.delayMs);
  if (script.noAnswer) {
    await delay('infinite');
    return undefined;
  }
  if (script.networkError) return HttpResponse.error();
  const init = { status: script.status ?? 200, headers: jsonHeaders };
  if (script.malformed) return new HttpResponse('{"is_succ": tru', init);
  if (script.fail) return HttpResponse.json(fail(script.fail), init);
  if ('body' in script) return HttpResponse.json(script.body as never, init);
  if (script.status !== undefined) return new HttpResponse(null, { status: script.status });
  return undefined;
}

export interface StubEndpointOptions {
  /** Which requests the endpoint answers, for a URL pattern that matches any host. */
  accepts?: (request: Request) => boolean;
}

/**
 * An msw handler whose answer a test can script by the key "METHOD /path" (see
 * `StubScripts`). Every stub endpoint is made with it.
 */
export function stubEndpoint(
  method: StubMethod,
  url: string,
  resolver: HttpResponseResolver,
  { accepts }: StubEndpointOptions = {},
): HttpHandler {
  const key = endpointKey(method, url);
  return http[method](url, async (info) => {
    // Another host's request falls through to the next handler, its script untouched; so does
    // an address whose base and path were joined with a doubled slash, which no server answers.
    if (new URL(info.request.url).pathname.includes('//')) return undefined;
    if (accepts && !accepts(info.request)) return undefined;
    const script = stubScripts.take(key);
    const url = new URL(info.request.url);
    stubRequestLog.add(key, url.pathname + url.search, script);
    if (script) {
      const scripted = await scriptedResponse(script);
      if (scripted) return scripted;
    }
    return resolver(info);
  });
}
