/*
 * Turns the query string into options for starting the host, leaving out whatever the address does
 * not mention so that the host's current settings stand. A faulty value is dropped with a message
 * in the problems list, and reading goes on with the next parameter. JSON parameters pass through
 * two local helpers, one for any JSON value and one that insists on an object.
 */
import type { StartOptions } from './simulated_host';
import { frameSizes, type FrameSize } from './host_presets';

export interface UrlOptions {
  options: StartOptions;
  autostart: boolean;
  /** Problems with the address's parameters, shown in the panel. */
  problems: string[];
}

/**
 * Reads the host page's address: `autostart=0`, `name`, `params` (JSON), `colorMode`,
 * `preset`, `lang`, `configuration` (JSON), `noConfiguration=1`, `routeText`, `size`,
 * `scripts`, `stubs`, `choices`, `values`, `store` (JSON), `debugBridge`.
 */
export function readUrlOptions(search: string): UrlOptions {
  const query = new URLSearchParams(search);
  const options: StartOptions = {};
  const problems: string[] = [];
  const json = (key: string): unknown => {
    const text = query.get(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      problems.push(`"${key}" is not JSON; ignored`);
      return undefined;
    }
  };
  // Undefined from `json` means the parameter is absent or already reported, so no second problem
  // is added.
  const object = (key: string): Record<string, never> | undefined => {
    const value = json(key);
    if (value === undefined) return undefined;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      problems.push(`"${key}" is not a JSON object; ignored`);
      return undefined;
    }
    return value as Record<string, never>;
  };

  const route: NonNullable<StartOptions['route']> = {};
  const name = query.get('name');
  if (name !== null) route.name = name;
  // Any JSON value may be the params, null included: `params=null` sets null, and just an absent
  // or unparsable parameter leaves the field out.
  const params = json('params');
  if (params !== undefined) route.params = params;
  const colorMode = query.get('colorMode');
  if (colorMode !== null) {
    // Accepts whole numbers with an optional minus: "-1" passes, while "1.5" and an empty value
    // are reported.
    if (/^-?\d+$/.test(colorMode)) route.colorMode = Number(colorMode);
    else problems.push('"colorMode" is not an integer; ignored');
  }
  // An empty route object is not passed on, so an address without any route part yields no `route`
  // option at all.
  if (Object.keys(route).length > 0) options.route = route;

  const routeText = query.get('routeText');
  if (routeText !== null) options.routeText = routeText;
  const preset = query.get('preset');
  // An empty value counts as absent here, unlike `name` and `routeText`, where an empty text is
  // kept.
  if (preset) options.preset = preset;
  const lang = query.get('lang');
  if (lang) options.lang = lang;
  const size = query.get('size');
  if (size) {
    if (size in frameSizes) options.size = size as FrameSize;
    else problems.push(`"size" must be one of ${Object.keys(frameSizes).join(', ')}; ignored`);
  }
  const debugBridge = query.get('debugBridge');
  if (debugBridge) options.debugBridge = debugBridge;
  const configuration = object('configuration');
  if (configuration) options.configuration = configuration;
  if (query.get('noConfiguration') === '1') options.configurationInRoute = false;
  const scripts = object('scripts');
  if (scripts) options.scripts = scripts;
  const stubs = object('stubs');
  if (stubs) options.stubs = stubs;
  const choices = object('choices');
  if (choices) options.choices = choices;
  const values = object('values');
  if (values) options.values = values;
  const store = object('store');
  if (store) options.store = store;

  // Only the exact text "0" turns the automatic start off; a missing parameter leaves it on.
  return { options, autostart: query.get('autostart') !== '0', problems };
}
