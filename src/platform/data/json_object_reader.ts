// Strict reading of host JSON: a member of the wrong JSON type fails the whole record,
// an absent or null member reads as null.

export type JsonObject = Record<string, unknown>;

export class JsonFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/** Typed getters over one decoded JSON object. */
export class JsonObjectReader {
  readonly json: JsonObject;

  constructor(
    value: unknown,
    private readonly what = 'record',
  ) {
    if (!isJsonObject(value)) {
      throw new JsonFormatError(`${what} must be a JSON object, got ${describeValue(value)}`);
    }
    this.json = value;
  }

  /** Decodes a JSON text that must hold an object. */
  static fromText(text: unknown, what = 'record'): JsonObjectReader {
    if (typeof text !== 'string') {
      throw new JsonFormatError(`${what} must be a JSON text, got ${describeValue(text)}`);
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (e) {
      throw new JsonFormatError(`${what} is not JSON: ${(e as Error).message}`);
    }
    return new JsonObjectReader(decoded, what);
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonFormatError(
      `${this.what}: "${key}" must be ${expected}, got ${describeValue(value)}`,
    );
  }

  has(key: string): boolean {
    return this.json[key] != null;
  }

  string(key: string): string | null {
    const value = this.json[key];
    if (value == null) return null;
    if (typeof value !== 'string') this.fail(key, 'a text', value);
    return value;
  }

  requiredString(key: string): string {
    return this.string(key) ?? this.fail(key, 'a text', this.json[key] ?? null);
  }

  int(key: string): number | null {
    const value = this.json[key];
    if (value == null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      this.fail(key, 'an integer', value);
    }
    return value;
  }

  requiredInt(key: string): number {
    return this.int(key) ?? this.fail(key, 'an integer', this.json[key] ?? null);
  }

  bool(key: string): boolean | null {
    const value = this.json[key];
    if (value == null) return null;
    if (typeof value !== 'boolean') this.fail(key, 'a boolean', value);
    return value;
  }

  object(key: string): JsonObject | null {
    const value = this.json[key];
    if (value == null) return null;
    if (!isJsonObject(value)) this.fail(key, 'an object', value);
    return value;
  }

  /** A list whose elements are each read by `read`; one bad element fails the whole list. */
  list<T>(key: string, read: (element: unknown, index: number) => T): T[] | null {
    const value = this.json[key];
    if (value == null) return null;
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return value.map((element, index) => {
      try {
        return read(element, index);
      } catch (e) {
        throw new JsonFormatError(`${this.what}: "${key}"[${index}]: ${(e as Error).message}`);
      }
    });
  }

  stringList(key: string): string[] | null {
    return this.list(key, (element) => {
      if (typeof element !== 'string') {
        throw new JsonFormatError(`must be a text, got ${describeValue(element)}`);
      }
      return element;
    });
  }

  /** An object whose values must all be texts. */
  stringMap(key: string): Record<string, string> | null {
    const value = this.object(key);
    if (value === null) return null;
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(value)) {
      if (typeof v !== 'string') this.fail(`${key}.${k}`, 'a text', v);
      out[k] = v;
    }
    return out;
  }
}
