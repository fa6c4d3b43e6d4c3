/*
 * Exercises the back action of the title bar, the two kinds of dialog and the removal of the early
 * frame. The dialog tests take a new OverlayManager from withOverlay, so manager.entries counts
 * only their own dialogs. Opening and tapping happen inside act, which lets React apply the change
 * before the next query, while the promise of the opening call is kept in an outer variable to be
 * awaited afterwards. The Chinese texts are loaded beforehand because the confirm button takes its
 * label from the catalogue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { firstFrameElementId } from '../../framework/first_frame/first_frame_handover';
import { OverlayHost } from '../../framework/overlay/overlay_host';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../fenra_language_type';
import { loadLocaleTexts } from '../string/fenra_trade_string';
import { FenraAppBar, fenraAppBarBack } from './fenra_app_bar';
import { FenraDialog } from './fenra_dialog';

beforeAll(async () => {
  await loadLocaleTexts(new FenraLanguageType('zh', 'CN'));
});

describe('FenraAppBar back', () => {
  it.each([
    ['a later page only goes back', true, 1, 0],
    ['the first page closes the module', false, 0, 1],
  ])('%s', (_name, canPop, pops, closes) => {
    // The mock has to return a promise, since fenraAppBarBack chains a catch onto the result.
    const close = vi.spyOn(FenraTradePlugin.getInstance(), 'closeHostPage').mockResolvedValue(true);
    const navigator = { canPop: () => canPop, pop: vi.fn(() => true) };
    fenraAppBarBack(navigator);
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
    expect(close).toHaveBeenCalledTimes(closes);
    if (closes) expect(close).toHaveBeenCalledWith();
  });

  it('without any navigator closes the module, and a failed close is not thrown', async () => {
    const close = vi
      .spyOn(FenraTradePlugin.getInstance(), 'closeHostPage')
      .mockRejectedValue(new Error('host gone'));
    vi.spyOn(FenraTradePlugin.getInstance(), 'loganWrite').mockImplementation(() => {});
    // With no NavigatorContext around it the bar falls back to NavigatorController.root, which
    // must be unable to pop here for the close to be asked for.
    render(<FenraAppBar title="Points" />);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await Promise.resolve();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Points')).toBeTruthy();
  });
});

function withOverlay() {
  const manager = new OverlayManager();
  render(<OverlayHost manager={manager} backDispatcher={null} />);
  return manager;
}

describe('FenraDialog.showNew', () => {
  // Confirm closes with true; the cancel line closes without a value, which showNew turns into
  // false by comparing with true.
  it.each([
    ['confirm', 'fenra-dialog-confirm', true],
    ['the cancel line', 'fenra-dialog-cancel', false],
  ])('closing by %s gives %s', async (_name, testId, expected) => {
    const manager = withOverlay();
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = FenraDialog.showNew('Cancel', 'Delete it?', { manager });
    });
    expect(screen.getByText('Delete it?')).toBeTruthy();
    expect(screen.getByTestId('fenra-dialog-confirm').textContent).toBe('确认');
    act(() => {
      fireEvent.click(screen.getByTestId(testId));
    });
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with an empty message shows only the buttons; the barrier gives false', async () => {
    const manager = withOverlay();
    // Starts as true, so a dialog that never opened could not pass for the expected false.
    let result: Promise<boolean> = Promise.resolve(true);
    act(() => {
      result = FenraDialog.showNew('Cancel', '', { manager });
    });
    const card = document.querySelector('[data-fenra="dialog-card"]') as HTMLElement;
    // An empty message renders no title, which leaves the confirm button and the cancel line as
    // the two children.
    expect(card.children).toHaveLength(2);
    act(() => {
      fireEvent.click(document.querySelector('[data-overlay-barrier]') as HTMLElement);
    });
    await expect(result).resolves.toBe(false);
  });

  it('two quick taps on confirm close it once', async () => {
    const manager = withOverlay();
    let first: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = FenraDialog.showNew('Cancel', 'once', { manager });
    });
    const confirm = screen.getByTestId('fenra-dialog-confirm');
    // Both clicks share one act, so the second follows with no wait after the first.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await expect(first).resolves.toBe(true);
    expect(manager.entries).toHaveLength(0);
  });
});

describe('FenraDialog.showTopLeftDialog', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('canCancelOutside %s leaves %d dialog after a tap on the content', async (cancel, left) => {
    const manager = withOverlay();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = FenraDialog.showTopLeftDialog(<span>menu</span>, {
        canCancelOutside: cancel,
        manager,
      });
    });
    act(() => {
      fireEvent.click(screen.getByText('menu'));
    });
    expect(manager.entries).toHaveLength(left);
    // Awaited only when the tap closed the dialog; the promise of one still open would stay
    // pending and hang the test.
    if (cancel) await expect(result).resolves.toBe(false);
  });

  // The result passes through "?? false", so 'picked' comes back unchanged while null becomes
  // false.
  it.each([
    ['a value', 'picked', 'picked'],
    ['null, which is no value', null, false],
  ])('completes with what the content closes it with: %s', async (_name, value, expected) => {
    const manager = withOverlay();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = FenraDialog.showTopLeftDialog<string | null>(
        (close) => (
          <button type="button" onClick={() => close(value)}>
            pick
          </button>
        ),
        { manager },
      );
    });
    act(() => {
      fireEvent.click(screen.getByText('pick'));
    });
    await expect(result).resolves.toBe(expected);
  });
});

describe('FenraAppBar and the early frame', () => {
  it('removes the frame drawn before the application as it is put into the page', () => {
    const early = document.createElement('div');
    early.id = firstFrameElementId;
    document.body.appendChild(early);
    // Null tells a probe that never ran apart from one that looked and found nothing.
    let seenAtLayout: boolean | null = null;
    function Probe() {
      // Runs in the same layout phase, after the bar's own effect.
      useLayoutEffect(() => {
        seenAtLayout = document.getElementById(firstFrameElementId) !== null;
      }, []);
      return null;
    }
    // The probe has to come after the bar: React runs the layout effects of siblings in order, so
    // placed first it would still find the early element.
    render(
      <>
        <FenraAppBar title="Points" />
        <Probe />
      </>,
    );
    expect(seenAtLayout).toBe(false);
  });
});
