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

describe('the country page whose continue could not be loaded', () => {
  it('shows the retry view for continue, and the retry asks the loaded part again', async () => {
    vi.resetModules();
    vi.doMock('./select_country_actions', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { selectCountryEffects } = await import('./select_country_effects');
    const { OaSelectCountryAction } = await import('./oa_select_country_page');
    const dispatch = vi.fn();
    const ctx = { dispatch, getState: () => null, args: null, broadcast: vi.fn(), navigator: null };
    type Effect = (a: unknown, c: typeof ctx) => Promise<void>;
    const effect = (type: string) =>
      (selectCountryEffects as unknown as Record<string, Effect>)[type];
    // Pressed before the part is in: it waits for it, and its failure shows the retry view.
    await effect(OaSelectCountryAction.finish)?.({ type: OaSelectCountryAction.finish }, ctx);
    expect(dispatch).toHaveBeenCalledWith({
      type: OaPageAction.onFailed,
      payload: 'load_open_account_types',
    });
    // A picker that did not arrive shows nothing and fails nothing.
    dispatch.mockClear();
    await effect(OaSelectCountryAction.pick)?.({ type: OaSelectCountryAction.pick }, ctx);
    expect(dispatch).not.toHaveBeenCalled();

    vi.doUnmock('./select_country_actions');
    const asked = vi.fn();
    vi.doMock('./select_country_actions', () => ({
      selectCountryActions: { [OaSelectCountryAction.getOpenAccountTypes]: asked },
    }));
    const retry = { type: OaPageAction.requestChildRetry, payload: 'load_open_account_types' };
    await effect(OaPageAction.requestChildRetry)?.(retry, ctx);
    expect(asked).toHaveBeenCalledWith(retry, ctx);
    vi.doUnmock('./select_country_actions');
  }, 20_000);
});
