// Wire format of the host bridge. One JSON message per call, in either direction:
// a call carries a method, an answer carries `result` or `error`. Bytes travel as Base64.

export interface HostCallMessage {
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

export interface HostErrorRecord {
  code: string;
  message: string;
}

export interface HostReplyMessage {
  id: number;
  result?: unknown;
  error?: HostErrorRecord;
}

export type HostMessage = HostCallMessage | HostReplyMessage;

const BYTES_TAG = '$bytes';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** Deeper values are refused: no real host value nests this far, and recursion must not overflow. */
export const maxHostValueDepth = 64;

/** A host value that cannot travel: nested too deep, or bytes that are not Base64. */
export class HostValueError extends Error {
  override readonly name = 'HostValueError';
}

/** Sets a member as plain data: "__proto__" and friends stay keys, never the prototype. */
function setMember(out: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
}

function checkDepth(depth: number): void {
  if (depth > maxHostValueDepth) {
    throw new HostValueError(`value nested deeper than ${maxHostValueDepth} levels`);
  }
}

/**
 * Whether a value found `depth` levels down nests no deeper than a host value may. Walks without
 * recursion, so a value of any depth is measured without overflowing the stack.
 */
export function fitsHostValueDepth(value: unknown, depth = 0): boolean {
  const pending: [unknown, number][] = [[value, depth]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, level] = next;
    if (item === null || typeof item !== 'object') continue;
    if (item instanceof Uint8Array || item instanceof ArrayBuffer) continue;
    if (level + 1 > maxHostValueDepth) return false;
    for (const child of Object.values(item)) pending.push([child, level + 1]);
  }
  return true;
}

/** Turns a value of the standard message types into plain JSON, bytes as `{"$bytes": base64}`. */
export function encodeHostValue(value: unknown): unknown {
  return encodeAt(value, 0);
}

/** The reverse of `encodeHostValue`; throws `HostValueError` on bad bytes or deep nesting. */
export function decodeHostValue(value: unknown): unknown {
  return decodeAt(value, 0);
}

function encodeAt(value: unknown, depth: number): unknown {
  if (value instanceof Uint8Array) return { [BYTES_TAG]: toBase64(value) };
  if (value instanceof ArrayBuffer) return { [BYTES_TAG]: toBase64(new Uint8Array(value)) };
  if (value !== null && typeof value === 'object') checkDepth(depth + 1);
  if (Array.isArray(value)) return value.map((v) => encodeAt(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (v !== undefined) setMember(out, k, encodeAt(v, depth + 1));
    }
    return out;
  }
  return value === undefined ? null : value;
}

function decodeAt(value: unknown, depth: number): unknown {
  if (value !== null && typeof value === 'object') checkDepth(depth + 1);
  if (Array.isArray(value)) return value.map((v) => decodeAt(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    if (keys.length === 1 && keys[0] === BYTES_TAG) {
      const text = record[BYTES_TAG];
      if (typeof text !== 'string') throw new HostValueError('bytes value is not a Base64 text');
      try {
        return fromBase64(text);
      } catch {
        throw new HostValueError('bytes value is not valid Base64');
      }
    }
    const out: Record<string, unknown> = {};
    for (const k of keys) setMember(out, k, decodeAt(record[k], depth + 1));
    return out;
  }
  return value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text or number as text; any other value (an object with a broken toString) gives the fallback. */
function plainText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value == null ? fallback : 'malformed';
}

/** Reads one message off the wire; null when it has no usable shape. */
export function parseHostMessage(raw: unknown): HostMessage | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  if (typeof value.method === 'string') {
    if (typeof value.channel !== 'string') return null;
    return { id: value.id, channel: value.channel, method: value.method, args: value.args ?? null };
  }
  const reply: HostReplyMessage = { id: value.id };
  if ('error' in value && value.error != null) {
    const e = value.error;
    reply.error = isRecord(e)
      ? { code: plainText(e.code, 'error'), message: plainText(e.message, '') }
      : { code: 'malformed', message: 'error answer without a code and message' };
  } else if ('result' in value) {
    reply.result = value.result;
  } else {
    reply.error = { code: 'malformed', message: 'answer has neither result nor error' };
  }
  return reply;
}

export function isCallMessage(message: HostMessage): message is HostCallMessage {
  return 'method' in message;
}
