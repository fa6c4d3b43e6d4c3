/*
 * Tests the points page in two layers: first the model alone, with its scroll fade, filter and
 * open month, then the rendered widget on top of it. Creating the model or rendering the widget
 * starts the score request, so special replies are scripted beforehand. Tests then wait for
 * something that appears with the record, such as a month row, before they tap. Tracking calls and
 * toasts are read from the shared context, and web pages from a spy on the plugin.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMembershipStubs } from '../membership/membership_test_setup';
import { memberScore } from './membership_level_fixtures';
import { handlers } from './membership_level_handlers';
import { stubScripts } from '../stub_scripts';
import { OverlayHost } from '../../../src/framework/overlay/overlay_host';
import { FenraTradePlugin } from '../../../src/platform/fenra_trade_plugin/fenra_trade_plugin';
import { MembershipScoreModel } from '../../../src/membership/pages/membership_score/membership_score_model';
import { MembershipScoreWidget } from '../../../src/membership/pages/membership_score/membership_score_widget';

const endpoint = 'GET /campaign/front/api/v2/member/score';
const context = installMembershipStubs();

// The score endpoint belongs to the level handlers, which have to be added to the installed
// membership stubs before the page loads.
beforeEach(() => context.server.use(...handlers));

/**
 * Keeps the order of the calls, which the page view test relies on, and turns properties sent as
 * JSON text into objects.
 */
function tracked(): { event: string; properties: Record<string, unknown> }[] {
  return context.host.called('trackCommonEvent').map((c) => {
    const args = c.args as { event: string; properties: unknown };
    const properties =
      typeof args.properties === 'string' ? JSON.parse(args.properties) : args.properties;
    return { event: args.event, properties: properties as Record<string, unknown> };
  });
}

async function loadedModel(): Promise<MembershipScoreModel> {
  const model = new MembershipScoreModel();
  await vi.waitFor(() => expect(model.memberScore).not.toBeNull());
  return model;
}

describe('MembershipScoreModel', () => {
  // The fade covers the first 100 pixels and is clamped at both ends: 50 gives 0.5, and 0.5 * 255
  // = 127.5 is cut to 127. A negative offset, as in an overscroll, stays at 0.
  it.each([
    [0, 0],
    [50, 127],
    [100, 255],
    [400, 255],
    [-30, 0],
  ])('fades the app bar in: offset %i gives alpha %i', async (offset, alpha) => {
    const model = await loadedModel();
    model.scrollController.value = offset;
    expect(Math.trunc(model.appBarAlpha * 255)).toBe(alpha);
  });

  it('opens one month at a time and closes the open one on a second tap', async () => {
    const model = await loadedModel();
    // The filter is set first so that the final check can show that month taps leave it alone.
    model.setSelectSummaryIndex(2);
    model.setMonthIndex(0);
    model.setMonthIndex(2);
    expect(model.monthIndex).toBe(2);
    model.setMonthIndex(2);
    // The value -1 means that no month is open.
    expect(model.monthIndex).toBe(-1);
    expect(model.selectSummaryIndex).toBe(2);
  });

  it('does not notify when the selected filter is chosen again', async () => {
    const model = await loadedModel();
    const listener = vi.fn();
    model.addListener(listener);
    // Index 0 is the filter selected at the start, so choosing it changes nothing and the listener
    // stays quiet.
    model.setSelectSummaryIndex(0);
    expect(listener).not.toHaveBeenCalled();
    model.setSelectSummaryIndex(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed envelope', { body: { is_succ: false, message: 'Busy' } }],
    ['a month that is not an object', { body: { is_succ: true, data: { month_records: [1] } } }],
    ['a success without data', { body: { is_succ: true } }],
  ])('keeps no record after %s', async (_name, script) => {
    stubScripts.set(endpoint, script);
    const model = new MembershipScoreModel();
    const listener = vi.fn();
    model.addListener(listener);
    // There is no event to wait for when a load leaves the model empty, so a fixed 60 ms gives the
    // reply time to arrive.
    await new Promise((r) => setTimeout(r, 60));
    expect(model.memberScore).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

/**
 * Reads the rows as shown, in page order, so that a test can compare figure and detail together.
 */
function monthRows() {
  return screen.getAllByTestId('month-row').map((row) => ({
    figure: within(row).getByTestId('figure').textContent,
    detail: within(row).getByTestId('detail').textContent,
  }));
}

describe('MembershipScoreWidget', () => {
  it('sends the page view first and shows the summary of the record', async () => {
    render(<MembershipScoreWidget />);
    // Checked directly after render, with no waiting: the page view has to go out before the
    // record arrives.
    expect(tracked()[0]).toEqual({
      event: 'page_view',
      properties: {
        track_sign: 'amembership_system.b17225.pageview.page_view',
        requirement_id: 684,
        actionType: 'page_view',
        component: '会员成长值明细页',
      },
    });
    const summary = screen.getByTestId('score-summary');
    await within(summary).findByText('5620');
    expect(summary.textContent).toContain('4200');
    expect(summary.textContent).toContain('1420');
  });

  it('shows figures and details by the chosen kind, with signs only in the details', async () => {
    const user = userEvent.setup();
    render(<MembershipScoreWidget />);
    await screen.findAllByTestId('month-row');
    // With both kinds chosen the figure is the net change, 10 + (-3) = 7, while the detail lists
    // the parts.
    expect(monthRows()[0]).toEqual({ figure: '7', detail: 'Asset +10  Trading -3' });
    // A zero change reads "+0" in the detail, and the figure keeps its minus sign.
    expect(monthRows()[2]).toEqual({ figure: '-40', detail: 'Asset -40  Trading +0' });
    await user.click(screen.getByRole('button', { name: 'Trading' }));
    expect(monthRows()[0]).toEqual({ figure: '-3', detail: 'Trading -3' });
    await new Promise((r) => setTimeout(r, 850));
    await user.click(screen.getByRole('button', { name: 'Asset' }));
    // The figure drops the plus sign that the detail shows for the same 10.
    expect(monthRows()[0]).toEqual({ figure: '10', detail: 'Asset +10' });
    const clicks = tracked().filter((t) => t.event === 'action');
    expect(clicks.map((c) => [c.properties.component, c.properties.page])).toEqual([
      ['交易分', '会员成长值明细页'],
      ['资产分', '会员成长值明细页'],
    ]);
  });

  // Fields are left out on purpose: M1 has no days, M2 has an empty list, and the day records
  // carry one kind of change each.
  it('opens a month with its days and keeps the later months, dividers only between closed months', async () => {
    stubScripts.set(endpoint, {
      body: {
        is_succ: true,
        data: {
          ...memberScore(),
          month_records: [
            { month: 'M1', month_amount_score_change: 1 },
            { month: 'M2', day_records: [] },
            {
              month: 'M3',
              day_records: [
                { date: 'D1', trade_score_change: 2 },
                { date: 'D2', amount_score_change: 3 },
              ],
            },
          ],
        },
      },
    });
    const user = userEvent.setup();
    render(<MembershipScoreWidget />);
    const list = await screen.findByTestId('month-list');
    // Three closed months have two gaps, hence two dividers.
    expect(within(list).getAllByTestId('divider')).toHaveLength(2);
    expect(screen.getByTestId('open-month').textContent).toBe('month');

    await user.click(within(list).getByText('M2'));
    expect(within(list).queryAllByTestId('day-row')).toHaveLength(0);
    // M2 is now open and has no divider below it, even without day rows. The one after M1 remains,
    // and M3 is last.
    expect(within(list).getAllByTestId('divider')).toHaveLength(1);
    expect(within(list).getByText('M3')).toBeTruthy();
    // Opening a month puts its name in the header, which falls back to "month" when none is open.
    expect(screen.getByTestId('open-month').textContent).toBe('M2');

    await new Promise((r) => setTimeout(r, 850));
    await user.click(within(list).getByText('M3'));
    expect(within(list).getAllByTestId('day-row')).toHaveLength(2);
    // After M1 and M2 (closed), one between the two days, none after the last month.
    expect(within(list).getAllByTestId('divider')).toHaveLength(3);

    await new Promise((r) => setTimeout(r, 850));
    // A second tap on the open month closes it, so the day rows go and the header returns to its
    // default.
    await user.click(within(list).getByText('M3'));
    expect(within(list).queryAllByTestId('day-row')).toHaveLength(0);
    expect(screen.getByTestId('open-month').textContent).toBe('month');
  });

  it('asks the host for the rules page, with an empty address while there is no record', async () => {
    stubScripts.set(endpoint, { body: { is_succ: false, message: 'Busy' } });
    const openWebPage = vi
      .spyOn(FenraTradePlugin.getInstance(), 'openWebPage')
      .mockResolvedValue('');
    render(<MembershipScoreWidget />);
    // The failure toast tells that the reply has been handled, so the checks below see the settled
    // page.
    await vi.waitFor(() => expect(context.toasts).toHaveLength(1));
    // textContent joins the label and the figure without a space. Without a record the balance is
    // 0 and the asset and trading parts are not shown.
    expect(screen.getByTestId('score-summary').textContent).toBe('Current points balance0');
    expect(screen.queryByTestId('month-list')).toBeNull();
    await userEvent.click(screen.getByText('About my points'));
    expect(openWebPage).toHaveBeenCalledWith('');
  });

  // Https addresses pass, while plain http, javascript and intent addresses are refused. An
  // address beginning with {cg.securities} reaches the host unchanged, braces included.
  it.each([
    ['https://www.fenra.stub.invalid/rules', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['http://www.fenra.stub.invalid/rules', false],
    ['{cg.securities}/rules', true],
  ])('opens the rules page %j: %s', async (url, opened) => {
    stubScripts.set(endpoint, { body: { is_succ: true, data: { rule_page_url: url } } });
    const openWebPage = vi
      .spyOn(FenraTradePlugin.getInstance(), 'openWebPage')
      .mockResolvedValue('');
    render(<MembershipScoreWidget />);
    // This label appears once a record has loaded. A tap before that would use the empty address
    // instead of the scripted one.
    await within(screen.getByTestId('score-summary')).findByText('Asset points');
    await userEvent.click(screen.getByText('About my points'));
    expect(openWebPage.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it.each([
    ['Asset points', '资产分说明', /1 point for every USD 1,000/],
    ['Trading points', '交易分说明', /50 points per completed trade/],
  ])('explains %s in a sheet after tracking the tap', async (label, trackName, content) => {
    // The sheet is drawn by OverlayHost, so it is rendered next to the page; without it the
    // explanation would not show up.
    render(
      <>
        <OverlayHost backDispatcher={null} />
        <MembershipScoreWidget />
      </>,
    );
    await userEvent.click(await screen.findByText(label));
    expect(await screen.findByText(content)).toBeTruthy();
    const clicks = tracked().filter((t) => t.event === 'action');
    // One entry is expected, so opening the sheet adds no second action event.
    expect(clicks.map((c) => c.properties.component)).toEqual([trackName]);
  });

  it('explains the 90-day window from the title without tracking', async () => {
    render(
      <>
        <OverlayHost backDispatcher={null} />
        <MembershipScoreWidget />
      </>,
    );
    await screen.findAllByTestId('month-row');
    await userEvent.click(screen.getByText('My points'));
    expect(await screen.findByText(/only display growth point details/)).toBeTruthy();
    // Filtering on action leaves the page view out of the comparison, which is tracked here as
    // well.
    expect(tracked().filter((t) => t.event === 'action')).toEqual([]);
  });

  it('fades the app bar in as the page scrolls', async () => {
    render(<MembershipScoreWidget />);
    await screen.findAllByTestId('month-row');
    const scroll = screen.getByTestId('score-scroll');
    // Finds the bar by position, as the last child of the scroll area's parent, so an element
    // added after it would break the lookup. The function looks it up again on each call.
    const bar = () => scroll.parentElement?.lastElementChild as HTMLElement;
    expect(bar().dataset['alpha']).toBe('0');
    scroll.scrollTop = 50;
    // The event is fired by hand after scrollTop is set, so that the page reads the new offset. An
    // offset of 50 gives 127, as in the model test.
    fireEvent.scroll(scroll);
    expect(bar().dataset['alpha']).toBe('127');
  });
});
