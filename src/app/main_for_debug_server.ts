import { DebugServerUtils } from '../platform/debug_server/debug_server_utils';

/**
 * The development entry: none of the default start-up (no routes, no page), only the bridge
 * between a tool on the developer's computer and the host's channels.
 */
export async function mainForDebugServer(): Promise<void> {
  console.info('mainForDebugServer: starting the development bridge');
  await DebugServerUtils.startServer();
}
