/*
 * Lets a person change at run time how the simulated host and the stub servers answer. The host is
 * a mutable object outside React state, so an edit writes to the host or the stubs and then calls
 * host.notify(), and the version hook ties this panel to the host. Selects apply at once, whereas
 * JSON texts stay local drafts until their button is pressed.
 */
import { useEffect, useState } from 'react';
import type { StubScripts } from '../stubs/stub_scripts';
import { choiceKeys, hostChoices, type HostChoice } from './host_choices';
import type { HostValues } from './host_operations';
import { shortJson } from './short_json';
import type { SimulatedHost } from './simulated_host';
import { useHostVersion } from './use_host_version';

/** A JSON text area applied with a button; shows why a text cannot be applied. */
function JsonEditor({
  label,
  value,
  onApply,
}: {
  label: string;
  value: unknown;
  /**
   * Gets a parsed object whose inner shape is unchecked; callers cast it to the type they need.
   */
  onApply(value: Record<string, unknown>): void;
}) {
  // Comparing the text instead of the object means that a new object with equal content leaves a
  // draft alone.
  const shown = JSON.stringify(value, null, 2);
  const [text, setText] = useState(shown);
  const [problem, setProblem] = useState('');
  // useState takes its argument on the first render only, so this carries later changes of the
  // value into the text area. A draft not yet applied is replaced then.
  useEffect(() => setText(shown), [shown]);
  const apply = () => {
    try {
      const parsed: unknown = JSON.parse(text);
      // typeof gives "object" for null and arrays too, hence three tests: null, [1] and 5 are
      // refused, {} passes.
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new Error('a JSON object is needed');
      }
      // Cleared before the call and inside the try, so an error thrown by onApply is still shown.
      setProblem('');
      onApply(parsed as Record<string, unknown>);
    } catch (e) {
      setProblem((e as Error).message);
    }
  };
  return (
    <label>
      {label}
      <textarea rows={4} value={text} onChange={(e) => setText(e.target.value)} />
      {problem && <span className="problem">{problem}</span>}
      <button type="button" onClick={apply}>
        Apply
      </button>
    </label>
  );
}

/**
 * Calls by method name on one fixed channel, without arguments. A reply and a rejection land in
 * the same text, so a failure shows as its message.
 */
function ModuleCaller({ host }: { host: SimulatedHost }) {
  const [method, setMethod] = useState('refresh');
  const [reply, setReply] = useState('');
  return (
    <div className="module-caller">
      <input value={method} onChange={(e) => setMethod(e.target.value)} aria-label="Method" />
      <button
        type="button"
        onClick={() =>
          host.callModule('fenratrade_plugin', method).then(
            (r) => setReply(shortJson(r)),
            (e: Error) => setReply(e.message),
          )
        }
      >
        Call the module
      </button>
      <code>{reply}</code>
    </div>
  );
}

/** How the host answers: the user's choices in native pages, values, and scripts. */
export function AnswersPanel({ host, stubs }: { host: SimulatedHost; stubs: StubScripts }) {
  useHostVersion(host);
  const setValues = (change: Partial<HostValues>) => {
    // Merges at the top level only: applying {"a": 1} to the bff values replaces that whole map
    // and leaves the other groups as they were.
    host.values = { ...host.values, ...change };
    host.notify();
  };
  return (
    <section className="panel" aria-label="Host answers">
      <h2>Host answers</h2>
      {choiceKeys.map((key) => {
        // The wider type gives the lists one common element type, since their literal types differ
        // from key to key.
        const list: HostChoice[] = hostChoices[key];
        return (
          <label key={key} className="choice">
            <span>{key}</span>
            <select
              value={host.choices[key]}
              data-testid={`choice-${key}`}
              onChange={(e) => {
                host.choices = { ...host.choices, [key]: e.target.value };
                host.notify();
              }}
            >
              {list.map((c) => (
                <option key={c.id} value={c.id}>
                  {c.label}
                </option>
              ))}
            </select>
          </label>
        );
      })}
      <details>
        <summary>Values</summary>
        <JsonEditor
          label="getSpecialConfig values"
          value={host.values.specialConfig}
          onApply={(v) => setValues({ specialConfig: v })}
        />
        <JsonEditor
          label="getBffValueByKey values"
          value={host.values.bff}
          onApply={(v) => setValues({ bff: v as HostValues['bff'] })}
        />
        <JsonEditor
          label="getHostNameByKey addresses (a key not here answers null)"
          value={host.values.hostNames}
          onApply={(v) => setValues({ hostNames: v as HostValues['hostNames'] })}
        />
        <JsonEditor
          label="getMaterials lists by group type"
          value={host.values.materials}
          onApply={(v) => setValues({ materials: v as HostValues['materials'] })}
        />
      </details>
      <details>
        <summary>Scripts</summary>
        <JsonEditor
          label='Host scripts, e.g. {"getHostNameByKey:oauth": {"result": "https://…"}}'
          value={host.scripts}
          onApply={(v) => {
            host.scripts = v as SimulatedHost['scripts'];
            host.notify();
          }}
        />
        <JsonEditor
          label='Stub servers, e.g. {"GET /api/v1/ping": {"fail": {"error_code": 10504}}}'
          value={stubs.all()}
          onApply={(v) => {
            stubs.replaceAll(v as ReturnType<StubScripts['all']>);
            // The stubs are separate from the host, yet this panel redraws through the host, so it
            // is notified here as well.
            host.notify();
          }}
        />
      </details>
      <details>
        <summary>Call the module</summary>
        <ModuleCaller host={host} />
      </details>
    </section>
  );
}
