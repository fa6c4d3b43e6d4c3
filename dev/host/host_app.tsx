/*
 * Lays out the simulated host's page: links and notes on top, then the start and answer controls,
 * the module's frame and the records. The same host object goes to all the panels, so they act on
 * shared state instead of passing changes up through this component.
 */
import type { StubScripts } from '../stubs/stub_scripts';
import { AnswersPanel } from './answers_panel';
import { ModuleFrame } from './module_frame';
import { RecordsPanel } from './records_panel';
import type { SimulatedHost } from './simulated_host';
import { StartPanel } from './start_panel';
import { useHostVersion } from './use_host_version';

export function HostApp({
  host,
  stubs,
  problems,
  backsAtRoot,
}: {
  host: SimulatedHost;
  stubs: StubScripts;
  problems: string[];
  /**
   * A function, not a number, so that each render reads the current count; a new count shows once
   * something makes this component render.
   */
  backsAtRoot: () => number;
}) {
  useHostVersion(host);
  return (
    <div className="host">
      <header>
        <h1>Fenra Trade — simulated host</h1>
        <nav>
          <a href="/dev/gallery/">Widget gallery</a>
          <a href="/dev/form_gallery/">Form gallery</a>
          <a href="/dev/picker_gallery/">Picker gallery</a>
          <a href="/dev/framework_demo/">Framework demo</a>
        </nav>
        {backsAtRoot() > 0 && (
          <span className="note">
            Back at the module's first page: {backsAtRoot()} time(s); a real host would close it.
          </span>
        )}
      </header>
      {problems.map((p) => (
        <p key={p} className="problem">
          Address: {p}
        </p>
      ))}
      <main>
        <div className="side">
          <StartPanel host={host} />
          <AnswersPanel host={host} stubs={stubs} />
        </div>
        <ModuleFrame host={host} />
        <RecordsPanel host={host} />
      </main>
    </div>
  );
}
