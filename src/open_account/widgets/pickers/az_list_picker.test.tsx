/*
 * Checks the A–Z list helpers on plain data first, then the country dialog built on them through
 * the rendered page. The helper tests call indexTagsOf, prepareAzData and excludeCountries
 * directly, while the dialog tests fill the static CountryModel, open the picker and read its data
 * attributes. Since the language, the overlays and the country list are shared static state, hooks
 * set the language before each test and put all three back after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayManager } from '../../../framework/overlay/overlay_manager';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { ChineseArea } from '../../data/chinese_area';
import { CountryInfo } from '../../data/country_info';
import { CountryGroup } from '../../data/country_group';
import { CountryModel } from '../../model/country_model';
import { indexTagsOf } from './az_list';
import { excludeCountries, prepareAzData, showCountryPickerDialog } from './az_list_picker';
import { openPicker, tapOutside } from './picker_test_support';

const language = ResourceManager.currentLanguage;
beforeEach(() => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
});
// The sheet of the index test is still open when that test ends, so the overlays are cleared here.
// The country list goes back to null because the last test depends on finding none loaded.
afterEach(() => {
  OverlayManager.shared.clear();
  ResourceManager.currentLanguage = language;
  CountryModel.countryList = null;
});

const area = (pinyin: string) => new ChineseArea(pinyin, pinyin);
const country = (code: string, name: string) => new CountryInfo(code, name, '1', name);

describe('index tags', () => {
  it.each([
    [
      ['a', 'a', 'b', 'a'],
      ['A', 'B', 'A'],
    ],
    [
      ['bei', 'bo', 'chang', 'zhe'],
      ['B', 'C', 'Z'],
    ],
    [
      ['9x', 'éa', '', 'ba'],
      ['#', 'B'],
    ],
    [[], []],
  ])('runs of %j give %j', (pinyins, tags) => {
    // In the third row "9x", "éa" and the empty pinyin all fall under "#", so they form one run
    // and give a single tag before "B".
    expect(indexTagsOf(pinyins.map(area))).toEqual(tags);
  });

  it('favourite countries are tagged "★" and come first, nothing sorted', () => {
    const top = [country('SGP', 'Singapore'), country('AUS', 'Australia')];
    const data = [country('BRA', 'Brazil'), country('ARG', 'Argentina')];
    const { items, indexTags } = prepareAzData(data, top);
    expect(items.map((c) => c.countryCode)).toEqual(['SGP', 'AUS', 'BRA', 'ARG']);
    expect(indexTags).toEqual(['★', 'B', 'A']);
    // Only the favourites get the star written onto them; an entry of the main list keeps its own
    // letter.
    expect(data[0]?.getSuspensionTag()).toBe('B');
  });
});

describe('excludedData', () => {
  // A function rather than a constant, because excludeCountries splices the arrays it is given and
  // each case needs a full list.
  const list = () => [
    country('ARG', 'Argentina'),
    country('AUS', 'Australia'),
    country('AUS', 'Australia again'),
    country('BRA', 'Brazil'),
  ];
  it.each([
    ['one in both lists', ['AUS'], ['ARG', 'AUS', 'BRA'], ['SGP']],
    ['two in order', ['AUS', 'AUS'], ['ARG', 'BRA'], ['SGP']],
    ['only in the favourites', ['SGP'], ['ARG', 'AUS', 'AUS', 'BRA'], ['AUS']],
    ['in neither list', ['NZL'], ['ARG', 'AUS', 'AUS', 'BRA'], ['SGP', 'AUS']],
    ['none', [], ['ARG', 'AUS', 'AUS', 'BRA'], ['SGP', 'AUS']],
  ])('%s', (_, excluded, leftData, leftTop) => {
    const data = list();
    const top = [country('SGP', 'Singapore'), country('AUS', 'Australia')];
    // The excluded countries carry their code as name, so "AUS" has to match "Australia" by
    // something other than the name. With AUS listed twice, the first pass takes one from each
    // list and the second takes "Australia again" from the main list alone.
    excludeCountries(
      data,
      top,
      excluded.map((c) => country(c, c)),
    );
    expect(data.map((c) => c.countryCode)).toEqual(leftData);
    expect(top.map((c) => c.countryCode)).toEqual(leftTop);
  });
});

describe('showCountryPickerDialog', () => {
  function load() {
    // The first group supplies the favourites and the other three the main list, so Australia is
    // in both and the rows run SGP, AUS, ARG, AUS, BRA, CHN.
    CountryModel.setCountryList([
      new CountryGroup([country('SGP', 'Singapore'), country('AUS', 'Australia')]),
      new CountryGroup([country('ARG', 'Argentina'), country('AUS', 'Australia')]),
      new CountryGroup([country('BRA', 'Brazil')]),
      new CountryGroup([country('CHN', 'China')]),
    ]);
  }
  const groups = () =>
    [...document.querySelectorAll('[data-oa-az-group]')].map((g) => g.textContent);
  const bar = () => [...document.querySelectorAll('[data-oa-az-index]')].map((g) => g.textContent);

  it('marks favourites with "★" without a header, checks the current in both places', async () => {
    load();
    const result = openPicker(() => showCountryPickerDialog(country('AUS', 'x')));
    expect(bar()).toEqual(['★', 'A', 'B', 'C']);
    expect(groups()).toEqual(['A', 'B', 'C']);
    // Australia is checked once under the star and once under A, although the current value has
    // another name.
    expect(document.querySelectorAll('[data-oa-check]')).toHaveLength(2);
    fireEvent.click(screen.getByText('Brazil'));
    expect((await result)?.countryCode).toBe('BRA');
  });

  it('an excluded country leaves both lists, and its letter the bar', async () => {
    load();
    const result = openPicker(() =>
      showCountryPickerDialog(null, { excludedData: [country('BRA', ''), country('SGP', '')] }),
    );
    // Brazil was the only B, so its letter goes too; the star stays because Australia is still a
    // favourite.
    expect(bar()).toEqual(['★', 'A', 'C']);
    expect(screen.queryByText('Brazil')).toBeNull();
    expect(screen.queryByText('Singapore')).toBeNull();
    tapOutside();
    await expect(result).resolves.toBeNull();
  });

  it('a tap on the index scrolls to its run', () => {
    load();
    void openPicker(() => showCountryPickerDialog(null));
    const list = document.querySelector('[data-oa-az-list]') as HTMLElement;
    // "C" is the fourth tag, so the jump takes the fourth run start, row 5, whose top is 96 + 136
    // + 88 = 320.
    fireEvent.click(document.querySelector('[data-oa-az-index="C"]') as HTMLElement);
    // Two favourites (48 each), A with header (40 + 2 × 48), B with header (40 + 48).
    expect(list.scrollTop).toBe(2 * 48 + 40 + 2 * 48 + 40 + 48);
  });

  it('without a loaded list completes with null and opens nothing', async () => {
    // No tap is needed for this to resolve, as the function returns before any sheet is shown.
    await expect(openPicker(() => showCountryPickerDialog(null))).resolves.toBeNull();
    expect(document.querySelector('[data-oa-picker]')).toBeNull();
  });
});
