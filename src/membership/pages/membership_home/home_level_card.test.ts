/*
 * Checks the rules that pick a level card's information block and its chip colour, with no
 * rendering. A small member centre is built from JSON, handed to cardInfo with the English texts,
 * and the result compared with the expected kind and figures. The texts have to be loaded before a
 * case runs, because the progress rows compare finished sentences.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { FenraTradeString, loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { MemberCenter } from '../../data/member_center';
import { cardInfo, levelColor, maxLevelCards } from './home_level_card';
import { ArgbColor } from '../../../resources/color/argb_color';

const english = new FenraLanguageType('en', 'US');
beforeAll(async () => {
  ResourceManager.currentLanguage = english;
  await loadLocaleTexts(english);
});

/**
 * Four levels starting at 0, 100, 500 and 1500 points; without an end time the card is expected to
 * show "--".
 */
function center(userLevel: number, growthScore: number, endTime?: string) {
  return MemberCenter.fromJson({
    user_level: userLevel,
    growth_score: growthScore,
    end_time: endTime,
    level_info: [0, 100, 500, 1500].map((score, i) => ({ level: i + 1, score })),
  });
}

describe('cardInfo', () => {
  // A function, since the describe body runs while tests are collected, before beforeAll has
  // loaded the texts.
  const s = () => FenraTradeString.fromLanguage(english);

  // At level 3 with 820 points the next level starts at 1500, so 680 are missing; with 470 the
  // level's own 500 is missed by 30.
  it.each([
    ['a level below the user', 1, center(3, 820), { kind: 'complete' }],
    ['a level above the user', 4, center(3, 820), { kind: 'canUpgrade', score: 1500 }],
    ['the top level', 4, center(4, 2000), { kind: 'top' }],
    [
      'the own level, on the way up',
      3,
      center(3, 820, '2024-05-01'),
      {
        kind: 'progress',
        expiry: 'Valid till 2024.05.01',
        ratio: 820 / 1500,
        score: 820,
        target: 1500,
        text: '680 Point to LV4',
      },
    ],
    [
      'the own level, without an end time',
      2,
      center(2, 300),
      { kind: 'progress', expiry: 'Valid till --', target: 500 },
    ],
    [
      'the own level, at risk',
      3,
      center(3, 470),
      {
        kind: 'progress',
        expiry: '',
        ratio: null,
        score: 470,
        target: 500,
        text: 'Need 30 Fenra Points to keep at LV3',
      },
    ],
  ])('%s', (_what, level, member, info) => {
    // Only the listed fields are compared, so the row without an end time leaves ratio and text
    // unchecked.
    expect(cardInfo(level, member, s())).toMatchObject(info);
  });
});

describe('levelColor', () => {
  it('gives each carded level an opaque colour, the two dark ones alike, any other level none', () => {
    for (let level = 1; level <= maxLevelCards; level += 1) {
      expect(ArgbColor.alpha(levelColor(level))).toBe(255);
    }
    expect(levelColor(9)).toBe(levelColor(8));
    expect([levelColor(0), levelColor(10)]).toEqual([0, 0]);
  });
});
