import { afterEach, describe, expect, it, vi } from 'vitest';
import { maskedLinesWritten, writeMasked } from './masked_log';

afterEach(() => vi.restoreAllMocks());

describe('writeMasked', () => {
  it('writes lines given before the mask loaded in their order, masked, then the later ones at once', async () => {
    const written: string[] = [];
    writeMasked((mask) => written.push(mask.url('https://a.test/p?token=t1')));
    writeMasked((mask) => written.push(mask.body({ id_no: 'S1234567A' })));
    // Nothing is written before the mask is there: nothing unmasked either.
    expect(written).toEqual([]);
    await maskedLinesWritten();
    writeMasked(() => written.push('after'));
    expect(written).toEqual(['https://a.test/p?token=******', '{"id_no":"*****567A"}', 'after']);
  });

  it('goes on with the next lines when one cannot be written', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const written: string[] = [];
    writeMasked(() => {
      throw new Error('broken line');
    });
    writeMasked(() => written.push('next'));
    await maskedLinesWritten();
    expect(written).toEqual(['next']);
  });
});
