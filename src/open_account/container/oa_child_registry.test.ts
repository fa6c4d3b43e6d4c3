/*
 * Checks the registry's promises: each child name has a page, an unbuilt name fails on each load,
 * and a page waits for its later parts unless it is the country page. The waiting is tested with
 * hand-settled promises in place of the real loads, released one at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OaChildPage } from '../pages/oa_child_page';
import * as catalogue from '../../resources/string/fenra_trade_string';
import * as mapper from '../form/default_mapper_factory';
import * as pictures from '../resources/image_resource';
import { ResourceManager } from '../../resources/resource_manager';
import { lazyChild } from './oa_child_loading';
import { notBuilt, unbuiltChildPages, withPageParts } from './oa_child_registry';

// Puts the real loaders back, so that one test's pending promises and call counts don't reach the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * The smallest valid page; the tests compare it by identity to show that the loader hands on the
 * page itself.
 */
const page: OaChildPage = { component: { view: () => null }, init: () => null };

/** A promise and the function that settles it. */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The placeholder satisfies the compiler; the promise's executor runs synchronously, so the real
  // function is in place before the return.
  let resolve = () => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the child pages of the account opening', () => {
  it('has a page registered for every child name', () => {
    expect(unbuiltChildPages()).toEqual([]);
  });

  it('fails to load a name without a page, naming it, every time it is asked', async () => {
    // The container turns the failure into its failure view with a retry.
    const child = lazyChild(notBuilt('OaAgreementPage'));
    await expect(child.load()).rejects.toThrow('no page is built for OaAgreementPage');
    // The second load must call the loader again: `lazyChild` clears its kept promise on a
    // rejection.
    await expect(child.load()).rejects.toThrow('OaAgreementPage');
  });

  it("makes a later page ready only once the opening's later texts, rows and pictures are in", async () => {
    const texts = deferred();
    const rows = deferred();
    const files = deferred();
    const loadTexts = vi.spyOn(catalogue, 'loadLocaleTexts').mockReturnValue(texts.promise);
    vi.spyOn(mapper, 'loadFormRows').mockReturnValue(rows.promise);
    vi.spyOn(pictures, 'loadImageFiles').mockReturnValue(files.promise);
    let ready = false;
    // The page itself resolves at once, so only the parts can hold `ready` back.
    const loading = withPageParts('OaSelectAccountPage', () => Promise.resolve(page))().then(
      (p) => {
        ready = true;
        return p;
      },
    );
    const settle = async () => {
      // Lets the chained promise callbacks run. Without these turns `ready` would still be false
      // even if the loader had stopped waiting, and the checks below would prove nothing.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    await settle();
    expect(ready).toBe(false);
    // The texts are asked for as soon as the loader is called, not after the chunk arrives.
    expect(loadTexts).toHaveBeenCalledWith(ResourceManager.currentLanguage, ['open_account_pages']);
    texts.resolve();
    await settle();
    expect(ready).toBe(false);
    rows.resolve();
    await settle();
    expect(ready).toBe(false);
    files.resolve();
    await expect(loading).resolves.toBe(page);
  });

  it('draws the country page with the first texts, rows and pictures alone', async () => {
    // These spies keep the real functions and only record calls, as none is expected.
    const loadTexts = vi.spyOn(catalogue, 'loadLocaleTexts');
    const loadRows = vi.spyOn(mapper, 'loadFormRows');
    const loadFiles = vi.spyOn(pictures, 'loadImageFiles');
    await expect(withPageParts('OaSelectCountryPage', () => Promise.resolve(page))()).resolves.toBe(
      page,
    );
    expect(loadTexts).not.toHaveBeenCalled();
    expect(loadRows).not.toHaveBeenCalled();
    expect(loadFiles).not.toHaveBeenCalled();
  });
});
