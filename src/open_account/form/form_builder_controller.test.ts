/*
 * Checks the offsets the form's scroll jumps set, and that a missing scroll view is no error. A
 * plain object stands for the element, since a jump only reads two heights and writes scrollTop.
 */
import { describe, expect, it } from 'vitest';
import { FormScroller } from './form_builder_controller';

// A scroll view 1000 high showing 400: the greatest offset is 600.
function view() {
  return { scrollHeight: 1000, clientHeight: 400, scrollTop: 0 } as unknown as HTMLElement;
}

describe('form scrolling', () => {
  // The bottom is 1000 - 400 = 600. The e-mail row lies 220 above it, at 380, while the jump from
  // the top goes to 150 whatever the height.
  it.each<[string, (s: FormScroller) => void, number]>([
    ['to the bottom without a delta', (s) => s.scrollToBottomWithDelta(), 600],
    ['to the bottom less 120', (s) => s.scrollToBottomWithDelta({ delta: 120 }), 480],
    ['to the e-mail row', (s) => s.scrollToEmail(), 380],
    ['to the e-mail row from the top', (s) => s.scrollToTopEmail(), 150],
  ])('jumps %s', (_name, jump, offset) => {
    const el = view();
    jump(new FormScroller(() => el));
    expect(el.scrollTop).toBe(offset);
  });

  it('does nothing without a scroll view', async () => {
    const scroller = new FormScroller(() => null);
    expect(() => scroller.scrollToEmail()).not.toThrow();
    // The promise must still resolve, or a caller awaiting the scroll would hang.
    await expect(scroller.scrollToBottom()).resolves.toBeUndefined();
  });
});
