/*
 * Drives the field-event queue through real dynamic imports, with the tracking model replaced by
 * one shared spy. The queue lives in module variables, so each test imports it anew together with
 * the first view it waits on. A test then queues keys, releases the view or awaits the load, lets
 * the timers run and reads the spy's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const trackInit = vi.fn();

async function freshModules(loads: 'ok' | 'fails once') {
  vi.resetModules();
  let failures = loads === 'fails once' ? 1 : 0;
  vi.doMock('./oa_track_model', () => {
    if (failures > 0) {
      failures--;
      throw new Error('chunk did not come');
    }
    return { OaTrackModel: { trackInit } };
  });
  // Imported after the reset so that the queue and the test share one first view; a static import
  // would hold a different copy.
  const { FirstView } = await import('../../framework/first_frame/first_view');
  const events = await import('./field_events');
  return { FirstView, ...events };
}

/** Lets the queued events go: the first view's promise, the task after it, the load. */
async function settle() {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => trackInit.mockClear());
afterEach(() => vi.doUnmock('./oa_track_model'));

describe('trackFieldInit', () => {
  it('sends nothing while the first view is held, then every event in the rows’ order', async () => {
    const { FirstView, trackFieldInit } = await freshModules('ok');
    const release = FirstView.hold();
    trackFieldInit('nationality');
    trackFieldInit('birthCountry');
    await settle();
    expect(trackInit).not.toHaveBeenCalled();

    release();
    // The load has not settled, so the queue still stands and this key joins it behind the other
    // two.
    trackFieldInit('taxCountry');
    await settle();
    expect(trackInit.mock.calls).toEqual([['nationality'], ['birthCountry'], ['taxCountry']]);

    // Once the events are in, a row's event goes at once.
    trackFieldInit('residence');
    expect(trackInit).toHaveBeenLastCalledWith('residence');
  });

  it('a row drawn after the first view waits only a task; the container’s own load is shared', async () => {
    const { trackFieldInit, loadFieldEvents } = await freshModules('ok');
    trackFieldInit('nationality');
    expect(trackInit).not.toHaveBeenCalled();
    await loadFieldEvents();
    trackFieldInit('birthCountry');
    await settle();
    expect(trackInit.mock.calls).toEqual([['nationality'], ['birthCountry']]);
  });

  it('a failed load drops the waiting events, and the next row tries the load again', async () => {
    const { trackFieldInit } = await freshModules('fails once');
    trackFieldInit('nationality');
    await settle();
    expect(trackInit).not.toHaveBeenCalled();

    // The failure cleared the queue, so this key starts a new one and a second load; nationality
    // stays lost.
    trackFieldInit('birthCountry');
    await settle();
    expect(trackInit.mock.calls).toEqual([['birthCountry']]);
  });
});
