/*
 * Checks that palettes turn into CSS texts, custom properties and references to them, and that
 * tint writes an opacity unrounded. The set and the read side build their names separately from
 * the same prefix and keys, so one test ties them together.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from './argb_color';
import { CColors } from './c_colors';
import { paletteCss, paletteRefs, paletteVars, tint } from './palette_css';

describe('palette helpers', () => {
  it('write numbers as CSS texts and keep texts as they are', () => {
    // The alpha 0xc8 is 200, and 200 / 255 rounds to 0.784.
    expect(paletteCss({ ink: 0xff2c2e3b, veil: 0xc8ffffff })).toEqual({
      ink: 'rgb(44, 46, 59)',
      veil: 'rgba(255, 255, 255, 0.784)',
    });
    // Each capital in a key becomes a hyphen and its small letter, so selectedTab ends up as
    // selected-tab after the prefix.
    expect(paletteVars('vip', { selectedTab: 0xffd6b69d, glowTop: 'rgba(1, 2, 3, 0.5)' })).toEqual({
      '--vip-selected-tab': 'rgb(214, 182, 157)',
      '--vip-glow-top': 'rgba(1, 2, 3, 0.5)',
    });
  });

  it('name the same custom properties for views that take a colour', () => {
    const colours = { selectedTab: 0xffd6b69d, ink: 0xff2c2e3b };
    const refs = paletteRefs('mall', colours);
    expect(refs).toEqual({ selectedTab: 'var(--mall-selected-tab)', ink: 'var(--mall-ink)' });
    // Every reference names a property that the root sets.
    const set = Object.keys(paletteVars('mall', colours));
    // The slice cuts the leading "var(" and the closing bracket, leaving the bare property name.
    for (const ref of Object.values(refs)) expect(set).toContain(ref.slice(4, -1));
  });
});

describe('tint', () => {
  // An opacity of 0.1 would be 25.5 of 255, which no byte can hold; going through a byte of 26
  // would print 0.102 instead.
  it.each([
    [CColors.black, 0.1, 'rgba(0, 0, 0, 0.1)'],
    [CColors.white, 0, 'rgba(255, 255, 255, 0)'],
    [CColors.b1, 0.15, 'rgba(255, 225, 0, 0.15)'],
    // The colour's own alpha gives way to the opacity.
    [ArgbColor.withAlpha(CColors.white, 10), 0.6, 'rgba(255, 255, 255, 0.6)'],
  ])('writes %s at %s as %s', (colour, opacity, css) => {
    expect(tint(colour, opacity)).toBe(css);
  });
});
