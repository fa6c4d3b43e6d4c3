/*
 * Checks the registration of the member-centre routes and the early requests of the new home page.
 * Those requests are sent either by a build that finds the page's chunk loaded, or ahead of it by
 * askMembershipAhead, whose answers the next build takes over. Routes, loaded chunks and the
 * first-view state outlive a single test, so the order of the tests matters.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstView } from '../framework/first_frame/first_view';
import { loadChunk } from '../framework/navigator/loaded_chunks';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { homeNewPage } from './membership_page_loaders';
import { askMembershipAhead, initMembership } from './membership_routes';
import { MembershipService } from './service/membership_service';

const names = ['membershipHome', 'membershipVip', 'membershipHomeNew', 'membershipPoints'];

describe('initMembership', () => {
  it('registers the four member-centre routes once', () => {
    initMembership();
    const entries = names.map((name) => FenraNavigators.navigatorMap.get(name));
    expect(entries.every((e) => typeof e?.builder === 'function')).toBe(true);
    initMembership();
    // Functions compare by identity, so a second call that registered fresh builders would fail
    // here.
    expect(names.map((name) => FenraNavigators.navigatorMap.get(name))).toEqual(entries);
    expect(FenraNavigators.getRoute('membershipHome', null)).not.toBeNull();
  });
});

describe('the membershipHomeNew route', () => {
  // The spies sit on the service's prototype; restoring them gives each test its own call counts.
  afterEach(() => vi.restoreAllMocks());

  function buildPage(): ReactElement<{ answers?: unknown; onFirstView?: () => void }> {
    initMembership();
    const route = FenraNavigators.getRoute('membershipHomeNew', null);
    return route!.buildContent() as ReactElement<{ answers?: unknown; onFirstView?: () => void }>;
  }

  it('asks for the first answers when it is built with its chunk in, and hands them to the page', async () => {
    // The promises never settle, so the test sees only that the requests were made and handed on.
    const center = vi
      .spyOn(MembershipService.prototype, 'getMemberCenterV2')
      .mockImplementation(() => new Promise(() => undefined));
    const popup = vi
      .spyOn(MembershipService.prototype, 'getMemberUpgradePopup')
      .mockImplementation(() => new Promise(() => undefined));
    // This needs the chunk to be still out, so no earlier test in the file may load homeNewPage.
    expect(buildPage().props.answers).toBeUndefined();
    expect(center).not.toHaveBeenCalled();
    await loadChunk(homeNewPage);
    const page = buildPage();
    expect(page.props.answers).toEqual({ center: expect.any(Promise), popup: expect.any(Promise) });
    expect(center).toHaveBeenCalledTimes(1);
    expect(popup).toHaveBeenCalledTimes(1);
  });

  it('asked for ahead at start-up, sends its requests before it is built, and its build asks no more', async () => {
    const record = { ok: true };
    const center = vi
      .spyOn(MembershipService.prototype, 'getMemberCenterV2')
      .mockResolvedValue(record as never);
    const popup = vi
      .spyOn(MembershipService.prototype, 'getMemberUpgradePopup')
      .mockRejectedValue(new Error('offline'));
    // Another route's name gives undefined, hence the `?.` before `sent` below.
    expect(askMembershipAhead('usOptionTradeLv1')).toBeUndefined();
    await loadChunk(homeNewPage);
    // Loading the chunk sends nothing by itself.
    expect(center).not.toHaveBeenCalled();
    // What start-up waits for before its first render: the page's chunk and the HTTP client.
    await expect(askMembershipAhead('membershipHomeNew')?.sent).resolves.toBeUndefined();
    // The call may come a little after `sent` resolves, so the count is polled.
    await vi.waitFor(() => expect(center).toHaveBeenCalledTimes(1));
    const answers = buildPage().props.answers as {
      center: Promise<unknown>;
      popup: Promise<unknown>;
    };
    // The same object, not an equal one: the build passes on the answer asked for ahead.
    await expect(answers.center).resolves.toBe(record);
    // A failed answer is the page's to report when it reads it.
    await expect(answers.popup).rejects.toThrow('offline');
    expect(center).toHaveBeenCalledTimes(1);
    expect(popup).toHaveBeenCalledTimes(1);
    // Taken once: a later build asks again.
    buildPage();
    // One call from asking ahead and one from this second build.
    expect(center).toHaveBeenCalledTimes(2);
  });

  it('asked for ahead, holds what waits for the first view until a frame after the page read its first answer', async () => {
    // The first-view state is shared, so an earlier test may have left it drawn.
    FirstView.reset();
    vi.spyOn(MembershipService.prototype, 'getMemberCenterV2').mockResolvedValue({} as never);
    vi.spyOn(MembershipService.prototype, 'getMemberUpgradePopup').mockResolvedValue({} as never);
    const frames: FrameRequestCallback[] = [];
    // Collects the frame callbacks so that the test decides when a frame happens; push returns the
    // new length, which serves as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((draw) => frames.push(draw));
    await askMembershipAhead('membershipHomeNew')?.sent;
    const page = buildPage();
    expect(FirstView.isDrawn()).toBe(false);
    page.props.onFirstView?.();
    // The timer lets pending promise callbacks run first, so the view is still held for want of a
    // frame, not for want of time.
    await new Promise((r) => setTimeout(r, 0));
    expect(FirstView.isDrawn()).toBe(false);
    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
    // waits for a later round.
    for (const draw of frames.splice(0)) draw(0);
    await new Promise((r) => setTimeout(r, 0));
    expect(FirstView.isDrawn()).toBe(true);
    // The hold is the first build's: a later build has none to end.
    expect(buildPage().props.onFirstView).toBeUndefined();
  });
});
