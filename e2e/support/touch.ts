import type { Frame, Locator, Page } from '@playwright/test';

// The module runs in a phone's web view: a test whose context has a touch screen (`hasTouch`)
// taps with a finger, as the applicant does.

const touchScreens = new WeakMap<Page, Promise<boolean>>();

function hasTouch(page: Page): Promise<boolean> {
  let known = touchScreens.get(page);
  if (!known) {
    known = page.evaluate(() => navigator.maxTouchPoints > 0);
    touchScreens.set(page, known);
  }
  return known;
}

/** Taps the target with a finger on a touch screen, else clicks it. */
export async function tapOn(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  if (await hasTouch(target.page())) await target.tap(options);
  else await target.click(options);
}

/** A pointer held down on the page. */
export interface Held {
  /** Moves it sideways, in a few steps. */
  readonly moveBy: (dx: number) => Promise<void>;
  readonly release: () => Promise<void>;
}

/** Where on the target a tap lands, from its top left corner; its middle when absent. */
export interface TapAt {
  readonly position?: { x: number; y: number };
}

/** A way of tapping: a finger on a touch screen, or the mouse. */
export interface Way {
  readonly name: string;
  readonly tap: (target: Locator, at?: TapAt) => Promise<void>;
  /** Presses the middle of the target and holds it there. */
  readonly press: (target: Locator) => Promise<Held>;
}

async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** By touch (the context needs `hasTouch`) and by mouse. */
export const ways: readonly Way[] = [
  {
    name: 'by touch',
    tap: (target, at = {}) => target.tap(at),
    press: async (target) => {
      const { x, y } = await middleOf(target);
      const page = target.page();
      const touch = await page.context().newCDPSession(page);
      const send = (type: 'touchStart' | 'touchMove', to: number) =>
        touch.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: to, y, id: 1 }] });
      await send('touchStart', x);
      return {
        moveBy: async (dx) => {
          for (const part of [0.25, 0.5, 0.75, 1]) await send('touchMove', x + dx * part);
        },
        release: async () => {
          await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        },
      };
    },
  },
  {
    name: 'by mouse',
    tap: (target, at = {}) => target.click(at),
    press: async (target) => {
      const { x, y } = await middleOf(target);
      const mouse = target.page().mouse;
      await mouse.move(x, y);
      await mouse.down();
      return {
        moveBy: (dx) => mouse.move(x + dx, y, { steps: 6 }),
        release: () => mouse.up(),
      };
    },
  },
];

/**
 * Makes the next press in the frame push everything from the first element matching `before`
 * down by `height` px, as a message coming on the press would: the finger is then lifted over
 * what stood above.
 */
export async function pushDownAtNextPress(
  frame: Frame,
  before: string,
  height: number,
): Promise<void> {
  await frame.evaluate(
    ([selector, px]) => {
      const first = document.querySelector(selector);
      if (!first) throw new Error(`nothing matches ${selector}`);
      const push = () => {
        const spacer = document.createElement('div');
        spacer.style.height = `${px}px`;
        first.before(spacer);
      };
      window.addEventListener('pointerdown', push, { capture: true, once: true });
    },
    [before, height] as const,
  );
}
