/*
 * Renders FenraText and FenraButton and reads back class names and inline styles, because the line
 * mode sits in classes while line counts, weights and colours sit on the element. The text cases
 * go from maxLines and overflow to the line height and the bold and medium variants. The button
 * cases tap it once in its normal state and once while it is loading.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FenraButton } from './fenra_button';
import { FenraText } from './fenra_text';
import styles from './fenra_text.module.css';

describe('FenraText', () => {
  // The line mode is in the widget's classes (a list of texts shares them), the count on the
  // element. A line clamp always draws "…" in the browser, so only an ellipsis may use it; a
  // clipped text is cut at its last line instead, which also holds hard line breaks to the count.
  it.each([
    ['the default count', undefined, undefined, [], '', ''],
    ['one clipped line', 1, undefined, ['single'], '1lh', ''],
    ['three clipped lines', 3, undefined, [], '3lh', ''],
    ['three faded lines', 3, 'fade', ['fade'], '3lh', ''],
    ['unlimited faded lines', undefined, 'fade', [], '', ''],
    ['two visible lines', 2, 'visible', ['visible', 'cutVisible'], '2lh', ''],
    ['unlimited visible lines', undefined, 'visible', ['visible'], '', ''],
    ['three lines with an ellipsis', 3, 'ellipsis', ['ellipsis', 'clamp'], '', '3'],
    ['one line with an ellipsis', 1, 'ellipsis', ['single', 'ellipsis', 'clamp'], '', '1'],
  ] as const)('%s (maxLines %s, overflow %s)', (_name, maxLines, overflow, modes, cut, clamp) => {
    // The hard line break is part of the fixture, so the lookup below matches on /first/ and not
    // on the whole string.
    render(<FenraText text={'first\nsecond'} maxLines={maxLines} overflow={overflow} />);
    const span = screen.getByText(/first/);
    // Filtering keeps the order of this array, so the modes column has to list its classes in the
    // same order: 'ellipsis' before 'clamp', 'visible' before 'cutVisible'.
    const all = ['single', 'visible', 'ellipsis', 'clamp', 'cutVisible', 'fade'] as const;
    const has = (name: string | undefined) => name !== undefined && span.classList.contains(name);
    expect(all.filter((m) => has(styles[m]))).toEqual(modes);
    expect(has(styles.text)).toBe(true);
    expect(span.style.maxHeight).toBe(cut);
    // React writes this property without a unit, so maxLines 3 reads back as '3'; the rows without
    // a clamp give an empty string.
    expect(span.style.getPropertyValue('-webkit-line-clamp')).toBe(clamp);
  });

  // The caller's style is spread last into the inline style, so it replaces whatever the widget
  // set under the same key.
  it("keeps the caller's class and lets its style win over the widget's layout", () => {
    render(<FenraText text="c" maxLines={1} className="own" style={{ whiteSpace: 'normal' }} />);
    const span = screen.getByText('c');
    expect(span.classList.contains('own')).toBe(true);
    expect(span.style.whiteSpace).toBe('normal');
  });

  it('turns the pixel line height into a factor of the font size', () => {
    render(<FenraText text="a" fontSize={14} lineHeight={20} />);
    // 20 / 14 is about 1.4286, a fraction without an exact decimal form, so it is compared as a
    // number and not as text.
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
  // The colour is ARGB: 0xffffe100 splits into alpha ff, red ff, green e1 and blue 00, which gives
  // 255, 225, 0 at full opacity.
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
    // Found by role alone, since the label that would name it is gone while loading.
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // queryByText returns null for a missing label, where getByText would throw.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(button.style.backgroundColor).toBe('rgba(255, 225, 0, 0.392)');
  });
});
