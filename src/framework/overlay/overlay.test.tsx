/*
 * Exercises dialogs, sheets, action sheets and toasts through a rendered `OverlayHost`, checking
 * both what is drawn and what the returned promises give. The helpers are called without a
 * manager, so entries land in the shared `OverlayManager`, which outlives a test and is emptied
 * after each one. Calls that open something run inside `act`, so that the host has drawn the entry
 * before the next line looks for it. Most hosts get a null back dispatcher, which keeps browser
 * history out of the test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from '../navigator/back_dispatcher';
import { OverlayHost } from './overlay_host';
import { OverlayManager } from './overlay_manager';
import { showActionSheet } from './show_action_sheet';
import { showBottomSheet } from './show_bottom_sheet';
import { showDialog } from './show_dialog';
import { dismissToast, showToast, type ToastHandle } from './show_toast';

afterEach(() => {
  dismissToast();
  // Drops the entries without closing them, so the promise of a dialog left open stays pending.
  OverlayManager.shared.clear();
  vi.useRealTimers();
});

function barrier(): HTMLElement {
  // Takes the first barrier in the document: with several modals open, that is the one opened
  // earliest.
  const el = document.querySelector('[data-overlay-barrier]');
  if (!(el instanceof HTMLElement)) throw new Error('no barrier');
  return el;
}

describe('dialogs and sheets', () => {
  it('a dialog resolves with the value it is closed with', async () => {
    // Null must be passed explicitly, since a host without the prop falls back to the shared
    // dispatcher.
    render(<OverlayHost backDispatcher={null} />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDialog<string>((close) => <button onClick={() => close('yes')}>confirm</button>);
    });
    await userEvent.click(screen.getByRole('button', { name: 'confirm' }));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['dialog', true, 'closed'],
    ['dialog', false, 'open'],
    ['sheet', true, 'closed'],
    ['sheet', false, 'open'],
  ] as const)(
    'a tap outside a %s with barrierDismissible %s leaves it %s',
    async (kind, dismissible, after) => {
      render(<OverlayHost backDispatcher={null} />);
      const show = kind === 'dialog' ? showDialog : showBottomSheet;
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = show(() => <p>body</p>, {
          barrierDismissible: dismissible,
          barrierColor: 'rgb(1, 2, 3)',
        });
      });
      expect(barrier().style.getPropertyValue('--overlay-barrier')).toBe('rgb(1, 2, 3)');
      // A tap on the content itself never closes it.
      fireEvent.click(screen.getByText('body'));
      fireEvent.click(barrier());
      expect(screen.queryByText('body') === null ? 'closed' : 'open').toBe(after);
      // A modal that stays open never settles its promise, so awaiting it in the other cases would
      // hang the test.
      if (after === 'closed') await expect(result).resolves.toBeUndefined();
    },
  );

  it('the system back closes a dismissible dialog and leaves the others', async () => {
    const dispatcher = new BackDispatcher(window);
    const view = render(<OverlayHost backDispatcher={dispatcher} />);
    let fixed: Promise<unknown> = Promise.resolve();
    let loose: Promise<unknown> = Promise.resolve();
    act(() => {
      fixed = showDialog(() => <p>fixed</p>, { barrierDismissible: false });
      loose = showDialog(() => <p>loose</p>);
    });
    // The fixed dialog registers too: its entry takes the back and does nothing with it, instead
    // of letting it through.
    expect(dispatcher.entryCount).toBe(2);

    // The loose dialog was opened last, so its entry is on top and receives the first back.
    act(() => window.history.back());
    await expect(loose).resolves.toBeUndefined();
    act(() => window.history.back());
    await waitFor(() => expect(dispatcher.entryCount).toBe(1));
    // `history.back` takes effect later, and a dialog that stays open gives no event to wait for,
    // so the second back gets a moment to arrive.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('fixed')).toBeTruthy();
    void fixed;
    view.unmount();
  });

  it('an action sheet closes first, then runs the action; the result is its index', async () => {
    render(<OverlayHost backDispatcher={null} />);
    const order: string[] = [];
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showActionSheet({
        header: <h2>Pick</h2>,
        actions: [
          {
            label: 'Camera',
            // Reads the entry count at the moment the action runs: 0 shows that the sheet was
            // already removed, 1 would mean the action ran first.
            onPressed: () =>
              order.push(`camera, ${OverlayManager.shared.entries.length} entries open`),
          },
          { label: 'Cancel', style: 'cancel' },
        ],
      });
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Camera', 'Cancel']);
    await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
    // Camera is at index 0, a falsy result that must stay distinct from the undefined of a
    // dismissed sheet.
    await expect(result).resolves.toBe(0);
    expect(order).toEqual(['camera, 0 entries open']);
  });

  it.each([
    ['a dialog', () => void showDialog(() => <p>shown at start</p>)],
    ['a toast', () => void showToast(<p>shown at start</p>)],
  ])('%s opened as the first page starts is shown', (_label, open) => {
    function StartPage() {
      // The host comes after this page in the tree, yet it attaches in a layout effect, which runs
      // before this passive effect; otherwise `openModal` would find no host.
      useEffect(open, []);
      return <p>page</p>;
    }
    render(
      <>
        <StartPage />
        <OverlayHost backDispatcher={null} />
      </>,
    );
    expect(screen.getByText('shown at start')).toBeTruthy();
  });

  it('a sheet closed from inside it gives the focus back to the control that opened it', async () => {
    const user = userEvent.setup();
    render(
      <>
        <button
          onClick={() =>
            void showBottomSheet((close) => <button onClick={() => close()}>option</button>)
          }
        >
          opener
        </button>
        <input aria-label="elsewhere" />
        <OverlayHost backDispatcher={null} />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'opener' });
    // The opener has to hold the focus before the sheet opens, because `openModal` records the
    // active element at that moment.
    opener.focus();
    await user.keyboard('{Enter}');
    // Moves the focus into the sheet, the case in which closing hands it back.
    screen.getByRole('button', { name: 'option' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);

    // Focus the applicant moved out of the sheet stays where it went.
    await user.keyboard('{Enter}');
    const elsewhere = screen.getByRole('textbox', { name: 'elsewhere' });
    elsewhere.focus();
    // `fireEvent` sends only the click and leaves the focus on the input, where a full simulated
    // user click could move it.
    fireEvent.click(barrier());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(elsewhere);
  });

  it('without a host nothing is shown and the dialog resolves with nothing', async () => {
    // Keeps the expected error message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(showDialog(() => <p>lost</p>)).resolves.toBeUndefined();
  });
});

describe('the name a dialog or sheet is read by', () => {
  it.each([
    [
      'its heading',
      () => (
        <>
          <h2>Choose a country</h2>
          <button>Singapore</button>
        </>
      ),
      {},
      'Choose a country',
    ],
    [
      'its first text, without a heading',
      () => (
        <>
          <button>Take a photo</button>
          <button>Upload</button>
        </>
      ),
      {},
      'Take a photo',
    ],
    ['the name it is given', () => <h2>Title</h2>, { label: 'Sample sheet' }, 'Sample sheet'],
  ])('is %s', (_how, content, options, name) => {
    render(<OverlayHost backDispatcher={null} />);
    act(() => {
      void showBottomSheet(content, options);
    });
    // A string name must match in full, so the second case would fail if the texts of both buttons
    // were joined.
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });
});

describe('redrawing the open overlays', () => {
  it('draws an open dialog and sheet again when `redraw` changes, with their state kept, and only then', async () => {
    // A plain variable, not React state: changing it redraws nothing, so new text appears only
    // when a builder runs again.
    let word = 'hello';
    let builds = 0;
    function Counter({ label }: { label: string }) {
      const [taps, setTaps] = useState(0);
      return <button onClick={() => setTaps((n) => n + 1)}>{`${label} ${taps}`}</button>;
    }
    const view = render(<OverlayHost backDispatcher={null} redraw={0} />);
    act(() => {
      void showDialog(() => {
        builds++;
        return <Counter label={`dialog ${word}`} />;
      });
      void showBottomSheet(() => <Counter label={`sheet ${word}`} />);
    });
    // One tap each raises the counters from 0 to 1; a remounted counter would show 0 again.
    await userEvent.click(screen.getByRole('button', { name: 'dialog hello 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'sheet hello 0' }));

    word = 'bonjour';
    const before = builds;
    // The host itself renders again here, but `redraw` is still 0, so the memoised entries are
    // skipped.
    view.rerender(<OverlayHost backDispatcher={null} redraw={0} />);
    // Another entry coming leaves the open ones as drawn.
    act(() => {
      showToast(<p>note</p>);
    });
    expect(builds).toBe(before);
    // Still the old word, although `word` has already changed.
    expect(screen.getByRole('button', { name: 'dialog hello 1' })).toBeTruthy();

    view.rerender(<OverlayHost backDispatcher={null} redraw={1} />);
    // The new word proves the builder ran again, and the 1 proves the counter kept its state.
    expect(screen.getByRole('button', { name: 'dialog bonjour 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'sheet bonjour 1' })).toBeTruthy();
    expect(screen.getByText('note')).toBeTruthy();
  });
});

describe('toasts', () => {
  it('a new toast replaces the current one, and the earlier timer does not remove the later toast', () => {
    vi.useFakeTimers();
    render(<OverlayHost backDispatcher={null} />);
    const expired = vi.fn();
    act(() => {
      showToast(<p>first</p>, { durationMs: 2000, onExpire: expired });
    });
    act(() => vi.advanceTimersByTime(1500));
    act(() => {
      showToast(<p>second</p>, { durationMs: 2000 });
    });
    expect(screen.queryByText('first')).toBeNull();

    // At 2500 ms in all, the first toast's 2000 have passed, while the second has used 1000 of its
    // own.
    act(() => vi.advanceTimersByTime(1000)); // the first toast's time is up
    expect(screen.getByText('second')).toBeTruthy();
    // A replaced toast does not count as expired.
    expect(expired).not.toHaveBeenCalled();
    // Brings the second toast to its full 2000 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('a toast runs its expiry when its own time is up; dismissing by an old handle does nothing', () => {
    vi.useFakeTimers();
    render(<OverlayHost backDispatcher={null} />);
    const expired = vi.fn();
    let old: ToastHandle | undefined;
    act(() => {
      old = showToast(<p>one</p>, { durationMs: 1000, onExpire: expired });
    });
    act(() => {
      showToast(<p>two</p>, { durationMs: 3000 });
      // The handle belongs to the toast already replaced, so the current one must survive this.
      dismissToast(old);
    });
    expect(screen.getByText('two')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3000));
    // Only the replaced toast was given this callback, and its 1000 ms are long over.
    expect(expired).not.toHaveBeenCalled();

    act(() => {
      showToast(<p>three</p>, { durationMs: 1000, onExpire: expired });
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('lets touches through to the page below', () => {
    render(<OverlayHost backDispatcher={null} />);
    act(() => {
      showToast(<p>note</p>);
    });
    const layer = screen.getByText('note').closest('[data-toast]') as HTMLElement;
    // The test DOM has no layout to find what lies under a touch, so the inline style is checked
    // instead of a tap.
    expect(layer.style.pointerEvents).toBe('none');
  });
});
