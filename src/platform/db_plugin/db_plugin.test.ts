import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DBPlugin } from './db_plugin';
import { DBPluginSharePreference } from './db_plugin_share_preference';

beforeEach(() => {
  localStorage.clear();
  DBPlugin.resetForTest();
});

describe('DBPlugin', () => {
  it('reads missing keys as the empty text and 0', async () => {
    await expect(DBPlugin.getInstance().getString('KEY_OA_FORM_MAP')).resolves.toBe('');
    await expect(DBPlugin.getInstance().getInt('score_mall_cancel_expire_tip_1')).resolves.toBe(0);
  });

  it('gives a value back at once and after a restart of the module', async () => {
    const db = DBPlugin.getInstance();
    await expect(db.setString('KEY_OA_FORM_MAP', '{"a":1}')).resolves.toBe(true);
    await expect(db.setInt('score_mall_cancel_expire_tip_42', -7)).resolves.toBe(true);
    await expect(db.getString('KEY_OA_FORM_MAP')).resolves.toBe('{"a":1}');
    DBPlugin.resetForTest();
    await expect(DBPlugin.getInstance().getInt('score_mall_cancel_expire_tip_42')).resolves.toBe(
      -7,
    );
    await expect(DBPlugin.getInstance().getString('KEY_OA_FORM_MAP')).resolves.toBe('{"a":1}');
  });

  it.each(['{"a":1}', '1.5', '', '12', '-7'])(
    'reads %j written without a type as a text, never as an integer',
    async (text) => {
      localStorage.setItem('k', text);
      await expect(DBPlugin.getInstance().getString('k')).resolves.toBe(text);
      await expect(DBPlugin.getInstance().getInt('k')).rejects.toThrow(TypeError);
    },
  );

  it('fails to read a value as the other type', async () => {
    const db = DBPlugin.getInstance();
    await db.setInt('n', 42);
    await db.setString('t', '42');
    await expect(db.getString('n')).rejects.toThrow(TypeError);
    await expect(db.getInt('t')).rejects.toThrow(TypeError);
    await expect(db.getInt('n')).resolves.toBe(42);
    await expect(db.getString('t')).resolves.toBe('42');
  });

  it('keeps a text that looks like a stored integer a text', async () => {
    const db = DBPlugin.getInstance();
    const tricky = '\u0001int:5';
    await db.setString('k', tricky);
    await expect(db.getString('k')).resolves.toBe(tricky);
    await expect(db.getInt('k')).rejects.toThrow(TypeError);
  });

  it('yields false when the store refuses a write, or for an integer it cannot keep', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const db = new DBPluginSharePreference(() => full);
    await expect(db.setString('k', 'v')).resolves.toBe(false);
    await expect(DBPlugin.getInstance().setInt('k', 2 ** 60)).resolves.toBe(false);
    await expect(DBPlugin.getInstance().setInt('k', 1.5)).resolves.toBe(false);
  });

  it('keeps the later of two writes in a row', async () => {
    const db = DBPlugin.getInstance();
    await Promise.all([db.setString('k', 'first'), db.setString('k', 'second')]);
    await expect(db.getString('k')).resolves.toBe('second');
  });
});
