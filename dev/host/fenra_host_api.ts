import type { HostReplyMessage } from '../../src/platform/bridge/host_message';
import type { StubRequestLog, StubRequestRecord } from '../stubs/stub_requests';
import type { StubScript, StubScriptMap, StubScripts } from '../stubs/stub_scripts';
import type { ChoiceKey, HostChoices } from './host_choices';
import type { HostValues } from './host_operations';
import type { Configuration } from './host_presets';
import type {
  CallRecord,
  HostPageRecord,
  HostScript,
  LogLine,
  SimulatedHost,
  StartOptions,
  TrackEvent,
} from './simulated_host';

/**
 * The host page's script API for browser tests, `window.fenraHost`. Every record it returns
 * is a copy in plain JSON. Keep it stable: tests of every feature rely on it.
 */
export interface FenraHostApi {
  readonly version: 1;
  /** (Re)starts the module; resolves once its page has loaded. Records are cleared first. */
  start(options?: StartOptions): Promise<void>;
  /** The system back button. */
  back(): void;
  /** How often the system back found no page of the module to go back to. */
  backsAtRoot(): number;
  calls(filter?: { channel?: string; method?: string }): CallRecord[];
  logs(type?: string): LogLine[];
  tracks(event?: string): TrackEvent[];
  hostPages(name?: string): HostPageRecord[];
  /** The arguments of "closeHostPage" once the module closed its page, else null. */
  closed(): Record<string, unknown> | null;
  clearRecords(): void;
  store(): Record<string, string>;
  setStore(key: string, value: string | null): void;
  clearStore(): void;
  script(key: string, script: HostScript | null): void;
  scripts(): Record<string, HostScript>;
  clearScripts(): void;
  stub(endpoint: string, script: StubScript | null): void;
  stubs(): StubScriptMap;
  clearStubs(): void;
  /** The requests the stubs took since the last start without `keepRecords`, oldest first. */
  stubRequests(key?: string): StubRequestRecord[];
  choose(key: ChoiceKey, id: string): void;
  choices(): HostChoices;
  setValues(values: Partial<HostValues>): void;
  values(): HostValues;
  configuration(): Configuration;
  routeText(): string;
  /** Calls into the module as the host would; resolves with the module's reply. */
  callModule(
    channel: string,
    method: string,
    args?: unknown,
    timeoutMs?: number,
  ): Promise<HostReplyMessage>;
}

declare global {
  interface Window {
    fenraHost?: FenraHostApi;
  }
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createFenraHostApi(
  host: SimulatedHost,
  stubScripts: StubScripts,
  backsAtRoot: () => number,
  stubRequests: StubRequestLog,
): FenraHostApi {
  const changed = () => host.notify();
  return {
    version: 1,
    start: (options) => {
      if (!options?.keepRecords) stubRequests.clear();
      return host.start(options ?? {});
    },
    back: () => host.back(),
    backsAtRoot,
    calls: (filter = {}) =>
      copy(
        host.calls.filter(
          (c) =>
            (filter.channel === undefined || c.channel === filter.channel) &&
            (filter.method === undefined || c.method === filter.method),
        ),
      ),
    logs: (type) => copy(host.logs.filter((l) => type === undefined || l.type === type)),
    tracks: (event) => copy(host.tracks.filter((t) => event === undefined || t.event === event)),
    hostPages: (name) => copy(host.pages.filter((p) => name === undefined || p.name === name)),
    closed: () => (host.closed ? copy(host.closed) : null),
    clearRecords: () => {
      stubRequests.clear();
      host.clearRecords();
    },
    store: () => host.storeEntries(),
    setStore: (key, value) => host.setStoreValue(key, value),
    clearStore: () => host.clearStore(),
    script(key, script) {
      if (script) host.scripts[key] = copy(script);
      else delete host.scripts[key];
      changed();
    },
    scripts: () => copy(host.scripts),
    clearScripts() {
      host.scripts = {};
      changed();
    },
    stub(endpoint, script) {
      stubScripts.set(endpoint, script ? copy(script) : null);
      changed();
    },
    stubs: () => stubScripts.all(),
    clearStubs() {
      stubScripts.clear();
      changed();
    },
    stubRequests: (key) => stubRequests.all().filter((r) => key === undefined || r.key === key),
    choose(key, id) {
      host.choices = { ...host.choices, [key]: id };
      changed();
    },
    choices: () => copy(host.choices),
    setValues(values) {
      host.values = { ...host.values, ...copy(values) };
      changed();
    },
    values: () => copy(host.values),
    configuration: () => copy(host.settings.configuration),
    routeText: () => host.routeText(),
    callModule: (channel, method, args, timeoutMs) =>
      host.callModule(channel, method, args ?? null, timeoutMs),
  };
}
