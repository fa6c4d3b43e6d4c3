import type { StubScript, StubScriptStorage } from './stub_scripts';

/** One request a stub endpoint took, as a test reads it back. */
export interface StubRequestRecord {
  /** "METHOD /path" of the endpoint that answered. */
  readonly key: string;
  /** The path and query the module asked for. */
  readonly url: string;
  /** The kind of scripted answer it got, or null for the endpoint's own answer. */
  readonly scripted: string | null;
  /** The JSON body as the module wrote it (decrypted), where a gateway endpoint read one. */
  readonly body?: unknown;
}

export const stubRequestsStorageKey = 'fenraDev.stubRequests';

// Enough for the longest opening with its retries; older records fall off the front.
const limit = 400;

function scriptKind(script: StubScript | undefined): string | null {
  if (!script) return null;
  if (script.noAnswer) return 'noAnswer';
  if (script.networkError) return 'networkError';
  if (script.malformed) return 'malformed';
  if (script.fail) return `fail:${String(script.fail.error_code ?? '')}`;
  if ('body' in script) return 'body';
  if (script.status !== undefined) return `status:${script.status}`;
  return script.delayMs ? 'delay' : null;
}

/**
 * What the stubs were asked, in order. In the browser it lives in the storage the host page
 * shares with the module's frame, so a test reads it through the host page and it outlives a
 * reload of the frame.
 */
export class StubRequestLog {
  // Nothing is kept until a storage is given: unit tests in Node read no log.
  constructor(private storage: StubScriptStorage | null = null) {}

  useStorage(storage: StubScriptStorage): void {
    this.storage = storage;
  }

  all(): StubRequestRecord[] {
    const text = this.storage?.read();
    if (!text) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? (value as StubRequestRecord[]) : [];
    } catch {
      return [];
    }
  }

  add(key: string, url: string, script: StubScript | undefined): void {
    if (!this.storage) return;
    const records = this.all();
    records.push({ key, url, scripted: scriptKind(script) });
    this.write(records);
  }

  /** Gives the body to the newest record of the endpoint that has none yet. */
  attachBody(key: string, body: unknown): void {
    if (!this.storage) return;
    const records = this.all();
    for (let i = records.length - 1; i >= 0; i--) {
      const r = records[i]!;
      if (r.key !== key || 'body' in r) continue;
      records[i] = { ...r, body };
      this.write(records);
      return;
    }
  }

  clear(): void {
    this.storage?.write(null);
  }

  private write(records: StubRequestRecord[]): void {
    this.storage?.write(JSON.stringify(records.slice(-limit)));
  }
}

export const stubRequestLog = new StubRequestLog();
