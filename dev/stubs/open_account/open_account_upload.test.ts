// @vitest-environment node
// Multipart bodies need the platform's own FormData, which the DOM emulation replaces.
import { describe, expect, it } from 'vitest';
import { OaModel } from '../../../src/open_account/model/oa_model';
import { OaService } from '../../../src/open_account/networking/oa_service';
import { stubScripts } from '../stub_scripts';
import { configure, installOpenAccountStubs } from './open_account_test_setup';

const stubs = installOpenAccountStubs();

const uploadPath = '/file/api/v1/file/upload/user-certificate';

/**
 * Filtering by path keeps other recorded requests out of the upload counts. The list is in sending
 * order, so index 1 is the repeated upload.
 */
function uploads(): Request[] {
  return stubs.requests.filter((r) => r.url.includes(uploadPath));
}

describe('uploads', () => {
  it.each([
    [undefined, 'file.jpeg', 'image/jpeg'],
    ['', 'file.jpeg', 'image/jpeg'],
    ['pdf', 'file.pdf', 'application/pdf'],
  ])('type %j sends one part "file" named %s of type %s', async (type, name, mediaType) => {
    // The licence shows up in lower case as a folder of the returned address: `QXHK` gives
    // `/qxhk/certificates/file.jpeg` when no type is passed.
    OaModel.updateLicense('QXHK');
    const envelope = await OaService.uploadPicWithData(new Uint8Array([1, 2, 3]), { type });
    expect(envelope).toMatchObject({ isSuccess: true, tag: '上传图片' });
    expect(envelope.data?.url).toBe(`https://files.fenratrade.example/qxhk/certificates/${name}`);
    // Reading the form uses up the recorded body, so the check further down looks at headers
    // alone.
    const form = await uploads()[0]!.formData();
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect({ name: file.name, type: file.type, size: file.size }).toEqual({
      name,
      type: mediaType,
      size: 3,
    });
    expect(uploads()[0]!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('a stale token refreshes once and sends the file once more', async () => {
    configure({ accessToken: 'old' });
    stubs.host.answer('getCommonConfiguration', () => JSON.stringify({ accessToken: 'new' }));
    // The scripted failure answers both attempts. The first 10502 leads to one configuration call
    // and a second upload; the second 10502 is returned to the caller, so there is no endless
    // loop.
    stubScripts.set(`POST ${uploadPath}`, { fail: { error_code: 10502 } });
    const envelope = await OaService.uploadPicWithData(new Uint8Array([9]));
    expect(envelope.errorData?.errorCode).toBe(10502);
    expect(envelope.tag).toBe('上传图片');
    expect(uploads()).toHaveLength(2);
    expect(stubs.host.called('getCommonConfiguration')).toHaveLength(1);
    expect(uploads()[1]!.headers.get('authorization')).toBe('Bearer new');
  });

  // The second column is the number of `closeHostPage` calls: 10504 closes the page once, while
  // 10500 and 10510 just return their code after a single upload.
  it.each([
    [10504, 1],
    [10500, 0],
    [10510, 0],
  ])('code %i is not sent again (closes the page: %i)', async (code, closes) => {
    stubScripts.set(`POST ${uploadPath}`, { fail: { error_code: code } });
    const envelope = await OaService.uploadPicWithData(new Uint8Array([9]));
    expect(envelope.errorData?.errorCode).toBe(code);
    expect(uploads()).toHaveLength(1);
    expect(stubs.host.called('closeHostPage')).toHaveLength(closes);
  });
});
