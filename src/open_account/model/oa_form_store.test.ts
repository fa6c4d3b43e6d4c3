/*
 * Checks how form answers held in memory reach the platform's key-value store when `oa_form_store`
 * is imported by itself. The mocked plugin pushes each saved text onto the shared `stored.writes`,
 * which the tests parse and compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const stored = vi.hoisted(() => ({ writes: [] as string[] }));

vi.mock('../../platform/db_plugin/db_plugin', () => ({
  DBPlugin: {
    getInstance: () => ({
      getString: async () => '',
      setString: async (_key: string, text: string) => {
        stored.writes.push(text);
        return true;
      },
    }),
  },
}));

beforeEach(() => {
  stored.writes = [];
  // The store's map, autosave and encoder are static, so each test imports a newly evaluated
  // module, with no encoder installed yet.
  vi.resetModules();
});

describe('the form store before the full model is loaded', () => {
  it('saves as the full model encodes: one-time codes left out, the compliance answers in', async () => {
    const { OaFormStore } = await import('./oa_form_store');
    OaFormStore.startEmptyFormMap();
    OaFormStore.saveFormField('country_code_hint', 'NZL');
    OaFormStore.saveFormField('oa_form_smart_code', 'one-time');
    await expect(OaFormStore.saveFormMapToFile()).resolves.toBe(true);
    expect(stored.writes.map((w) => JSON.parse(w) as unknown)).toEqual([
      { country_code_hint: 'NZL', compliance_inquiry: null },
    ]);
  });

  it('saves on its own after a change once started, through the same encoder', async () => {
    vi.useFakeTimers();
    try {
      const { OaFormStore } = await import('./oa_form_store');
      OaFormStore.saveFormField('early', 1);
      await vi.advanceTimersByTimeAsync(1000);
      // Not before the start: the saved answers are not read back yet.
      expect(stored.writes).toEqual([]);
      // Starting keeps a map that already holds answers, so `early` is still there for the save.
      OaFormStore.startEmptyFormMap();
      OaFormStore.saveFormField('later', 2);
      await vi.advanceTimersByTimeAsync(1000);
      // The 400 ms autosave has fired by now, but its first write also waits for the dynamic
      // import of the encoder.
      await vi.waitFor(() => expect(stored.writes).toHaveLength(1));
      expect(JSON.parse(stored.writes[0] ?? '')).toEqual({
        early: 1,
        later: 2,
        compliance_inquiry: null,
      });
    } finally {
      vi.useRealTimers();
    }
  });
});
