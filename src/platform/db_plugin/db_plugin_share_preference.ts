// Each value carries its type: integers behind their own mark, texts plain (a text that starts
// like a mark carries the text mark, so it cannot pass for an integer). Values written without
// a mark, by the host or an earlier build, are texts.
const mark = '\u0001';
const integerMark = `${mark}int:`;
const textMark = `${mark}str:`;
const integerText = /^-?\d+$/;

type StoredValue = { type: 'text'; text: string } | { type: 'int'; value: number };

/**
 * The web view's preference store (its DOM storage, which the host keeps across restarts):
 * text and integer values by key, each key holding one value of one type.
 */
export class DBPluginSharePreference {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  private store(): Storage {
    const storage = this.storage();
    if (!storage) throw new Error('the preference store is not available');
    return storage;
  }

  private read(key: string): StoredValue | null {
    const stored = this.store().getItem(key);
    if (stored === null) return null;
    if (stored.startsWith(integerMark)) {
      const digits = stored.slice(integerMark.length);
      const value = Number(digits);
      if (integerText.test(digits) && Number.isSafeInteger(value)) return { type: 'int', value };
      throw new TypeError(`"${key}" holds an integer that cannot be read`);
    }
    if (stored.startsWith(textMark)) return { type: 'text', text: stored.slice(textMark.length) };
    return { type: 'text', text: stored };
  }

  /** The text under the key; the empty text when there is none. Fails for an integer. */
  async getString(key: string): Promise<string> {
    const value = this.read(key);
    if (value === null) return '';
    if (value.type !== 'text') throw new TypeError(`"${key}" holds an integer, not a text`);
    return value.text;
  }

  /** The integer under the key; 0 when there is none. Fails for a text. */
  async getInt(key: string): Promise<number> {
    const value = this.read(key);
    if (value === null) return 0;
    if (value.type !== 'int') throw new TypeError(`"${key}" holds a text, not an integer`);
    return value.value;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value.startsWith(mark) ? `${textMark}${value}` : value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.write(key, `${integerMark}${value}`);
  }

  /** False when the store refuses the value (full, or switched off). */
  private async write(key: string, text: string): Promise<boolean> {
    try {
      this.store().setItem(key, text);
      return true;
    } catch (e) {
      console.warn(`the preference store refused "${key}": ${(e as Error).message}`);
      return false;
    }
  }
}
