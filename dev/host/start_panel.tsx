/*
 * Edits the settings of the next module start as a local draft and hands them to the simulated
 * host when the button is pressed. Typing changes only the draft; the params and the configuration
 * are kept as text and parsed again on each render, and the button stays disabled while either has
 * a problem. After a launch the host's generation has changed, and the draft is filled again from
 * the host's settings. The status and the button's label are read straight from the host.
 */
import { useEffect, useState } from 'react';
import {
  buildConfiguration,
  colorModes,
  configurationPresets,
  frameSizes,
  locales,
  routeNames,
  type FrameSize,
} from './host_presets';
import type { SimulatedHost, StartOptions } from './simulated_host';
import { useHostVersion } from './use_host_version';

/**
 * The form's values as the inputs hold them. JSON stays text so that half-typed input such as
 * {"a": can be kept, and the colour mode is a string because that is what a select gives.
 */
interface Draft {
  name: string;
  params: string;
  colorMode: string;
  preset: string;
  lang: string;
  size: FrameSize;
  configuration: string;
  configurationInRoute: boolean;
  useRouteText: boolean;
  routeText: string;
}

/**
 * Turns the host's settings into form values. A null route text becomes an unticked box with an
 * empty field, since the input needs a string. JSON is written out anew, so params typed as { "a":
 * 1 } come back as {"a":1} after a start.
 */
function draftOf(host: SimulatedHost): Draft {
  const s = host.settings;
  return {
    name: s.route.name,
    params: JSON.stringify(s.route.params),
    colorMode: String(s.route.colorMode),
    preset: s.presetId,
    lang: s.lang,
    size: s.size,
    configuration: JSON.stringify(s.configuration, null, 2),
    configurationInRoute: s.configurationInRoute,
    useRouteText: s.routeText !== null,
    routeText: s.routeText ?? '',
  };
}

/**
 * Success is told by a missing problem, not by the value: the text null is valid JSON and gives
 * the value null.
 */
function parse(text: string, what: string): { value?: unknown; problem?: string } {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { problem: `${what} is not JSON` };
  }
}

/** The initial route and configuration, applied with Start/Restart. */
export function StartPanel({ host }: { host: SimulatedHost }) {
  // The host is changed in place, so without this subscription neither the status nor the
  // generation watched by the effect below would be seen to change.
  useHostVersion(host);
  const [draft, setDraft] = useState<Draft>(() => draftOf(host));
  const [startProblem, setStartProblem] = useState('');
  // A start from the test API or the address changes the settings: show them.
  useEffect(() => setDraft(draftOf(host)), [host, host.generation]);

  const update = (change: Partial<Draft>) => {
    setDraft((d) => {
      // A fresh copy, so the assignment below leaves the previous draft untouched.
      const next = { ...d, ...change };
      if (change.preset !== undefined || change.lang !== undefined || change.size !== undefined) {
        // Built from the merged draft, so a new language is combined with the preset and size
        // already chosen. This replaces the whole text, including edits made by hand.
        next.configuration = JSON.stringify(
          buildConfiguration(next.preset, next.lang, next.size),
          null,
          2,
        );
      }
      return next;
    });
  };

  const params = parse(draft.params, 'Params');
  const configuration = parse(draft.configuration, 'The configuration');
  // Null and arrays need their own checks because typeof gives 'object' for both. Params have no
  // such limit: any JSON value passes.
  const configurationIsObject =
    configuration.value !== null &&
    typeof configuration.value === 'object' &&
    !Array.isArray(configuration.value);
  const problems = [
    params.problem,
    configuration.problem ??
      (configurationIsObject ? undefined : 'The configuration must be a JSON object'),
  ].filter((p): p is string => !!p);

  // Reached only with no problems, which is what makes the cast of the configuration hold. The
  // configuration is passed along with the preset, and the host then takes it as it is instead of
  // building one. An unticked route text is sent as null, because undefined would keep the host's
  // earlier text.
  const start = () => {
    const options: StartOptions = {
      route: { name: draft.name, params: params.value, colorMode: Number(draft.colorMode) },
      preset: draft.preset,
      lang: draft.lang,
      size: draft.size,
      configuration: configuration.value as Record<string, unknown>,
      configurationInRoute: draft.configurationInRoute,
      routeText: draft.useRouteText ? draft.routeText : null,
    };
    // Clears the message of an earlier failed start; a rejection, such as the time-out, sets a new
    // one.
    setStartProblem('');
    host.start(options).catch((e: Error) => setStartProblem(e.message));
  };

  return (
    <section className="panel" aria-label="Initial route">
      <h2>Initial route</h2>
      <label>
        Name
        <input
          list="route-names"
          value={draft.name}
          onChange={(e) => update({ name: e.target.value })}
          data-testid="route-name"
        />
        <datalist id="route-names">
          {routeNames.map((n) => (
            <option key={n} value={n} />
          ))}
        </datalist>
      </label>
      <label>
        Params (JSON)
        <input value={draft.params} onChange={(e) => update({ params: e.target.value })} />
      </label>
      <label>
        Colour mode
        <select value={draft.colorMode} onChange={(e) => update({ colorMode: e.target.value })}>
          {colorModes.map((m) => (
            <option key={m.value} value={String(m.value)}>
              {m.label}
            </option>
          ))}
        </select>
      </label>
      <label>
        User
        <select
          value={draft.preset}
          onChange={(e) => update({ preset: e.target.value })}
          data-testid="preset"
        >
          {configurationPresets.map((p) => (
            <option key={p.id} value={p.id}>
              {p.label}
            </option>
          ))}
        </select>
      </label>
      <label>
        Language
        <select value={draft.lang} onChange={(e) => update({ lang: e.target.value })}>
          {locales.map((l) => (
            <option key={l}>{l}</option>
          ))}
        </select>
      </label>
      <label>
        Screen
        <select value={draft.size} onChange={(e) => update({ size: e.target.value as FrameSize })}>
          {Object.entries(frameSizes).map(([key, s]) => (
            <option key={key} value={key}>
              {key} ({s.width}×{s.height})
            </option>
          ))}
        </select>
      </label>
      <label className="check">
        <input
          type="checkbox"
          checked={draft.configurationInRoute}
          onChange={(e) => update({ configurationInRoute: e.target.checked })}
        />
        Configuration in the initial route
      </label>
      <label>
        Configuration (JSON; also the answer of getCommonConfiguration)
        <textarea
          rows={8}
          value={draft.configuration}
          onChange={(e) => update({ configuration: e.target.value })}
        />
      </label>
      <label className="check">
        <input
          type="checkbox"
          checked={draft.useRouteText}
          onChange={(e) => update({ useRouteText: e.target.checked })}
        />
        Send this exact route text instead
      </label>
      {draft.useRouteText && (
        <input
          value={draft.routeText}
          onChange={(e) => update({ routeText: e.target.value })}
          aria-label="Route text"
        />
      )}
      {problems.map((p) => (
        <p key={p} className="problem">
          {p}
        </p>
      ))}
      {startProblem && <p className="problem">{startProblem}</p>}
      <div className="buttons">
        <button type="button" onClick={start} disabled={problems.length > 0} data-testid="start">
          {host.generation > 0 ? 'Restart' : 'Start'}
        </button>
        <button type="button" onClick={() => host.back()} data-testid="back">
          Back
        </button>
        <span className="status" data-testid="module-status">
          {host.generation === 0 ? 'not started' : host.moduleReady ? 'running' : 'starting…'}
        </span>
      </div>
    </section>
  );
}
