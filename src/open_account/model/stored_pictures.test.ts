/*
 * Checks which stored addresses yield a path to fetch, and how missing pictures come back into
 * temporary storage. The fetch on CustomerInfoModel is replaced by a spy, so the tests choose its
 * answer and can see whether it was called. Answers and spies are cleared around each test of the
 * second group.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerInfoModel } from './customer_info_model';
import { OaModel } from './oa_model';
import { restoreMissingPictures, storedPicturePath } from './stored_pictures';

describe('stored picture addresses', () => {
  // The refused rows break different rules: scheme, credentials, query, fragment, encoded parent
  // segment, double slash or bare root. A relative path does not parse as a URL, and 42 is not
  // text.
  it.each([
    [
      'https://files.fenratrade.example/qxhk/certificates/file.jpeg',
      '/qxhk/certificates/file.jpeg',
    ],
    ['http://files.fenratrade.example/a.jpeg', null],
    ['https://user:pw@files.fenratrade.example/a.jpeg', null],
    ['https://files.fenratrade.example/a.jpeg?x=1', null],
    ['https://files.fenratrade.example/a.jpeg#top', null],
    ['https://files.fenratrade.example/a/%2e%2e/b.jpeg', null],
    ['https://files.fenratrade.example//a.jpeg', null],
    ['https://files.fenratrade.example/', null],
    ['/file/a.jpeg', null],
    ['javascript:alert(1)', null],
    ['', null],
    [42, null],
  ])('%s gives %s', (address, path) => {
    expect(storedPicturePath(address)).toBe(path);
  });
});

describe('pictures fetched again after a restart', () => {
  beforeEach(() => OaModel.resetForTest());
  afterEach(() => vi.restoreAllMocks());

  const stored = 'https://files.example/qxsg/certificates/front.png';
  // Columns: stored address, bytes already held, bytes the fetch gives, bytes held afterwards, and
  // whether something was restored.
  it.each([
    ['an address and no picture held', stored, null, new Uint8Array([5]), [5], true],
    ['a picture still held', stored, new Uint8Array([1]), new Uint8Array([5]), [1], false],
    ['no address', null, null, new Uint8Array([5]), null, false],
    ['an address of another shape', 'http://files.example/a.png', null, null, null, false],
    ['a failed fetch', stored, null, null, null, false],
  ])('%s', async (_label, address, heldBytes, answer, shown, restored) => {
    const fetch = vi.spyOn(CustomerInfoModel, 'getCustomerImageWithPath').mockResolvedValue(answer);
    OaModel.saveFormField('OCR_UPLOAD_DOCUMENT_URL1', address);
    OaModel.saveTempDataField('front', heldBytes);
    expect(await restoreMissingPictures([['OCR_UPLOAD_DOCUMENT_URL1', 'front']])).toBe(restored);
    const bytes = OaModel.getTempDataFieldValue<Uint8Array>('front');
    // Spread into a plain array, because toEqual does not treat a Uint8Array as equal to one.
    expect(bytes ? [...bytes] : null).toEqual(shown);
    // A picture still in memory must not cost a request.
    if (heldBytes) expect(fetch).not.toHaveBeenCalled();
  });

  // The rejection is caught inside restorePicture, so the caller gets false instead of an error.
  it('a fetch that throws leaves the tile empty and the opening going', async () => {
    vi.spyOn(CustomerInfoModel, 'getCustomerImageWithPath').mockRejectedValue(new Error('offline'));
    OaModel.saveFormField('OCR_UPLOAD_DOCUMENT_URL1', stored);
    expect(await restoreMissingPictures([['OCR_UPLOAD_DOCUMENT_URL1', 'front']])).toBe(false);
  });
});
