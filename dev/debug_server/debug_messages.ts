import type {
  DebugCallMessage,
  DebugReplyMessage,
} from '../../src/platform/debug_server/debug_bridge_protocol';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readJson(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return undefined;
  }
}

/** A tool's "/InvokeChannel" body: `{"method": …, "args": …}` in UTF-8; null when unreadable. */
export function readCallMessage(bytes: Uint8Array): DebugCallMessage | null {
  const value = readJson(bytes);
  if (!isRecord(value) || typeof value.method !== 'string' || value.method === '') return null;
  return { method: value.method, args: value.args ?? null };
}

/**
 * A tool's reply to "/PublishEvent": `{"result": …}` or `{"error": {"code", "message"}}`.
 * An empty body is a reply without a value; anything else unreadable fails the host's call.
 */
export function readToolReply(bytes: Uint8Array): DebugReplyMessage {
  if (bytes.length === 0) return { result: null };
  const value = readJson(bytes);
  if (isRecord(value)) {
    if (isRecord(value.error) && typeof value.error.code === 'string') {
      return { error: { code: value.error.code, message: String(value.error.message ?? '') } };
    }
    if ('result' in value && !('error' in value)) return { result: value.result };
  }
  return {
    error: { code: 'malformed', message: 'the tool answered with no reply message' },
  };
}

export function encodeMessage(message: DebugCallMessage | DebugReplyMessage): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(message));
}
