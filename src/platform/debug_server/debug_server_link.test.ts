import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../bridge/host_channel';
import { InProcessTransport, NO_ANSWER } from '../bridge/host_transport';
import type { DebugPageMessage, DebugServerMessage } from './debug_bridge_protocol';
import { DebugServerLink, type DebugSocket } from './debug_server_link';

/** The Node program's end of the socket, driven by the test. */
class FakeSocket implements DebugSocket {
  readonly sent: DebugPageMessage[] = [];
  private readonly listeners: Record<string, ((event: { data: unknown }) => void)[]> = {};

  send(text: string): void {
    this.sent.push(JSON.parse(text) as DebugPageMessage);
  }

  addEventListener(type: string, listener: (event: { data: unknown }) => void): void {
    (this.listeners[type] ??= []).push(listener);
  }

  emit(type: 'close'): void;
  emit(type: 'message', message: DebugServerMessage | string): void;
  emit(type: string, message?: unknown): void {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    for (const l of this.listeners[type] ?? []) l({ data });
  }
}

describe('DebugServerLink', () => {
  let transport: InProcessTransport;
  let bridge: HostBridge;
  let socket: FakeSocket;
  let link: DebugServerLink;

  beforeEach(() => {
    transport = new InProcessTransport();
    bridge = new HostBridge(transport);
    socket = new FakeSocket();
    link = new DebugServerLink(socket, (name) => bridge.channel(name));
    socket.emit('message', {
      type: 'listening',
      host: '127.0.0.1',
      port: 4100,
      timeoutMs: 200,
      channels: [],
    });
  });

  afterEach(() => bridge.close());

  const hostCall = (id: number, method: string) =>
    transport.deliver(JSON.stringify({ id, channel: 'plugin', method, args: null }));

  it('replies to a tool message with the host answer, an error, or none after the time-out', async () => {
    await expect(link.listening).resolves.toEqual({ host: '127.0.0.1', port: 4100 });
    transport.setHandler((_channel, method, args) => {
      if (method === 'slow') return NO_ANSWER;
      if (method === 'broken') throw Object.assign(new Error('down'), { code: 'host_down' });
      return { echo: args };
    });
    const invoke = (seq: number, method: string, args: unknown) =>
      socket.emit('message', { type: 'invoke', seq, channel: 'plugin', message: { method, args } });

    invoke(1, 'echo', { file: { $bytes: 'AP8=' } });
    invoke(2, 'broken', null);
    invoke(3, 'slow', null);
    invoke(4, 'echo', { file: { $bytes: '%%%' } });
    await vi.waitFor(() => expect(socket.sent).toHaveLength(4), { timeout: 1_000 });
    const bySeq = Object.fromEntries(
      socket.sent.map((m) => [m.seq, m.type === 'invokeReply' ? m.reply : m]),
    );
    expect(bySeq).toEqual({
      1: { result: { echo: { file: { $bytes: 'AP8=' } } } },
      2: { error: { code: 'host_down', message: 'down' } },
      3: null,
      4: { error: expect.objectContaining({ code: 'invalid_args' }) },
    });
  });

  it('forwards host calls while a channel is set, and stops when the bridge goes away', async () => {
    socket.emit('message', { type: 'setHandler', seq: 1, channel: 'plugin', isAdd: true });
    hostCall(10, 'refresh');
    await vi.waitFor(() => expect(socket.sent).toHaveLength(2));
    expect(socket.sent).toEqual([
      { type: 'setHandlerDone', seq: 1 },
      { type: 'hostCall', seq: 1, channel: 'plugin', message: { method: 'refresh', args: null } },
    ]);
    socket.emit('message', {
      type: 'hostCallReply',
      seq: 1,
      reply: { result: { $bytes: 'AQ==' } },
    });
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(transport.sent[0]).toEqual({ id: 10, result: { $bytes: 'AQ==' } });

    hostCall(11, 'refresh');
    await vi.waitFor(() => expect(socket.sent).toHaveLength(3));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    socket.emit('close');
    await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
    expect(transport.sent[1]).toMatchObject({ id: 11, error: { code: 'unavailable' } });

    hostCall(12, 'refresh');
    await vi.waitFor(() => expect(transport.sent).toHaveLength(3));
    expect(transport.sent[2]).toMatchObject({ id: 12, error: { code: 'not_implemented' } });
  });

  it('ignores a message without a usable shape', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    socket.emit('message', 'not json');
    socket.emit('message', JSON.stringify({ type: 'invoke', seq: 1 }));
    expect(warn).toHaveBeenCalledTimes(2);
    expect(socket.sent).toEqual([]);
  });
});
