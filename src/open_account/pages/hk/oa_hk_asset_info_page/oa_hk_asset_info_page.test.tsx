/*
 * Renders the real asset page in its host and clicks the tax number radio both ways, checking that
 * the stored boolean and the visible rows follow each click.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageHost } from '../../../../framework/page/page_host';
import { CountryInfo } from '../../../data/country_info';
import { FormFieldModel } from '../../../form/form_field_model';
import { OaModel } from '../../../model/oa_model';
import { probeHkPage } from '../shared/hk_page_probe';
import { setUpHkTests } from '../shared/hk_test_setup';
import { oaHKAssetInfoPage } from './oa_hk_asset_info_page';

// Replaces the logging calls with empty functions, so that rendering and clicking do not reach the
// platform logger.
vi.mock('../../../../platform/logan/logan_utils', () => ({
  LoganUtils: { code: () => {}, behavior: () => {}, network: () => {} },
}));

// A main residence other than HKG is needed, since Hong Kong rows have no switch to click.
setUpHkTests({ tax_country: new CountryInfo('USA', null, 'USA', null, null) });

// The field model is a shared instance, so it is reset to keep one test's fields out of the next.
afterEach(() => FormFieldModel.resetForTest());

const row = (key: string) => document.querySelector(`[data-oa-row="${key}"]`);
/**
 * Index 0 means a number is given and index 1 means none.
 */
const radio = (key: string, index: number) =>
  document.querySelector(`[data-oa-row="${key}"]`)!.querySelectorAll('[role="radio"]')[index]!;

describe('the tax number switch of the asset information', () => {
  it('stores whether a number is given and rebuilds the rows for the answer', async () => {
    const probe = await probeHkPage(oaHKAssetInfoPage);
    render(<PageHost store={probe.store} />);
    // The rows come from effects that run after mounting, so the page must settle before they can
    // be queried; the same holds after each click.
    await act(probe.settle);
    expect(row('tax_number_switch_new')).not.toBeNull();
    expect(row('no_tax_reason')).toBeNull();

    fireEvent.click(radio('tax_number_switch_new', 1));
    await act(probe.settle);
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(false);
    expect(row('no_tax_reason')).not.toBeNull();

    fireEvent.click(radio('tax_number_switch_new', 0));
    await act(probe.settle);
    expect(OaModel.getFormFieldValue(formKeys.tax_number_switch)).toBe(true);
    expect(row('no_tax_reason')).toBeNull();
  });
});
