import { describe, expect, it, vi } from 'vitest';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { OaPageAction } from '../../oa_page_action';

describe('the country page whose work could not be loaded', () => {
  it('shows the retry view, and the retry loads that work again', async () => {
    vi.doMock('./select_country_effects', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { oaSelectCountryPage } = await import('./oa_select_country_page');
    const dispatch = vi.fn();
    const ctx = { dispatch, getState: () => null, args: null, broadcast: vi.fn(), navigator: null };
    const effects = oaSelectCountryPage.component.effects ?? {};
    const start = { type: PageLifecycle.initState, payload: undefined };
    await effects[PageLifecycle.initState]?.(start, ctx);
    expect(dispatch).toHaveBeenCalledWith({
      type: OaPageAction.onFailed,
      payload: 'load_user_info',
    });

    // The chunk is back: the retry reaches the page's own retry of the user information.
    vi.doUnmock('./select_country_effects');
    const retried = vi.fn();
    vi.doMock('./select_country_effects', () => ({
      selectCountryEffects: { [OaPageAction.requestChildRetry]: retried },
    }));
    const retry = { type: OaPageAction.requestChildRetry, payload: 'load_user_info' };
    await effects[OaPageAction.requestChildRetry]?.(retry, ctx);
    expect(retried).toHaveBeenCalledWith(retry, ctx);
    vi.doUnmock('./select_country_effects');
    // The page is imported afresh here, its whole module graph with it: on a busy machine that
    // alone can take the default five seconds.
  }, 20_000);
});
