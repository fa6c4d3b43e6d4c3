import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OaChildPage } from '../pages/oa_child_page';
import * as catalogue from '../../resources/string/fenra_trade_string';
import { ResourceManager } from '../../resources/resource_manager';
import { lazyChild, notBuilt, unbuiltChildPages, withPageTexts } from './oa_child_registry';

afterEach(() => vi.restoreAllMocks());

const page: OaChildPage = { component: { view: () => null }, init: () => null };

/** A promise and the function that settles it. */
function deferred(): { promise: Promise<void>; resolve: () => void } {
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
    await expect(child.load()).rejects.toThrow('OaAgreementPage');
  });

  it("makes a later page ready only once the opening's later texts are in", async () => {
    const texts = deferred();
    const load = vi.spyOn(catalogue, 'loadLocaleTexts').mockReturnValue(texts.promise);
    let ready = false;
    const loading = withPageTexts('OaSelectAccountPage', () => Promise.resolve(page))().then(
      (p) => {
        ready = true;
        return p;
      },
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    expect(load).toHaveBeenCalledWith(ResourceManager.currentLanguage, ['open_account_pages']);
    texts.resolve();
    await expect(loading).resolves.toBe(page);
  });

  it("draws the country page with the first part's texts alone", async () => {
    const load = vi.spyOn(catalogue, 'loadLocaleTexts');
    await expect(withPageTexts('OaSelectCountryPage', () => Promise.resolve(page))()).resolves.toBe(
      page,
    );
    expect(load).not.toHaveBeenCalled();
  });
});
