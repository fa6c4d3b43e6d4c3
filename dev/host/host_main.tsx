import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { stubRequestLog, stubRequestsStorageKey } from '../stubs/stub_requests';
import { browserStorage, stubScripts } from '../stubs/stub_scripts';
import { createFenraHostApi } from './fenra_host_api';
import { HostApp } from './host_app';
import { readUrlOptions } from './host_url_options';
import { SimulatedHost } from './simulated_host';
import './host.css';

// The host page and the module's frame share this origin's storage: stub scripts written here
// are read by the stub handlers in the frame. Each visit of the host page starts without any.
stubScripts.useStorage(browserStorage(window.localStorage));
stubScripts.clear();
stubRequestLog.useStorage(browserStorage(window.localStorage, stubRequestsStorageKey));
stubRequestLog.clear();

const host = new SimulatedHost({
  origin: window.location.origin,
  storage: window.localStorage,
  stubScripts,
});
window.addEventListener('message', host.receive);

// A guard entry under the module's own: a system back that the module does not take lands
// here instead of leaving the host page.
let backsAtRoot = 0;
window.history.replaceState({ fenraHost: 'base' }, '');
window.history.pushState({ fenraHost: 'guard' }, '');
window.addEventListener('popstate', (event) => {
  if ((event.state as { fenraHost?: string } | null)?.fenraHost !== 'base') return;
  backsAtRoot++;
  window.history.pushState({ fenraHost: 'guard' }, '');
  host.notify();
});

window.fenraHost = createFenraHostApi(host, stubScripts, () => backsAtRoot, stubRequestLog);

const { options, autostart, problems } = readUrlOptions(window.location.search);
for (const p of problems) console.warn(`simulated host: ${p}`);

const container = document.getElementById('host-root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <HostApp
        host={host}
        stubs={stubScripts}
        problems={problems}
        backsAtRoot={() => backsAtRoot}
      />
    </StrictMode>,
  );
}

if (autostart) {
  host.start(options).catch((e: Error) => console.warn(`simulated host: ${e.message}`));
} else {
  host.apply(options);
}
