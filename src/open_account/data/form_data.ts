import { asJsonMap, type JsonMap } from '../../platform/data/json_object_reader';

/** An option value: what a row shows and what the servers receive. */
export interface FormData {
  toUser(): string | null;
  toServer(): unknown;
}

/** Whether a stored answer is an option value: it knows its server code. */
export function isFormData(value: unknown): value is FormData {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as Partial<FormData>).toServer === 'function'
  );
}

/** Values the form store can save: anything with a JSON writer. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/** The plain option value: a display text and a server code (text or integer). */
export class FormDataString implements FormData, JsonWritable {
  constructor(
    readonly value: string | null = null,
    readonly server: unknown = null,
  ) {}

  static fromJson(json: unknown): FormDataString {
    const map = asJsonMap(json, 'FormDataString');
    const value = map.value;
    if (value != null && typeof value !== 'string') {
      throw new TypeError('"value" of a FormDataString must be a text');
    }
    return new FormDataString(value ?? null, map.server ?? null);
  }

  toUser(): string | null {
    return this.value;
  }

  toServer(): unknown {
    return this.server ?? this.value;
  }

  toJson(): JsonMap {
    return { value: this.value, server: this.server };
  }

  /** Equal when the other is exactly a FormDataString with the same server code. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other == null || Object.getPrototypeOf(other) !== FormDataString.prototype) return false;
    return (other as FormDataString).server === this.server;
  }

  get hashCode(): string {
    return `${typeof this.server}:${String(this.server)}`;
  }

  toString(): string {
    return `{value: ${this.value ?? 'null'}, server: ${this.server == null ? 'null' : String(this.server)}}`;
  }
}

/** Option values compare by their own rule when they have one, else by identity. */
export function formDataEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a != null && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}
