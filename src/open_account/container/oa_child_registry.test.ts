import { describe, expect, it } from 'vitest';
import { lazyChild, notBuilt, unbuiltChildPages } from './oa_child_registry';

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
});
