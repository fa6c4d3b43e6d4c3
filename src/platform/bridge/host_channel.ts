/*
 * Carries calls in both directions over one transport. An outgoing call gets an id and a pending
 * entry, and its promise settles when an answer with that id arrives, its timer fires, sending
 * fails or the bridge closes. Incoming messages pass through one listener, which hands host calls
 * to the handler of the named channel and matches answers to pending entries. Removing the entry
 * from the pending map is what makes an outcome final: later answers find nothing and are dropped.
 */
import { HostChannelError } from './host_channel_error';
import {
  decodeHostValue,
  encodeHostValue,
  isCallMessage,
  parseHostMessage,
  type HostCallMessage,
} from './host_message';
import { detectHostTransport, type HostTransport } from './host_transport';

/** Handles a call from the host; its result is the answer, a thrown error the error answer. */
export type MethodCallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;

export interface InvokeOptions {
  /** Milliseconds before an unanswered call fails; 0 waits for ever (a user-driven host page). */
  timeoutMs?: number;
}

/**
 * Applies when the caller gives no timeoutMs. Calls that wait for a person should pass 0.
 */
export const defaultInvokeTimeoutMs = 30_000;

/**
 * What is needed to end a call later: its names for the error text, the promise's two functions,
 * and a timer that stays undefined when there is no limit.
 */
interface PendingCall {
  channel: string;
  method: string;
  resolve(value: unknown): void;
  reject(error: HostChannelError): void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** One transport and the named channels over it; matches answers to calls by id. */
export class HostBridge {
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly channels = new Map<string, HostChannel>();
  private readonly unlisten: () => void;

  constructor(readonly transport: HostTransport) {
    this.unlisten = transport.listen((raw) => this.receive(raw));
  }

  channel(name: string): HostChannel {
    // One object is kept per name, so a handler set through one lookup is the one found when the
    // host calls that channel.
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new HostChannel(name, this);
      this.channels.set(name, channel);
    }
    return channel;
  }

  /** Stops listening and fails every call still waiting. */
  close(): void {
    this.unlisten();
    // Deleting the current entry while iterating over a Map is allowed, and the loop still reaches
    // the remaining ones.
    for (const [id, call] of this.pending) {
      this.settle(id);
      call.reject(
        new HostChannelError(
          HostChannelError.unavailable,
          'host bridge closed',
          call.channel,
          call.method,
        ),
      );
    }
  }

  /** @internal used by HostChannel */
  call(channel: string, method: string, args: unknown, options: InvokeOptions): Promise<unknown> {
    const id = this.nextId++;
    const timeoutMs = options.timeoutMs ?? defaultInvokeTimeoutMs;
    return new Promise<unknown>((resolve, reject) => {
      const entry: PendingCall = { channel, method, resolve, reject, timer: undefined };
      if (timeoutMs > 0) {
        entry.timer = setTimeout(() => {
          if (!this.pending.has(id)) return;
          this.pending.delete(id);
          reject(
            new HostChannelError(
              HostChannelError.timeout,
              `host did not answer ${channel}.${method} within ${timeoutMs} ms`,
              channel,
              method,
            ),
          );
        }, timeoutMs);
      }
      // The entry must be stored before sending, because a transport may answer during send, and
      // an answer without an entry is dropped.
      this.pending.set(id, entry);
      try {
        // Encoding is inside the try as well, so arguments nested too deep or containing a cycle
        // reject the promise with the "unavailable" code.
        this.transport.send({ id, channel, method, args: encodeHostValue(args ?? null) });
      } catch (e) {
        this.settle(id);
        reject(
          new HostChannelError(
            HostChannelError.unavailable,
            `could not send ${channel}.${method}: ${(e as Error).message ?? e}`,
            channel,
            method,
          ),
        );
      }
    });
  }

  /**
   * Takes a call out of the map and stops its timer. The caller that receives the entry must then
   * resolve or reject it, since nobody else can reach it any more. Returns undefined when the call
   * has already ended.
   */
  private settle(id: number): PendingCall | undefined {
    const call = this.pending.get(id);
    if (!call) return undefined;
    this.pending.delete(id);
    if (call.timer !== undefined) clearTimeout(call.timer);
    return call;
  }

  /** The transport's listener: whatever arrives, it never throws, and a call settles once. */
  private receive(raw: unknown): void {
    let message: ReturnType<typeof parseHostMessage>;
    try {
      message = parseHostMessage(raw);
    } catch {
      message = null;
    }
    if (!message) {
      console.warn('host bridge: ignored a message without a usable shape');
      return;
    }
    if (isCallMessage(message)) {
      void this.answerHostCall(message);
      return;
    }
    // The entry is removed before the result is decoded, so the decoding failure below has to
    // reject the call itself.
    const call = this.settle(message.id);
    if (!call) return; // an answer to a call we no longer wait for
    if (message.error) {
      call.reject(
        new HostChannelError(message.error.code, message.error.message, call.channel, call.method),
      );
      return;
    }
    let result: unknown;
    try {
      result = decodeHostValue(message.result);
    } catch (e) {
      call.reject(
        new HostChannelError(
          HostChannelError.malformed,
          `malformed answer to ${call.channel}.${call.method}: ${e instanceof Error ? e.message : 'unreadable'}`,
          call.channel,
          call.method,
        ),
      );
      return;
    }
    call.resolve(result);
  }

  private async answerHostCall(message: HostCallMessage): Promise<void> {
    // Reads the map directly, so a host call to an unknown name does not create a channel. It is
    // answered as not implemented, like a channel without a handler.
    const channel = this.channels.get(message.channel);
    const handler = channel?.handler;
    try {
      if (!handler) {
        throw new HostChannelError(
          HostChannelError.notImplemented,
          message.method,
          message.channel,
          message.method,
        );
      }
      // Arguments are decoded inside the try, so malformed ones give the host an error answer. A
      // handler result of undefined is sent as null.
      const result = await handler(message.method, decodeHostValue(message.args));
      this.transport.send({ id: message.id, result: encodeHostValue(result ?? null) });
    } catch (e) {
      const code = e instanceof HostChannelError ? e.code : 'error';
      const text = e instanceof Error ? e.message : 'the handler failed';
      // Nothing awaits this method, so a second failure is only logged. If it escaped, it would be
      // an unhandled rejection.
      try {
        this.transport.send({ id: message.id, error: { code, message: text } });
      } catch (sendError) {
        console.warn(
          `host bridge: the error answer was not sent: ${sendError instanceof Error ? sendError.message : 'unknown'}`,
        );
      }
    }
  }
}

/** A named channel to the host. */
export class HostChannel {
  /** @internal */
  handler: MethodCallHandler | null = null;

  constructor(
    readonly name: string,
    private readonly bridge: HostBridge,
  ) {}

  invoke(method: string, args?: unknown, options: InvokeOptions = {}): Promise<unknown> {
    return this.bridge.call(this.name, method, args, options);
  }

  /**
   * Replaces the earlier handler. Passing null makes the channel answer "not_implemented" again.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  private static shared: HostBridge | undefined;

  /** The process-wide bridge over the page's transport. */
  static bridge(): HostBridge {
    HostChannel.shared ??= new HostBridge(detectHostTransport());
    return HostChannel.shared;
  }

  /** Replaces the process-wide bridge's transport (tests, the development entry). */
  static useTransport(transport: HostTransport): HostBridge {
    // Closing first rejects the calls waiting on the old bridge. Channels obtained earlier stay
    // tied to that bridge, so they must be fetched again through named.
    HostChannel.shared?.close();
    HostChannel.shared = new HostBridge(transport);
    return HostChannel.shared;
  }

  static named(name: string): HostChannel {
    return HostChannel.bridge().channel(name);
  }
}
