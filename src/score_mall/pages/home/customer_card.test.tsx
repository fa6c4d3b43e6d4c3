import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CColors } from '../../../resources/color/c_colors';
import { ArgbColor } from '../../../resources/color/argb_color';
import { CustomerButton } from './customer_card';

describe('the cards’ small button', () => {
  it('shows a disabled button’s text faded, not gone', () => {
    render(<CustomerButton text="Claimed" isEnable={false} />);
    const color = screen.getByText('Claimed').style.color;
    // The ink at a fifth of its strength: readable, and plainly not the enabled text.
    expect(color).toBe(ArgbColor.toCss(ArgbColor.withAlpha(CColors.t1, 51)));
    expect(color).not.toMatch(/, 0\)$/);
  });
});
