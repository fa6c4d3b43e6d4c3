/*
 * Shows what the simulated host has recorded, one tab at a time, and lets the stored values be
 * edited. The panel keeps just the view's own state, such as the open tab and the log filter; the
 * records are read from the host on each render, and edits go back through its methods. Long lists
 * pass through one shared cut that puts the newest first, with a note giving the full count. Page
 * parameters are drawn as short JSON, except a web page's HTML, which gets a preview frame.
 */
import DOMPurify from 'dompurify';
import { useState } from 'react';
import { shortJson } from './short_json';
import type { CallRecord, HostPageRecord, SimulatedHost } from './simulated_host';
import { useHostVersion } from './use_host_version';

type Tab = 'calls' | 'logs' | 'tracks' | 'store' | 'pages';
/**
 * A log line of a type not listed here shows up under "all" alone.
 */
const logTypes = ['all', 'behavior', 'network', 'code'];

/**
 * Cuts the time of day with milliseconds out of the ISO text, in UTC rather than local time: 0
 * gives "00:00:00.000".
 */
function time(at: number): string {
  return new Date(at).toISOString().slice(11, 23);
}

/**
 * The state is tested first because a call that is pending or unanswered has no result to show.
 * Among the rest, an error takes precedence over the result.
 */
function answerOf(call: CallRecord): string {
  if (call.state === 'pending') return '…';
  if (call.state === 'unanswered') return 'no answer';
  if (call.error) return `error ${call.error.code}: ${call.error.message}`;
  return shortJson(call.result);
}

/**
 * The lists show their latest records only: the host redraws them on every call, and a long
 * walk keeps thousands, which would slow the module's own frame more with each call. The tests
 * read every record through the host's API.
 */
export const shownRecords = 200;

/**
 * `slice` makes a copy, so `reverse` does not turn the host's own array around. Of 250 records
 * this gives the 250th down to the 51st; a shorter list comes back whole. The limit must stay
 * above zero, since slice(-0) would return everything.
 */
function latest<T>(records: readonly T[]): T[] {
  return records.slice(-shownRecords).reverse();
}

/**
 * Takes the full count, not the number drawn. At exactly 200 nothing is left out, so no note
 * appears.
 */
function Omitted({ count }: { count: number }) {
  if (count <= shownRecords) return null;
  return (
    <p className="records-omitted">
      The latest {shownRecords} of {count}
    </p>
  );
}

/**
 * Rows are keyed by `seq`, not by position, because each new call at the top shifts all the others
 * down.
 */
function CallsList({ calls }: { calls: CallRecord[] }) {
  return (
    <table className="records fixed" data-testid="calls">
      <thead>
        <tr>
          <th className="col-ms">#</th>
          <th className="col-time">time</th>
          <th className="col-call">call</th>
          <th>arguments</th>
          <th className="col-answer">answer</th>
          <th className="col-ms">ms</th>
        </tr>
      </thead>
      <tbody>
        {latest(calls).map((c) => (
          <tr key={c.seq} className={`call-${c.state}`} data-method={c.method}>
            <td>{c.seq}</td>
            <td>{time(c.at)}</td>
            <td>
              {c.from === 'host' ? 'host → module ' : ''}
              {c.channel === 'fenratrade_plugin' ? '' : `${c.channel}.`}
              <b>{c.method}</b>
            </td>
            <td>
              <code>{shortJson(c.args)}</code>
            </td>
            <td>
              <code>{answerOf(c)}</code>
            </td>
            <td>{c.durationMs ?? ''}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * What a web page was asked to show: its address as text, or its HTML, sanitised and in a
 * sandboxed frame (the HTML comes from the module, which may have it from a server).
 */
function PageParams({ page }: { page: HostPageRecord }) {
  const params = page.params as Record<string, unknown> | null;
  // Both the page name and a text in `htmlText` are needed for the preview; a web page given by
  // address, or one with null params, falls through to the JSON below.
  if (page.name === 'WebViewPage' && params && typeof params.htmlText === 'string') {
    return (
      <iframe
        className="html-preview"
        title={`HTML of page ${page.seq}`}
        sandbox=""
        srcDoc={DOMPurify.sanitize(params.htmlText)}
      />
    );
  }
  return <code>{shortJson(page.params)}</code>;
}

/**
 * The two fields are a draft held apart from the store: nothing is written until Save. The draft
 * belongs to this component, which is drawn only while its tab is open, so changing tabs discards
 * it.
 */
function StoreEditor({ host }: { host: SimulatedHost }) {
  // Read anew on each render, so the table follows the store while the draft below stays as typed.
  const entries = host.storeEntries();
  const [key, setKey] = useState('');
  const [value, setValue] = useState('');
  return (
    <div data-testid="store">
      <table className="records">
        <tbody>
          {Object.entries(entries).map(([k, v]) => (
            <tr key={k}>
              <td>
                <code>{k}</code>
              </td>
              <td>
                <code>{v.length > 400 ? `${v.slice(0, 400)}…` : v}</code>
              </td>
              <td>
                <button
                  type="button"
                  onClick={() => {
                    setKey(k);
                    // Takes the full value, not the text cut at 400 characters in the table, so
                    // that saving does not shorten a long entry. Changing the key before saving
                    // writes under the new key; this button does nothing to the old entry.
                    setValue(v);
                  }}
                >
                  Edit
                </button>
                <button type="button" onClick={() => host.setStoreValue(k, null)}>
                  Delete
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="store-edit">
        <input placeholder="key" value={key} onChange={(e) => setKey(e.target.value)} />
        <textarea
          placeholder="value"
          rows={3}
          value={value}
          onChange={(e) => setValue(e.target.value)}
        />
        <button type="button" disabled={!key} onClick={() => host.setStoreValue(key, value)}>
          Save
        </button>
        <button type="button" onClick={() => host.clearStore()}>
          Clear the store
        </button>
      </div>
    </div>
  );
}

/** Live lists of the calls, log lines, tracking events, store and host pages. */
export function RecordsPanel({ host }: { host: SimulatedHost }) {
  // The host is one object that changes in place, so its prop stays the same when records arrive;
  // the panel relies on this hook to be drawn again.
  useHostVersion(host);
  const [tab, setTab] = useState<Tab>('calls');
  const [logType, setLogType] = useState('all');
  // Calls on "fenratrade_plugin" show the method alone; other channels are named.
  const tabs: [Tab, string][] = [
    ['calls', `Calls (${host.calls.length})`],
    ['logs', `Host log (${host.logs.length})`],
    ['tracks', `Tracking (${host.tracks.length})`],
    ['store', 'Store'],
    ['pages', `Host pages (${host.pages.length})`],
  ];
  // Filtering comes before the cut, so choosing a type shows the latest 200 of that type, even
  // when they are older than the latest 200 overall. The note above the table counts the filtered
  // lines, while the tab's label counts them all.
  const logs = host.logs.filter((l) => logType === 'all' || l.type === logType);
  return (
    <section className="panel records-panel" aria-label="Records">
      <div className="tabs" role="tablist">
        {tabs.map(([id, label]) => (
          <button
            key={id}
            type="button"
            role="tab"
            aria-selected={tab === id}
            onClick={() => setTab(id)}
          >
            {label}
          </button>
        ))}
        <button type="button" className="clear" onClick={() => host.clearRecords()}>
          Clear records
        </button>
      </div>
      {tab === 'calls' && (
        <>
          <Omitted count={host.calls.length} />
          <CallsList calls={host.calls} />
        </>
      )}
      {tab === 'logs' && (
        <>
          <select value={logType} onChange={(e) => setLogType(e.target.value)}>
            {logTypes.map((t) => (
              <option key={t}>{t}</option>
            ))}
          </select>
          <Omitted count={logs.length} />
          <table className="records" data-testid="logs">
            <tbody>
              {latest(logs).map((l) => (
                <tr key={l.seq}>
                  <td>{time(l.at)}</td>
                  <td className={`log-${l.type}`}>{l.type}</td>
                  <td>
                    <code>{l.message}</code>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
      {tab === 'tracks' && (
        <>
          <Omitted count={host.tracks.length} />
          <table className="records" data-testid="tracks">
            <tbody>
              {latest(host.tracks).map((t) => (
                <tr key={t.seq}>
                  <td>{time(t.at)}</td>
                  <td>
                    <b>{t.event}</b>
                  </td>
                  <td>
                    <code>{shortJson(t.properties)}</code>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
      {tab === 'store' && <StoreEditor host={host} />}
      {tab === 'pages' && (
        <>
          <Omitted count={host.pages.length} />
          <table className="records" data-testid="host-pages">
            <tbody>
              {latest(host.pages).map((p) => (
                <tr key={p.seq}>
                  <td>{time(p.at)}</td>
                  <td>
                    <b>{p.name}</b>
                  </td>
                  <td>
                    <PageParams page={p} />
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      )}
    </section>
  );
}
