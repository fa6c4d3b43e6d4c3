/*
 * Checks the glow of the three level cards and the page palette picked by index.
 */
import { describe, expect, it } from 'vitest';
import { levelPalette, membershipCardColors } from './membership_palette';

describe('the level table', () => {
  it('gives the standard and elite cards a glow and the prestige card none', () => {
    expect(membershipCardColors.map((c) => c.glow)).toEqual([
      'rgba(22, 100, 166, 0.247)',
      'rgba(140, 85, 58, 0.247)',
      null,
    ]);
  });

  // Indexes -1 and 3 lie just outside the three levels 0 to 2, so both must fall back to the
  // standard colours and picture.
  it.each([
    [0, '#5C9ACC', 'membership_bg_standard.png'],
    [2, '#0F0A0A', 'membership_bg_prestige.png'],
    [-1, '#5C9ACC', 'membership_bg_standard.png'],
    [3, '#5C9ACC', 'membership_bg_standard.png'],
  ])('draws page %i on %s with %s', (index, background, picture) => {
    expect(levelPalette(index)).toMatchObject({ background, picture });
  });
});
