/*
 * Checks two lookups against tables of expected values: from an id type to its picture rows, and
 * from a picture key to its index. The row cases compare keys rather than texts, so a change of
 * wording does not break them; the locale is loaded because building the rows reads it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { idCardRowsOf, uploadIndexOf } from './upload_id_card_rows';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';

// The texts are loaded before the rows read them.
beforeAll(() => loadLocaleTexts(new FenraLanguageType('en', 'US')));

describe('picture rows by the id type on record', () => {
  it.each([
    [
      'au_driving_licence',
      'upload_pic_driving_front',
      'upload_pic_driving_back',
      'upload_pic_driving_front',
    ],
    ['passport_ids', 'upload_pic_passport_front', null, 'upload_pic_passport_front'],
    [
      'national_ids',
      'upload_pic_id_card_front',
      'upload_pic_id_card_back',
      'upload_pic_id_card_front',
    ],
    [
      'domestic_ids',
      'upload_pic_id_card_front_tmp',
      'upload_pic_id_card_back_tmp',
      'upload_pic_id_card_front',
    ],
    ['', 'upload_pic_id_card_front', 'upload_pic_id_card_back', 'upload_pic_id_card_front'],
  ])('%j: front row %s, back row %j, checked %s', (type, front, back, checked) => {
    const rows = idCardRowsOf(type);
    expect(rows.front.key).toBe(front);
    // A passport's back is null, so this comparison gives null there instead of failing on the
    // missing row.
    expect(rows.back?.key ?? null).toBe(back);
    // For domestic_ids the row is upload_pic_id_card_front_tmp while the checked key has no _tmp.
    expect(rows.check.front[0]).toBe(checked);
  });

  // The last case fixes the fallback: a key that is not a known back counts as the front, 0.
  it.each([
    ['upload_pic_id_card_front', 0],
    ['upload_pic_id_card_front_tmp', 0],
    ['upload_pic_driving_front', 0],
    ['upload_pic_passport_front', 0],
    ['upload_pic_id_card_back', 1],
    ['upload_pic_id_card_back_tmp', 1],
    ['upload_pic_driving_back', 1],
    ['anything', 0],
  ])('%s is recorded at index %i', (key, index) => {
    expect(uploadIndexOf(key)).toBe(index);
  });
});
