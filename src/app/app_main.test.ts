/*
 * Checks when appMain starts the application and which element it hands over, with startApp and
 * the features' route registration replaced by stubs. The document's readyState is faked to choose
 * between starting at once and waiting for DOMContentLoaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initScoreMall } from '../score_mall/score_mall_routes';
import { appMain } from './app_main';
import { startApp } from './start_app';

vi.mock('./start_app', () => ({ startApp: vi.fn(() => Promise.resolve()) }));
vi.mock('../score_mall/score_mall_routes', () => ({ initScoreMall: vi.fn() }));
vi.mock('../upgrade/upgrade_routes', () => ({ initUpgradeRoutes: vi.fn() }));
vi.mock('../membership/membership_routes', () => ({ initMembership: vi.fn() }));

afterEach(() => {
  vi.restoreAllMocks();
  // The spy on readyState is undone above; the startApp stub needs its calls cleared too, or the
  // second test would see the first one's start.
  vi.mocked(startApp).mockClear();
  document.body.innerHTML = '';
});

describe('appMain', () => {
  it('starts at once on a parsed page, in its #root', () => {
    document.body.innerHTML = '<div id="root"></div>';
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    appMain();
    expect(vi.mocked(startApp).mock.calls[0]?.[0]).toBe(document.getElementById('root'));
  });

  it('registers the routes at once, and starts once the page is parsed when it is not yet', () => {
    // There is no #root yet when appMain runs, so this passes only if the element is looked up
    // when the event fires.
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    appMain();
    expect(initScoreMall).toHaveBeenCalled();
    expect(startApp).not.toHaveBeenCalled();
    // The parser reaches #root, then the end of the page.
    document.body.innerHTML = '<div id="root"></div>';
    readyState.mockReturnValue('interactive');
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(startApp).toHaveBeenCalledOnce();
    expect(vi.mocked(startApp).mock.calls[0]?.[0]).toBe(document.getElementById('root'));
  });
});
