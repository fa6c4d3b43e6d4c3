/*
 * Checks that narrowing the handlers by address does not change what a request gets. Each listed
 * request is answered twice, once from the dispatcher's pick and once from the whole table, and
 * the two answers must be equal as text. A second test looks at the pick itself: which handlers it
 * holds, in which order, and when the same array is handed out again.
 */
import { getResponse, http, HttpResponse, passthrough } from 'msw';
import { describe, expect, it } from 'vitest';
import { stubDispatch } from './stub_dispatch.mjs';

// A small table of what the stub servers' handlers do: parameters, wildcards, a method of its
// own, one that declines (and another behind it answers), one matched by a predicate.
const handlers = [
  http.get('https://api.example/user/info', () => HttpResponse.json({ who: 'user' })),
  http.get('https://api.example/items/:id', ({ params }) => HttpResponse.json({ item: params.id })),
  http.post('https://api.example/items/:id', () => HttpResponse.json({ posted: true })),
  http.get('https://api.example/maybe', ({ request }) =>
    new URL(request.url).searchParams.get('yes') === '1'
      ? HttpResponse.json({ maybe: 'first' })
      : undefined,
  ),
  http.get('https://api.example/maybe', () => HttpResponse.json({ maybe: 'second' })),
  http.get('https://static.example/images/*', () => new HttpResponse('<svg/>')),
  http.get(
    ({ request }) => new URL(request.url).pathname === '/by-predicate',
    () => HttpResponse.json({ predicate: true }),
  ),
  http.get('https://api.example/skip', () => passthrough()),
];

/**
 * Reduces an answer to its status and body so that toBe can compare two of them; a request that no
 * handler answers becomes 'none'. Each call builds its own Request.
 */
async function answer(list: Parameters<typeof getResponse>[0], method: string, url: string) {
  const response = await getResponse(list, new Request(url, { method }));
  return response ? `${response.status} ${await response.text()}` : 'none';
}

describe('stubDispatch', () => {
  it.each([
    ['GET', 'https://api.example/user/info?lang=en_US&device=a'],
    ['GET', 'https://api.example/items/42'],
    ['POST', 'https://api.example/items/42'],
    ['DELETE', 'https://api.example/items/42'],
    ['GET', 'https://api.example/maybe?yes=1'],
    ['GET', 'https://api.example/maybe?yes=0'],
    ['GET', 'https://static.example/images/icon/icon_fee.svg'],
    ['GET', 'https://other.example/by-predicate'],
    ['GET', 'https://api.example/skip'],
    ['GET', 'https://api.example/unknown'],
  ])('%s %s: the same answer as msw over every handler', async (method, url) => {
    // A dispatcher per case starts with an empty cache, so the first pass makes the pick and the
    // second reuses it.
    const dispatch = stubDispatch(handlers);
    // Twice: the second request to the address takes the pick made for the first.
    for (let i = 0; i < 2; i++) {
      expect(await answer(dispatch(url), method, url)).toBe(await answer(handlers, method, url));
    }
  });

  it('picks per address: another query keeps the pick, another path makes its own', () => {
    const dispatch = stubDispatch(handlers);
    const first = dispatch('https://api.example/maybe?yes=1');
    // toBe compares identity: the same array must come back, not an equal one filtered again.
    expect(dispatch('https://api.example/maybe?yes=0')).toBe(first);
    // Both handlers of the path stay, since whether the first declines is known only when it runs;
    // the predicate one has no path to rule it out.
    expect(first.map((h) => h.info.header)).toEqual([
      'GET https://api.example/maybe',
      'GET https://api.example/maybe',
      'GET [custom predicate]',
    ]);
    // The method plays no part in the pick, so POST stays beside GET for the same path.
    expect(dispatch('https://api.example/items/7').map((h) => h.info.header)).toEqual([
      'GET https://api.example/items/:id',
      'POST https://api.example/items/:id',
      'GET [custom predicate]',
    ]);
  });
});
