/*
 * Covers the pager at two levels: the pure functions for a card's transform and the opening page,
 * then the mounted component. The component's page is read from its `data-page` attribute. Slides
 * are moved by a manual clock, while tests of the first frame capture `requestAnimationFrame`
 * callbacks and run them by hand, so the state before and after that frame can be compared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../../framework/animation/manual_frame_clock';
import { LevelCardPager, levelCardStart, levelCardTransform } from './level_card_pager';

describe('levelCardTransform', () => {
  // At height 200 a neighbour has scale 0.97, dy = 200 * 0.03 / 2 = 3 and opacity 0.96 * 0.97 =
  // 0.9312. Distance is capped at 1, so a card two pages away looks the same. Halfway, scale 0.985
  // gives dy 1.5 and opacity 0.9456.
  it.each([
    ['the current card', 2, 2, { scale: 1, dx: 0, dy: 0, opacity: 1 }],
    ['the card to the right', 3, 2, { scale: 0.97, dx: 10, dy: 3, opacity: 0.9312 }],
    ['the card to the left', 1, 2, { scale: 0.97, dx: -10, dy: 3, opacity: 0.9312 }],
    ['a card two pages away', 4, 2, { scale: 0.97, dx: 10, dy: 3, opacity: 0.9312 }],
    ['halfway between two cards', 3, 2.5, { scale: 0.985, dx: 5, dy: 1.5, opacity: 0.9456 }],
  ])('%s', (_what, index, page, expected) => {
    const t = levelCardTransform(index, page, 200);
    // Compared field by field, because the values are floating point and exact equality could fail
    // on rounding.
    for (const [key, value] of Object.entries(expected)) {
      expect(t[key as keyof typeof t]).toBeCloseTo(value, 6);
    }
  });
});

describe('levelCardStart', () => {
  // Index 0 has no card before it to slide from, so it opens in place even with `animate`.
  it.each([
    [3, true, { page: 2, slideTo: 3 }],
    [0, true, { page: 0, slideTo: null }],
    [3, false, { page: 3, slideTo: null }],
  ])('index %i, animate %s', (index, animate, start) => {
    expect(levelCardStart(index, animate)).toEqual(start);
  });
});

describe('LevelCardPager', () => {
  // Puts back the window and prototype members that some tests replace.
  afterEach(() => vi.restoreAllMocks());

  function pager(currentIndex: number, animate: boolean, clock: ManualFrameClock) {
    return (
      <LevelCardPager
        itemCount={4}
        height={200}
        currentIndex={currentIndex}
        animate={animate}
        clock={clock}
        itemBuilder={(i) => <span>card {i}</span>}
      />
    );
  }
  const viewport = () => document.querySelector<HTMLElement>('[data-page]')!;
  // Fractional while a slide is under way, hence a number and not an index.
  const page = () => Number(viewport().getAttribute('data-page'));

  it('slides from the card before the current one to it', () => {
    const clock = new ManualFrameClock();
    render(pager(2, true, clock));
    expect(page()).toBe(1);
    // Longer than the slide's 520 ms, so it has finished.
    act(() => clock.advance(600));
    expect(page()).toBe(2);
  });

  it('opens on a later card without measuring in the commit, then scrolls there', () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are stored, not run; the new array length that `push` returns serves as the frame
    // id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // The test DOM does no layout, so a width is supplied; the same spy shows whether anyone read
    // it.
    const widths = vi
      .spyOn(HTMLElement.prototype, 'clientWidth', 'get')
      .mockImplementation(() => 375);
    render(pager(2, false, new ManualFrameClock()));
    const slot = (i: number) => screen.getByText(`card ${i}`).parentElement!;
    expect(widths).not.toHaveBeenCalled();
    expect(page()).toBe(2);
    // Shifted by two card widths: the current card stands where the scroll will put it.
    expect(slot(2).style.transform).toBe('translate(calc(0px - 200%), 0px) scale(1)');
    // Plays the next frame, where the pager swaps the shift for a real scroll position.
    act(() => frames.forEach((f) => f(0)));
    // Two cards of 375 * 0.88 = 330 each: 660.
    expect(viewport().scrollLeft).toBeCloseTo(2 * 375 * 0.88, 6);
    expect(slot(2).style.transform).toBe('translate(0px, 0px) scale(1)');
    expect(page()).toBe(2);
  });

  it('builds the cards in sight for the first paint and the others after it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    render(
      <LevelCardPager
        itemCount={8}
        height={200}
        currentIndex={5}
        animate
        inSightFirst
        clock={new ManualFrameClock()}
        itemBuilder={(i) => <span>card {i}</span>}
      />,
    );
    // The slide runs from card 4 to card 5: those two and their neighbours.
    const built = () => [...viewport().querySelectorAll('span')].map((e) => e.textContent);
    // Card 4 brings in 3 to 5 and card 5 brings in 4 to 6.
    expect(built()).toEqual(['card 3', 'card 4', 'card 5', 'card 6']);
    // The slots are all there from the start, so the scrollable width does not change when the
    // remaining cards are filled in.
    expect(viewport().querySelectorAll('[data-fenra="level-card-slot"]')).toHaveLength(8);
    // `splice(0)` empties the list first, so a callback requested during this run waits in it and
    // is not run here.
    act(() => frames.splice(0).forEach((f) => f(0)));
    // Lets a zero-delay timer pass, after which the other cards are expected.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(built()).toHaveLength(8);
  });

  it('jumps to a new current index without animating', () => {
    const clock = new ManualFrameClock();
    const { rerender } = render(pager(0, true, clock));
    expect(page()).toBe(0);
    // Opening at index 0 starts no slide, so the clock has nothing waiting.
    expect(clock.pendingFrames).toBe(0);
    rerender(pager(3, true, clock));
    // The clock was not advanced in between: the page changed at once, although `animate` is true.
    expect(page()).toBe(3);
  });
});
