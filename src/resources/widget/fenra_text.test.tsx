import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FenraButton } from './fenra_button';
import { FenraText } from './fenra_text';

describe('FenraText', () => {
  it.each([
    [1, 'pre'],
    [undefined, 'pre-wrap'],
    [3, 'pre-wrap'],
  ])('maxLines %s sets wrapping %s', (maxLines, whiteSpace) => {
    render(<FenraText text="hello" maxLines={maxLines} />);
    expect(screen.getByText('hello').style.whiteSpace).toBe(whiteSpace);
  });

  // A line clamp always draws "…" in the browser, so only an ellipsis may use it; a clipped
  // text is cut at its last line instead, which also holds hard line breaks to the count.
  it.each([
    ['three clipped lines', 3, undefined, '3lh', ''],
    ['one clipped line with a hard break', 1, undefined, '1lh', ''],
    ['three faded lines', 3, 'fade', '3lh', ''],
    ['two visible lines', 2, 'visible', '2lh', ''],
    ['three lines with an ellipsis', 3, 'ellipsis', '', '3'],
    ['one line with an ellipsis', 1, 'ellipsis', '', '1'],
    ['the default count', undefined, undefined, '', ''],
  ] as const)('%s (maxLines %s, overflow %s)', (_name, maxLines, overflow, cut, clamp) => {
    render(<FenraText text={'first\nsecond'} maxLines={maxLines} overflow={overflow} />);
    const style = screen.getByText(/first/).style;
    expect(style.maxHeight).toBe(cut);
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe(clamp);
  });

  it('turns the pixel line height into a factor of the font size', () => {
    render(<FenraText text="a" fontSize={14} lineHeight={20} />);
    expect(Number(screen.getByText('a').style.lineHeight)).toBeCloseTo(20 / 14);
  });

  it('keeps a line height without a font size as pixels instead of a broken factor', () => {
    render(<FenraText text="b" lineHeight={20} />);
    expect(screen.getByText('b').style.lineHeight).toBe('20px');
  });

  it.each([
    ['bold', <FenraText.bold text="t" fontSize={16} />, '700'],
    ['medium', <FenraText.medium text="t" fontSize={18} />, '500'],
    ['plain', <FenraText text="t" />, '400'],
  ])('%s has its weight', (_name, element, weight) => {
    render(element);
    expect(screen.getByText('t').style.fontWeight).toBe(weight);
  });
});

describe('FenraButton', () => {
  it('runs its action on a tap', () => {
    const onTap = vi.fn();
    render(<FenraButton.positive text="Go" onTap={onTap} color={0xffffe100} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').style.backgroundColor).toBe('rgb(255, 225, 0)');
  });

  it('while loading ignores taps, shows the spinner and the faded colour', () => {
    const onTap = vi.fn();
    render(<FenraButton.positive text="Go" onTap={onTap} color={0xffffe100} isLoading />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(button.style.backgroundColor).toBe('rgba(255, 225, 0, 0.392)');
  });
});
