/*
 * Renders components that wait for their first paint and compares what is on the screen before and
 * after it. Effects are flushed before `render` returns, so the component has already asked for
 * its frame when the test asks for one of its own. The first assertions must therefore come before
 * `nextPaint`, the later ones after it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../animation/frame_clock';
import { AfterFirstPaint, usePaintedOnce } from './after_first_paint';

/**
 * Resolves after the component's own callback, since that one was registered earlier. The `act`
 * around it flushes the state change before the test reads the page.
 */
const nextPaint = () => act(() => new Promise<void>((r) => afterNextPaint(r)));

function Probe({ enabled }: { enabled?: boolean }) {
  return <span data-testid="probe">{String(usePaintedOnce(enabled))}</span>;
}

describe('AfterFirstPaint', () => {
  it('leaves its children out of the first paint and adds them in the next frame, once', async () => {
    const { rerender } = render(
      <div>
        <b>top</b>
        <AfterFirstPaint>
          <i>rest</i>
        </AfterFirstPaint>
      </div>,
    );
    expect(screen.getByText('top')).toBeTruthy();
    expect(screen.queryByText('rest')).toBeNull();
    await nextPaint();
    expect(screen.getByText('rest')).toBeTruthy();
    // A later build keeps them.
    rerender(
      <div>
        <b>top again</b>
        <AfterFirstPaint>
          <i>rest</i>
        </AfterFirstPaint>
      </div>,
    );
    expect(screen.getByText('rest')).toBeTruthy();
  });

  it.each([
    [undefined, ['false', 'true']],
    [false, ['true', 'true']],
  ])('usePaintedOnce(%s) reads %j before and after the first paint', async (enabled, seen) => {
    render(<Probe enabled={enabled} />);
    const before = screen.getByTestId('probe').textContent;
    await nextPaint();
    expect([before, screen.getByTestId('probe').textContent]).toEqual(seen);
  });

  // Unmounting sets `gone` in the effect's cleanup; the frame already asked for still comes, and
  // its callback must then skip `setPainted`.
  it('sets nothing on a component gone before its first paint', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Probe />);
    unmount();
    await nextPaint();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
