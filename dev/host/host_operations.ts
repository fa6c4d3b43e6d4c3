/*
 * Plays the native side of the module's channels: a table maps channel and method name to a
 * function that checks its arguments, acts through the context it is handed and returns the
 * answer. The operations hold no state of their own; editable values, choices, the clock, logging
 * and page opening are all reached through that context. Unusable arguments end a call with a
 * HostCallFailure thrown by the shared checkers. Deriving a narrower script key is a separate path
 * that yields undefined on such arguments instead of throwing.
 */
import { HostCallFailure } from './host_call_failure';
import { isChoiceKey, type ChoiceKey } from './host_choices';
import type { Configuration } from './host_presets';
import { stubImage } from '../stubs/images/stub_images';

/** Values the host answers with, editable in the panel. */
export interface HostValues {
  /** "getSpecialConfig"; "server.timeStamp" is the clock's reading unless set here. */
  specialConfig: Record<string, unknown>;
  /** "getBffValueByKey" */
  bff: Record<string, string | null>;
  /** "getHostNameByKey"; a key not listed answers null (the module uses its default address). */
  hostNames: Record<string, string>;
  /** "getMaterials" by group type; a group not listed answers an empty list. */
  materials: Record<string, unknown[]>;
}

/**
 * Builds a new object on each call, so editing one caller's values does not change the defaults
 * another caller gets.
 */
export function defaultValues(): HostValues {
  return {
    specialConfig: {
      'brokers_tips.open_account.enabled': false,
      'brokers_tips.open_account.content': '',
      'brokers_tips.open_account.html_content': '',
    },
    bff: {},
    hostNames: {},
    materials: {
      // The points mall's banner, with a picture that the stubs serve.
      fenraCoinsAds: [
        {
          materialInfo: { materialId: 'coins-ad-1', image: stubImage('banner', 'coins-ad-1') },
          materialSettings: {
            materialId: 'coins-ad-1',
            concurrent: 1,
            order: 1,
            displaySettings: { type: 'banner', maxTimes: 99, forceClose: 1 },
          },
        },
      ],
    },
  };
}

/** What an operation may do besides answering. */
export interface HostContext {
  values: HostValues;
  configuration(): Configuration;
  choice(key: ChoiceKey): unknown;
  now(): number;
  log(type: string, message: string): void;
  /**
   * `raw` is the properties' text exactly as the module sent it, or an empty text when they did
   * not arrive as a text.
   */
  track(event: string, properties: unknown, raw: string): void;
  openPage(name: string, params: unknown, colorMode?: number): void;
  closePage(args: Record<string, unknown>): void;
}

export type HostOperation = (args: unknown, ctx: HostContext) => unknown;

/**
 * The `never` return type lets the compiler narrow after a failed check: past the call in `text`,
 * for instance, `args` is known to be a string.
 */
function invalid(method: string, what: string): never {
  throw new HostCallFailure('invalid_args', `${method}: ${what}`);
}

/**
 * Arrays and null need their own tests because `typeof` reports both as "object". An omitted
 * argument (undefined) is refused too.
 */
function record(method: string, args: unknown): Record<string, unknown> {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) {
    invalid(method, 'the argument must be a map');
  }
  return args as Record<string, unknown>;
}

function text(method: string, args: unknown): string {
  if (typeof args !== 'string') invalid(method, 'the argument must be a text');
  return args;
}

/**
 * Tracking properties may arrive as JSON text or as a value. Text that does not parse is kept as
 * it is, so a malformed event is still recorded rather than refused.
 */
function parsedOrRaw(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** Opens a host page that stands for a native picker or screen; answers true. */
function nativePage(name: string): HostOperation {
  // The page is opened before the answer is looked up, so it is requested even when the name is no
  // choice key and the answer is null.
  return (args, ctx) => {
    ctx.openPage(name, args);
    return isChoiceKey(name) ? ctx.choice(name) : null;
  };
}

/**
 * The route is a JSON text inside the argument map, so it is checked in three steps: the map, the
 * text, then the parsed value. For {"name":"MyInfoPage"} the page opens with null params and
 * colour mode 1; the answer is the choice for that name if it is a choice key, otherwise 'ok'.
 */
function openNativePage(args: unknown, ctx: HostContext): unknown {
  const { route } = record('openNativePage', args);
  if (typeof route !== 'string') invalid('openNativePage', '"route" must be a JSON text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(route);
  } catch {
    invalid('openNativePage', '"route" is not JSON');
  }
  const value = record('openNativePage', parsed);
  if (typeof value.name !== 'string') invalid('openNativePage', 'the route has no "name"');
  const colorMode = typeof value.colorMode === 'number' ? value.colorMode : 1;
  ctx.openPage(value.name, value.params ?? null, colorMode);
  if (isChoiceKey(value.name)) return ctx.choice(value.name);
  return 'ok';
}

/** The 25 operations of "fenratrade_plugin" and the development channel's announcement. */
export const hostOperations: Record<string, Record<string, HostOperation>> = {
  fenratrade_plugin: {
    trackCommonEvent(args, ctx) {
      const { event, properties } = record('trackCommonEvent', args);
      if (typeof event !== 'string') invalid('trackCommonEvent', '"event" must be a text');
      ctx.track(event, parsedOrRaw(properties), typeof properties === 'string' ? properties : '');
      return null;
    },
    loganWrite(args, ctx) {
      const { type, message } = record('loganWrite', args);
      ctx.log(String(type), typeof message === 'string' ? message : JSON.stringify(message));
      return null;
    },
    // A value set in the panel wins over the clock, and a key found in neither place is left out
    // of the answer rather than sent as null. Asking for "server.timeStamp" alone, with nothing
    // set for it, gives a JSON text with just the clock's reading.
    getSpecialConfig(args, ctx) {
      if (!Array.isArray(args)) invalid('getSpecialConfig', 'the argument must be a list of keys');
      const out: Record<string, unknown> = {};
      for (const key of args) {
        if (typeof key !== 'string') invalid('getSpecialConfig', 'every key must be a text');
        if (key in ctx.values.specialConfig) out[key] = ctx.values.specialConfig[key];
        else if (key === 'server.timeStamp') out[key] = ctx.now();
      }
      return JSON.stringify(out);
    },
    openNativePage,
    // Null stands for no arguments here. The request is passed on as a page first and the close
    // comes second, both with the same map.
    closeHostPage(args, ctx) {
      const map = args === null ? {} : record('closeHostPage', args);
      ctx.openPage('closeHostPage', map);
      ctx.closePage(map);
      return true;
    },
    getCaptchaToken(args, ctx) {
      record('getCaptchaToken', args);
      return ctx.choice('getCaptchaToken');
    },
    getHostNameByKey(args, ctx) {
      return ctx.values.hostNames[text('getHostNameByKey', args)] ?? null;
    },
    getCommonConfiguration(_args, ctx) {
      return JSON.stringify(ctx.configuration());
    },
    reportNetworkEvent(args) {
      record('reportNetworkEvent', args);
      return true;
    },
    isRedDown(_args, ctx) {
      return ctx.choice('isRedDown');
    },
    // A dry run gets the same answer but opens nothing. Just the boolean true counts as one; a
    // text "true" still opens the page.
    openDeepLink(args, ctx) {
      const map = record('openDeepLink', args);
      if (map.dryRun !== true) ctx.openPage('openDeepLink', map);
      return ctx.choice('openDeepLink');
    },
    getBffValueByKey(args, ctx) {
      return ctx.values.bff[text('getBffValueByKey', args)] ?? null;
    },
    onMembershipUpgrade: () => null,
    // The answer is JSON text, so an unlisted group gives "[]" and the module can parse it like
    // any other.
    getMaterials(args, ctx) {
      const { groupType } = record('getMaterials', args);
      if (typeof groupType !== 'string') invalid('getMaterials', '"groupType" must be a text');
      return JSON.stringify(ctx.values.materials[groupType] ?? []);
    },
    // The comma expression runs the check for its throw alone and then answers true.
    clickMaterial: (args) => (record('clickMaterial', args), true),
    deleteMaterial: (args) => (record('deleteMaterial', args), true),
    markMaterial: (args) => (record('markMaterial', args), true),
    openPdf(args, ctx) {
      ctx.openPage('openPdf', record('openPdf', args));
      return null;
    },
    openNativeUploadPicProcess: nativePage('openNativeUploadPicProcess'),
    openNativeDocument: nativePage('openNativeDocument'),
    openNativeUploadPdfFile: nativePage('openNativeUploadPdfFile'),
    callPhone(args, ctx) {
      ctx.openPage('callPhone', record('callPhone', args));
      return null;
    },
    updateAccountProcess: (args) => (record('updateAccountProcess', args), true),
    updateAccountInfo: () => null,
    openNativeCustomerService(args, ctx) {
      ctx.openPage('openNativeCustomerService', record('openNativeCustomerService', args));
      return null;
    },
  },
  'debugServer.channel': {
    startServerCompleted: () => null,
  },
};

/**
 * The narrower script key of a call, tried before the method's own: "openNativePage:MyInfoPage",
 * "getHostNameByKey:oauth", "getMaterials:fenraCoinsAds", "getCaptchaToken:<action>",
 * "trackCommonEvent:<event>", "loganWrite:<type>".
 */
export function scriptSubKey(method: string, args: unknown): string | undefined {
  // Arguments that are not a map become an empty one, so the lookups below find undefined instead
  // of throwing.
  const map =
    args !== null && typeof args === 'object' && !Array.isArray(args)
      ? (args as Record<string, unknown>)
      : {};
  let sub: unknown;
  switch (method) {
    case 'openNativePage':
      // The catch covers text that is not JSON and also the text "null", which parses but throws
      // when its name is read.
      try {
        sub =
          typeof map.route === 'string'
            ? (JSON.parse(map.route) as { name?: unknown }).name
            : undefined;
      } catch {
        sub = undefined;
      }
      break;
    case 'getHostNameByKey':
    case 'getBffValueByKey':
      sub = args;
      break;
    case 'getMaterials':
    case 'clickMaterial':
    case 'deleteMaterial':
    case 'markMaterial':
      sub = map.groupType;
      break;
    case 'getCaptchaToken':
      sub = map.action;
      break;
    case 'trackCommonEvent':
      sub = map.event;
      break;
    case 'loganWrite':
      sub = map.type;
      break;
  }
  // A method without a case, or a sub key that is not a text, gives undefined, which leaves the
  // caller with the method's own key.
  return typeof sub === 'string' ? `${method}:${sub}` : undefined;
}

/** Every operation the module may call on "fenratrade_plugin". */
export const pluginMethods = Object.keys(hostOperations.fenratrade_plugin ?? {});
