import type { StubErrorRecord } from './envelope';

/**
 * What a test asks of one endpoint instead of its normal answer. Only `delayMs` given: the
 * normal answer, late. `times` limits the script to that many requests, after which the
 * endpoint answers normally again.
 */
export interface StubScript {
  delayMs?: number;
  /** HTTP status; alone it gives an empty body with that status. */
  status?: number;
  /** Answers a failure envelope with this error record (status 200 unless `status`). */
  fail?: Partial<StubErrorRecord>;
  /** Answers this JSON body (status 200 unless `status`). */
  body?: unknown;
  /** Answers a body that is not JSON, with a JSON content type. */
  malformed?: boolean;
  /** Never answers. */
  noAnswer?: boolean;
  /** Fails at the network level, as a refused connection does. */
  networkError?: boolean;
  times?: number;
}

export type StubScriptMap = Record<string, StubScript>;

/** Where the scripts live: memory in Node, the browser's storage in the browser. */
export interface StubScriptStorage {
  read(): string | null;
  write(text: string | null): void;
}

export const stubScriptsStorageKey = 'fenraDev.stubScripts';

/** Key of every endpoint at once; an endpoint's own script wins over it. */
export const anyEndpoint = '*';

export function memoryStorage(): StubScriptStorage {
  let text: string | null = null;
  return {
    read: () => text,
    write: (value) => {
      text = value;
    },
  };
}

/** Shared by the host page and the module frame, which are of the same origin. */
export function browserStorage(storage: Storage, key = stubScriptsStorageKey): StubScriptStorage {
  return {
    read: () => storage.getItem(key),
    write: (value) => (value === null ? storage.removeItem(key) : storage.setItem(key, value)),
  };
}

/** "GET /api/v1/x" from a method and a path pattern, absolute or not. */
export function endpointKey(method: string, url: string): string {
  let path = url;
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(url);
  if (absolute) path = url.slice(absolute[0].length);
  else if (path.startsWith('*')) path = path.slice(1);
  if (!path.startsWith('/')) path = `/${path}`;
  return `${method.toUpperCase()} ${path}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The scripts by endpoint key; every read goes to the storage, so other pages' changes count. */
export class StubScripts {
  constructor(private storage: StubScriptStorage = memoryStorage()) {}

  useStorage(storage: StubScriptStorage): void {
    this.storage = storage;
  }

  all(): StubScriptMap {
    const text = this.storage.read();
    if (!text) return {};
    try {
      const value: unknown = JSON.parse(text);
      if (!isRecord(value)) throw new Error('not an object');
      const out: StubScriptMap = {};
      for (const [key, script] of Object.entries(value)) {
        if (isRecord(script)) out[key] = script as StubScript;
      }
      return out;
    } catch (e) {
      console.warn(`stub scripts: ignored unreadable scripts (${(e as Error).message})`);
      return {};
    }
  }

  replaceAll(scripts: StubScriptMap): void {
    this.storage.write(Object.keys(scripts).length > 0 ? JSON.stringify(scripts) : null);
  }

  set(endpoint: string, script: StubScript | null): void {
    const scripts = this.all();
    if (script) scripts[endpoint] = script;
    else delete scripts[endpoint];
    this.replaceAll(scripts);
  }

  clear(): void {
    this.storage.write(null);
  }

  /** The script for one request to the endpoint, counting down its `times`. */
  take(endpoint: string): StubScript | undefined {
    const scripts = this.all();
    const key = endpoint in scripts ? endpoint : anyEndpoint in scripts ? anyEndpoint : undefined;
    if (key === undefined) return undefined;
    const script = scripts[key];
    if (!script) return undefined;
    if (typeof script.times === 'number') {
      if (script.times <= 1) delete scripts[key];
      else scripts[key] = { ...script, times: script.times - 1 };
      this.replaceAll(scripts);
      if (script.times <= 0) return undefined;
    }
    return script;
  }
}

/** The scripts every stub handler reads. */
export const stubScripts = new StubScripts();
