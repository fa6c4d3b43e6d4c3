/*
 * Tests the top part of the level page on two levels. The hint and date helpers are called
 * directly with small inputs, while the component is rendered with a real model whose loader
 * resolves to the sample data plus overrides. The rendering tests check the texts, the event sent
 * on a tap, the card's shadow by theme and the missing emblem.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { levelDirectionSample as levelDirection } from './level_direction_sample';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { FenraThemeType } from '../../../resources/fenra_theme_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { FenraTradeString, loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { LevelDirection } from '../../data/level_direction';
import { MembershipResponse } from '../../data/membership_response';
import { LevelInfoModel } from './level_info_model';
import { PointsDetail, upgradeHint, validDate } from './points_detail';
import styles from './membership_level.module.css';

const english = new FenraLanguageType('en', 'US');

/**
 * Starts from an empty score config instead of the full sample, so a key that a case leaves out is
 * really absent from the parsed direction.
 */
function direction(extra: Record<string, unknown>): LevelDirection {
  return LevelDirection.fromJson({ score_config: {}, ...extra });
}

async function renderDetail(extra: Record<string, unknown>) {
  const push = vi.fn(() => Promise.resolve(undefined));
  const data = LevelDirection.fromJson({ ...levelDirection(), ...extra });
  // The push mock is given straight to the model as its points-history callback; no navigator is
  // involved.
  const model = new LevelInfoModel(push, () =>
    Promise.resolve(new MembershipResponse(0, '', data, true)),
  );
  // The component draws nothing without a direction, so the helper waits for the model to load
  // before rendering. Tests can then use plain get queries.
  await vi.waitFor(() => expect(model.levelDirection).not.toBeNull());
  render(<PointsDetail model={model} />);
  return { push };
}

beforeAll(() => loadLocaleTexts(english));
beforeEach(() => {
  ResourceManager.currentLanguage = english;
  ResourceManager._currentFenraTheme = FenraThemeType.white;
});
afterEach(() => vi.restoreAllMocks());

describe('upgradeHint', () => {
  // The cases mark the edges of two independent conditions. The first part needs a level and a gap
  // of at least 0, so 0 is shown while -5 and an absent gap are not. The second part needs a level
  // from 2 to 9, which is why levels 1 and 10 drop it although a share is given. The comma is
  // expected only where both parts appear.
  it.each([
    [
      'level 1 ignores surpass',
      { user_level: 1, score_gap: 120, surpass: '5%' },
      '120 Fenra Points to upgrade to LV2',
      '',
    ],
    [
      'level 10 only counts the gap',
      { user_level: 10, score_gap: 7, surpass: '5%' },
      '7 Fenra Points to upgrade to LV11',
      '',
    ],
    [
      'a negative gap drops the first part',
      { user_level: 3, score_gap: -5, surpass: '5%' },
      '',
      'You exceed',
    ],
    ['an absent gap drops the first part', { user_level: 3, surpass: '5%' }, '', 'You exceed'],
    [
      'both parts join with a full-width comma',
      { user_level: 3, score_gap: 0, surpass: '5%' },
      '0 Fenra Points to upgrade to LV4，',
      'You exceed',
    ],
    ['no level shows nothing', { score_gap: 10, surpass: '5%' }, '', ''],
  ])('%s', (_name, data, lead, exceed) => {
    const s = FenraTradeString.fromLanguage(english);
    const hint = upgradeHint(direction(data), s);
    expect([hint.lead, hint.exceed]).toEqual([lead, exceed]);
  });
});

describe('validDate', () => {
  // The date is cut at the first space; text without a space is returned whole, and null becomes
  // empty.
  it.each([
    ['2026-12-31 23:59:59', '2026-12-31'],
    ['2026-12-31', '2026-12-31'],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (endTime, shown) => {
    expect(validDate(endTime)).toBe(shown);
  });
});

describe('PointsDetail', () => {
  it('draws the total, the composition and the hint with its highlighted share', async () => {
    await renderDetail({ user_level: 3, score_gap: 2140, surpass: '68%' });
    expect(screen.getByTestId('points-total').textContent).toBe('12860');
    expect(screen.getByText('Valid until 2026-12-31')).toBeTruthy();
    expect(screen.getByTestId('score-composition').textContent).toContain('8200');
    // The text content joins neighbouring spans with nothing between them, hence "exceed68%of".
    // The share has a span of its own so that it can be highlighted, which the next check relies
    // on.
    expect(screen.getByTestId('upgrade-hint').textContent).toBe(
      '2140 Fenra Points to upgrade to LV4，You exceed68%of users',
    );
    expect(screen.getByTestId('upgrade-surpass').textContent).toBe('68%');
  });

  it('keeps an absent total tappable and reports where the tap came from', async () => {
    const behaviour = vi
      .spyOn(FenraTradePlugin.getInstance(), 'addAppBehaviorJson')
      .mockImplementation(() => {});
    // A null score renders as empty text, but the clickable box is drawn regardless, so the tap
    // still reaches the model.
    const { push } = await renderDetail({ growth_score: null });
    const total = screen.getByTestId('points-total');
    expect(total.textContent).toBe('');
    await userEvent.click(total);
    expect(push).toHaveBeenCalledTimes(1);
    // The entrance type comes from the component; the event name and type are added by the model,
    // and the "model" entry by the statistics helper.
    expect(behaviour).toHaveBeenCalledWith({
      model: '会员',
      type: '会员名片',
      name: '分值明细入口按钮_点击',
      points_entrance_type: '分值点击',
    });
  });

  it.each([
    [FenraThemeType.white, true],
    [FenraThemeType.blue, false],
    [FenraThemeType.dark, false],
  ])('gives the composition card a shadow in the %s scheme: %s', async (theme, shadow) => {
    // Must be set before rendering, because the component reads the theme while it draws.
    ResourceManager._currentFenraTheme = theme;
    await renderDetail({});
    const card = screen.getByTestId('score-composition');
    expect(card.className.includes(styles.shadowed ?? '-')).toBe(shadow);
  });

  it('shows no emblem outside levels 1 to 9', async () => {
    // Level 12 has no emblem address, so the image is left out instead of being drawn without a
    // source.
    await renderDetail({ user_level: 12 });
    expect(screen.queryByTestId('level-emblem')).toBeNull();
  });
});
