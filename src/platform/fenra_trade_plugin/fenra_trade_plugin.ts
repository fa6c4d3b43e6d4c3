/*
 * Carries the module's requests to its host over one named channel and checks the type of what
 * comes back. Host requests go through `invoke`; above it, the typed wrappers reject a wrong
 * answer, `lookUp` swaps a wrong answer or a failure for a fallback, and `fireAndForget` only logs
 * a failure. In the other direction, host calls reach `FenraTradeCommands` through a handler
 * installed when the instance is first created, so `getInstance` has to run before that handler
 * can hear anything. Apart from the instance itself, the state kept between calls is the map of
 * host name look-ups still in flight.
 */
import { HostChannel, type InvokeOptions } from '../bridge/host_channel';
import { HostChannelError } from '../bridge/host_channel_error';
import { CommonConfiguration } from '../data/common_configuration';
import { HostRoute } from '../data/host_route';
import type { StreamPopupMaterial } from '../data/stream_popup_material';
import type { AppBehaviorStat } from '../track/app_behavior_stat';
import { FenraTradeCommands } from './fenra_trade_commands';
import { isJsonMap, type JsonMap, JsonObjectReader } from '../data/json_object_reader';

/**
 * The same name finds the channel, tags incoming commands and labels malformed-answer errors, so
 * the three stay in step.
 */
export const fenraTradeChannelName = 'fenratrade_plugin';

/** Host calls that wait for the user (host pages, pickers, the captcha) have no time limit. */
const userDriven: InvokeOptions = { timeoutMs: 0 };

/** Schemes the external browser may be handed. */
const browserSchemes = new Set(['https:', 'http:']);

/**
 * A field left out and a field set to null mean the same: `closeHostPage` sends null for both.
 */
export interface CloseHostPageOptions {
  customerId?: string | null;
  license?: string | null;
  ipoSignatureUrl?: string | null;
  jumpUrl?: string | null;
}

function customerServicePhone(): string {
  // A build variable that was not set is undefined at run time, so the type check makes sure
  // callers get a string.
  const value: unknown = import.meta.env.VITE_CUSTOMER_SERVICE_PHONE;
  return typeof value === 'string' ? value : '';
}

/** The module's one client of the host channel: one method per host operation. */
export class FenraTradePlugin {
  private static instance: FenraTradePlugin | undefined;

  /**
   * Holds a key only while its look-up is unanswered; it is not a cache of answers.
   */
  private readonly pendingHostNames = new Map<string, Promise<string | null>>();

  private constructor() {}

  static getInstance(): FenraTradePlugin {
    if (!FenraTradePlugin.instance) {
      // The handler goes onto the channel found at this moment and is not installed again while
      // the instance exists, however often callers ask for it.
      FenraTradePlugin.instance = new FenraTradePlugin();
      FenraTradePlugin.channel().setMethodCallHandler((method, args) =>
        FenraTradeCommands.runCommand(fenraTradeChannelName, method, args),
      );
    }
    return FenraTradePlugin.instance;
  }

  /** Forgets the instance, so that the next `getInstance` reinstalls the handler (tests). */
  static resetForTest(): void {
    FenraTradePlugin.instance = undefined;
  }

  // Looked up per call: tests and the development entry replace the bridge's transport.
  private static channel(): HostChannel {
    return HostChannel.named(fenraTradeChannelName);
  }

  /**
   * Returns the raw answer as unknown, so whoever calls this has to check the type before using
   * it.
   */
  private invoke(method: string, args?: unknown, options?: InvokeOptions): Promise<unknown> {
    return FenraTradePlugin.channel().invoke(method, args, options);
  }

  /** Sends without waiting; a failure only reaches the console. */
  private fireAndForget(method: string, args?: unknown): void {
    this.invoke(method, args).catch((e: unknown) => {
      console.warn(`fenratrade_plugin.${method} failed: ${describeError(e)}`);
    });
  }

  private static malformed(method: string, expected: string, value: unknown): HostChannelError {
    // Only the type of the value goes into the message, not its content. Null is spelled out
    // because `typeof null` is 'object', which would read like a map.
    return new HostChannelError(
      HostChannelError.malformed,
      `${method}: expected ${expected}, got ${value === null ? 'null' : typeof value}`,
      fenraTradeChannelName,
      method,
    );
  }

  private async invokeString(
    method: string,
    args?: unknown,
    options?: InvokeOptions,
  ): Promise<string> {
    // A rejection by the host passes straight through; the check below adds a second way to fail,
    // so callers must handle both.
    const answer = await this.invoke(method, args, options);
    if (typeof answer !== 'string') throw FenraTradePlugin.malformed(method, 'a text', answer);
    return answer;
  }

  private async invokeBool(method: string, args?: unknown): Promise<boolean> {
    const answer = await this.invoke(method, args);
    // Strict on purpose: null, 0 or the text 'true' rejects instead of being read as a truth
    // value.
    if (typeof answer !== 'boolean') throw FenraTradePlugin.malformed(method, 'a bool', answer);
    return answer;
  }

  private async invokeMap(method: string, args?: unknown): Promise<JsonMap> {
    // Without a time limit, because the callers open host pages that answer when the user is done
    // with them.
    const answer = await this.invoke(method, args, userDriven);
    if (!isJsonMap(answer)) throw FenraTradePlugin.malformed(method, 'a map', answer);
    return answer;
  }

  private async invokeBytes(method: string, args?: unknown): Promise<Uint8Array> {
    const answer = await this.invoke(method, args, userDriven);
    // Any other answer rejects, null included, so a caller that lets the user pick a file must be
    // ready for a rejection as well as for bytes.
    if (!(answer instanceof Uint8Array)) throw FenraTradePlugin.malformed(method, 'bytes', answer);
    return answer;
  }

  /** A look-up that yields `fallback` on any failure, a wrong answer type included. */
  private async lookUp<T>(
    method: string,
    args: unknown,
    accept: (answer: unknown) => answer is T,
    fallback: T,
    options?: InvokeOptions,
  ): Promise<T> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // slip past the catch.
      const answer = await this.invoke(method, args, options);
      // A wrong type gives the fallback silently; only a thrown failure leaves a line in the
      // console.
      return accept(answer) ? answer : fallback;
    } catch (e) {
      console.warn(`fenratrade_plugin.${method} failed: ${describeError(e)}`);
      return fallback;
    }
  }

  // Tracking and log

  /** Never fails towards the caller: properties that cannot be written as JSON drop the event. */
  trackCommonEvent(event: string, properties: Record<string, unknown>): void {
    let text: string;
    try {
      // JSON.stringify throws on a circular structure or a BigInt. Catching it here keeps a bad
      // tracking call from breaking the page that made it.
      text = JSON.stringify(properties);
    } catch (e) {
      console.warn(`fenratrade_plugin.trackCommonEvent dropped "${event}": ${describeError(e)}`);
      return;
    }
    // The properties travel as JSON text inside the argument map: { a: 1 } is sent as the string
    // '{"a":1}', not as a nested map.
    this.fireAndForget('trackCommonEvent', { event, properties: text });
  }

  addAppBehaviorStat(stat: AppBehaviorStat): void {
    this.addAppBehaviorJson(stat.toJsonMap());
  }

  /**
   * For behaviour data that is already a plain map; `addAppBehaviorStat` ends up here too, so both
   * forms arrive under the same event name.
   */
  addAppBehaviorJson(map: Record<string, unknown>): void {
    this.trackCommonEvent('appBehavior', map);
  }

  loganWrite(type: string, message: string): void {
    this.fireAndForget('loganWrite', { type, message });
  }

  // Configuration

  /** The values of the keys, decoded from the host's JSON text; null when the host sent JSON null. */
  async getSpecialConfig(keys: readonly string[]): Promise<JsonMap | null> {
    // The spread gives the call its own array, so a later change to the caller's list cannot reach
    // it. The answer must be text: the text 'null' leads to a null result below, while a bare null
    // already rejects here.
    const text = await this.invokeString('getSpecialConfig', [...keys]);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (e) {
      throw FenraTradePlugin.malformed('getSpecialConfig', 'JSON', (e as Error).message);
    }
    if (decoded === null) return null;
    if (!isJsonMap(decoded)) {
      throw FenraTradePlugin.malformed('getSpecialConfig', 'a JSON object', decoded);
    }
    return decoded;
  }

  async getCommonConfiguration(): Promise<CommonConfiguration> {
    // Rejects when the host fails or sends no text; unlike the look-ups by key, there is no
    // fallback configuration.
    const text = await this.invokeString('getCommonConfiguration');
    return CommonConfiguration.fromJson(
      JsonObjectReader.fromText(text, 'CommonConfiguration').json,
    );
  }

  /**
   * Look-ups of one key that overlap share the host's one answer: the requests a page sends
   * together ask once. A look-up made after that answer asks the host again.
   */
  getHostNameByKey(key: string): Promise<string | null> {
    // Two calls for one key before the answer get the same promise and cause one host call; a
    // third call after it finds no entry and asks anew.
    const pending = this.pendingHostNames.get(key);
    if (pending) return pending;
    // `lookUp` turns failures into null, so everyone sharing the promise gets null and none sees a
    // rejection. Clearing the entry in `finally` means a failed look-up is not remembered either.
    // The callback runs asynchronously, hence after the `set` below, even if the host answers at
    // once.
    const asked = this.lookUp('getHostNameByKey', key, isString, null).finally(() => {
      this.pendingHostNames.delete(key);
    });
    this.pendingHostNames.set(key, asked);
    return asked;
  }

  getBffValueByKey(key: string): Promise<string | null> {
    return this.lookUp('getBffValueByKey', key, isString, null);
  }

  /** The captcha token, or null when the user cancelled or the host failed. */
  getCaptchaToken(action: string): Promise<string | null> {
    return this.lookUp('getCaptchaToken', { action }, isString, null, userDriven);
  }

  /** The host's answer (null when it gave none); false when the call failed. */
  reportNetworkEvent(
    host: string,
    type: string,
    durationMs: number,
    { message = null }: { message?: string | null } = {},
  ): Promise<boolean | null> {
    // A null answer passes the check and stays null, whereas a rejected call or a text answer
    // becomes false.
    return this.lookUp(
      'reportNetworkEvent',
      { host, type, durationMs, message },
      isBoolOrNull,
      false,
    ).then((answer) => answer ?? null);
  }

  /** Whether the host shows falling prices in red; false on any failure or no answer. */
  isRedDown(): Promise<boolean> {
    // Null does not pass `isBool`, so here, unlike in `reportNetworkEvent`, a null answer ends up
    // as false.
    return this.lookUp('isRedDown', null, isBool, false);
  }

  openDeepLink(url: string, dryRun: boolean): Promise<boolean | null> {
    return this.lookUp(
      'openDeepLink',
      { appName: 'whatsapp', url, dryRun },
      isBoolOrNull,
      false,
    ).then((answer) => answer ?? null);
  }

  // Host pages

  openNativePage(route: HostRoute): Promise<string> {
    // The route is itself JSON text inside the argument map. This variant expects text back; pages
    // that return a map go through `invokeMap` with the same host method.
    return this.invokeString(
      'openNativePage',
      { route: JSON.stringify(route.toJson()) },
      userDriven,
    );
  }

  openWebPage(url: string): Promise<string> {
    return this.openNativePage(new HostRoute('WebViewPage', { url: url.trim() }, 1));
  }

  openWebPageWithHtmlText(htmlText: string): void {
    // The promise is dropped, so the catch is needed to keep a failure from becoming an unhandled
    // rejection.
    this.openNativePage(new HostRoute('WebViewPage', { htmlText }, 1)).catch((e: unknown) => {
      console.warn(`fenratrade_plugin.openNativePage failed: ${describeError(e)}`);
    });
  }

  openSmartSignPage(qrLink: string | null, appLink: string | null): Promise<JsonMap> {
    const route = new HostRoute('SmartSignPage', { qr_link: qrLink, app_link: appLink }, 1);
    // Uses `invokeMap` rather than `openNativePage`, which would reject the map this page answers
    // with.
    return this.invokeMap('openNativePage', { route: JSON.stringify(route.toJson()) });
  }

  openSmartPage(): Promise<JsonMap> {
    const route = new HostRoute('SmartPage', null, 1);
    return this.invokeMap('openNativePage', { route: JSON.stringify(route.toJson()) });
  }

  openMyInfoPage(): Promise<JsonMap> {
    const route = new HostRoute('MyInfoPage', null, 1);
    return this.invokeMap('openNativePage', { route: JSON.stringify(route.toJson()) });
  }

  /** Closes the module's page; with a jump address, the web page opens first. */
  closeHostPage(options: CloseHostPageOptions = {}): Promise<boolean> {
    // The defaults replace undefined, so all four keys are present in the message; { license: 'L1'
    // } sends null for the other three.
    const { customerId = null, license = null, ipoSignatureUrl = null, jumpUrl = null } = options;
    if (jumpUrl != null) {
      // Started but not awaited: opening a page has no time limit, so waiting for its answer could
      // hold back the close. A failed opening is logged and the close still goes out.
      this.openWebPage(jumpUrl).catch((e: unknown) => {
        console.warn(`fenratrade_plugin.openWebPage failed: ${describeError(e)}`);
      });
    }
    return this.invokeBool('closeHostPage', { customerId, license, ipoSignatureUrl, jumpUrl });
  }

  openPdf(url: string): void {
    this.fireAndForget('openPdf', { title: null, url });
  }

  /** Hands an http(s) address to the browser; any other scheme is refused. */
  openInBrowser(url: string): void {
    let parsed: URL;
    try {
      // The URL constructor throws on text that is not an absolute address, and it lower-cases the
      // scheme, so 'HTTPS:' matches the entry 'https:' in the set.
      parsed = new URL(url.trim());
    } catch {
      console.warn('openInBrowser: not an address');
      return;
    }
    if (!browserSchemes.has(parsed.protocol)) {
      console.warn(`openInBrowser: scheme ${parsed.protocol} refused`);
      return;
    }
    // Opens the parsed form, so the address that was checked is the one used. With noopener the
    // new page gets no handle on this window.
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  }

  /** The module never runs as the host's root page. */
  isRootPage(): Promise<boolean> {
    return Promise.resolve(false);
  }

  // Materials

  async getMaterials(
    groupType: string,
    { params = '' }: { params?: string } = {},
  ): Promise<StreamPopupMaterial[] | null> {
    const answer = await this.invoke('getMaterials', { groupType, params });
    // Null stands for no answer or for JSON that is not an array; an empty array gives an empty
    // list. Text that is not JSON rejects.
    if (answer == null) return null;
    if (typeof answer !== 'string')
      throw FenraTradePlugin.malformed('getMaterials', 'a text', answer);
    let decoded: unknown;
    try {
      decoded = JSON.parse(answer);
    } catch (e) {
      throw FenraTradePlugin.malformed('getMaterials', 'JSON', (e as Error).message);
    }
    if (!Array.isArray(decoded)) return null;
    // Only the pages that show materials read them: the model is not part of start-up.
    const { StreamPopupMaterial } = await import('../data/stream_popup_material');
    return decoded.map((element) => StreamPopupMaterial.fromJson(element));
  }

  clickMaterial(groupType: string, material: StreamPopupMaterial): Promise<boolean> {
    return this.invokeBool('clickMaterial', materialArgs(groupType, material));
  }

  deleteMaterial(groupType: string, material: StreamPopupMaterial): Promise<boolean> {
    return this.invokeBool('deleteMaterial', materialArgs(groupType, material));
  }

  markMaterial(material: StreamPopupMaterial): Promise<boolean> {
    // The group is fixed here, while clicking and deleting take it from the caller.
    return this.invokeBool('markMaterial', materialArgs('membershipBanner', material));
  }

  onMembershipUpgrade(): void {
    this.invoke('onMembershipUpgrade').catch((e: unknown) => {
      console.debug(`onMembershipUpgrade error: ${describeError(e)}\n${new Error().stack ?? ''}`);
    });
  }

  // Capture

  openNativeUploadPicProcess({
    onlyChoose = false,
    onlyShoot = false,
  }: { onlyChoose?: boolean; onlyShoot?: boolean } = {}): Promise<Uint8Array> {
    return this.invokeBytes('openNativeUploadPicProcess', { onlyChoose, onlyShoot });
  }

  openNativeDocument(acceptType: string): Promise<Uint8Array> {
    return this.invokeBytes('openNativeDocument', { acceptType });
  }

  openNativeUploadPdfFile(): Promise<Uint8Array> {
    return this.invokeBytes('openNativeUploadPdfFile');
  }

  // Account

  callPhone(): void {
    this.fireAndForget('callPhone', { phone: customerServicePhone() });
  }

  updateAccountProcess(customerId: string | null, license: string | null): Promise<boolean> {
    return this.invokeBool('updateAccountProcess', { customerId, license });
  }

  updateAccountInfo(): void {
    this.fireAndForget('updateAccountInfo');
  }

  openNativeCustomerService(
    license: string | null,
    { source, otherInfo = null }: { source?: string | null; otherInfo?: unknown } = {},
  ): void {
    // `??` covers a source that is null as well as one left out; a default in the parameter list
    // would cover only the latter.
    this.fireAndForget('openNativeCustomerService', {
      license,
      source: source ?? 'Account_Opening_Page',
      otherInfo,
    });
  }
}

/**
 * Shared by the click, delete and mark calls so that the host receives a material in one form, as
 * JSON text.
 */
function materialArgs(groupType: string, material: StreamPopupMaterial): Record<string, string> {
  return { groupType, materialJson: JSON.stringify(material.toJson()) };
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isBoolOrNull(value: unknown): value is boolean | null {
  return value === null || typeof value === 'boolean';
}

export function describeError(e: unknown): string {
  // Tested before the general Error case so that the code gets into the text along with the
  // message.
  if (e instanceof HostChannelError) return `${e.code}: ${e.message}`;
  if (e instanceof Error) return e.message;
  return String(e);
}
