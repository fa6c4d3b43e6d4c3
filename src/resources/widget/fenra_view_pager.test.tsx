/*
 * Drives FenraViewPager through its scroll handler and checks which indicator is selected, where
 * the row lies and what remains with zero pages. Each case mounts a pager with real FenraIndicator
 * marks, moves it with a faked scroll where needed, and reads the state back from data attributes.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FenraIndicator } from './fenra_indicator';
import { FenraViewPager } from './fenra_view_pager';

function pager(pageCount: number) {
  return render(
    <FenraViewPager
      height={458}
      indicatorOffset={440}
      pageCount={pageCount}
      pageBuilder={(i) => <span>page {i}</span>}
      indicatorBuilder={(selected) => FenraIndicator.custom(selected)}
    />,
  );
}

/**
 * One entry per indicator in page order; an indicator without the attribute gives '' and so fails
 * the comparison.
 */
function selection(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('[data-fenra="indicator"]')].map(
    (el) => el.dataset['selected'] ?? '',
  );
}

/**
 * The pager ignores a scroll while its width is 0, which is what a DOM without layout reports, so
 * a width of 375 is put on the element before the event fires.
 */
function swipeTo(container: HTMLElement, scrollLeft: number) {
  const scroller = container.querySelector('.fenra-view-pager') as HTMLElement;
  Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: 375 });
  scroller.scrollLeft = scrollLeft;
  fireEvent.scroll(scroller);
}

describe('FenraViewPager', () => {
  it('shows one indicator per page, the first selected, and follows a swipe', () => {
    const { container } = pager(3);
    expect(selection(container)).toEqual(['true', 'false', 'false']);
    swipeTo(container, 375);
    expect(selection(container)).toEqual(['false', 'true', 'false']);
    // Past halfway the next page counts; short of it the current one stays.
    swipeTo(container, 375 * 1.6);
    // 1.6 pages round to index 2; the swipe back to 1.4 pages then rounds to index 1.
    expect(selection(container)).toEqual(['false', 'false', 'true']);
    swipeTo(container, 375 * 1.4);
    expect(selection(container)).toEqual(['false', 'true', 'false']);
  });

  it('lays the row over the pages at the indicator offset', () => {
    const { container } = pager(2);
    const row = container.querySelector('[data-fenra="indicator-row"]') as HTMLElement;
    expect(row.style.top).toBe('440px');
    expect((container.firstElementChild as HTMLElement).style.height).toBe('458px');
  });

  // The row element is still rendered for zero pages, so the check counts the indicators and not
  // the row.
  it('with no pages shows nothing but the empty page view', () => {
    const { container } = pager(0);
    expect(container.querySelectorAll('[data-fenra="page"]')).toHaveLength(0);
    expect(container.querySelectorAll('[data-fenra="indicator"]')).toHaveLength(0);
  });
});
