import { describe, expect, it } from 'vitest';
import { FenraNavigators } from '../../src/platform/navigator/fenra_navigators';
import { firstFrameData, firstFrameLanguages } from './first_frame_data';

const data = await firstFrameData();

describe('the early frame table', () => {
  it('names only routes of the registry', () => {
    const known = new Set(
      Object.values(FenraNavigators)
        .map((r: unknown) => (r as { name?: unknown })?.name)
        .filter((n) => typeof n === 'string'),
    );
    expect(Object.keys(data.routes).filter((name) => !known.has(name))).toEqual([]);
  });

  it.each([
    ['en_US', 'upgradeToMargin', 'Upgrade to Margin'],
    ['en_US', 'usOptionTradeLv3', 'Option Trading Level'],
    ['en_US', 'scoreMallCoinDetail', 'Fenra Coin Statement'],
    ['zh_CN', 'membershipHome', '骁澜会员'],
  ])('titles %s %s as the page does', (lang, route, title) => {
    expect(data.titles[lang]?.[route]).toBe(title);
  });

  it('has a title for every route in every language', () => {
    for (const lang of firstFrameLanguages) {
      expect(Object.keys(data.titles[lang] ?? {}).sort()).toEqual(Object.keys(data.routes).sort());
    }
  });

  it('follows the scheme where the page does, and stays fixed where it does not', () => {
    const [ground] = data.routes.membershipHome ?? [];
    expect(new Set(ground).size).toBe(3);
    const [fixed] = data.routes.upgradeToMargin ?? [];
    expect(new Set(fixed).size).toBe(1);
  });
});
