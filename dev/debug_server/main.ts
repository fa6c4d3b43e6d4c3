/*
 * Reads the settings, builds a client and a server on them, and prints the addresses that a tool
 * and a page need. Bad arguments end the run before anything is opened, and a stop signal closes
 * both parts before the process exits.
 */
import { readBridgeSettings, bridgeUsage } from './bridge_settings';
import { DebugClient } from './debug_client';
import { DebugServer } from './debug_server';
import { isLoopback } from './peer_policy';
import { debugPagePath } from '../../src/platform/debug_server/debug_bridge_protocol';

/** `npm run bridge`: starts the development bridge and says how to reach it. */
export async function main(argv: readonly string[]): Promise<void> {
  let settings;
  try {
    settings = readBridgeSettings(argv);
  } catch (e) {
    console.error(`bridge: ${(e as Error).message}\n\n${bridgeUsage}`);
    // Setting the code and returning lets Node finish writing the message and end by itself.
    process.exitCode = 2;
    return;
  }
  if (!isLoopback(settings.listen)) {
    console.warn(
      `warning: the bridge listens on ${settings.listen}, not only on this computer. ` +
        '"/InvokeChannel" can read the host\'s configuration with its tokens; ' +
        `only ${['this computer', ...settings.allowed].join(', ')} may use it.`,
    );
  }
  const client = new DebugClient(settings.timeoutMs);
  const server = await new DebugServer(client, settings).startServer();
  const near = isLoopback(server.host) || server.host === '0.0.0.0' ? '127.0.0.1' : server.host;
  const socket = `ws://${near}:${server.port}${debugPagePath}`;
  console.log(`Development bridge listening on ${server.host}:${server.port}
  Tools call  http://${near}:${server.port}/InvokeChannel and /SetHandler
  Open the module's bridge page with ?bridge=${socket}
    in the simulated host: /dev/host/?debugBridge=${encodeURIComponent(socket)}
    on a phone: http://<this computer>:<dev server port>/dev/debug_server.html?bridge=ws://<this computer>:${server.port}${debugPagePath}`);
  const stop = () => {
    client.close();
    void server.closeServer().then(() => process.exit(0));
  };
  // `once` drops the handler, so a second Ctrl+C ends the process even while `closeServer` still
  // waits.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
