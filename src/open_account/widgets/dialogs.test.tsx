/*
 * Exercises the confirm button's press rule, the two-button dialog, the bottom sheets, the action
 * sheet and the message tips by rendering them and acting as the user. The dialog and sheet suites
 * mount an OverlayHost first, because the show functions are called outside any component. A test
 * then opens a view inside act, clicks, and reads from the returned promise or a callback how it
 * closed. The overlay list, the installed prompts and the clock are shared between tests, so an
 * afterEach for the whole file resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from '../../framework/navigator/back_dispatcher';
import { OverlayHost } from '../../framework/overlay/overlay_host';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { HostChannel } from '../../platform/bridge/host_channel';
import { InProcessTransport } from '../../platform/bridge/host_transport';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { TooltipNew } from '../../resources/widget/tooltip_new';
import { OaServicePrompts } from '../model/oa_service_prompts';
import { BaseButton, PressThrottle } from './base_button';
import { showBaseBottomSheet, showBaseExplainDialog } from './base_bottom_sheet';
import { showBaseDialog } from './base_dialog';
import { FenraActionSheetButtonStyle, showFenraActionSheet } from './fenra_action_sheet';
import { CommonMessageTip, DriveNumberTip, type MessageTipState } from './message_tips';
import { installOaPromptViews } from './oa_prompt_views';
import styles from './dialogs.module.css';

/**
 * Read while the module loads, before beforeAll switches to English.
 */
const savedLanguage = ResourceManager.currentLanguage;

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

afterEach(() => {
  // Overlays live in a shared manager, not in the rendered tree alone, so one left open would be
  // counted by the next test.
  OverlayManager.shared.clear();
  OaServicePrompts.reset();
  vi.useRealTimers();
});

afterAll(() => {
  ResourceManager.currentLanguage = savedLanguage;
});

/**
 * The shade behind an overlay has no role or text to query, so it is found by its data attribute;
 * the cast assumes an overlay is open.
 */
function barrier(): HTMLElement {
  return document.querySelector('[data-overlay-barrier]') as HTMLElement;
}

describe('the confirm press rule', () => {
  it('ignores every press within 500 ms of the previous one, counted or not', () => {
    // The throttle's last press starts at 0, so the clock must begin at 500 or later for the first
    // press to count.
    let now = 10_000;
    const throttle = new PressThrottle(500, () => now);
    const seen: boolean[] = [];
    for (const step of [0, 300, 300, 499, 500, 100, 700]) {
      // Steps are relative to the previous press, which is also what the throttle measures from.
      now += step;
      seen.push(throttle.accept());
    }
    // 0 ok; +300 no; +300 (600 after the first) no; +499 no; +500 ok; +100 no; +700 ok
    expect(seen).toEqual([true, false, false, false, true, false, true]);
  });

  it('counts the first press of a new button, and a burst of taps runs once', () => {
    // The button builds its throttle on the first press, and the throttle takes Date.now at that
    // moment, so the fake clock has to be in place before the click.
    vi.useFakeTimers({ now: 50_000 });
    const onPressed = vi.fn();
    render(<BaseButton text="OK" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'OK' });
    fireEvent.click(button);
    vi.advanceTimersByTime(200);
    fireEvent.click(button);
    vi.advanceTimersByTime(400);
    // 600 ms after the first press but only 400 after the second, which was ignored yet still
    // restarted the interval.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Exactly 500 ms since the last press is enough, because the comparison includes the limit.
    vi.advanceTimersByTime(500);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});

describe('showBaseDialog', () => {
  let dispatcher: BackDispatcher;
  beforeEach(() => {
    // Bound to the real window, so that history.back() in these tests acts as the system back.
    dispatcher = new BackDispatcher(window);
    render(<OverlayHost backDispatcher={dispatcher} />);
  });

  it('labels its buttons with the cancel text and baseConfirm when none are given', async () => {
    // The placeholder promise only satisfies the compiler, which cannot tell that act runs its
    // callback at once; the real promise replaces it.
    let result: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      result = showBaseDialog({ title: 'Notice', content: 'Body' });
    });
    expect(screen.getByTestId('base-dialog-left').textContent).toBe('Cancel');
    expect(screen.getByTestId('base-dialog-right').textContent).toBe('OK');
    fireEvent.click(screen.getByTestId('base-dialog-right'));
    await expect(result).resolves.toBe(true);
  });

  it('closes first and then runs the button callback', async () => {
    const order: string[] = [];
    // Evaluated inside the callbacks, so it tells how many overlays are still open when they run.
    const open = () => String(OverlayManager.shared.entries.length);
    let right: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      right = showBaseDialog({
        title: null,
        content: 'x',
        onConfirm: () => order.push(`confirm with ${open()} open`),
      });
    });
    // The content is a bare string in a div, so a paragraph inside the dialog could only be the
    // title, and null must draw none.
    expect(document.querySelector('[data-testid="base-dialog"] p')).toBeNull();
    fireEvent.click(screen.getByTestId('base-dialog-right'));
    await expect(right).resolves.toBe(true);

    let left: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      left = showBaseDialog({
        title: '',
        content: 'x',
        leftButton: 'Back',
        leftCallback: () => order.push(`left with ${open()} open`),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(left).resolves.toBe(false);
    // Zero open entries in both cases shows that close ran before the callback, so a callback may
    // open another dialog without stacking it on this one.
    expect(order).toEqual(['confirm with 0 open', 'left with 0 open']);
  });

  it('with outsideDismiss false ignores the shade, the body and the system back', async () => {
    act(() => {
      void showBaseDialog({ title: 'T', content: 'stays' });
    });
    fireEvent.click(screen.getByTestId('base-dialog-layer'));
    // The body lies inside the layer, so this click bubbles up to the layer's handler as well.
    fireEvent.click(screen.getByText('stays'));
    act(() => window.history.back());
    // history.back() takes effect asynchronously; without the wait the check below would pass
    // before the back had been handled.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('stays')).toBeTruthy();
  });

  it('with outsideDismiss true closes with false on a tap outside the buttons and with nothing on back', async () => {
    let tapped: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      tapped = showBaseDialog({ title: 'T', content: 'tap me', outsideDismiss: true });
    });
    // Content counts as outside: only the button row stops the click from reaching the layer,
    // which closes with false.
    fireEvent.click(screen.getByText('tap me'));
    await expect(tapped).resolves.toBe(false);
    // The closed dialog's history entry goes first.
    await new Promise((r) => setTimeout(r, 50));

    // Starts as false, so the null expected below cannot come from the placeholder.
    let backed: Promise<boolean | null> = Promise.resolve(false);
    act(() => {
      backed = showBaseDialog({ title: 'T', content: 'back', outsideDismiss: true });
    });
    act(() => window.history.back());
    await expect(backed).resolves.toBeNull();
  });

  it('sanitises server HTML, drawn once its sanitiser has arrived, and opens its links only over https', async () => {
    const plugin = FenraTradePlugin.getInstance();
    // Links in the HTML go through the plugin rather than the browser; the spy records the
    // addresses and opens nothing.
    const open = vi.spyOn(plugin, 'openWebPage').mockResolvedValue('');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => {
      // Mixes a script link, an https link, an inline error handler and a script element, to cover
      // both removal and link handling.
      void showBaseDialog({
        title: 'T',
        html:
          '<p>Read <a href="javascript:alert(1)">this</a> and <a href="https://fenra.example/t">that</a></p>' +
          '<img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
      });
    });
    // Waits for the text, since the HTML is not drawn in the same step as the dialog.
    await screen.findByText('this');
    const body = screen.getByTestId('base-dialog-body');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toContain('onerror');
    fireEvent.click(screen.getByText('this'));
    fireEvent.click(screen.getByText('that'));
    // Both links were clicked but one call is recorded, so the script link did not reach the
    // plugin.
    expect(open.mock.calls).toEqual([['https://fenra.example/t']]);
  });
});

describe('showBaseBottomSheet and showBaseExplainDialog', () => {
  // The picker comes in a chunk of its own: loaded here, a busy machine's first transform of it
  // is not taken out of the test's time.
  beforeAll(() => import('./pickers/single_picker'));
  // No back handling is needed here; these sheets are closed by a button, a choice or the shade.
  beforeEach(() => {
    render(<OverlayHost backDispatcher={null} />);
  });

  it('with only a text shows one baseConfirm button 5 above the edge and yields true', async () => {
    let result: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      result = showBaseExplainDialog({ title: null, content: 'Why we ask' });
    });
    // Matching the whole list proves there is no second button, not just that OK exists.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    const positive = screen.getByTestId('base-bottom-sheet-positive');
    // The gap is set by a class, so the test compares class names instead of measured pixels.
    expect(positive.parentElement?.className).toBe(styles.positiveAlone);
    expect(screen.getByTestId('base-bottom-sheet-body').style.paddingLeft).toBe('20px');
    fireEvent.click(positive);
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['an empty negative text', '', 1, styles.positiveAlone],
    ['a null negative text', null, 1, styles.positiveAlone],
    ['a negative text', 'Not now', 2, styles.positiveAbove],
  ])('with %s shows %s buttons', (_name, negativeText, count, gap) => {
    // An empty string and null both mean no negative button; the positive button's wrapper class
    // then changes with the count.
    act(() => {
      void showBaseBottomSheet({ title: 'T', content: 'c', negativeText });
    });
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(screen.getByTestId('base-bottom-sheet-positive').parentElement?.className).toBe(gap);
  });

  it('runs the negative callback before it closes and the positive one after', async () => {
    const seen: number[] = [];
    const entries = () => OverlayManager.shared.entries.length;
    let negative: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      negative = showBaseBottomSheet({
        title: 'T',
        content: 'c',
        negativeText: 'No',
        // Pushes the number of open overlays at the moment of the call, as the positive callback
        // below does.
        onNegativePressed: () => seen.push(entries()),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect(negative).resolves.toBe(false);

    let positive: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      positive = showBaseBottomSheet({
        title: 'T',
        content: 'c',
        buttonText: 'Yes',
        onPositivePressed: () => seen.push(entries()),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(positive).resolves.toBe(true);
    // 1 means the negative callback ran with its sheet still open, 0 that the positive one ran
    // after closing. Code moved from one callback to the other meets a different overlay state.
    expect(seen).toEqual([1, 0]);
  });

  it('yields nothing when the shade is tapped, and shows spans instead of the text', async () => {
    // Starts as true, so a null result must come from the tap on the shade.
    let result: Promise<boolean | null> = Promise.resolve(true);
    act(() => {
      result = showBaseBottomSheet({
        title: '',
        content: 'plain',
        inlineSpans: [{ text: 'Rich ' }, { text: 'part', bold: true }],
      });
    });
    // The exact text shows that the spans replace the content: "plain" is absent and the two spans
    // join without anything between them.
    expect(screen.getByTestId('base-bottom-sheet-body').textContent).toBe('Rich part');
    fireEvent.click(barrier());
    await expect(result).resolves.toBeNull();
  });

  it('is what the services show for an availability answer', async () => {
    // Registers the real views behind OaServicePrompts.current; the reset in afterEach undoes it
    // for the next test.
    installOaPromptViews();
    let answer: Promise<boolean | null> = Promise.resolve(null);
    act(() => {
      answer = OaServicePrompts.current.showExplainSheet({
        title: '',
        text: 'This number is in use',
        buttonText: 'Change',
        negativeText: 'Continue binding',
      });
    });
    expect(screen.getByText('This number is in use')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continue binding' }));
    // Through the prompt interface the negative button still yields false, the same as when the
    // sheet is opened directly.
    await expect(answer).resolves.toBe(false);
  });

  it('is the picker the services open for a list of choices', async () => {
    installOaPromptViews();
    let picked: Promise<string | null> = Promise.resolve(null);
    act(() => {
      picked = OaServicePrompts.current.showSinglePicker({
        title: 'Document Type',
        data: ['Passport', 'Driver licence'],
        current: null,
      });
    });
    // The picker is loaded on demand, so its rows are awaited with findByText. The promise yields
    // the chosen text itself, not an index.
    fireEvent.click(await screen.findByText('Driver licence'));
    await expect(picked).resolves.toBe('Driver licence');
  });
});

describe('showFenraActionSheet', () => {
  beforeEach(() => {
    render(<OverlayHost backDispatcher={null} />);
  });

  it('without title, message and content shows the handle and the buttons, and returns at once', () => {
    // A sentinel other than undefined, so the check proves that the call returned and gave no
    // promise to wait for.
    let returned: unknown = 'pending';
    act(() => {
      returned = showFenraActionSheet({
        buttons: [
          { text: 'Edit', style: FenraActionSheetButtonStyle.Preferred },
          { text: 'Close', style: FenraActionSheetButtonStyle.Cancel },
        ],
      });
    });
    expect(returned).toBeUndefined();
    const sheet = screen.getByTestId('fenra-action-sheet');
    // Title, message and content would add paragraphs; none of them was given, so none may be
    // drawn.
    expect(sheet.querySelectorAll('p')).toHaveLength(0);
    expect(screen.getAllByRole('button').map((b) => b.dataset.style)).toEqual([
      'preferred',
      'cancel',
    ]);
  });

  it('closes first, then runs the button', () => {
    const seen: number[] = [];
    act(() => {
      showFenraActionSheet({
        title: 'Change',
        message: 'Pick one',
        buttons: [{ text: 'Go', onPressed: () => seen.push(OverlayManager.shared.entries.length) }],
      });
    });
    expect(screen.getByText('Change')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // No overlay is open when the button's action runs, so the action may show its own view
    // straight away.
    expect(seen).toEqual([0]);
  });
});

describe('message tips', () => {
  // The bubble's delay is driven by hand; the file's afterEach brings the real clock back.
  beforeEach(() => vi.useFakeTimers());
  // Tooltips have their own dismissal, so they are cleared here in addition to the overlay list.
  afterEach(() => TooltipNew.dismissAllToolTips());

  // The asynchronous act and timer call let promises started by a timer settle, and React redraw,
  // before the next check.
  async function wait(ms: number) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  it('shows the bubble 1 s after visible turns true and hides it at once', async () => {
    let state: MessageTipState | null = null;
    render(
      <CommonMessageTip
        message="Use the name on your passport"
        builder={(s) => {
          // The builder hands out the tip's state, which the test keeps in order to switch
          // visibility from outside.
          state = s;
          return <input aria-label="name" />;
        }}
      />,
    );
    act(() => {
      // The double cast is needed because the compiler does not see the assignment inside the
      // builder and still takes the variable for null.
      (state as unknown as MessageTipState).visible.value = true;
    });
    // 999 ms and then 1 ms more pin the delay to exactly one second.
    await wait(999);
    expect(screen.queryByText('Use the name on your passport')).toBeNull();
    await wait(1);
    expect(screen.getByText('Use the name on your passport')).toBeTruthy();
    act(() => {
      (state as unknown as MessageTipState).visible.value = false;
    });
    // No time passes after visible turns false, so hiding must not wait for a timer.
    expect(screen.queryByText('Use the name on your passport')).toBeNull();
  });

  it('the driving-licence tip runs onViewExample at a touch on its bubble', async () => {
    const onViewExample = vi.fn();
    let state: MessageTipState | null = null;
    render(
      <DriveNumberTip
        onViewExample={onViewExample}
        builder={(s) => {
          state = s;
          return <input aria-label="licence" />;
        }}
      />,
    );
    act(() => {
      (state as unknown as MessageTipState).visible.value = true;
    });
    // The bubble must be up before it can be touched, so the full delay passes first.
    await wait(1000);
    expect(screen.getByText('View example')).toBeTruthy();
    fireEvent.click(screen.getByTestId('drive-number-tip'));
    expect(onViewExample).toHaveBeenCalledOnce();
  });
});

// Keeps the host bridge quiet for the HTML link test.
beforeAll(() => {
  // Every host call is answered with null. A hook at the top level runs before the first test
  // wherever it is written, so this also covers the suites above.
  HostChannel.useTransport(new InProcessTransport(() => null));
  FenraTradePlugin.resetForTest();
});
