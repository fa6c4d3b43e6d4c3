/*
 * Checks the two ways a first-view picture is drawn: as inline SVG when a symbol exists for its
 * key, otherwise as an `<img>` of its file. In both cases the caller's class must reach the
 * element, and the picture must stay silent for assistive tools.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { firstViewImage } from '../resources/first_view_images';
import { FirstViewPicture } from './first_view_picture';

describe('FirstViewPicture', () => {
  it.each([
    ['ic_oa_bg', 'assets/images/ic_oa_bg.png', 'none'],
    ['ic_base_arrow_down', 'assets/images/ic_base_arrow_down.png', null],
    ['ic_oa_primary_title_icon', 'assets/images/white/ic_oa_primary_title_icon.png', null],
  ] as const)("draws the country page's %s inline, from its file", (image, path, stretch) => {
    const { container } = render(
      <FirstViewPicture image={image} className="box" style={{ height: 12 }} />,
    );
    const svg = container.querySelector('svg');
    expect(container.querySelector('img')).toBeNull();
    expect(svg?.getAttribute('data-path')).toBe(path);
    expect(svg?.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    // Null means the attribute is absent: React writes none when the symbol has no value for it.
    expect(svg?.getAttribute('preserveAspectRatio')).toBe(stretch);
    expect(svg?.getAttribute('class')).toBe('box');
    // React adds "px" to a bare number, so the height of 12 reads back as "12px".
    expect(svg?.style.height).toBe('12px');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    // Guards against an empty frame: the symbol's body must really hold a shape.
    expect(svg?.innerHTML).toMatch(/<(path|circle)\b/);
  });

  it('shows the other pictures as images of their files', () => {
    const { container } = render(<FirstViewPicture image="ic_calender" className="box" />);
    const img = container.querySelector('img');
    expect(container.querySelector('svg')).toBeNull();
    expect(img?.getAttribute('src')).toBe(firstViewImage('ic_calender').url);
    expect(img?.getAttribute('alt')).toBe('');
    expect(img?.className).toBe('box');
  });
});
