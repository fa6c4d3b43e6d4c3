import { describe, expect, it } from 'vitest';
import { paletteCss, paletteVars } from './palette_css';

describe('palette helpers', () => {
  it('write numbers as CSS texts and keep texts as they are', () => {
    expect(paletteCss({ ink: 0xff2c2e3b, veil: 0xc8ffffff })).toEqual({
      ink: 'rgb(44, 46, 59)',
      veil: 'rgba(255, 255, 255, 0.784)',
    });
    expect(paletteVars('vip', { selectedTab: 0xffd6b69d, glowTop: 'rgba(1, 2, 3, 0.5)' })).toEqual({
      '--vip-selected-tab': 'rgb(214, 182, 157)',
      '--vip-glow-top': 'rgba(1, 2, 3, 0.5)',
    });
  });
});
