/*
 * Checks how a flow colour is found from a key and a mode: through the module-wide mode, through a
 * mode passed in, and by the fallback for a key of no table. The tests write the static
 * `ColorResource.colorMode`, so it is saved once and put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ColorResource } from './color_resource';

describe('ColorResource', () => {
  const saved = ColorResource.colorMode;
  afterEach(() => {
    ColorResource.colorMode = saved;
  });

  it.each([
    // key, mode, colour
    ['Toast_BG', 2, 0xd82c2e3b],
    ['Toast_BG', 1, 0xd8f7f7fa],
    ['Toast_Text', 2, 0xffeeeeee],
    ['Toast_Text', 0, 0xff2c2e3b],
    ['B2', 1, 0xff9398b1],
    ['B2', 7, 0xff7e829c],
    ['Tint', 2, 0xff4f5364],
    ['Color_Kavlo_Income_Item_BG', 1, 0xff2c2e3b],
  ])('gives %s in mode %i from the flow mode', (key, mode, colour) => {
    ColorResource.colorMode = mode;
    expect(ColorResource.colorOf(key)).toBe(colour);
  });

  it('lets a given mode win over the flow colour mode', () => {
    ColorResource.colorMode = 2;
    expect(ColorResource.colorOf('Toast_BG', { colorMode: 1 })).toBe(0xd8f7f7fa);
    expect(ColorResource.colorOf('A1', { colorMode: 0 })).toBe(0xff000000);
  });

  // A negative mode matches neither named case of `columnOf`, so -3 takes the black column and its
  // background.
  it.each([
    [2, 0xffffffff],
    [1, 0xff20212a],
    [0, 0xff000000],
    [-3, 0xff000000],
  ])('falls back, for a key of no table in mode %i, to %s', (mode, colour) => {
    expect(ColorResource.colorOf('No_Such_Key', { colorMode: mode })).toBe(colour);
    // Keys are compared exactly.
    expect(ColorResource.colorOf('toast_bg', { colorMode: mode })).toBe(colour);
  });
});
