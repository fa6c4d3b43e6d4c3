/*
 * Checks how an autocomplete answer is read for each country: the flag picks the item class, and
 * both classes are then seen through the same `text` and `id`. An absent list and an incomplete
 * suggestion are the two edge cases.
 */
import { describe, expect, it } from 'vitest';
import { AddressFinderResponseItemAU, IAddressFinderResponseItem } from './address_finder_response';

describe('address finder answers', () => {
  it('reads Australian or New Zealand completions by the flag', () => {
    const au = IAddressFinderResponseItem.fromResponse(
      { success: true, completions: [{ canonical_address_id: '1', full_address: '1 George St' }] },
      true,
    );
    expect(au.completions?.[0]).toBeInstanceOf(AddressFinderResponseItemAU);
    expect(au.completions?.map((c) => [c.text, c.id])).toEqual([['1 George St', '1']]);
    const nz = IAddressFinderResponseItem.fromResponse(
      { completions: [{ a: 'Queen St', pxid: 'p' }] },
      false,
    );
    expect(nz.completions?.map((c) => [c.text, c.id])).toEqual([['Queen St', 'p']]);
    expect(IAddressFinderResponseItem.fromResponse({ success: true }, true).completions).toBeNull();
    // The suggestion has its text but no `pxid`, and one such item makes the whole answer throw.
    expect(() =>
      IAddressFinderResponseItem.fromResponse({ completions: [{ a: 'x' }] }, false),
    ).toThrow();
  });
});
