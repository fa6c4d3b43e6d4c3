/*
 * Checks that the container reports a missing part as a failure the user can retry. The two mocked
 * modules throw when they are loaded, each action is dispatched to a real page store, and the
 * resulting state is inspected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../common/http/fake_host';
import { createAction } from '../../framework/page/action';
import { createPageStore } from '../../framework/page/page_store';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { OaModel } from '../model/oa_model';
import { OaPageAction } from '../pages/oa_page_action';
import { OaPage } from './oa_page';
import { OaContainerAction } from './oa_page_reducer';
import type { OaPageState } from './oa_page_state';

// The container's effects and submission arrive after its first view; here they never do.
vi.mock('./oa_page_effects', () => {
  // A factory that throws makes the import of this module reject, as a failed download would.
  throw new Error('the chunk did not arrive');
});
vi.mock('./oa_submission', () => {
  throw new Error('the chunk did not arrive');
});

beforeEach(() => {
  FakeHost.install();
  FenraTradePlugin.resetForTest();
  OaModel.resetForTest();
});

describe('the container, when a part of it does not arrive', () => {
  it.each([
    ['the back key', OaContainerAction.systemBack],
    ['the close button', OaContainerAction.closeButton],
    ['the submission', OaPageAction.onUploadForm],
  ])('shows the retry view for %s instead of doing nothing', async (_label, type) => {
    const store = createPageStore(OaPage, {});
    // The cast picks one action type to satisfy the typings; at run time the row's own type is
    // sent.
    store.dispatch(createAction(type as OaContainerAction.systemBack));
    // The import fails asynchronously, so the failed state appears some time after the dispatch
    // returns.
    await vi.waitFor(() => {
      const state = store.getState() as OaPageState;
      expect(state.isFailed).toBe(true);
      expect(state.statusTag).toBe('oa_child_chunk');
    });
  });
});
