/*
 * Checks when the loading veil makes and destroys its animation player, with the lottie module
 * replaced by a mock. Both tests wait through pastThePaint, so they look only after the point
 * where a player would have been made.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory reads must be hoisted too.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: vi.fn() })) }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

import { ScoreMallLoadingWidget } from './score_mall_loading_widget';

// The player loads after the veil's paint: a frame, then a task.
async function pastThePaint(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Waits for the lazy imports; the empty act after it lets their promise callbacks run.
  await vi.dynamicImportSettled();
  await act(async () => {});
}

describe('ScoreMallLoadingWidget', () => {
  afterEach(() => player.loadAnimation.mockClear());

  it('plays the coin once its player is in', async () => {
    const { unmount } = render(<ScoreMallLoadingWidget />);
    await pastThePaint();
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    const destroy = player.loadAnimation.mock.results[0]!.value.destroy;
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('builds no player for a veil gone before it came', async () => {
    // The list pages swap one veil for another as their model arrives.
    const { unmount } = render(<ScoreMallLoadingWidget />);
    unmount();
    await pastThePaint();
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
