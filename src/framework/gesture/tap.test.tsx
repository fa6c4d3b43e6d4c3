/*
 * Replays pointer and click sequences on small trees to pin down which element acts. A press
 * passes the window's capture listener, which starts the gesture, and then bubbles to the
 * handlers, where the innermost tappable element claims it. The click ends the gesture and is
 * judged by it, so press, move, release and click must be dispatched in the browser's order. The
 * gesture lives in the module rather than in a rendered tree, so a press without its click would
 * carry over into the next test. Keyboard handling is checked separately, as it does not go
 * through the gesture.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { controlProps, linkProps, tapHandlers } from './tap';

function rows() {
  const taps = { a: vi.fn(), b: vi.fn(), inner: vi.fn() };
  const view = render(
    <div>
      <div data-testid="a" {...tapHandlers(taps.a)}>
        <span data-testid="a-text">A</span>
        <button type="button" data-testid="inner" onClick={taps.inner}>
          ?
        </button>
      </div>
      <div data-testid="b" {...tapHandlers(taps.b)}>
        B
      </div>
      <div data-testid="ground">ground</div>
    </div>,
  );
  return { taps, get: (id: string) => view.getByTestId(id) };
}

/**
 * `button` keeps its default of 0, which the window's listener requires along with `isPrimary`;
 * without either, no gesture would start.
 */
const at = (x: number, y: number, more: PointerEventInit = {}): PointerEventInit => ({
  bubbles: true,
  cancelable: true,
  isPrimary: true,
  pointerId: 1,
  pointerType: 'touch',
  clientX: x,
  clientY: y,
  ...more,
});

function press(el: Element, x = 10, y = 10) {
  el.dispatchEvent(new PointerEvent('pointerdown', at(x, y)));
}
function move(el: Element, x: number, y: number) {
  el.dispatchEvent(new PointerEvent('pointermove', at(x, y)));
}
function release(el: Element, x = 10, y = 10) {
  el.dispatchEvent(new PointerEvent('pointerup', at(x, y)));
}
/**
 * `detail` is 1 for a pointer's click; 0 stands for an activation without a pointer, which is
 * judged as having no press before it.
 */
function click(el: Element, detail = 1) {
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
}

describe('tapHandlers', () => {
  it('gives the tap to the element pressed, once, wherever the click fell', () => {
    const { taps, get } = rows();
    press(get('a-text'));
    release(get('a-text'));
    // The rows moved: the click lands on the row below.
    click(get('b'));
    expect(taps.a).toHaveBeenCalledTimes(1);
    expect(taps.b).not.toHaveBeenCalled();

    press(get('b'));
    release(get('b'));
    click(get('b'));
    expect(taps.b).toHaveBeenCalledTimes(1);
    expect(taps.a).toHaveBeenCalledTimes(1);
  });

  // The slop is 18 px and the press is at (10, 10): both (40, 10) and (10, 40) are 30 px away.
  // Coming back does not help, because an outcome that has become `moved` stays so, and the later
  // release at the start point cannot turn it into a tap.
  it.each([
    ['moved past the slop and back', (el: Element) => [move(el, 40, 10), move(el, 10, 10)]],
    ['released past the slop', (el: Element) => release(el, 10, 40)],
    [
      'cancelled by a scroll',
      (el: Element) => el.dispatchEvent(new PointerEvent('pointercancel', at(10, 20))),
    ],
  ])('a press %s chooses nothing', (_name, travel) => {
    const { taps, get } = rows();
    press(get('a'));
    travel(get('a'));
    release(get('a'));
    click(get('a'));
    expect(taps.a).not.toHaveBeenCalled();
  });

  it('acts on a click with no press before it (keyboard, assistive tools)', () => {
    const { taps, get } = rows();
    click(get('a'), 0);
    get('b').click();
    expect(taps.a).toHaveBeenCalledTimes(1);
    expect(taps.b).toHaveBeenCalledTimes(1);
  });

  it('does not act on a pointer click whose press was elsewhere', () => {
    const { taps, get } = rows();
    // The ground has no tap handlers, so the gesture ends as a tap with no pressed element, and
    // the click that follows is refused to row B.
    press(get('ground'));
    release(get('ground'));
    click(get('b'));
    expect(taps.b).not.toHaveBeenCalled();
  });

  it('leaves a control inside the element its own tap', () => {
    const { taps, get } = rows();
    // The row does not claim a press on a button inside it, so no tappable element is recorded and
    // the row stays silent. The button's own `onClick` does not consult the verdict and runs as
    // usual.
    press(get('inner'));
    release(get('inner'));
    click(get('inner'));
    expect(taps.inner).toHaveBeenCalledTimes(1);
    expect(taps.a).not.toHaveBeenCalled();
  });

  it('lets the click act where it fell when the pressed element was drawn anew', () => {
    const { taps, get } = rows();
    const a = get('a');
    press(a);
    release(a);
    const parent = a.parentElement!;
    // A detached element could not pass a click on to the page, so the verdict falls back to
    // whichever tappable element the click bubbles through first.
    parent.removeChild(a);
    click(get('b'));
    expect(taps.b).toHaveBeenCalledTimes(1);
    // Row A was the first child, so this restores the order React rendered.
    parent.prepend(a);
  });
});

/** A tappable row whose text holds a link, as a declaration with its document. */
function rowWithLink() {
  // `rowKey` counts the key presses that bubble out of the link to the row.
  const taps = { row: vi.fn(), link: vi.fn(), rowKey: vi.fn() };
  const view = render(
    <div>
      <div data-testid="row" onKeyDown={taps.rowKey} {...tapHandlers(taps.row)}>
        <span data-testid="text">I confirm that I am a </span>
        <span data-testid="link" {...linkProps(taps.link)}>
          non-professional
        </span>
      </div>
      <div data-testid="ground">ground</div>
    </div>,
  );
  return { taps, get: (id: string) => view.getByTestId(id) };
}

describe('a link inside a tappable row', () => {
  // The element pressed decides, not the one clicked. If the link was pressed and the click fell
  // outside it, the click is sent again to the link; it bubbles through the row too, but the
  // verdict names the link. If the row text was pressed and the click fell on the link, nothing is
  // sent again, as the link is inside the row: the link declines and the row acts.
  it.each([
    ['the link', 'the row text', 'link'],
    ['the link', 'the ground', 'link'],
    ['the link', 'the link', 'link'],
    ['the row text', 'the link', 'row'],
    ['the row text', 'the row text', 'row'],
  ] as const)('pressed on %s, the click on %s: the %s acts, once', (pressed, fell, acts) => {
    const { taps, get } = rowWithLink();
    const id = { 'the link': 'link', 'the row text': 'text', 'the ground': 'ground' } as const;
    press(get(id[pressed]));
    release(get(id[pressed]));
    click(get(id[fell]));
    expect(taps.link).toHaveBeenCalledTimes(acts === 'link' ? 1 : 0);
    expect(taps.row).toHaveBeenCalledTimes(acts === 'row' ? 1 : 0);
  });

  // With no press, the first handler the click reaches claims it by writing itself into the
  // verdict. The link comes before the row on the way up, so the row finds the click taken.
  it('a click with no press acts on the link alone, or on the row alone', () => {
    const { taps, get } = rowWithLink();
    click(get('link'), 0);
    expect(taps.link).toHaveBeenCalledTimes(1);
    expect(taps.row).not.toHaveBeenCalled();
    click(get('text'), 0);
    expect(taps.row).toHaveBeenCalledTimes(1);
    expect(taps.link).toHaveBeenCalledTimes(1);
  });

  it('is a link to the keyboard: reached, opened by Enter once, and the row hears none of it', () => {
    const { taps, get } = rowWithLink();
    const link = get('link');
    expect(link.getAttribute('role')).toBe('link');
    expect(link.tabIndex).toBe(0);
    fireEvent.keyDown(link, { key: 'Enter' });
    // A held key is stopped from bubbling as well, although it does not run the action again;
    // otherwise the row would hear the repeats.
    fireEvent.keyDown(link, { key: 'Enter', repeat: true });
    expect(taps.link).toHaveBeenCalledTimes(1);
    expect(taps.rowKey).not.toHaveBeenCalled();
    // Space is not a link's key: it goes on as it would from any link.
    fireEvent.keyDown(link, { key: ' ' });
    expect(taps.link).toHaveBeenCalledTimes(1);
    expect(taps.rowKey).toHaveBeenCalledTimes(1);
    expect(taps.row).not.toHaveBeenCalled();
  });
});

describe('a drawn control', () => {
  it("is reached by Tab and worked by Space or Enter once a press; keys on a link inside are the link's", () => {
    const taps = { control: vi.fn(), link: vi.fn() };
    const view = render(
      <div role="button" data-testid="control" {...controlProps(taps.control)}>
        Upload{' '}
        <span data-testid="link" {...linkProps(taps.link)}>
          example
        </span>
      </div>,
    );
    const control = view.getByTestId('control');
    expect(control.tabIndex).toBe(0);
    fireEvent.keyDown(control, { key: ' ' });
    fireEvent.keyDown(control, { key: 'Enter' });
    fireEvent.keyDown(control, { key: 'Enter', repeat: true });
    fireEvent.keyDown(control, { key: 'a' });
    // One for Space and one for Enter; the repeat and the letter add nothing.
    expect(taps.control).toHaveBeenCalledTimes(2);
    fireEvent.keyDown(view.getByTestId('link'), { key: 'Enter' });
    // The link lets Space bubble, but the control ignores keys whose target is not the control
    // itself.
    fireEvent.keyDown(view.getByTestId('link'), { key: ' ' });
    expect(taps.link).toHaveBeenCalledTimes(1);
    expect(taps.control).toHaveBeenCalledTimes(2);
  });
});
