/*
 * Checks that the container's start puts off reading the saved answers to a later task, so that
 * the read does not hold up the first view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../common/http/fake_host';
import { createPageStore } from '../../framework/page/page_store';
import { PageLifecycle } from '../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { DBModel } from '../model/db_model';
import { OaModel } from '../model/oa_model';
import { OaPage } from './oa_page';

beforeEach(() => {
  FakeHost.install();
  FenraTradePlugin.resetForTest();
  OaModel.resetForTest();
});
afterEach(() => vi.useRealTimers());

describe('the container at its start', () => {
  it('reads the saved answers in a later task than the one its first view is drawn in', async () => {
    // Fake timers hold back every timer until the test advances them, which makes the two tasks
    // distinguishable.
    vi.useFakeTimers();
    const read = vi.spyOn(DBModel, 'oaFormMap').mockResolvedValue('');
    const store = createPageStore(OaPage, {});
    store.lifecycle([], PageLifecycle.initState);
    // Lets pending microtasks run; a read merely put behind a resolved promise would already show
    // here.
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
