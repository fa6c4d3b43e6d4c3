/*
 * Renders the member-centre page against a stub server and a fake host, then checks what the page
 * draws, tracks and opens. `openPage` stores a server body, renders, and waits for both the cards
 * and the sections that follow a frame later; `swipeTo` then moves between cards. The tests share
 * `centerBody`, which the stub server reads on each request, and `host`, whose recorded calls
 * `tracks` and `webPages` decode. Both must be set before a render, so `beforeEach` replaces the
 * host and each test supplies its own body.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../common/http/fake_host';
import { afterNextPaint } from '../../../framework/animation/frame_clock';
import { freshNetworking, installStubServer } from '../../../common/http/fresh_networking';
import { FenraToast } from '../../../common/util/fenra_toast';
import { FenraNavigators } from '../../../platform/navigator/fenra_navigators';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { MembershipService } from '../../service/membership_service';
import { MembershipHomeNewWidget } from './membership_home_new_widget';
import { levelPalette } from '../../membership_palette';

const english = new FenraLanguageType('en', 'US');

/**
 * With `locked` true the first item stays open and the second is locked, because of `i > 0`; with
 * false both are open. Each call builds new objects, so the three levels in the sample share no
 * items.
 */
const serviceItems = (locked: boolean) =>
  ['Fee discount', 'Market data'].map((name, i) => ({
    name,
    icon_url: '',
    locked: locked && i > 0,
    redirect_url: `https://www.stub.test/service/${i}`,
  }));

const salonItem = (name: string) => ({
  sub_privilege_name: name,
  sub_privilege_desc: `${name} for members`,
  redirect_url: 'https://www.stub.test/salon',
});

/** A level-2 member with every section filled. */
const memberCenterV2Sample = {
  level: 2,
  total_score: 3200,
  process_max_score: 5000,
  score_text_2: '3200 / 5000',
  service_privilege: {
    title: 'Services',
    level_list: [
      { level: 1, list: serviceItems(true) },
      { level: 2, list: serviceItems(false) },
      { level: 3, list: serviceItems(false) },
    ],
  },
  salon_privilege: {
    privilege_name: 'Salons',
    privilege_item: [salonItem('Salon'), salonItem('Talk')],
  },
  tamrel_fund_info: { title: 'Funds', button: 'View', skip_url: 'https://www.stub.test/fund' },
};

/**
 * The request handler reads this when a call arrives, not when the handler is registered, so a
 * test can change the answer by assigning before it renders.
 */
let centerBody: unknown;
const server = setupServer(
  http.get('*/campaign/front/api/v2/member/center', () => HttpResponse.json(centerBody as never)),
  http.get('*/campaign/front/api/v2/member/upgrade_popup', () =>
    HttpResponse.json({ is_succ: true, code: 0, message: '', data: { title: 'up' } }),
  ),
);
let host: FakeHost;

/**
 * The host receives the properties as a JSON string, so they are parsed back here; entries keep
 * the order in which they were sent.
 */
function tracks(): Record<string, unknown>[] {
  return host
    .called('trackCommonEvent')
    .map(
      (c) => JSON.parse((c.args as { properties: string }).properties) as Record<string, unknown>,
    );
}

/**
 * Opening a web page reaches the host as `openNativePage`, with the address inside a JSON `route`.
 * The result lists the addresses in the order they were opened.
 */
function webPages(): unknown[] {
  return host.called('openNativePage').map((c) => {
    const route = JSON.parse((c.args as { route: string }).route) as { params: { url: unknown } };
    return route.params.url;
  });
}

/** Lets the pager settle on a card, as a swipe would. */
async function swipeTo(index: number) {
  // The pager exists only once the member centre has answered, so call this after `openPage`.
  const pager = screen
    .getByTestId('membership-home-new')
    .querySelector<HTMLElement>('[data-fenra="level-card-pager"]')!;
  // A test DOM without layout reports a width of 0, so a width of 300 is put in its place. One
  // card then takes 300 * 0.88 = 264 of scroll, and index 2 lies at 528.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 300 });
  pager.scrollLeft = index * 300 * 0.88;
  fireEvent.scroll(pager);
  // Waits in real time for the pager to settle; `act` covers the wait so that the resulting state
  // updates are applied before the next check.
  await act(() => new Promise((r) => setTimeout(r, 200)));
}

async function openPage(body: Record<string, unknown> = memberCenterV2Sample) {
  // The body has to be in place before `render`, since making the page's model sends the request.
  centerBody = { is_succ: true, code: 0, message: '', data: body };
  render(<MembershipHomeNewWidget />);
  const page = await screen.findByTestId('membership-home-new');
  // The privileges come a frame after the cards.
  await act(() => new Promise<void>((r) => afterNextPaint(r)));
  return page;
}

installStubServer(server, english);

// The service, the route map and the language live outside the component, so they are put back
// before each test. A new host also lets tests count calls exactly, such as one
// `onMembershipUpgrade`.
beforeEach(() => {
  host = freshNetworking();
  MembershipService.resetForTest();
  FenraNavigators.resetForTest();
  ResourceManager.currentLanguage = english;
  vi.spyOn(FenraToast, 'show').mockImplementation(() => {});
});

describe('MembershipHomeNewWidget', () => {
  it('opens a level-2 member on the elite card and follows a swipe to the prestige card', async () => {
    const page = await openPage();
    // Level 2 becomes index 2 - 1 = 1, since cards count from 0.
    expect(page.dataset.levelIndex).toBe('1');
    expect(page.style.getPropertyValue('--level-background')).toBe(levelPalette(1).background);
    expect(within(page).getByText('Services')).toBeTruthy();
    expect(screen.queryByTestId('fund-section')).toBeNull();
    expect(host.called('onMembershipUpgrade')).toHaveLength(1);
    // The first card is set straight on the model, not through `setCurrentIndex`, so no slide
    // event comes before the page view.
    expect(tracks()[0]).toMatchObject({ actionType: 'page_view', component: '会员主页' });

    await swipeTo(2);
    expect(page.dataset.levelIndex).toBe('2');
    expect(page.style.getPropertyValue('--level-background')).toBe(levelPalette(2).background);
    expect(screen.getByTestId('fund-section')).toBeTruthy();
    // Leaving the third card and coming back shows the fund section a second time, hence two
    // exposures in total.
    await swipeTo(1);
    await swipeTo(2);
    const fundExposures = tracks().filter((t) => t.component === '合格投资者专享-私募基金卡片');
    expect(fundExposures).toHaveLength(2);
  });

  it('stays blank and shows the failure toast when the call fails', async () => {
    centerBody = { is_succ: false, code: 1, message: 'Try later' };
    render(<MembershipHomeNewWidget />);
    await waitFor(() =>
      expect(FenraToast.show).toHaveBeenCalledWith('Try later', { longToast: false }),
    );
    // An unsuccessful answer leaves `memberCenter` null, so the page keeps its blank area, which
    // has no app bar and no button.
    expect(screen.getByTestId('membership-home-new-blank')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the deposit notice on every card and opens the deposit page with the host placeholder', async () => {
    await openPage({ ...memberCenterV2Sample, need_show: true });
    await swipeTo(0);
    await userEvent.click(screen.getByTestId('deposit-notice'));
    await swipeTo(2);
    expect(screen.getByTestId('deposit-notice')).toBeTruthy();
    // The placeholder must reach the host unchanged, as the host is what fills it in.
    await waitFor(() => expect(webPages()).toEqual(['{cg.securities}/ams/deposit']));
  });

  it('hides the service grid on a card that the level list does not reach', async () => {
    // Two entries cover indexes 0 and 1; the third card looks up index 2, finds nothing and drops
    // the whole section.
    const list = memberCenterV2Sample.service_privilege.level_list.slice(0, 2);
    await openPage({
      ...memberCenterV2Sample,
      service_privilege: { title: 'Services', level_list: list },
    });
    expect(screen.getByTestId('service-privileges')).toBeTruthy();
    await swipeTo(2);
    expect(screen.queryByTestId('service-privileges')).toBeNull();
  });

  it('throttles the salon button but not the fund button', async () => {
    await openPage();
    const [salon] = screen.getAllByTestId('salon-button');
    await userEvent.click(salon as HTMLElement);
    await userEvent.click(salon as HTMLElement);
    await waitFor(() => expect(webPages()).toHaveLength(1));
    await swipeTo(2);
    const fund = within(screen.getByTestId('fund-section')).getByRole('button');
    await userEvent.click(fund);
    await userEvent.click(fund);
    // The two quick salon taps opened one page and the two fund taps open one each: 1 + 2 = 3.
    await waitFor(() => expect(webPages()).toHaveLength(3));
  });

  it('refuses a privilege link that is not https', async () => {
    // Works on a deep copy, because the loop below rewrites links and the sample is shared by the
    // other tests.
    const service = structuredClone(memberCenterV2Sample.service_privilege);
    for (const level of service.level_list) {
      for (const item of level.list) item.redirect_url = 'javascript:alert(1)';
    }
    await openPage({ ...memberCenterV2Sample, service_privilege: service });
    await userEvent.click(
      within(screen.getByTestId('service-privileges')).getByText('Fee discount'),
    );
    // An absent call can't be waited for, so a short pause gives an unwanted one time to show up
    // before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(webPages()).toEqual([]);
  });
});
