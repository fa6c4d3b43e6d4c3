import type { HostMessage } from './host_message';

/** Moves bridge messages between the module and the host. */
export interface HostTransport {
  readonly name: string;
  send(message: HostMessage): void;
  /** Subscribes to every raw message from the host; returns the unsubscribe function. */
  listen(listener: (raw: unknown) => void): () => void;
}

interface AndroidHostInterface {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    /** The JavaScript interface the Android host adds to its web view. */
    FenraTradeHost?: AndroidHostInterface;
    /** Where the Android host delivers its messages: `fenraTradeBridge.receive(jsonText)`. */
    fenraTradeBridge?: { receive(text: string): void };
  }
}

/** The real host: JSON texts through the web view's JavaScript interface. */
export class AndroidHostTransport implements HostTransport {
  readonly name = 'android';
  private readonly listeners = new Set<(raw: unknown) => void>();

  constructor(private readonly host: AndroidHostInterface) {
    window.fenraTradeBridge = {
      receive: (text: string) => {
        for (const l of [...this.listeners]) l(text);
      },
    };
  }

  send(message: HostMessage): void {
    this.host.postMessage(JSON.stringify(message));
  }

  listen(listener: (raw: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const FRAME_ENVELOPE = 'fenraBridge';

/**
 * The simulated host: the module runs in a frame and talks to the parent page with
 * postMessage. Only messages from the parent window of the same origin are taken.
 */
export class ParentFrameTransport implements HostTransport {
  readonly name = 'parent-frame';

  constructor(
    private readonly parent: Window = window.parent,
    private readonly origin: string = window.location.origin,
  ) {}

  send(message: HostMessage): void {
    this.parent.postMessage({ [FRAME_ENVELOPE]: JSON.stringify(message) }, this.origin);
  }

  listen(listener: (raw: unknown) => void): () => void {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== this.parent || event.origin !== this.origin) return;
      const data: unknown = event.data;
      if (data !== null && typeof data === 'object' && FRAME_ENVELOPE in data) {
        listener((data as Record<string, unknown>)[FRAME_ENVELOPE]);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }
}

export type InProcessHandler = (
  channel: string,
  method: string,
  args: unknown,
) => unknown | Promise<unknown>;

/**
 * A host inside the same process, for unit tests. Calls go to the handler; its result or
 * thrown error becomes the answer, passed through JSON as the wire would. `deliver` lets a
 * test inject any raw message, malformed ones included.
 */
export class InProcessTransport implements HostTransport {
  readonly name = 'in-process';
  readonly sent: HostMessage[] = [];
  private readonly listeners = new Set<(raw: unknown) => void>();

  constructor(private handler?: InProcessHandler) {}

  setHandler(handler: InProcessHandler | undefined): void {
    this.handler = handler;
  }

  send(message: HostMessage): void {
    const wire = JSON.parse(JSON.stringify(message)) as HostMessage;
    this.sent.push(wire);
    if (!('method' in wire) || !this.handler) return;
    const handler = this.handler;
    void (async () => {
      try {
        const result = await handler(wire.channel, wire.method, wire.args);
        if (result === NO_ANSWER) return;
        this.deliver(JSON.stringify({ id: wire.id, result: result ?? null }));
      } catch (e) {
        const code = (e as { code?: unknown }).code;
        this.deliver(
          JSON.stringify({
            id: wire.id,
            error: {
              code: typeof code === 'string' ? code : 'error',
              message: String((e as Error).message ?? e),
            },
          }),
        );
      }
    })();
  }

  deliver(raw: unknown): void {
    for (const l of [...this.listeners]) l(raw);
  }

  listen(listener: (raw: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Returned by an in-process handler to leave a call unanswered. */
export const NO_ANSWER: unique symbol = Symbol('no answer');

/** No host at all (a plain browser tab): every call fails at once with a clear error. */
export class NoHostTransport implements HostTransport {
  readonly name = 'none';
  private readonly listeners = new Set<(raw: unknown) => void>();

  send(message: HostMessage): void {
    if (!('method' in message)) return;
    queueMicrotask(() => {
      const raw = JSON.stringify({
        id: message.id,
        error: {
          code: 'unavailable',
          message: `no host to answer ${message.channel}.${message.method}`,
        },
      });
      for (const l of [...this.listeners]) l(raw);
    });
  }

  listen(listener: (raw: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Chooses the transport of the page the module runs in. */
export function detectHostTransport(): HostTransport {
  if (typeof window === 'undefined') return new NoHostTransport();
  if (window.FenraTradeHost && typeof window.FenraTradeHost.postMessage === 'function') {
    return new AndroidHostTransport(window.FenraTradeHost);
  }
  if (window.parent && window.parent !== window) return new ParentFrameTransport();
  return new NoHostTransport();
}
