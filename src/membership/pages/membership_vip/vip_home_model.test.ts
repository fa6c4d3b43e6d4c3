/*
 * Tests VipHomeModel without drawing its page. A fake host records the calls to the platform, and
 * a fake API gives prepared answers. Creating a model already starts its first load, so answers
 * must be set up beforehand, and most tests flush before they read the groups. The scroll tests
 * attach plain DOM elements with invented positions to the model's keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../common/http/fake_host';
import { FenraToast } from '../../../common/util/fenra_toast';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { MemberBook } from '../../data/member_book';
import { MemberPrivilege, MemberSVip } from '../../data/member_s_vip';
import { MembershipResponse } from '../../data/membership_response';
import { VipHomeModel, type VipHomeApi } from './vip_home_model';

/**
 * Promise callbacks run before the next timer, so one zero-delay timer lets a chain of resolved
 * promises finish. It does not wait for the model's 300 ms measuring or its 1000 ms jump timer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gives the raw server form that fromJson reads. The extra fields are spread last, so they can
 * also replace a default such as jmp_url.
 */
function privilege(id: number, type: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    privilege_type: type,
    start_ts: 1767225600,
    jmp_url: `https://x.test/${id}`,
    ...extra,
  };
}

/**
 * The order matters: Service is tab 0 and Events tab 1, and the offline activity is reached as
 * groups[1].privileges[1]. The flag changes both has_booked and the button text, so a fresh record
 * can be told from an old one.
 */
function svip(hasBooked: boolean) {
  return MemberSVip.fromJson({
    privilege_groups: [
      {
        name: 'Service',
        privileges: [
          privilege(1, 'customer_service_personal'),
          privilege(2, 'customer_service_whatsapp'),
          privilege(3, 'report'),
        ],
      },
      {
        name: 'Events',
        privileges: [
          privilege(9, 'report'),
          privilege(7, 'offline_activity', {
            has_booked: hasBooked,
            button: hasBooked ? 'Booked' : 'Book',
          }),
        ],
      },
    ],
  });
}

const ok = <T>(data: T | undefined, message = '') =>
  new MembershipResponse<T>(0, message, data, true);
const failed = <T>() => new MembershipResponse<T>(1, 'nope', undefined, false);

/**
 * Keeps one booked flag between the calls. A booking answer with a true status sets it, and the
 * next getVipPrivilege then returns the booked record; a refused or failed answer leaves it unset.
 */
function fakeApi(book: MembershipResponse<MemberBook> = ok(new MemberBook(true), 'Booked')) {
  let booked = false;
  // The satisfies check keeps the mock types, so tests can still call mockResolvedValueOnce on a
  // member.
  const api = {
    getVipPrivilege: vi.fn(() => Promise.resolve(ok(svip(booked)))),
    bookVipPrivilege: vi.fn(() => {
      if (book.data?.status) booked = true;
      return Promise.resolve(book);
    }),
  } satisfies VipHomeApi;
  return api;
}

/**
 * The properties travel as a JSON string inside the call. Page views use the same host call, so
 * the filter on actionType is what leaves only clicks.
 */
function clicks(host: FakeHost) {
  return host
    .called('trackCommonEvent')
    .map(
      (c) => JSON.parse((c.args as { properties: string }).properties) as Record<string, unknown>,
    )
    .filter((p) => p.actionType === 'click');
}

function webPages(host: FakeHost): unknown[] {
  return host.called('openNativePage').map((c) => {
    const route = JSON.parse((c.args as { route: string }).route) as { params: { url: unknown } };
    return route.params.url;
  });
}

let host: FakeHost;

beforeEach(() => {
  FenraTradePlugin.resetForTest();
  host = FakeHost.install();
});

const live: VipHomeModel[] = [];

function make(api: VipHomeApi): VipHomeModel {
  const model = new VipHomeModel(api);
  live.push(model);
  return model;
}

afterEach(() => {
  // Emptying the list here keeps the next test from disposing these models again. The closed-page
  // test has already disposed its own, so dispose must bear a second call.
  for (const model of live.splice(0)) model.dispose();
  vi.restoreAllMocks();
});

describe('VipHomeModel loading', () => {
  it('holds privileges at hand (asked ahead and arrived) as it is made', () => {
    // Returns the answer itself, not a promise. The load then runs through without awaiting, and
    // the groups are there when the constructor returns; a flush would hide the loss of that.
    const api = { ...fakeApi(), getVipPrivilege: vi.fn(() => ok(svip(false))) };
    const model = make(api);
    expect(model.groups.map((g) => g.name)).toEqual(['Service', 'Events']);
  });

  it('loads once when made and sends one page view', async () => {
    const api = fakeApi();
    const first = make(api);
    await flush();
    expect(first.groups.map((g) => g.name)).toEqual(['Service', 'Events']);
    expect(api.getVipPrivilege).toHaveBeenCalledTimes(1);
    const views = host
      .called('trackCommonEvent')
      .filter((c) => (c.args as { event: string }).event === 'page_view');
    expect(views).toHaveLength(1);
  });

  it('stays silent when its page closed before the answer', async () => {
    const model = make(fakeApi());
    const listener = vi.fn();
    model.addListener(listener);
    // The answer is still pending at this point. The load resumes during the flush and calls
    // notifyListeners, which must no longer reach the listener.
    model.dispose();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps an empty list when the load fails', async () => {
    const api = fakeApi();
    // Has to be set before make, because the constructor asks for the privileges at once.
    api.getVipPrivilege.mockResolvedValueOnce(failed());
    const model = make(api);
    await flush();
    expect(model.groups).toEqual([]);
  });
});

describe('VipHomeModel privileges', () => {
  // Ids 1 and 2 are the chat types, sent to the browser; id 3 takes the default branch through
  // openMemberLink.
  it.each([
    [1, 'browser'],
    [2, 'browser'],
    [3, 'web page'],
  ])('privilege %d opens in the %s', async (id, where) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const model = make(fakeApi());
    await flush();
    const p = model.groups.flatMap((g) => g.privileges).find((x) => x.id === id) as MemberPrivilege;
    model.onClickPrivilege(p, vi.fn());
    await flush();
    expect(open).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    expect(webPages(host)).toEqual(where === 'web page' ? [`https://x.test/${id}`] : []);
    expect(clicks(host)[0]).toMatchObject({ track_sign: 'ageneral.c16402.behavior.action' });
  });

  // The first two rows are stopped by the model's own isSafeWebLink check. The report never meets
  // that check, so openMemberLink has to refuse it.
  it.each([
    ['customer_service_whatsapp', 'http://wa.test/chat'],
    ['customer_service_personal', 'javascript:alert(1)'],
    ['report', 'http://x.test/report'],
  ])('never opens a %s link that is not https: %s', async (type, url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const model = make(fakeApi());
    await flush();
    const p = MemberPrivilege.fromJson(privilege(5, type, { jmp_url: url }));
    model.onClickPrivilege(p, vi.fn());
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(webPages(host)).toEqual([]);
  });

  it('hands an offline activity to the booking page and remembers it', async () => {
    const model = make(fakeApi());
    await flush();
    const activity = model.groups[1]?.privileges[1] as MemberPrivilege;
    const openActivity = vi.fn();
    model.onClickPrivilege(activity, openActivity);
    expect(openActivity).toHaveBeenCalledWith(activity);
    expect(model.selectedActivity).toBe(activity);
  });

  it('ignores a tap on the selected tab and holds the selection while a jump runs', async () => {
    vi.useFakeTimers();
    try {
      const model = make(fakeApi());
      // Covers the first answer and the 300 ms timer after it. No section is drawn, so each offset
      // is measured as -1 and the later jump moves nothing.
      await vi.advanceTimersByTimeAsync(400);
      model.onSelected(0);
      expect(clicks(host)).toHaveLength(0);
      model.onSelected(1);
      expect(model.selectedTab).toBe(1);
      expect(model.isTabJumping).toBe(true);
      model.onScroll();
      expect(model.selectedTab).toBe(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(model.isTabJumping).toBe(false);
    } finally {
      // Must run even when an expectation fails; otherwise flush in later tests would wait on a
      // fake timer that nobody advances.
      vi.useRealTimers();
    }
  });
});

describe('VipHomeModel scroll and terms', () => {
  // The test DOM has no layout, so scrollTop and the section tops are given by hand. The elements
  // must hang in the document, because the model takes -1 for one that is not connected.
  function placeSections(model: VipHomeModel, tops: number[], scrollTop: number) {
    const scroller = document.createElement('div');
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: scrollTop });
    document.body.append(scroller);
    model.controller.ref(scroller);
    model.groups.forEach((group, i) => {
      const section = document.createElement('section');
      section.getBoundingClientRect = () => ({ top: tops[i] ?? 0 }) as DOMRect;
      scroller.append(section);
      group.sectionKey.ref(section);
    });
    return scroller;
  }

  // A section counts as reached when its top is at most 120. Tops -400 and 100 both pass, giving
  // tab 1; with -10 and 121 the loop stops at the second, giving tab 0. Offset 5 is under 10, so
  // the sections are not compared.
  it.each([
    ['the second section has reached the line', [-400, 100], 300, 1],
    ['the second section is still below the line', [-10, 121], 300, 0],
    ['the page stands at the very top', [-400, 100], 5, 0],
  ])('selects the tab by the sections when %s', async (_name, tops, offset, tab) => {
    const model = make(fakeApi());
    await flush();
    const scroller = placeSections(model, tops, offset);
    model.onScroll();
    expect(model.selectedTab).toBe(tab);
    scroller.remove();
  });

  it('keeps the tab chosen further down when the page scrolls back above 10', async () => {
    const model = make(fakeApi());
    await flush();
    // The removed sections measure as -1, which also passes the 120 limit, and the scroller still
    // reports 300, so the next onScroll selects tab 1.
    placeSections(model, [-400, 100], 300).remove();
    model.onScroll();
    // Tops 50 and 900 alone would select tab 0, but offset 3 makes onScroll return before it
    // compares them.
    const top = placeSections(model, [50, 900], 3);
    model.onScroll();
    expect(model.selectedTab).toBe(1);
    top.remove();
  });

  it('opens the terms on the base address of the web site', async () => {
    host.hostNames({ iFenra: 'https://www.stub.test' });
    await make(fakeApi()).onClickMemberTc();
    expect(webPages(host)).toEqual(['https://www.stub.test/activity/forapp/rules?id=SGprestige']);
    expect(clicks(host)[0]).toMatchObject({ component: 'Details按钮', requirement_id: 335 });
  });
});

describe('VipHomeModel booking', () => {
  it('sends the server contacts, toasts the message and picks up the fresh record', async () => {
    const toast = vi.spyOn(FenraToast, 'show').mockImplementation(() => {});
    const api = fakeApi();
    const model = make(api);
    await flush();
    // The hashes are plain marker texts: the model must pass on what the server sent and compute
    // nothing.
    const activity = MemberPrivilege.fromJson(
      privilege(7, 'offline_activity', {
        phone: '9123',
        phone_md5: 'pm',
        email: 'a@b.test',
        email_md5: 'em',
        tel_code: '65',
      }),
    );
    // The reload replaces selectedActivity only if one is set, looking for an offline activity
    // with the same id. Id 7 is the one in svip.
    model.selectedActivity = activity;
    await model.onBook(activity);
    expect(api.bookVipPrivilege).toHaveBeenCalledWith(
      7,
      '9123',
      'pm',
      'a@b.test',
      'em',
      '65',
      MemberBook.fromJson,
    );
    expect(toast).toHaveBeenCalledWith('Booked');
    // One call comes from the constructor, the other from the reload after the booking.
    expect(api.getVipPrivilege).toHaveBeenCalledTimes(2);
    expect(model.selectedActivity?.hasBooked).toBe(true);
    expect(model.selectedActivity?.button).toBe('Booked');
  });

  // The first answer succeeds but has a false status; the second has no data. Both return before
  // the toast and before the groups are cleared, so even the message 'full' is not shown.
  it.each([
    ['a refused booking', ok(new MemberBook(false), 'full')],
    ['a failed call', failed<MemberBook>()],
  ])('changes nothing after %s', async (_name, answer) => {
    const toast = vi.spyOn(FenraToast, 'show').mockImplementation(() => {});
    const api = fakeApi(answer);
    const model = make(api);
    await flush();
    const groups = model.groups;
    await model.onBook(model.groups[1]?.privileges[1] as MemberPrivilege);
    // Compares the array itself, so a reload with equal contents would fail here too.
    expect(model.groups).toBe(groups);
    expect(api.getVipPrivilege).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
