/*
 * Checks that useSaveWhenHidden writes pending answers when the page is hidden or left and when
 * its container unmounts. The storage plugin is replaced by one that collects each written text in
 * `writes`, and fake timers keep a delayed save from running by itself.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OaModel } from '../model/oa_model';
import { useSaveWhenHidden } from './use_save_when_hidden';

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be created through
 * vi.hoisted.
 */
const writes = vi.hoisted(() => [] as string[]);

vi.mock('../../platform/db_plugin/db_plugin', () => ({
  DBPlugin: {
    getInstance: () => ({
      getString: async () => '',
      setString: async (_key: string, text: string) => {
        writes.push(text);
        return true;
      },
    }),
  },
}));

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

describe('the answers typed on the page in view', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    writes.length = 0;
    OaModel.resetForTest();
    OaModel.initOaFormMap('');
  });
  afterEach(() => {
    setVisibility('visible');
    vi.useRealTimers();
  });

  const lastSaved = () => JSON.parse(writes.at(-1) ?? '{}') as Record<string, unknown>;

  it.each([
    ['the page is hidden', () => document.dispatchEvent(new Event('visibilitychange'))],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('are written at once when %s', (_when, hide) => {
    renderHook(() => useSaveWhenHidden());
    OaModel.saveFormField('oversea1_id_number', 'IRD12345');
    // Changing the state fires no event, so in the second case pagehide alone must cause the
    // write.
    setVisibility('hidden');
    hide();
    expect(lastSaved()).toMatchObject({ oversea1_id_number: 'IRD12345' });
    expect(writes).toHaveLength(1);
  });

  it('wait for their write while the page stays in view, and go when the container ends', () => {
    const { unmount } = renderHook(() => useSaveWhenHidden());
    OaModel.saveFormField('employment_cpy_name', 'Example Ltd');
    // The event arrives while the page is still visible, so it must not flush anything.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(writes).toEqual([]);
    unmount();
    expect(lastSaved()).toMatchObject({ employment_cpy_name: 'Example Ltd' });
  });
});
