// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleChimeWav } from './stub_media';

describe('the sample recording', () => {
  it('is a WAV whose header sizes match its samples', () => {
    // Half a second at 8000 samples per second gives 4000 one-byte samples after the 44-byte
    // header, 4044 bytes in all.
    const bytes = sampleChimeWav(0.5, 8000);
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint32(40, true)).toBe(4000);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint32(24, true)).toBe(8000);
    // Silence is 128 in 8-bit PCM: the tone moves around it and stays inside the range.
    const samples = bytes.slice(44);
    // The tone spans at most 88 to 168, so a sample at 0 or 255 would point to clipping or
    // wrap-around.
    expect(Math.max(...samples)).toBeLessThan(255);
    expect(Math.min(...samples)).toBeGreaterThan(0);
    // Rules out a silent or constant recording.
    expect(new Set(samples).size).toBeGreaterThan(10);
  });
});
