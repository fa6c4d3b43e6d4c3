/*
 * Exercises the address lookups from the built address to the parsed answer, with fetch replaced
 * so that no request leaves the test. Suggestions take their country from the licence passed in.
 * Metadata takes it from the form's home_address_type, read through OaRequestContext, and uses the
 * licence only to choose how the answer is parsed. Both the spies and the installed reader are
 * global state, so each is undone after a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { AddressFinderUtil } from './address_finder_util';
import { OaRequestContext } from './oa_request_context';

afterEach(() => vi.restoreAllMocks());

/**
 * Every call resolves to this one Response, whose body can be read only once, so a test that sends
 * a second request must call this again first.
 */
function answering(body: unknown, status = 200) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

describe('AddressFinderUtil', () => {
  it.each([
    ['QXKIWI', '/api/nz/address/autocomplete/'],
    ['QXAU', '/api/au/address/autocomplete/'],
  ])('%s asks %s with the parameters in order, a blank as "+"', (licence, path) => {
    const url = new URL(AddressFinderUtil.getAddressFinderApi(licence, '1 Queen St')!);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe(path);
    expect([...url.searchParams.keys()]).toEqual(['key', 'secret', 'q', 'format', 'strict']);
    // Checked on the raw query, because searchParams would decode the "+" back to a blank.
    expect(url.search).toContain('q=1+Queen+St&format=json&strict=0');
  });

  it('has no address service for other licences, and logs that without the request', async () => {
    expect(AddressFinderUtil.getAddressFinderApi('QXSG', 'x')).toBeNull();
    const log = vi.spyOn(LoganUtils, 'code').mockImplementation(() => undefined);
    expect(await AddressFinderUtil.getAddressSuggestions('QXSG', 'x')).toEqual([]);
    // The null address raises inside the method before fetch is reached; its catch writes the one
    // log line and returns the empty list.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('reads Australian completions for QXAU and New Zealand ones for QXKIWI', async () => {
    answering({
      success: true,
      completions: [{ full_address: '1 Queen St', canonical_address_id: 'A1' }],
    });
    expect(await AddressFinderUtil.getAddressSuggestions('QXAU', 'q')).toMatchObject([
      { text: '1 Queen St', id: 'A1' },
    ]);
    answering({ success: true, completions: [{ a: '2 Lambton Quay', pxid: 'N2' }] });
    expect(await AddressFinderUtil.getAddressSuggestions('QXKIWI', 'q')).toMatchObject([
      { text: '2 Lambton Quay', id: 'N2' },
    ]);
  });

  // An empty list stands for a refusal or a failure, while null is kept for a body that is no JSON
  // object, such as the array [1, 2].
  it.each([
    ['success false', { success: false, completions: [] }, 200, []],
    ['an error status', { message: 'no' }, 500, []],
    [
      'a completion without its id',
      { success: true, completions: [{ full_address: 'x' }] },
      200,
      [],
    ],
    ['a body that is no object', [1, 2], 200, null],
  ])('%s gives %j, and no log line holds the secret', async (_name, body, status, result) => {
    const log = vi.spyOn(LoganUtils, 'code').mockImplementation(() => undefined);
    answering(body, status);
    expect(await AddressFinderUtil.getAddressSuggestions('QXAU', 'q')).toEqual(result);
    for (const [line] of log.mock.calls) expect(String(line)).not.toMatch(/secret|DEVFAKE/i);
  });
});

describe('AddressFinderUtil metadata', () => {
  // Restoring the mocks does not touch the installed reader, which would otherwise answer for
  // later tests.
  afterEach(() => OaRequestContext.reset());

  it.each([
    ['NZL', '/api/nz/address/metadata/', ['key', 'secret', 'pxid', 'format']],
    ['AUS', '/api/au/address/metadata/', ['key', 'secret', 'id', 'format', 'gnaf', 'paf']],
  ])('%s asks %s', (type, path, params) => {
    // Only home_address_type gets an answer, so the path and parameters can follow from nothing
    // but the form.
    OaRequestContext.install((key) => (key === 'home_address_type' ? type : null));
    const url = new URL(AddressFinderUtil.getAddressMetaApi('X1')!);
    expect([url.pathname, [...url.searchParams.keys()]]).toEqual([path, params]);
  });

  it('sends nothing for another address country', async () => {
    OaRequestContext.install(() => 'SGP');
    const fetching = vi.spyOn(globalThis, 'fetch');
    // The licence is Australian, yet SGP in the form decides: no address is built, and null comes
    // back before any fetch.
    expect(await AddressFinderUtil.getAddressMetaData('QXAU', 'X1')).toBeNull();
    expect(fetching).not.toHaveBeenCalled();
  });

  it('reads the Australian parts for QXAU and refuses success false', async () => {
    // AUS picks the Australian address, and the QXAU argument below picks the Australian field
    // names; the two are set independently.
    OaRequestContext.install(() => 'AUS');
    answering({
      success: true,
      street_number_1: '12',
      locality_name: 'SYDNEY',
      state_territory: 'NSW',
      postcode: '2000',
    });
    expect(await AddressFinderUtil.getAddressMetaData('QXAU', 'X1')).toMatchObject({
      streetNumber: '12',
      suburb: 'SYDNEY',
      state: 'NSW',
      postcode: '2000',
      city: null,
    });
    answering({ success: false });
    expect(await AddressFinderUtil.getAddressMetaData('QXAU', 'X1')).toBeNull();
  });
});
