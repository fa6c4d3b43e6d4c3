/*
 * Checks what the level-up sheet reports and opens: the level names, the exposures and their
 * order, and the effect of a tap on each sort of link. The tracker and the plugin's page opening
 * are replaced by spies that write into arrays, which are emptied before each case, so a case acts
 * on the sheet and then compares those arrays. The last case goes through showLevelUpDialog and a
 * real overlay host to cover the whole path from call to exposure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../framework/overlay/overlay_host';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { MemberUpgradePopup } from '../../platform/data/member_upgrade_popup';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { TrackUtils } from '../../platform/track/track_utils';
import { LevelUpBottomSheet, memberLevelName, sendLevelUpExposures } from './level_up_bottom_sheet';
import { showLevelUpDialog } from './show_level_up_dialog';

/**
 * Fixtures go in through fromJson with snake_case keys, so the parsing is exercised along with the
 * sheet.
 */
const popup = (json: object) => MemberUpgradePopup.fromJson(json);

let exposures: { component: string; page: string; param: Record<string, unknown> }[];
let clicks: { component: string; page: string; param: Record<string, unknown> }[];
let opened: string[];
let plugin: FenraTradePlugin;

// The spies close over the variables and not over one array, so assigning new arrays here is
// enough to start each case empty.
beforeEach(() => {
  exposures = [];
  clicks = [];
  opened = [];
  plugin = FenraTradePlugin.getInstance();
  // The param map is stored as received, not copied; the check that two events hold different maps
  // relies on that identity.
  vi.spyOn(TrackUtils, 'onImpressionExposure').mockImplementation((component, page, o) => {
    exposures.push({ component, page, param: o?.param ?? {} });
  });
  vi.spyOn(TrackUtils, 'onActionClick').mockImplementation((component, page, o) => {
    clicks.push({ component, page, param: o?.param ?? {} });
  });
  vi.spyOn(plugin, 'openWebPage').mockImplementation((url) => {
    opened.push(url);
    return Promise.resolve('');
  });
  vi.spyOn(plugin, 'loganWrite').mockImplementation(() => {});
});

describe('level-up sheet tracking', () => {
  // Only 2 and 3 have names of their own; 4 and null show that anything else falls back to the
  // name of level 1.
  it.each([
    [1, '基础'],
    [2, '精英'],
    [3, '贵宾'],
    [4, '基础'],
    [null, '基础'],
  ])('level %s is named %s', (level, name) => {
    expect(memberLevelName(level)).toBe(name);
  });

  it('without items sends only the sheet exposure', () => {
    sendLevelUpExposures(popup({ level: 2 }));
    expect(exposures).toEqual([
      {
        component: '升级引导弹窗',
        page: '会员主页',
        param: {
          track_sign: 'amembership_system.b17224.c17856.exposure.impression',
          requirement_id: 892,
          member_level: '精英',
        },
      },
    ]);
  });

  // The first item holds 'score_trade' before two 'deposit' rows, yet 'deposit' is reported first
  // and once. The second item's empty strings still count as a link, which adds the query event,
  // and the type 'other' adds none.
  it('sends one exposure per kind held, in fixed order, each with its own map', () => {
    sendLevelUpExposures(
      popup({
        level: 3,
        items: [
          { title: 'a', sub: [{ type: 'score_trade' }, { type: 'deposit' }, { type: 'deposit' }] },
          { title: 'b', redirect_text: '', redirect_url: '' },
          { title: 'c', sub: [{ type: 'other' }] },
        ],
      }),
    );
    expect(exposures.map((e) => e.component)).toEqual([
      '升级引导弹窗',
      '直升通道',
      '成长值-交易',
      '成长值-查询',
    ]);
    // The first event is the sheet's own and carries the home page name, so it is left out here.
    expect(exposures.slice(1).every((e) => e.page === '会员主页-升级引导弹窗')).toBe(true);
    expect(exposures[1]?.param['track_sign']).toBe(
      'amembership_system.b17224.c17856.d17857.exposure.impression',
    );
    expect(exposures[0]?.param).not.toBe(exposures[1]?.param);
  });
});

// One item covers the tap outcomes: a link with text but no address, a tracked row, a row of an
// unknown type, a row whose address is not https and a row with an empty one.
describe('LevelUpBottomSheet taps', () => {
  const sheet = popup({
    title: 'Reach Elite',
    level: 2,
    rule_page_text: 'Rules',
    rule_page_url: 'https://example.test/rules',
    items: [
      {
        title: 'Growth',
        redirect_text: 'Check',
        redirect_url: '',
        sub: [
          {
            type: 'score_deposit',
            button: 'Deposit',
            redirect_url: 'https://example.test/deposit',
          },
          { type: 'mystery', button: 'Other', redirect_url: 'https://example.test/other' },
          { type: 'deposit', button: 'Unsafe', redirect_url: 'javascript:alert(1)' },
          { type: 'deposit', button: 'Empty', redirect_url: '' },
        ],
      },
    ],
  });

  it('a link with an empty address shows but does nothing', () => {
    render(<LevelUpBottomSheet popup={sheet} />);
    fireEvent.click(screen.getByText('Check'));
    expect([clicks, opened]).toEqual([[], []]);
  });

  // An unknown type opens its page without a click event, and so does the rules link. 'Empty' has
  // a tracked type but sends nothing, because the address is tested before the event goes out.
  it.each([
    ['Deposit', ['成长值-入金'], ['https://example.test/deposit']],
    ['Other', [], ['https://example.test/other']],
    ['Empty', [], []],
    ['Rules', [], ['https://example.test/rules']],
  ])('a tap on %s sends %j and opens %j', (label, sentClicks, pages) => {
    render(<LevelUpBottomSheet popup={sheet} />);
    fireEvent.click(screen.getByText(label));
    expect(clicks.map((c) => c.component)).toEqual(sentClicks);
    expect(opened).toEqual(pages);
  });

  // Only the opened pages are compared: the row has a tracked type, and its click event is sent
  // before the address is handed on.
  it('never opens a link that is not https', () => {
    render(<LevelUpBottomSheet popup={sheet} />);
    fireEvent.click(screen.getByText('Unsafe'));
    expect(opened).toEqual([]);
  });

  it('showLevelUpDialog opens the sheet, which comes with it, and reports it', async () => {
    const manager = new OverlayManager();
    render(<OverlayHost manager={manager} backDispatcher={null} />);
    act(() => {
      void showLevelUpDialog(sheet, { manager });
    });
    // findByText keeps looking until the title is there, so the exposures are read after the sheet
    // has rendered. The fixture then yields four events: the sheet, its 'deposit' and
    // 'score_deposit' rows, and the item's link.
    expect(await screen.findByText('Reach Elite')).toBeTruthy();
    expect(exposures.map((e) => e.component)).toEqual([
      '升级引导弹窗',
      '直升通道',
      '成长值-入金',
      '成长值-查询',
    ]);
  });
});
