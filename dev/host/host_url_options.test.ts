/*
 * Pins how the host page's address turns into start options: a full address, an empty one, faulty
 * parameters and a raw route text. The expected objects are compared whole, so an option that
 * appears unasked fails a case as well.
 */
import { describe, expect, it } from 'vitest';
import { readUrlOptions } from './host_url_options';

describe('readUrlOptions', () => {
  it('reads a full start from the address', () => {
    const query = new URLSearchParams({
      name: 'scoreMallHome',
      params: '{"tab":2}',
      colorMode: '0',
      preset: 'qxnz',
      lang: 'en_NZ',
      size: 'tablet',
      noConfiguration: '1',
      scripts: '{"isRedDown":{"result":true}}',
      stubs: '{"GET /api/v1/ping":{"status":500}}',
      choices: '{"MyInfoPage":"left"}',
      store: '{"KEY_OA_FORM_MAP":"{}"}',
      autostart: '0',
    });
    // Building the query with URLSearchParams encodes the JSON texts, so this also covers
    // decoding. The flag noConfiguration=1 comes back inverted, as configurationInRoute false.
    expect(readUrlOptions(`?${query}`)).toEqual({
      options: {
        route: { name: 'scoreMallHome', params: { tab: 2 }, colorMode: 0 },
        preset: 'qxnz',
        lang: 'en_NZ',
        size: 'tablet',
        configurationInRoute: false,
        scripts: { isRedDown: { result: true } },
        stubs: { 'GET /api/v1/ping': { status: 500 } },
        choices: { MyInfoPage: 'left' },
        store: { KEY_OA_FORM_MAP: '{}' },
      },
      autostart: false,
      problems: [],
    });
  });

  it('starts at once with the current settings when the address says nothing', () => {
    expect(readUrlOptions('')).toEqual({ options: {}, autostart: true, problems: [] });
  });

  // The first two searches decode to `{`, which does not parse, and `[]`, which parses but is no
  // object. Each must give exactly one problem and leave no option behind.
  it.each([
    ['params=%7B', '"params" is not JSON; ignored'],
    ['scripts=%5B%5D', '"scripts" is not a JSON object; ignored'],
    ['colorMode=blue', '"colorMode" is not an integer; ignored'],
    ['size=watch', '"size" must be one of phone, tablet; ignored'],
  ])('reports %s and goes on without it', (search, problem) => {
    const read = readUrlOptions(`?${search}`);
    expect(read.problems).toEqual([problem]);
    expect(read.options).toEqual({});
  });

  // %2F decodes to "/", which must arrive unparsed and without a problem.
  it('keeps an exact route text, even one that is not JSON', () => {
    expect(readUrlOptions('?routeText=%2F').options).toEqual({ routeText: '/' });
  });
});
