import { HostChannel } from '../bridge/host_channel';
import { debugServerChannel } from './debug_bridge_protocol';
import { DebugServerLink, type DebugSocket } from './debug_server_link';

/**
 * Connects the page to the development bridge's Node program, whose WebSocket address is the
 * page address's `bridge` parameter, and tells the host where the bridge listens.
 */
export class DebugServerUtils {
  static async startServer(
    search: string = window.location.search,
    connect: (address: string) => DebugSocket = (address) => new WebSocket(address),
  ): Promise<void> {
    const address = new URLSearchParams(search).get('bridge');
    if (!address) {
      console.error(
        'development bridge: no bridge address; open this page with ?bridge=ws://<host>:<port>/module as `npm run bridge` prints it',
      );
      return;
    }
    let link: DebugServerLink;
    try {
      link = new DebugServerLink(connect(address));
    } catch (e) {
      console.error(`development bridge: cannot connect to ${address}: ${(e as Error).message}`);
      return;
    }
    let listening;
    try {
      listening = await link.listening;
    } catch {
      console.error(
        `development bridge: ${address} did not answer; is \`npm run bridge\` running?`,
      );
      return;
    }
    const hostAndPort = `${listening.host}:${listening.port}`;
    console.info(`development bridge: listening at ${hostAndPort}`);
    // The host's answer is not awaited: the bridge works whatever it says.
    HostChannel.named(debugServerChannel)
      .invoke('startServerCompleted', hostAndPort)
      .catch((e: unknown) =>
        console.warn(
          `development bridge: the host did not take the address: ${(e as Error).message}`,
        ),
      );
  }
}
