/*
 * Checks which example rows uploadCredentialRows shows for a licence and country of residence, in
 * what order, and that the pager renders its steps. The rows helper fills the form, builds a state
 * and returns the row keys, so most checks compare plain strings. The form and customer models are
 * shared by the whole module, which is why they are reset before each test.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryInfo } from '../../../data/country_info';
import { AddressProof, AddressProofItem } from '../../../data/address_proof';
import type { FormItem } from '../../../form/items/form_item';
import type { FormItemCustomContent } from '../../../form/items/form_item_texts';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaModel } from '../../../model/oa_model';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';
import { currentTexts } from '../../../../resources/string/current_texts';
import { initUploadCredentialState, uploadCredentialRows } from './oa_upload_credential_page';

import { ImageResource, loadImageFiles } from '../../../resources/image_resource';
import { maybankSteps, MaybankExampleWidget } from './maybank_example';

// Texts and picture files load asynchronously, and the row builders read them synchronously, so
// both must be ready before the first test.
beforeAll(() =>
  Promise.all([loadLocaleTexts(new FenraLanguageType('en', 'US')), loadImageFiles()]),
);

beforeEach(() => {
  OaModel.resetForTest();
  CustomerInfoModel.resetForTest();
});

const keys = (rows: readonly FormItem[]) => rows.map((r) => r.key ?? '');

/**
 * Returns the keys of the proof rows for one applicant. With loaded set, the state holds a single
 * material, which sends the builder to materialRows instead of the built-in rows.
 */
function rows(licence: string, live: string, loaded = false): string[] {
  OaModel.saveFormField('license', licence);
  OaModel.saveFormField('live_country', new CountryInfo(live));
  // Has to be saved before initUploadCredentialState runs, because needAddressProof is derived
  // from it; without it no proof rows would be built.
  OaModel.saveFormField(formKeys.upload_pic_address_key, true);
  const state = {
    ...initUploadCredentialState(),
    addressProofs: loaded
      ? [new AddressProof('bank', new AddressProofItem('Bank', null, 0, null, 1, 0, 0, null, null))]
      : null,
  };
  return keys(uploadCredentialRows(state, vi.fn()).itemList);
}

describe('examples of an address proof', () => {
  it.each([
    // licence, live country, materials loaded: the example rows shown
    ['QXSG', 'SGP', false, ['oa_upload_credential_example']],
    [
      'QXSG',
      'MYS',
      false,
      ['oa_upload_credential_example', 'example_my_bank_title', 'example_step'],
    ],
    ['QXMS', 'MYS', false, ['example_my_bank_title', 'example_step']],
    ['QXMS', 'IND', false, []],
    ['QXSG', 'MYS', true, []],
    ['QXNZ', 'MYS', false, []],
  ])('%s living in %s, materials %s: %j', (licence, live, loaded, expected) => {
    const examples = ['oa_upload_credential_example', 'example_my_bank_title', 'example_step'];
    // Other rows, such as tips and links, are filtered out, so a case fails only over the example
    // rows or their order.
    expect(rows(licence, live, loaded).filter((k) => examples.includes(k))).toEqual(expected);
  });

  it('the pager follows the tips, after the QXSG example picture', () => {
    const list = rows('QXSG', 'MYS');
    const at = (key: string) => list.indexOf(key);
    expect(at('oaSgOrMsCredProofTips')).toBeLessThan(at('oa_upload_credential_example'));
    expect(at('oa_upload_credential_example')).toBeLessThan(at('example_my_bank_title'));
    // The pager must stand directly below its title, with no row in between.
    expect(at('example_my_bank_title') + 1).toBe(at('example_step'));
  });

  it('the pager has three pages, each with a bundled picture, in the current language', () => {
    const t = currentTexts();
    const steps = maybankSteps();
    expect(steps.map((s) => s.stepTitle)).toEqual([t.stepone, t.steptwo, t.stepthree]);
    // An empty url would mean that the picture name matches no bundled file.
    for (const step of steps) expect(ImageResource.assetImageOf(step.picture).url).not.toBe('');
    render(<MaybankExampleWidget />);
    expect(screen.getByText(t.loginToYourMaybank2u)).toBeTruthy();
    // One indicator per page: the three steps of maybankSteps give three.
    expect(
      screen.getByTestId('maybank-example').querySelectorAll('[data-fenra="indicator"]'),
    ).toHaveLength(3);
  });

  it('the step row holds the pager', () => {
    OaModel.saveFormField('license', 'QXMS');
    OaModel.saveFormField('live_country', new CountryInfo('MYS'));
    OaModel.saveFormField(formKeys.upload_pic_address_key, true);
    const row = uploadCredentialRows(initUploadCredentialState(), vi.fn()).itemList.find(
      (r) => r.key === 'example_step',
    ) as FormItemCustomContent;
    // Renders the content of the row itself, which shows that the form row really carries the
    // widget and not just its key.
    render(<>{row.content}</>);
    expect(screen.getByTestId('maybank-example')).toBeTruthy();
  });
});
