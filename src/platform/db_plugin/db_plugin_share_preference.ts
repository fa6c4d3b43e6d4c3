/** Integers are kept as their decimal text; a text of any other form is not an integer. */
const integerText = /^-?\d+$/;

/**
 * The web view's preference store (its DOM storage, which the host keeps across restarts):
 * text and integer values by key.
 */
export class DBPluginSharePreference {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  private store(): Storage {
    const storage = this.storage();
    if (!storage) throw new Error('the preference store is not available');
    return storage;
  }

  /** The text under the key; the empty text when there is none. */
  async getString(key: string): Promise<string> {
    return this.store().getItem(key) ?? '';
  }

  /** The integer under the key; 0 when there is none. Fails for a text that is no integer. */
  async getInt(key: string): Promise<number> {
    const text = this.store().getItem(key);
    if (text === null) return 0;
    const value = Number(text);
    if (!integerText.test(text) || !Number.isSafeInteger(value)) {
      throw new TypeError(`"${key}" holds a text, not an integer`);
    }
    return value;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.write(key, String(value));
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
