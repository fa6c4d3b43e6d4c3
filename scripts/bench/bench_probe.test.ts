/*
 * Runs the probe in the test's own document: each test starts it, changes the DOM, awaits
 * `settle()` so the observer's check has run, then reads `window.__bench`. The assertions ask
 * whether a time was noted, not its value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { benchProbe } from './bench_probe.mjs';

// The mutation observer reports after a microtask.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('benchProbe', () => {
  beforeEach(() => {
    // The probe only constructs this and calls `observe`; as the stub never delivers an entry,
    // `fcp` stays null.
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        observe(): void {}
      },
    );
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    document.body.innerHTML = '<div id="root"></div>';
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete window.__bench;
    document.body.innerHTML = '';
  });

  it('counts the text once it is drawn, not while it is only in a script or style source', async () => {
    benchProbe({ text: 'Mission record', failureViews: [] });
    const script = document.createElement('script');
    script.type = 'text/plain'; // not run by the test's document, only parsed
    script.textContent = 'var titles = {"en": "Mission record"};';
    const style = document.createElement('style');
    style.textContent = '/* Mission record */';
    document.body.append(script, style);
    await settle();
    // The appends did trigger a check, but `shownText` skips SCRIPT and STYLE children of the
    // body.
    expect(window.__bench?.textAt).toBeNull();

    const frame = document.createElement('div');
    frame.textContent = 'Mission record';
    document.body.append(frame);
    await settle();
    expect(window.__bench?.textAt).not.toBeNull();
    // The early frame is not the application's view.
    expect(window.__bench?.appTextAt).toBeNull();

    // `appTextAt` is still null, so the observer is still connected and sees this change.
    document.getElementById('root')!.innerHTML = '<h1>Mission record</h1>';
    await settle();
    expect(window.__bench?.appTextAt).not.toBeNull();
  });

  // Without #root the probe falls back to `document.body`, so the heading alone sets both `textAt`
  // and `appTextAt`.
  it('on a page without #root, reads the body without its script sources for the app text too', async () => {
    document.body.innerHTML = '';
    benchProbe({ text: 'Bare React page', failureViews: [] });
    const script = document.createElement('script');
    script.type = 'text/plain';
    script.textContent = '"Bare React page"';
    document.body.append(script);
    await settle();
    expect(window.__bench?.appTextAt).toBeNull();
    const heading = document.createElement('h1');
    heading.textContent = 'Bare React page';
    document.body.append(heading);
    await settle();
    expect(window.__bench?.appTextAt).not.toBeNull();
  });

  it('notes a failure view that shows before the text', async () => {
    benchProbe({ text: 'Nationality', failureViews: ['[data-testid="oa-retry"]'] });
    // The button's text lacks the awaited word, so only the selector matches; noting a failure
    // disconnects the observer, and text drawn later would go unnoted.
    document.getElementById('root')!.innerHTML = '<button data-testid="oa-retry">Retry</button>';
    await settle();
    expect(window.__bench?.failure).toBe('[data-testid="oa-retry"]');
    expect(window.__bench?.appTextAt).toBeNull();
  });
});
