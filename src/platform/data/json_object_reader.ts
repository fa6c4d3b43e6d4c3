// The one way to read decoded JSON from servers, the host and storage. One rule everywhere:
// a member of the wrong JSON type fails the whole record with a JsonFormatError, an absent or
// null member reads as null (callers give their own default with `??`).

export type JsonMap = Record<string, unknown>;

/** A decoded value that does not have the shape its reader expects. */
export class JsonFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}" must be ${expected}, got ${describeValue(value)}`);
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw wrongType(what, 'an object', value);
  return value;
}

export function readString(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function readInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value == null) return null;
  if (!isInt(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function readMap(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value == null) return null;
  return asJsonMap(value, key);
}

export function readList(map: JsonMap, key: string): unknown[] | null {
  const value = map[key];
  if (value == null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

/** A present member that is missing fails the record. */
export function required<T>(value: T | null, key: string, expected: string): T {
  if (value === null) throw wrongType(key, expected, null);
  return value;
}

export function requiredString(map: JsonMap, key: string): string {
  return required(readString(map, key), key, 'a text');
}

export function requiredInt(map: JsonMap, key: string): number {
  return required(readInt(map, key), key, 'an integer');
}

/** A list whose elements are each read by `read`; one bad element fails the whole list. */
export function readEach<T>(
  map: JsonMap,
  key: string,
  read: (element: unknown, index: number) => T,
): T[] | null {
  const list = readList(map, key);
  if (list === null) return null;
  return list.map((element, index) => {
    try {
      return read(element, index);
    } catch (e) {
      throw new JsonFormatError(`"${key}"[${index}]: ${(e as Error).message}`);
    }
  });
}

/** A list of JSON objects, each read by `read`; absent or null reads as an empty list. */
export function readObjects<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T[] {
  return readEach(map, key, (element) => read(asJsonMap(element, 'element'))) ?? [];
}

export function readStringList(map: JsonMap, key: string): string[] | null {
  return readEach(map, key, (element) => {
    if (typeof element !== 'string') throw wrongType('element', 'a text', element);
    return element;
  });
}

/** Typed getters over one decoded JSON object, naming the record in every failure. */
export class JsonObjectReader {
  readonly json: JsonMap;

  constructor(
    value: unknown,
    private readonly what = 'record',
  ) {
    if (!isJsonMap(value)) {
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

  private named<T>(read: (json: JsonMap) => T): T {
    try {
      return read(this.json);
    } catch (e) {
      if (e instanceof JsonFormatError) throw new JsonFormatError(`${this.what}: ${e.message}`);
      throw e;
    }
  }

  has(key: string): boolean {
    return this.json[key] != null;
  }

  string(key: string): string | null {
    return this.named((json) => readString(json, key));
  }

  requiredString(key: string): string {
    return this.named((json) => requiredString(json, key));
  }

  int(key: string): number | null {
    return this.named((json) => readInt(json, key));
  }

  requiredInt(key: string): number {
    return this.named((json) => requiredInt(json, key));
  }

  bool(key: string): boolean | null {
    return this.named((json) => readBool(json, key));
  }

  object(key: string): JsonMap | null {
    return this.named((json) => readMap(json, key));
  }

  /** A list whose elements are each read by `read`; one bad element fails the whole list. */
  list<T>(key: string, read: (element: unknown, index: number) => T): T[] | null {
    return this.named((json) => readEach(json, key, read));
  }

  stringList(key: string): string[] | null {
    return this.named((json) => readStringList(json, key));
  }

  /** An object whose values must all be texts. */
  stringMap(key: string): Record<string, string> | null {
    const value = this.object(key);
    if (value === null) return null;
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(value)) {
      const at = `${key}.${k}`;
      out[k] = this.named(() => requiredString({ [at]: v }, at));
    }
    return out;
  }
}
