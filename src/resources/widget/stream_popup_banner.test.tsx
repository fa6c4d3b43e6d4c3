/*
 * Drives StreamPopupBanner with materials built from host-style JSON while the host plugin's calls
 * are replaced by spies. The component fetches the plugin through the same `getInstance`, so the
 * spies set on that instance see its calls. The tests cover marking, the close button, tap and
 * close reports, and a rejected host call, which must end in the log and leave the image on
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StreamPopupMaterial } from '../../platform/data/stream_popup_material';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { StreamPopupBanner } from './stream_popup_banner';

let plugin: FenraTradePlugin;

beforeEach(() => {
  plugin = FenraTradePlugin.getInstance();
  vi.spyOn(plugin, 'loganWrite').mockImplementation(() => {});
});

describe('StreamPopupBanner', () => {
  // With `forceClose` undefined the key is left out altogether, so the table below tests a missing
  // setting as well as 0.
  const material = (info: object | null, forceClose?: number) =>
    StreamPopupMaterial.fromJson({
      materialInfo: info,
      materialSettings: {
        concurrent: 1,
        order: 1,
        displaySettings: { maxTimes: 1, ...(forceClose === undefined ? {} : { forceClose }) },
      },
    });

  // The mocks must return promises, because the banner chains `catch` straight onto each call.
  beforeEach(() => {
    vi.spyOn(plugin, 'markMaterial').mockResolvedValue(true);
    vi.spyOn(plugin, 'clickMaterial').mockResolvedValue(true);
    vi.spyOn(plugin, 'deleteMaterial').mockResolvedValue(true);
  });

  it('marks its first material once, even without an image, and shows nothing then', () => {
    const list = [material({ materialId: 'm1' })];
    const { container, rerender } = render(<StreamPopupBanner materials={list} />);
    rerender(<StreamPopupBanner materials={list} />);
    expect(plugin.markMaterial).toHaveBeenCalledTimes(1);
    expect(plugin.markMaterial).toHaveBeenCalledWith(list[0]);
    expect(container.innerHTML).toBe('');
  });

  it('shows nothing and marks nothing for an empty list', () => {
    const { container } = render(<StreamPopupBanner materials={[]} />);
    expect(container.innerHTML).toBe('');
    expect(plugin.markMaterial).not.toHaveBeenCalled();
  });

  it.each([
    [0, false],
    [undefined, false],
    [1, true],
  ])('forceClose %s shows a close button: %s', (forceClose, shown) => {
    render(
      <StreamPopupBanner materials={[material({ image: 'https://img.test/b.png' }, forceClose)]} />,
    );
    expect(screen.queryByTestId('popup-banner-close') !== null).toBe(shown);
  });

  it('reports a tap, and closing deletes the material and hides the banner for good', () => {
    const list = [material({ image: 'https://img.test/b.png' }, 1)];
    const { container, rerender } = render(<StreamPopupBanner materials={list} />);
    // The click lands on the image inside the tap area and bubbles up to the handler.
    fireEvent.click(screen.getByTestId('popup-banner-image').firstElementChild as HTMLElement);
    expect(plugin.clickMaterial).toHaveBeenCalledWith('membershipBanner', list[0]);
    fireEvent.click(screen.getByTestId('popup-banner-close'));
    expect(plugin.deleteMaterial).toHaveBeenCalledWith('membershipBanner', list[0]);
    // A new array makes this a real change of props; the banner must stay hidden because closing
    // is kept in its own state.
    rerender(<StreamPopupBanner materials={[...list]} />);
    expect(container.innerHTML).toBe('');
  });

  it('a failed host call does not break the banner', async () => {
    vi.spyOn(plugin, 'markMaterial').mockRejectedValue(new Error('no host'));
    const { container } = render(
      <StreamPopupBanner materials={[material({ image: 'https://img.test/b.png' })]} />,
    );
    // Yields to the microtask queue so the rejection handler has run before the log is checked.
    await Promise.resolve();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.test/b.png');
    expect(plugin.loganWrite).toHaveBeenCalledWith('code', 'markMaterial failed: no host');
  });
});
