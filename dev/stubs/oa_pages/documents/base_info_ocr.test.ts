import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, installOpenAccountStubs } from '../../open_account/open_account_test_setup';
import { stubScripts } from '../../stub_scripts';
import { handlers as documentStubs } from '../documents_handlers';
import { CountryInfo } from '../../../../src/open_account/data/country_info';
import { FormDataString } from '../../../../src/open_account/data/form_data';
import { OverseaIdTypeModel } from '../../../../src/open_account/data/option_values';
import { OaModel } from '../../../../src/open_account/model/oa_model';
import { Toast } from '../../../../src/open_account/widgets/toast/toast';
import { currentTexts } from '../../../../src/resources/string/current_texts';
import {
  containerActions,
  effectContext,
} from '../../../../src/open_account/pages/documents/shared/document_test_kit';
import {
  checkInfoTag,
  checkNamePinyin,
  initBaseInfoOcrState,
  namePinyinTag,
  onFinish,
  onInit,
  onRetry,
  type OaBaseInfoOcrState,
} from '../../../../src/open_account/pages/documents/oa_base_info_ocr_page/oa_base_info_ocr_page';

const stubs = installOpenAccountStubs(documentStubs);
const country = (code: string) => new CountryInfo(code, code);
const type = (code: string) => new OverseaIdTypeModel(code, code, 2, 1, 0);

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'showAnywhere').mockImplementation((t) => void toasts.push(t ?? ''));
  configure({ accessToken: 'token' });
  OaModel.updateLicense('QXNZ');
  for (const [k, v] of Object.entries({
    country: country('NZL'),
    oversea1_issue_country: country('NZL'),
    oversea1_id_type_model: type('passport_ids'),
    oversea1_id_number: 'LA123456',
    name_type: new FormDataString('Latin', 0),
    oversea1_first_name: 'Mere',
    oversea1_last_name: 'Tane',
    oversea1_birthday: new FormDataString('1990/01/02', '1990-01-02'),
    open_account_type: 'bs',
  })) {
    OaModel.saveFormField(k, v);
  }
});

const page = () => effectContext<OaBaseInfoOcrState>(initBaseInfoOcrState());

function sent(path: string): Promise<Record<string, unknown>> {
  const request = stubs.requests.filter((r) => r.url.includes(path)).at(-1);
  if (!request) throw new Error(`nothing sent to ${path}`);
  return request.clone().json() as Promise<Record<string, unknown>>;
}

describe('entry', () => {
  it.each([
    ['CHN', ['oaBaseInfoOcr/onSave', 'oaBaseInfoOcr/onCheckNamePinyin']],
    ['NZL', ['oaBaseInfoOcr/onSave']],
  ])('nationality %s', (code, own) => {
    OaModel.saveFormField('country', country(code));
    const ctx = page();
    onInit(ctx);
    expect(containerActions(ctx.actions)).toEqual([['setBarTitle', OaModel.barTitle]]);
    expect(ctx.actions.map((a) => a.type).filter((t) => t.startsWith('oaBaseInfoOcr/'))).toEqual(
      own,
    );
  });
});

describe('the name check', () => {
  beforeEach(() => {
    OaModel.saveFormField('country', country('CHN'));
    OaModel.saveFormField('chinese_name', '张三');
    OaModel.saveFormField('chinese_first_name', 'ZHANG');
    OaModel.saveFormField('chinese_last_name', 'SAN');
  });

  it.each([
    [{ passed: true }, true],
    [{ passed: false }, false],
    [{}, true],
  ])('an answer of %j leaves the check at %s', async (data, passed) => {
    stubScripts.set('GET /api/v1/account/name_pinyin_check', { body: { is_succ: true, data } });
    const ctx = page();
    await checkNamePinyin(ctx);
    expect(containerActions(ctx.actions)).toEqual([
      ['onLoading', namePinyinTag],
      ['onNormal', undefined],
    ]);
    expect(ctx.actions.find((a) => a.type === 'oaBaseInfoOcr/checkNamePinyin')?.payload).toBe(
      passed,
    );
    const query = new URL(stubs.requests.at(-1)!.url).searchParams;
    // The surname goes as the last name, the given name as the first.
    expect([query.get('first_name'), query.get('last_name'), query.get('real_name')]).toEqual([
      'SAN',
      'ZHANG',
      '张三',
    ]);
  });

  it('a missing name only refreshes the rows', async () => {
    OaModel.saveFormField('chinese_last_name', '');
    const ctx = page();
    await checkNamePinyin(ctx);
    expect(ctx.actions.map((a) => a.type)).toEqual(['oaPage/onNormal', 'oaBaseInfoOcr/onRefresh']);
    expect(stubs.requests).toHaveLength(0);
  });

  it('a failed check offers the retry, which asks again', async () => {
    stubScripts.set('GET /api/v1/account/name_pinyin_check', { networkError: true, times: 1 });
    const ctx = page();
    await checkNamePinyin(ctx);
    expect(containerActions(ctx.actions).at(-1)).toEqual(['onFailed', namePinyinTag]);
    await onRetry(ctx, namePinyinTag);
    expect(containerActions(ctx.actions).at(-1)).toEqual(['onNormal', undefined]);
  });
});

describe('Next', () => {
  it('sends the document and moves on to the address', async () => {
    const ctx = page();
    await onFinish(ctx);
    expect(await sent('/api/v1/checkinfo')).toMatchObject({
      id_no: 'LA123456',
      id_type: 'passport_ids',
      account_type: 'bs',
    });
    expect(containerActions(ctx.actions)).toEqual([
      ['onLoading', checkInfoTag],
      ['onPushPage', expect.objectContaining({ pageName: 'OaOverseaAddressPage' })],
    ]);
  });

  it.each([
    [
      'a CHN-issued national card goes as domestic',
      { oversea1_issue_country: country('CHN'), oversea1_id_type_model: type('national_ids') },
      'domestic_ids',
      'bs',
    ],
    ['an empty account type goes as bs', { open_account_type: '' }, 'passport_ids', 'bs'],
    ['an IB account keeps its type', { open_account_type: 'ib' }, 'passport_ids', 'ib'],
  ])('%s', async (_label, answers, idType, accountType) => {
    for (const [k, v] of Object.entries(answers)) OaModel.saveFormField(k, v);
    await onFinish(page());
    expect(await sent('/api/v1/checkinfo')).toMatchObject({
      id_type: idType,
      account_type: accountType,
    });
  });

  it.each([
    ['turns 18 today', 0, true],
    ['turns 18 tomorrow', 1, false],
    ['has no readable birthday', null, false],
  ])('an applicant who %s', async (_label, offset, passes) => {
    let birthday: FormDataString | null = null;
    if (offset !== null) {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      const text = `${d.getFullYear() - 18}-${d.getMonth() + 1}-${d.getDate()}`;
      birthday = new FormDataString(text, text);
    }
    OaModel.saveFormField('oversea1_birthday', birthday);
    const ctx = page();
    await onFinish(ctx);
    const last = containerActions(ctx.actions).at(-1)!;
    expect(last[0]).toBe(passes ? 'onPushPage' : 'onNormal');
    expect(toasts).toEqual(passes ? [] : [currentTexts().oaAgeUnder18]);
  });

  it('a name in other letters stops on the Latin check', async () => {
    OaModel.saveFormField('oversea1_first_name', 'Мария');
    const ctx = page();
    await onFinish(ctx);
    expect(toasts).toEqual([currentTexts().sgAccountopen22]);
    expect(containerActions(ctx.actions).at(-1)).toEqual(['onNormal', undefined]);
  });

  it('a refusal shows the server text and keeps the page', async () => {
    stubScripts.set('POST /api/v1/checkinfo', {
      fail: { error_code: 10504, error_description: 'The ID number is already in use' },
      times: 1,
    });
    const ctx = page();
    await onFinish(ctx);
    expect(toasts).toEqual(['The ID number is already in use']);
    expect(containerActions(ctx.actions).at(-1)).toEqual(['onNormal', undefined]);
  });

  it('a failed request offers the retry, which sends the check again', async () => {
    stubScripts.set('POST /api/v1/checkinfo', { networkError: true, times: 1 });
    const ctx = page();
    await onFinish(ctx);
    expect(containerActions(ctx.actions).at(-1)).toEqual(['onFailed', checkInfoTag]);
    expect(toasts).toEqual([]);
    await onRetry(ctx, checkInfoTag);
    expect(containerActions(ctx.actions).at(-1)?.[0]).toBe('onPushPage');
  });

  it('a missing document number is asked for and nothing is sent', async () => {
    OaModel.saveFormField('oversea1_id_number', '');
    const ctx = page();
    await onFinish(ctx);
    expect(ctx.actions).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(stubs.requests.some((r) => r.url.includes('/checkinfo'))).toBe(false);
  });
});
