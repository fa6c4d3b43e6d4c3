/*
 * Checks how a scroll controller treats a newly attached box: with no offset saved it leaves the
 * box alone, otherwise it restores the offset.
 */
import { describe, expect, it } from 'vitest';
import { HomeScrollController } from './home_scroll_controller';

/** A box whose reads of its scroll position are counted (each one is a forced layout). */
function box(top = 0) {
  let scrollTop = top;
  const reads = { count: 0 };
  const element = document.createElement('div');
  // An own property hides the inherited scrollTop, so the controller's reads go through the
  // counter.
  Object.defineProperty(element, 'scrollTop', {
    get: () => {
      reads.count += 1;
      return scrollTop;
    },
    set: (v: number) => {
      scrollTop = v;
    },
  });
  // `top` reads the variable directly, so checking the position does not add to the count.
  return { element, reads, top: () => scrollTop };
}

describe('HomeScrollController.attach', () => {
  it('leaves a new box at the top without reading its position', () => {
    const controller = new HomeScrollController();
    const first = box();
    controller.attach(first.element);
    expect(first.reads.count).toBe(0);
    expect(first.top()).toBe(0);
  });

  it('puts a new box back where the old one was scrolled to', () => {
    const controller = new HomeScrollController();
    const old = box();
    controller.attach(old.element);
    old.element.scrollTop = 240;
    // The fake setter fires no scroll event, so the handler is called by hand to save 240.
    controller.onScroll();
    controller.attach(null);
    const next = box();
    controller.attach(next.element);
    expect(next.top()).toBe(240);
  });
});
