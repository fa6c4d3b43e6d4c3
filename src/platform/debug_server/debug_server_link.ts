import { HostChannel } from '../bridge/host_channel';
import { HostChannelError } from '../bridge/host_channel_error';
import { decodeHostValue, encodeHostValue } from '../bridge/host_message';
import type {
  DebugCallMessage,
  DebugPageMessage,
  DebugReplyMessage,
  DebugServerMessage,
} from './debug_bridge_protocol';

/** The part of the browser's WebSocket the link uses. */
export interface DebugSocket {
  send(text: string): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'close' | 'error', listener: () => void): void;
}

export interface DebugServerAddress {
  host: string;
  port: number;
}

const log = (text: string) => console.info(`development bridge: ${text}`);

/**
 * The page's end of the development bridge: passes the Node program's channel messages to the
 * host and mirrors its forwarding table, sending the host's calls on those channels back.
 */
export class DebugServerLink {
  /** Settles once the Node program has said where it listens; rejects if the socket closes first. */
  readonly listening: Promise<DebugServerAddress>;
  private timeoutMs = 30_000;
  private nextSeq = 1;
  private readonly forwarded = new Set<string>();
  private readonly waiting = new Map<number, (reply: DebugReplyMessage | null) => void>();
  private closed = false;

  constructor(
    private readonly socket: DebugSocket,
    private readonly channel: (name: string) => HostChannel = (name) => HostChannel.named(name),
  ) {
    let onListening: (address: DebugServerAddress) => void = () => {};
    let onClosed: (error: Error) => void = () => {};
    this.listening = new Promise<DebugServerAddress>((resolve, reject) => {
      onListening = resolve;
      onClosed = reject;
    });
    socket.addEventListener('message', (event) => {
      const message = readServerMessage(event.data);
      if (!message) {
        console.warn('development bridge: ignored a message without a usable shape');
        return;
      }
      if (message.type === 'listening') {
        this.timeoutMs = message.timeoutMs;
        for (const name of message.channels) this.forward(name, true);
        onListening({ host: message.host, port: message.port });
        return;
      }
      void this.handle(message);
    });
    const close = () => {
      if (this.closed) return;
      this.closed = true;
      for (const name of [...this.forwarded]) this.forward(name, false);
      for (const settle of this.waiting.values()) settle(null);
      this.waiting.clear();
      onClosed(new Error('the connection to the development bridge closed'));
      console.warn('development bridge: the connection closed; reload the page to reconnect');
    };
    socket.addEventListener('close', close);
    socket.addEventListener('error', close);
  }

  private send(message: DebugPageMessage): void {
    if (!this.closed) this.socket.send(JSON.stringify(message));
  }

  private async handle(message: Exclude<DebugServerMessage, { type: 'listening' }>) {
    switch (message.type) {
      case 'invoke':
        this.send({
          type: 'invokeReply',
          seq: message.seq,
          reply: await this.invoke(message.channel, message.message),
        });
        return;
      case 'setHandler':
        this.forward(message.channel, message.isAdd);
        this.send({ type: 'setHandlerDone', seq: message.seq });
        return;
      case 'hostCallReply':
        this.waiting.get(message.seq)?.(message.reply);
        this.waiting.delete(message.seq);
        return;
    }
  }

  /** One tool message to the host; null when the host does not reply in time. */
  private async invoke(name: string, message: DebugCallMessage): Promise<DebugReplyMessage | null> {
    try {
      const args = decodeHostValue(message.args ?? null);
      const result = await this.channel(name).invoke(message.method, args, {
        timeoutMs: this.timeoutMs,
      });
      return { result: encodeHostValue(result ?? null) };
    } catch (e) {
      if (e instanceof HostChannelError && e.code === HostChannelError.timeout) return null;
      return {
        error: {
          code: e instanceof HostChannelError ? e.code : 'invalid_args',
          message: e instanceof Error ? e.message : String(e),
        },
      };
    }
  }

  private forward(name: string, isAdd: boolean): void {
    if (!isAdd) {
      if (this.forwarded.delete(name)) this.channel(name).setMethodCallHandler(null);
      log(`${name} is no longer forwarded`);
      return;
    }
    this.forwarded.add(name);
    this.channel(name).setMethodCallHandler((method, args) => this.hostCall(name, method, args));
    log(`${name} is forwarded to the tool`);
  }

  /** A host call on a forwarded channel: the tool's reply becomes the module's answer. */
  private async hostCall(name: string, method: string, args: unknown): Promise<unknown> {
    const seq = this.nextSeq++;
    const reply = await new Promise<DebugReplyMessage | null>((resolve) => {
      if (this.closed) return resolve(null);
      this.waiting.set(seq, resolve);
      this.send({
        type: 'hostCall',
        seq,
        channel: name,
        message: { method, args: encodeHostValue(args ?? null) },
      });
    });
    if (reply === null) {
      throw new HostChannelError(
        HostChannelError.unavailable,
        `no tool took ${name}.${method}`,
        name,
        method,
      );
    }
    if ('error' in reply)
      throw new HostChannelError(reply.error.code, reply.error.message, name, method);
    return decodeHostValue(reply.result);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readServerMessage(data: unknown): DebugServerMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  const hasSeq = typeof value.seq === 'number';
  switch (value.type) {
    case 'listening':
      return typeof value.host === 'string' &&
        typeof value.port === 'number' &&
        typeof value.timeoutMs === 'number' &&
        Array.isArray(value.channels)
        ? (value as DebugServerMessage)
        : null;
    case 'invoke':
      return hasSeq &&
        typeof value.channel === 'string' &&
        isRecord(value.message) &&
        typeof value.message.method === 'string'
        ? (value as DebugServerMessage)
        : null;
    case 'setHandler':
      return hasSeq && typeof value.channel === 'string' && typeof value.isAdd === 'boolean'
        ? (value as DebugServerMessage)
        : null;
    case 'hostCallReply':
      return hasSeq && (value.reply === null || isRecord(value.reply))
        ? (value as DebugServerMessage)
        : null;
    default:
      return null;
  }
}
