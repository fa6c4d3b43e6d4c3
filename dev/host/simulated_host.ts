import {
  encodeHostValue,
  isCallMessage,
  parseHostMessage,
  type HostCallMessage,
  type HostErrorRecord,
  type HostReplyMessage,
} from '../../src/platform/bridge/host_message';
import type { StubScriptMap, StubScripts } from '../stubs/stub_scripts';
import { HostCallFailure } from './host_call_failure';
import { answerOf, defaultChoices, type ChoiceKey, type HostChoices } from './host_choices';
import { defaultValues, hostOperations, scriptSubKey, type HostValues } from './host_operations';
import {
  buildConfiguration,
  defaultPresetId,
  frameSizes,
  type Configuration,
  type FrameSize,
} from './host_presets';

/**
 * A scripted answer for one host operation, keyed by the method ("getCommonConfiguration") or
 * by the method and its narrower key ("openNativePage:MyInfoPage", see `scriptSubKey`).
 * Only `delayMs`: the normal answer, late. `times` limits the script to that many calls.
 */
export interface HostScript {
  result?: unknown;
  error?: { code?: string; message?: string };
  noAnswer?: boolean;
  /** Answers with neither result nor error, as a broken host would. */
  malformed?: boolean;
  delayMs?: number;
  times?: number;
}

export type CallState = 'pending' | 'answered' | 'failed' | 'unanswered';

export interface CallRecord {
  seq: number;
  at: number;
  /** "module" for the module's calls to the host, "host" for the host's calls into the module. */
  from: 'module' | 'host';
  channel: string;
  method: string;
  args: unknown;
  state: CallState;
  result?: unknown;
  error?: HostErrorRecord;
  durationMs?: number;
}

export interface LogLine {
  seq: number;
  at: number;
  type: string;
  message: string;
}

export interface TrackEvent {
  seq: number;
  at: number;
  event: string;
  /** The properties decoded from their JSON text (the text itself when it is not JSON). */
  properties: unknown;
  raw: string;
}

export interface HostPageRecord {
  seq: number;
  at: number;
  name: string;
  params: unknown;
  colorMode?: number;
}

export interface RouteSettings {
  name: string;
  params: unknown;
  colorMode: number;
}

export interface HostSettings {
  route: RouteSettings;
  /** Sent as the `route` query parameter as it stands, instead of the route built here. */
  routeText: string | null;
  presetId: string;
  lang: string;
  /** The configuration answered by "getCommonConfiguration" and put in the initial route. */
  configuration: Configuration;
  configurationInRoute: boolean;
  size: FrameSize;
  /** The development bridge's WebSocket address: the frame loads the bridge page instead. */
  debugBridge: string | null;
}

/** Everything a start may set; what it leaves out keeps its current value. */
export interface StartOptions {
  route?: Partial<RouteSettings>;
  routeText?: string | null;
  preset?: string;
  lang?: string;
  /** A whole configuration instead of the preset's. */
  configuration?: Configuration;
  configurationInRoute?: boolean;
  size?: FrameSize;
  /** Loads the development bridge's page, connected to this WebSocket address (null: the module). */
  debugBridge?: string | null;
  scripts?: Record<string, HostScript>;
  stubs?: StubScriptMap;
  choices?: Partial<HostChoices>;
  values?: Partial<HostValues>;
  /** Entries written to the key-value store before the module starts. */
  store?: Record<string, string>;
  keepRecords?: boolean;
  /** Milliseconds to wait for the module to start (default 20 s). */
  timeoutMs?: number;
}

export interface HostEnvironment {
  origin: string;
  storage: Storage;
  stubScripts: StubScripts;
  now?: () => number;
  /** How long a start waits for the running module to end (default 5 s). */
  endTimeoutMs?: number;
}

/** Keys of the host's own state in the browser's storage, hidden from the store view. */
export const hostStoragePrefixes = ['fenraHost.', 'fenraDev.'];

const bridgeEnvelope = 'fenraBridge';
const readyEnvelope = 'fenraDevModule';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * How long the records may change before the panel is redrawn. A redraw of the whole panel
 * costs tens of milliseconds on the thread the module's frame shares: drawn for each record,
 * a burst of calls queues behind hundreds of redraws, and the last ones outlast their time-out.
 */
export const recordsRedrawMs = 100;

/**
 * The simulated host: answers the module's channel calls, records them with the log lines,
 * tracking events and host pages they cause, and starts the module with an initial route.
 * The page around it (the panel) only draws this state.
 */
export class SimulatedHost {
  settings: HostSettings;
  values: HostValues = defaultValues();
  choices: HostChoices = defaultChoices();
  scripts: Record<string, HostScript> = {};

  calls: CallRecord[] = [];
  logs: LogLine[] = [];
  tracks: TrackEvent[] = [];
  pages: HostPageRecord[] = [];
  /** The arguments of "closeHostPage" once the module closed its page. */
  closed: Record<string, unknown> | null = null;
  /** Bumped by every start: the panel mounts a new frame for each. */
  generation = 0;
  /** The frame's address, fixed at each start. */
  frameUrl = '';
  moduleReady = false;
  version = 0;

  private seq = 0;
  private nextHostCallId = 1;
  private frame: () => Window | null = () => null;
  private readonly listeners = new Set<() => void>();
  private redrawTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly readyWaiters = new Set<() => void>();
  private readonly hostCalls = new Map<number, (reply: HostReplyMessage) => void>();
  private readonly now: () => number;
  /** The latest start's handover: each start waits for the one before to have launched. */
  private switching: Promise<void> = Promise.resolve();

  constructor(private readonly env: HostEnvironment) {
    this.now = env.now ?? Date.now;
    const lang = 'en_US';
    this.settings = {
      route: { name: 'OaPage', params: {}, colorMode: 1 },
      routeText: null,
      presetId: defaultPresetId,
      lang,
      configuration: buildConfiguration(defaultPresetId, lang, 'phone'),
      configurationInRoute: true,
      size: 'phone',
      debugBridge: null,
    };
  }

  // --- change notification for the panel

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  notify(): void {
    if (this.redrawTimer !== null) clearTimeout(this.redrawTimer);
    this.redrawTimer = null;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** A record was added or settled: the panel is redrawn once for all that change meanwhile. */
  private recordsChanged(): void {
    this.redrawTimer ??= setTimeout(() => this.notify(), recordsRedrawMs);
  }

  // --- settings and start

  /** The text the module receives as its `route` query parameter. */
  routeText(): string {
    if (this.settings.routeText !== null) return this.settings.routeText;
    const { name, params, colorMode } = this.settings.route;
    const route: Record<string, unknown> = { name, params, colorMode };
    if (this.settings.configurationInRoute) route.configuration = this.settings.configuration;
    return JSON.stringify(route);
  }

  moduleUrl(): string {
    const bridge = this.settings.debugBridge;
    if (bridge !== null) return `/dev/debug_server.html?bridge=${encodeURIComponent(bridge)}`;
    return `/dev/module.html?route=${encodeURIComponent(this.routeText())}`;
  }

  frameSize(): { width: number; height: number } {
    return frameSizes[this.settings.size];
  }

  /** Applies the options without starting (the panel's fields use it as the person types). */
  apply(options: StartOptions): void {
    const s = this.settings;
    if (options.route) s.route = { ...s.route, ...options.route };
    if (options.routeText !== undefined) s.routeText = options.routeText;
    if (options.size) s.size = options.size;
    if (options.debugBridge !== undefined) s.debugBridge = options.debugBridge;
    if (options.lang) s.lang = options.lang;
    if (options.preset) s.presetId = options.preset;
    if (options.configuration) s.configuration = options.configuration;
    else if (options.preset || options.lang || options.size) {
      s.configuration = buildConfiguration(s.presetId, s.lang, s.size);
    }
    if (options.configurationInRoute !== undefined) {
      s.configurationInRoute = options.configurationInRoute;
    }
    if (options.scripts) this.scripts = { ...options.scripts };
    if (options.stubs) this.env.stubScripts.replaceAll(options.stubs);
    if (options.choices) this.choices = { ...this.choices, ...options.choices };
    if (options.values) this.values = { ...this.values, ...options.values };
    if (options.store) {
      for (const [k, v] of Object.entries(options.store)) this.env.storage.setItem(k, v);
    }
    this.notify();
  }

  /**
   * (Re)starts the module in a new frame; resolves once the module's page has loaded. A module
   * still running is ended first and its last save lands before the options are applied, so
   * that the entries given are the ones the next module reads.
   */
  start(options: StartOptions = {}): Promise<void> {
    const launched = this.switching
      .then(() => this.endRunningModule())
      .then(() => this.launch(options));
    this.switching = launched.then(
      () => undefined,
      () => undefined,
    );
    return launched.then(({ ready }) => ready);
  }

  /**
   * Sends the module's frame to a blank page and waits until the module's page was hidden: the
   * module writes the answers still waiting for their save as its page goes, and its writes
   * reach the store during that event. A page that never goes is given up after a while.
   */
  private endRunningModule(): Promise<void> {
    const frame = this.generation > 0 ? this.frame() : null;
    if (!frame) return Promise.resolve();
    const limitMs = this.env.endTimeoutMs ?? 5_000;
    this.moduleReady = false;
    this.notify();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        console.warn(
          `simulated host: the running module did not end within ${limitMs} ms; starting the next one anyway`,
        );
        resolve();
      }, limitMs);
      const ended = () => {
        clearTimeout(timer);
        resolve();
      };
      try {
        // A frame that has not loaded a page yet has nothing to save.
        if (frame.location.href === 'about:blank') return ended();
        // Listened to after the module's own listeners: they have run when this one does, and
        // the blank page has replaced the module by the next task.
        frame.addEventListener('pagehide', () => setTimeout(ended, 0), { once: true });
        frame.location.replace('about:blank');
      } catch (e) {
        console.warn(`simulated host: the running module could not be ended: ${String(e)}`);
        ended();
      }
    });
  }

  /** Applies the options and mounts a new frame; `ready` settles once its module has loaded. */
  private launch(options: StartOptions): { ready: Promise<void> } {
    this.apply(options);
    if (!options.keepRecords) this.clearRecords();
    this.closed = null;
    this.moduleReady = false;
    this.frameUrl = this.moduleUrl();
    this.generation++;
    const generation = this.generation;
    const timeoutMs = options.timeoutMs ?? 20_000;
    const ready = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.readyWaiters.delete(done);
        reject(new Error(`the module did not start within ${timeoutMs} ms`));
      }, timeoutMs);
      const done = () => {
        if (this.generation !== generation) return;
        clearTimeout(timer);
        this.readyWaiters.delete(done);
        resolve();
      };
      this.readyWaiters.add(done);
    });
    this.notify();
    return { ready };
  }

  clearRecords(): void {
    this.calls = [];
    this.logs = [];
    this.tracks = [];
    this.pages = [];
    this.notify();
  }

  setFrameWindow(getter: () => Window | null): void {
    this.frame = getter;
  }

  /** The system back: the module sees it as the browser's history back. */
  back(): void {
    this.frame()?.history.back();
  }

  // --- messages from the frame

  /** The `message` listener of the host page. */
  receive = (event: MessageEvent): void => {
    const frame = this.frame();
    if (!frame || event.source !== frame || event.origin !== this.env.origin) return;
    const data: unknown = event.data;
    if (!isRecord(data)) return;
    if (data[readyEnvelope] === 'ready') {
      this.moduleReady = true;
      for (const w of [...this.readyWaiters]) w();
      this.notify();
      return;
    }
    if (!(bridgeEnvelope in data)) return;
    const message = parseHostMessage(data[bridgeEnvelope]);
    if (!message) {
      console.warn('simulated host: ignored a bridge message without a usable shape');
      return;
    }
    if (isCallMessage(message)) {
      void this.handleCall(message).then((reply) => {
        // A frame that was replaced meanwhile gets nothing.
        if (reply && this.frame() === frame) {
          frame.postMessage({ [bridgeEnvelope]: JSON.stringify(reply) }, this.env.origin);
        }
      });
      return;
    }
    this.hostCalls.get(message.id)?.(message);
  };

  private takeScript(method: string, args: unknown): HostScript | undefined {
    const keys = [scriptSubKey(method, args), method].filter((k): k is string => !!k);
    const key = keys.find((k) => k in this.scripts);
    if (key === undefined) return undefined;
    const script = this.scripts[key];
    if (script && typeof script.times === 'number') {
      if (script.times <= 1) delete this.scripts[key];
      else this.scripts[key] = { ...script, times: script.times - 1 };
      if (script.times <= 0) return undefined;
    }
    return script;
  }

  /** Records one call from the module and works out its answer (null: no answer). */
  async handleCall(call: HostCallMessage): Promise<HostReplyMessage | null> {
    const started = this.now();
    const entry: CallRecord = {
      seq: ++this.seq,
      at: started,
      from: 'module',
      channel: call.channel,
      method: call.method,
      args: call.args,
      state: 'pending',
    };
    this.calls.push(entry);
    this.recordsChanged();

    const settle = (reply: HostReplyMessage | null): HostReplyMessage | null => {
      entry.durationMs = this.now() - started;
      if (!reply) entry.state = 'unanswered';
      else if (reply.error) {
        entry.state = 'failed';
        entry.error = reply.error;
      } else {
        entry.state = 'answered';
        entry.result = reply.result;
      }
      this.recordsChanged();
      return reply;
    };

    const script = this.takeScript(call.method, call.args);
    const operation = hostOperations[call.channel]?.[call.method];
    let outcome: { result: unknown } | { error: HostErrorRecord };
    try {
      if (!operation) {
        throw new HostCallFailure('not_implemented', `${call.channel}.${call.method}`);
      }
      // The operation runs even when scripted: its records (log lines, pages) stay truthful.
      outcome = { result: await operation(call.args, this.context()) };
    } catch (e) {
      outcome = {
        error: {
          code: e instanceof HostCallFailure ? e.code : 'error',
          message: e instanceof Error ? e.message : String(e),
        },
      };
    }
    if (script?.delayMs) await sleep(script.delayMs);
    if (script?.noAnswer) return settle(null);
    if (script?.malformed) {
      settle({ id: call.id, error: { code: 'malformed', message: 'scripted malformed answer' } });
      return { id: call.id };
    }
    if (script?.error) {
      outcome = {
        error: {
          code: script.error.code ?? 'error',
          message: script.error.message ?? `scripted failure of ${call.method}`,
        },
      };
    } else if (script && 'result' in script) {
      outcome = { result: script.result };
    }
    if ('error' in outcome) return settle({ id: call.id, error: outcome.error });
    return settle({ id: call.id, result: encodeHostValue(outcome.result ?? null) });
  }

  private context() {
    return {
      values: this.values,
      configuration: () => this.settings.configuration,
      choice: (key: ChoiceKey) => answerOf(key, this.choices[key]),
      now: this.now,
      log: (type: string, message: string) => {
        this.logs.push({ seq: ++this.seq, at: this.now(), type, message });
      },
      track: (event: string, properties: unknown, raw: string) => {
        this.tracks.push({ seq: ++this.seq, at: this.now(), event, properties, raw });
      },
      openPage: (name: string, params: unknown, colorMode?: number) => {
        const page: HostPageRecord = { seq: ++this.seq, at: this.now(), name, params };
        if (colorMode !== undefined) page.colorMode = colorMode;
        this.pages.push(page);
      },
      closePage: (args: Record<string, unknown>) => {
        this.closed = args;
      },
    };
  }

  // --- calls from the host into the module

  /** Calls the module (not implemented unless a handler is set); resolves with its reply. */
  callModule(
    channel: string,
    method: string,
    args: unknown = null,
    timeoutMs = 5_000,
  ): Promise<HostReplyMessage> {
    const frame = this.frame();
    if (!frame) return Promise.reject(new Error('the module is not running'));
    const id = this.nextHostCallId++;
    const started = this.now();
    const entry: CallRecord = {
      seq: ++this.seq,
      at: started,
      from: 'host',
      channel,
      method,
      args: encodeHostValue(args),
      state: 'pending',
    };
    this.calls.push(entry);
    this.recordsChanged();
    return new Promise<HostReplyMessage>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.hostCalls.delete(id);
        entry.state = 'unanswered';
        this.recordsChanged();
        reject(new Error(`the module did not answer ${channel}.${method} within ${timeoutMs} ms`));
      }, timeoutMs);
      this.hostCalls.set(id, (reply) => {
        clearTimeout(timer);
        this.hostCalls.delete(id);
        entry.durationMs = this.now() - started;
        entry.state = reply.error ? 'failed' : 'answered';
        if (reply.error) entry.error = reply.error;
        else entry.result = reply.result;
        this.recordsChanged();
        resolve(reply);
      });
      const message: HostCallMessage = { id, channel, method, args: entry.args };
      frame.postMessage({ [bridgeEnvelope]: JSON.stringify(message) }, this.env.origin);
    });
  }

  // --- the key-value store (the browser's storage, shared with the module's page)

  storeEntries(): Record<string, string> {
    const out: Record<string, string> = {};
    const storage = this.env.storage;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null || hostStoragePrefixes.some((p) => key.startsWith(p))) continue;
      out[key] = storage.getItem(key) ?? '';
    }
    return out;
  }

  setStoreValue(key: string, value: string | null): void {
    if (value === null) this.env.storage.removeItem(key);
    else this.env.storage.setItem(key, value);
    this.notify();
  }

  clearStore(): void {
    for (const key of Object.keys(this.storeEntries())) this.env.storage.removeItem(key);
    this.notify();
  }
}
