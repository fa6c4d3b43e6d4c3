/*
 * Checks the proof readers from the envelope down to the size limits, all through
 * `AddressProof.fromJson`: numbers have a default, units do not, and an empty list is no data.
 */
import { describe, expect, it } from 'vitest';
import { AddressProof } from './address_proof';

const ok = (data: unknown) => ({ is_succ: true, data });

describe('proof materials', () => {
  it('reads absent limits as 0 and needs both size units', () => {
    const item = AddressProof.fromJson(ok([{ code: 'x', data: { name: 'Bill' } }])).data?.[0];
    expect(item?.data).toMatchObject({ hasFileFormatLimit: 0, hasFileSizeLimit: 0 });
    const sized = (limit: unknown) =>
      AddressProof.fromJson(ok([{ data: { file_size_limit: limit } }])).data?.[0]?.data
        ?.fileSizeLimit;
    // Both units are there and both numbers are absent, so the bounds become 0.
    expect(sized({ max_unit: 'MB', min_unit: 'KB' })).toMatchObject({ max: 0, min: 0 });
    expect(() => sized({ max: 1, max_unit: 'MB' })).toThrow(/min_unit/);
    expect(AddressProof.fromJson(ok([])).data).toBeNull();
  });
});
