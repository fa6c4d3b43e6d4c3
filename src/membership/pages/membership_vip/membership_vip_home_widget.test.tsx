/*
 * Tests the privileges page on a VipHomeModel with a fake service behind it: its tabs and
 * sections, the way to the booking page, a second opening, and a change of language while the page
 * is shown. The model outlives a closed page, so it is reset before and after each test. The fake
 * host records the tracking calls, from which page views are counted.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../common/http/fake_host';
import { Navigator } from '../../../framework/navigator/navigator';
import { NavigatorController } from '../../../framework/navigator/navigator_controller';
import { PageRoute } from '../../../framework/navigator/page_route';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { FenraNavigators } from '../../../platform/navigator/fenra_navigators';
import { currentTexts } from '../../../resources/string/current_texts';
import {
  currentTextsRevision,
  loadLocaleTexts,
  onCurrentTextsChanged,
  setCurrentLanguage,
} from '../../../resources/string/fenra_trade_string';
import { initMembership } from '../../membership_routes';
import { MemberSVip } from '../../data/member_s_vip';
import { MembershipResponse } from '../../data/membership_response';
import { MembershipVipHomeWidget } from './membership_vip_home_widget';
import { VipHomeModel, type VipHomeApi } from './vip_home_model';

const english = new FenraLanguageType('en', 'US');
const chinese = new FenraLanguageType('zh', 'CN');

/**
 * Two groups, for two tabs. The empty button text of the first brings up the default text, and the
 * second holds the activity whose booking page is opened; it has no calling code, so its phone row
 * is the bare number.
 */
const list = MemberSVip.fromJson({
  privilege_groups: [
    {
      name: 'Research',
      privileges: [{ id: 3, privilege_type: 'report', name: 'Daily', start_ts: 0, button: '' }],
    },
    {
      name: 'Offline events',
      privileges: [
        {
          id: 7,
          privilege_type: 'offline_activity',
          name: 'Evening',
          start_ts: 1767225600,
          button: 'Book',
          phone: '9123',
        },
      ],
    },
  ],
});

/**
 * The list answers at once, while a booking stays pending for good, so no booking result can
 * change the page during a test.
 */
function api() {
  return {
    getVipPrivilege: vi.fn(() => Promise.resolve(new MembershipResponse(0, '', list, true))),
    bookVipPrivilege: vi.fn(() => new Promise<never>(() => {})),
  };
}

/**
 * A navigator surrounds the page because tapping an activity opens a further page on top of it.
 */
function openPage() {
  const controller = new NavigatorController();
  render(
    <Navigator
      controller={controller}
      backDispatcher={null}
      initialRoutes={[new PageRoute({ builder: () => <MembershipVipHomeWidget /> })]}
    />,
  );
  return controller;
}

/**
 * Other events can be recorded under the same host call, so the event name in the arguments
 * decides what counts.
 */
function pageViews(host: FakeHost): number {
  return host
    .called('trackCommonEvent')
    .filter((c) => (c.args as { event: string }).event === 'page_view').length;
}

// Both languages are loaded up front, so a test can switch between them without waiting.
beforeAll(() => Promise.all([loadLocaleTexts(english), loadLocaleTexts(chinese)]));

let host: FakeHost;
let fake: VipHomeApi & ReturnType<typeof api>;

beforeEach(() => {
  ResourceManager.currentLanguage = english;
  FenraTradePlugin.resetForTest();
  host = FakeHost.install();
  fake = api();
  // Gives the test a model on its own fake; one kept from an earlier test would already hold a
  // list and leave the request count at 0.
  VipHomeModel.resetForTest(fake);
});

afterEach(() => {
  VipHomeModel.resetForTest();
});

describe('MembershipVipHomeWidget', () => {
  it('shows a tab and a section per group, with the default button text', async () => {
    openPage();
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Research',
      'Offline events',
    ]);
    expect(screen.getByRole('tab', { name: 'Research' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByText('Check Now')).toBeTruthy();
  });

  it('opens the booking page of an activity, titled with its group', async () => {
    // Spied on the prototype, so the check holds for whichever instance the page uses.
    const dispose = vi.spyOn(VipHomeModel.prototype, 'dispose');
    openPage();
    // findByRole waits for the button, which is drawn only after the list has arrived.
    await userEvent.click(await screen.findByRole('button', { name: 'Book' }));
    await waitFor(() => expect(screen.getByText('Booking information')).toBeTruthy());
    // The booking page works on the privileges page's model: its group names the page, its
    // selected activity fills the booking card.
    expect(screen.getAllByText('Offline events').length).toBeGreaterThan(1);
    expect(screen.getByTestId('booking-phone').textContent).toBe('9123');
    expect(dispose).not.toHaveBeenCalled();
  });

  it('shows the first list again on a later opening, without a new request or page view', async () => {
    const dispose = vi.spyOn(VipHomeModel.prototype, 'dispose');
    openPage();
    await screen.findByText('Evening');
    expect(pageViews(host)).toBe(1);
    // Unmounts everything drawn so far, which stands for closing the page; the model has to
    // survive it undisposed.
    cleanup();
    expect(dispose).not.toHaveBeenCalled();
    openPage();
    expect(await screen.findAllByText('Evening')).not.toHaveLength(0);
    // Still one request after two openings: the second was drawn from the list the model had kept.
    expect(fake.getVipPrivilege).toHaveBeenCalledTimes(1);
    expect(pageViews(host)).toBe(1);
  });
});

describe('the membershipVip route', () => {
  // The application's navigator: every drawn page redraws when the current texts change.
  function RedrawingNavigator({ controller }: { controller: NavigatorController }) {
    // The revision changes along with the current texts. Handed on as `redraw`, it makes the
    // navigator draw its pages again although the routes are the same.
    const revision = useSyncExternalStore(onCurrentTextsChanged, currentTextsRevision);
    return <Navigator controller={controller} backDispatcher={null} redraw={revision} />;
  }

  // The current language is shared state, so it is set back for the tests that follow.
  afterEach(() => setCurrentLanguage(english));

  it("redraws its title bar in the host's language when that arrives after the page is drawn", async () => {
    // Opened before its chunk is in, as the first page of a start without a head start.
    setCurrentLanguage(chinese);
    // Registers the membership routes, which has to happen before the lookup by name in the next
    // step.
    initMembership();
    const route = FenraNavigators.getRoute(FenraNavigators.membershipVip.name, null)!;
    const controller = new NavigatorController();
    // Started before rendering, so the navigator has its page from the first draw.
    controller.start([route]);
    const { container } = render(<RedrawingNavigator controller={controller} />);
    // A function, not a stored text, so each check reads the bar as it is at that moment.
    const bar = () => container.querySelector('[data-fenra="app-bar"]')?.textContent;
    await screen.findByText('Evening');
    // Built while Chinese is current and kept as plain text, so it can still be compared after the
    // switch.
    const inChinese = `${currentTexts().membershipVipTitle}${currentTexts().memberTc}`;
    expect(bar()).toBe(inChinese);

    act(() => setCurrentLanguage(english));
    // currentTexts() is called anew here and by now gives the English texts.
    expect(bar()).toBe(`${currentTexts().membershipVipTitle}${currentTexts().memberTc}`);
    // Makes sure the two titles differ; if they were equal, the check above would pass without any
    // redraw.
    expect(bar()).not.toBe(inChinese);
  });
});
