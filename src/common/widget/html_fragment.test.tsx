/*
 * Renders HTML strings through `HtmlUtils.fromHtml` and checks the resulting DOM: inline styles,
 * what sanitising removes, which links reach the host, and how media, tables and lists come out.
 * The host's `openWebPage` is replaced by the `opened` mock, made anew before each test, so the
 * link tests see exactly what would have been handed over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { HtmlUtils } from '../util/html_utils';

let opened: ReturnType<typeof vi.fn<(url: string) => Promise<string>>>;

// The result is returned so that Vitest waits for it, if it is a promise, before the first render.
beforeAll(() => HtmlUtils.preload());

beforeEach(() => {
  // It must give a promise, because `openFragmentLink` chains `.catch` on the result.
  opened = vi.fn(() => Promise.resolve('ok'));
  vi.spyOn(FenraTradePlugin.getInstance(), 'openWebPage').mockImplementation(opened);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const show = (html: string, options = {}) => render(HtmlUtils.fromHtml(html, options));

describe('HtmlUtils.fromHtml', () => {
  it('styles a paragraph with the defaults and a heading relative to the font size', () => {
    show('<p>Rule</p><h3>Title</h3>', { fontSize: 12 });
    const p = screen.getByText('Rule');
    expect(p.style.fontSize).toBe('12px');
    expect(p.style.fontWeight).toBe('400');
    // No colour or line height is passed in, so this and the next check are on the component's
    // defaults.
    expect(p.style.color).toBe('rgb(98, 101, 122)');
    expect(p.style.lineHeight).toBe('1.2');
    expect(screen.getByText('Title').style.fontSize).toBe('15px');
  });

  it('removes scripts, handlers and javascript links before rendering', () => {
    const { container } = show(
      '<p onclick="alert(1)">a<script>alert(2)</script></p><a href="javascript:alert(3)">x</a><img src="x" onerror="alert(4)">',
    );
    expect(container.innerHTML).not.toMatch(/script|onclick|onerror|javascript/);
    // The link text stays but its `href` is gone, so the click ends at the empty-address return in
    // `openFragmentLink`.
    fireEvent.click(screen.getByText('x'));
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['an https link', '<a href=" https://fenra.example/r ">r</a>', 'https://fenra.example/r'],
    ['an empty link', '<a href="">r</a>', null],
    ['a link without address', '<a>r</a>', null],
    ['an http link', '<a href="http://fenra.example/r">r</a>', null],
  ])('opens %s only when allowed', (_label, html, expected) => {
    show(html);
    fireEvent.click(screen.getByText('r'));
    if (expected === null) expect(opened).not.toHaveBeenCalled();
    else expect(opened).toHaveBeenCalledWith(expected);
  });

  it('renders images and videos by their rules', () => {
    const { container } = show(
      '<img src=""><img src="https://img.example/a.png"><video><source src="https://v.example/a.mp4"></video><video></video>',
    );
    expect(screen.getAllByTestId('html-img-empty')).toHaveLength(1);
    expect(container.querySelectorAll('img[src="https://img.example/a.png"]')).toHaveLength(1);
    // Two `<video>` tags go in and one player comes out: a video with no address of its own and no
    // `<source>` renders nothing.
    expect(screen.getAllByTestId('html-video')).toHaveLength(1);
    expect(container.querySelector('video')?.getAttribute('src')).toBe('https://v.example/a.mp4');
    // No metadata event is fired here, so the player is still waiting, and without a poster it
    // shows the spinner.
    expect(screen.getByTestId('html-video-progress')).toBeTruthy();
  });

  it('renders a server table as the browser would, without React complaints', () => {
    // React reports invalid nesting, such as white space directly inside a `<tr>`, through
    // `console.error`, so an unused spy shows that the line breaks were dropped.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = show(
      '<table>\n  <tr>\n    <td colspan="2" rowspan="1">Tier</td>\n  </tr>\n</table>',
    );
    const cell = container.querySelector('td');
    expect(cell?.colSpan).toBe(2);
    expect(cell?.rowSpan).toBe(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows a list paragraph inline', () => {
    show('<ul><li><p>item</p></li></ul>');
    expect(screen.getByText('item').style.display).toBe('inline');
    expect(screen.getByRole('list').style.paddingLeft).toBe('12px');
  });
});
