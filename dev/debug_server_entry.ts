// The development bridge's page: the module's development entry, then (inside the simulated
// host) the same "ready" signal as the module's page, so the host's start resolves.
import { mainForDebugServer } from '../src/app/main_for_debug_server';
import { HostChannel } from '../src/platform/bridge/host_channel';

// The bridge exists from the start, so that calls from the host are always answered.
HostChannel.bridge();
if (window.parent !== window) {
  window.parent.postMessage({ fenraDevModule: 'ready' }, window.location.origin);
}
void mainForDebugServer();
