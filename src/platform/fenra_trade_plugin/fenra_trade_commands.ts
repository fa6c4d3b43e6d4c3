import { HostChannelError } from '../bridge/host_channel_error';

type FenraTradeCommand = (args: unknown) => unknown;

/** Calls from the host into the module. None is served yet, so each is answered as not implemented. */
export class FenraTradeCommands {
  static readonly map: ReadonlyMap<string, FenraTradeCommand> = new Map();

  static runCommand(channel: string, method: string, args: unknown): unknown {
    const command = FenraTradeCommands.map.get(method);
    if (!command) {
      throw new HostChannelError(HostChannelError.notImplemented, method, channel, method);
    }
    return command(args);
  }
}
