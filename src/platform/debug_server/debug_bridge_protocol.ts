// What the development bridge's Node program and its page say to each other over the
// WebSocket: one JSON text per message. Channel messages keep the host bridge's wire form
// (bytes as {"$bytes": base64}); the page turns them into channel calls and back.
import type { HostErrorRecord } from '../bridge/host_message';

/** A channel message as a tool writes it: the bridge's call message without id and channel. */
export interface DebugCallMessage {
  method: string;
  args: unknown;
}

/** A reply as a tool reads it: the bridge's answer message without id. */
export type DebugReplyMessage = { result: unknown } | { error: HostErrorRecord };

/** From the Node program to the page. */
export type DebugServerMessage =
  | {
      type: 'listening';
      host: string;
      port: number;
      /** How long the page waits for the host's reply to a tool's message. */
      timeoutMs: number;
      /** Channels that already forward to a tool. */
      channels: string[];
    }
  | { type: 'invoke'; seq: number; channel: string; message: DebugCallMessage }
  | { type: 'setHandler'; seq: number; channel: string; isAdd: boolean }
  /** The tool's reply to a host message; null when no tool took it. */
  | { type: 'hostCallReply'; seq: number; reply: DebugReplyMessage | null };

/** From the page to the Node program. */
export type DebugPageMessage =
  /** The host's reply; null when the host gave none in time. */
  | { type: 'invokeReply'; seq: number; reply: DebugReplyMessage | null }
  | { type: 'setHandlerDone'; seq: number }
  | { type: 'hostCall'; seq: number; channel: string; message: DebugCallMessage };

/** The path of the Node program where the page connects its WebSocket. */
export const debugPagePath = '/module';

export const debugServerChannel = 'debugServer.channel';
