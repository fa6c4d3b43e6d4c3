import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstView } from '../../framework/first_frame/first_view';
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

  it('writes the waiting lines in a quiet moment, or at once when the page goes away', async () => {
    let quiet: (() => void) | null = null;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => (quiet = callback));
    // Afresh: the mask not loaded yet, as at start-up.
    vi.resetModules();
    const { writeMasked, maskedLinesWritten } = await import('./masked_log');
    const written: string[] = [];
    writeMasked(() => written.push('first'));
    writeMasked(() => written.push('second'));
    // The mask is in, the page still busy: the lines wait for it to be quiet.
    await vi.waitFor(() => expect(quiet).not.toBeNull());
    expect(written).toEqual([]);
    window.dispatchEvent(new Event('pagehide'));
    expect(written).toEqual(['first', 'second']);
    // The quiet moment that comes after writes nothing twice.
    (quiet as unknown as () => void)();
    await maskedLinesWritten();
    expect(written).toEqual(['first', 'second']);
    vi.unstubAllGlobals();
  });

  it('holds every line while the first page waits for its answers, then writes them in order', async () => {
    // The mask is in from the tests above.
    await maskedLinesWritten();
    const written: string[] = [];
    const release = FirstView.hold();
    writeMasked(() => written.push('request'));
    writeMasked(() => written.push('answer'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written).toEqual([]);
    release();
    await maskedLinesWritten();
    writeMasked(() => written.push('later'));
    expect(written).toEqual(['request', 'answer', 'later']);
  });
});
