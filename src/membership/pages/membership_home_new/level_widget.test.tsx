/*
 * Checks what a level card shows and sends for a given member record, and the two pure helpers
 * behind its bar and picture. A real model is built over a stub api, its replies are let in, and
 * only then are the cards rendered, so each test sees the loaded state. Taps and exposures are
 * read back from a fake host that records the tracking calls. The host, the language and the
 * shared configuration are global state, set up or reset around each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModel } from '../../../common/data/common_model';
import { FakeHost } from '../../../common/http/fake_host';
import { CommonConfiguration } from '../../../platform/data/common_configuration';
import { MemberUpgradePopup } from '../../../platform/data/member_upgrade_popup';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { MemberCenterV2 } from '../../data/member_center_v2';
import { MembershipResponse } from '../../data/membership_response';
import { cardPictureName, LevelWidget, progressWeights } from './level_widget';
import { MembershipHomeNewModel } from './membership_home_new_model';

/**
 * A zero timeout runs after the promise callbacks already queued, so resolved replies have reached
 * the model by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a model whose two replies have already been read. A null popup becomes an unsuccessful
 * reply without data, which leaves the model with no sheet to open.
 */
async function modelWith(
  json: Record<string, unknown>,
  popup: MemberUpgradePopup | null = new MemberUpgradePopup('up'),
  openLevelUp = vi.fn(),
) {
  const model = new MembershipHomeNewModel({
    api: {
      getMemberCenterV2: () =>
        Promise.resolve(new MembershipResponse(0, '', MemberCenterV2.fromJson(json), true)),
      getMemberUpgradePopup: () =>
        Promise.resolve(new MembershipResponse(0, '', popup ?? undefined, popup !== null)),
    },
    openLevelUp,
  });
  await flush();
  return model;
}

/**
 * The host receives the properties as JSON text, so they are parsed and merged with the event name
 * to let a test filter on fields such as `actionType`.
 */
function tracks(host: FakeHost): Record<string, unknown>[] {
  return host.called('trackCommonEvent').map((c) => {
    const args = c.args as { event: string; properties: string };
    return { event: args.event, ...(JSON.parse(args.properties) as Record<string, unknown>) };
  });
}

const english = new FenraLanguageType('en', 'US');
const originalZone = process.env.TZ;
let host: FakeHost;

// The assertions below match English labels, so these texts must be loaded before any card
// renders.
beforeAll(() => loadLocaleTexts(english));

beforeEach(() => {
  // The plugin is reset before the fake is installed, so each test starts with an empty call
  // record.
  FenraTradePlugin.resetForTest();
  host = FakeHost.install();
  ResourceManager.currentLanguage = english;
});

afterEach(() => {
  CommonModel.resetForTest();
  process.env.TZ = originalZone;
});

/**
 * One distinct text per card, so finding 'prestige' proves that the card took its own text and not
 * the member's.
 */
const texts = { score_text_1: 'std', score_text_2: 'elite', score_text_3: 'prestige' };

describe('LevelWidget growth block', () => {
  it('shows a level-2 member the text below, the status on the own card and an invitation above', async () => {
    const model = await modelWith({ ...texts, level: 2 });
    const { unmount } = render(
      <>
        {[0, 1, 2].map((i) => (
          <LevelWidget key={i} index={i} model={model} />
        ))}
      </>,
    );
    // The three cards share one document, so every query is narrowed to a single card.
    const card = (i: number) => within(screen.getByTestId(`level-card-${i}`));
    expect(card(0).getByText('std')).toBeTruthy();
    expect(card(0).queryByRole('button')).toBeNull();
    expect(card(1).getByTestId('level-status')).toBeTruthy();
    expect(card(1).getByRole('button', { name: 'Level up' })).toBeTruthy();
    expect(card(2).getByText('prestige')).toBeTruthy();
    expect(card(2).getByRole('button', { name: 'Level up' })).toBeTruthy();
    // Level 2 makes card 1 the member's own. Card 0 lies below it and sends nothing, card 1 sends
    // the button and the hint, and card 2 sends the button alone because the hint stops at index
    // 1: three events in card order.
    const exposures = tracks(host).filter((t) => t.actionType === 'exposure');
    expect(exposures.map((t) => t.component)).toEqual([
      '升级引导按钮',
      '升级引导提示',
      '升级引导按钮',
    ]);
    expect(exposures[0]).toMatchObject({ member_level: '精英', requirement_id: 892 });
    unmount();
  });

  // Both `need_show` and `will_down_grade` are set to pin the order of the cases: the deposit
  // invitation wins, so the "Tier change" badge must be absent.
  it('gives a level-1 member with a deposit to make the deposit line and a button, expiring or not', async () => {
    const model = await modelWith({
      ...texts,
      level: 1,
      need_show: true,
      will_down_grade: true,
      score_deposit_text: 'Deposit 100',
    });
    render(<LevelWidget index={0} model={model} />);
    expect(screen.getByText(/std\s+Deposit 100 >/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Level up' })).toBeTruthy();
    expect(screen.queryByText('Tier change')).toBeNull();
  });

  // Each row opens the expiring view by a different route: the first through `will_down_grade`
  // with an empty trigger, the second through the `trial_card` trigger while `will_down_grade` is
  // false.
  it.each([
    ['', 'Tier change'],
    ['trial_card', 'Trial Period'],
  ])('shows an expiring prestige level (trigger %j) with the badge %s', async (trigger, badge) => {
    // The timestamp is 22:13 on 14 November in UTC; a zone two or more hours ahead would show the
    // 15th, so the zone is pinned before the date is formatted.
    process.env.TZ = 'UTC';
    const model = await modelWith({
      ...texts,
      level: 3,
      will_down_grade: trigger === '',
      max_trigger_type: trigger,
      will_down_grade_ts: 1700000000,
    });
    render(<LevelWidget index={2} model={model} />);
    expect(screen.getByRole('button', { name: 'Retention' })).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('Expires on 2023.11.14')).toBeTruthy();
  });

  // With neither an expiry nor a trial, level 3 falls through to the case without a bar or a
  // button.
  it('shows the top-level message to a prestige member who keeps the level', async () => {
    const model = await modelWith({ ...texts, level: 3 });
    render(<LevelWidget index={2} model={model} />);
    expect(screen.getByText("You've reached the highest membership tier!")).toBeTruthy();
  });
});

describe('LevelWidget taps', () => {
  // The button sits inside the tappable status block. If its click bubbled, the block's own
  // handler would run as well, adding a third event and a second call to open the sheet.
  it('sends both click events and opens the sheet from the level-up button, once per tap', async () => {
    const openLevelUp = vi.fn();
    const model = await modelWith(
      { ...texts, level: 1 },
      new MemberUpgradePopup('up'),
      openLevelUp,
    );
    render(<LevelWidget index={0} model={model} />);
    await userEvent.click(screen.getByRole('button', { name: 'Level up' }));
    expect(openLevelUp).toHaveBeenCalledTimes(1);
    const clicks = tracks(host).filter((t) => t.actionType === 'click');
    expect(clicks.map((t) => t.component)).toEqual(['直升通按钮', '升级引导按钮']);
  });

  it('still sends the click events but opens nothing without a popup', async () => {
    const openLevelUp = vi.fn();
    const model = await modelWith({ ...texts, level: 1 }, null, openLevelUp);
    render(<LevelWidget index={0} model={model} />);
    // Tapping the block rather than its button sends only the hint's event.
    await userEvent.click(screen.getByTestId('level-status'));
    expect(openLevelUp).not.toHaveBeenCalled();
    expect(
      tracks(host)
        .filter((t) => t.actionType === 'click')
        .map((t) => t.component),
    ).toEqual(['升级引导提示']);
  });
});

describe('level card helpers', () => {
  // The rows cover a score over the maximum, a negative score, an ordinary one, and a maximum of
  // zero, where both weights are zero.
  it.each([
    [150, 100, [100, 0]],
    [-5, 100, [0, 100]],
    [30, 100, [30, 70]],
    [30, 0, [0, 0]],
  ])('score %d of %d fills the bar as %j', (score, max, weights) => {
    expect(progressWeights(score, max)).toEqual(weights);
  });

  // The first two rows carry `zh_TW` yet expect the plain picture, since the licence or the region
  // is tested before the language. The last row has no fields and gets the `_cn` picture.
  it.each([
    [{ lang: 'zh_TW', license: 'QXHK' }, 'card_elite.png'],
    [{ lang: 'zh_TW', region: 'HKG' }, 'card_elite.png'],
    [{ lang: 'en_US' }, 'card_elite.png'],
    [{ lang: 'zh_CN', license: 'QXSG' }, 'card_elite_cn.png'],
    [{ lang: 'zh_TW' }, 'card_elite_tw.png'],
    [{}, 'card_elite_cn.png'],
  ])('the configuration %j draws %s', (fields, name) => {
    CommonModel.commonConfiguration = new CommonConfiguration(fields);
    expect(cardPictureName(1)).toBe(name);
  });
});
