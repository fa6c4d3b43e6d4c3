import http from 'node:http';
import { isIP, type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import {
  debugPagePath,
  type DebugPageMessage,
  type DebugReplyMessage,
  type DebugServerMessage,
} from '../../src/platform/debug_server/debug_bridge_protocol';
import type { DebugClient } from './debug_client';
import { encodeMessage, readCallMessage, readToolReply } from './debug_messages';
import { PeerPolicy } from './peer_policy';

export interface DebugServerSettings {
  /** The address to listen on; loopback unless told otherwise. */
  listen: string;
  /** Tool addresses allowed besides the local host. */
  allowed: readonly string[];
  /** How long a host reply or a tool's answer may take. */
  timeoutMs: number;
  log?: (line: string) => void;
}

interface ToolAddress {
  ip: string;
  port: number;
}

type PageReply = Extract<DebugPageMessage, { type: 'invokeReply' | 'setHandlerDone' }>;

/** Why the page gave no reply: none connected, it went away, or it let the wait pass. */
type NoPageReply = 'no page' | 'page gone' | 'page silent';

/** A request answered with this status and message instead of the host's reply. */
class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const decimal = /^-?\d+$/;

/**
 * The development bridge's HTTP server. A tool calls "/InvokeChannel" and "/SetHandler"; the
 * module's bridge page connects its WebSocket at `debugPagePath` and carries the messages to
 * and from the host.
 */
export class DebugServer {
  server: http.Server | null = null;
  host = '';
  port = 0;
  /** Channel name to the tool that its host messages are forwarded to. */
  readonly handlers = new Map<string, ToolAddress>();
  private readonly peers: PeerPolicy;
  private sockets: WebSocketServer | null = null;
  private page: WebSocket | null = null;
  private nextSeq = 1;
  private readonly waiting = new Map<number, (reply: PageReply | NoPageReply) => void>();
  private readonly log: (line: string) => void;

  constructor(
    readonly client: DebugClient,
    readonly settings: DebugServerSettings,
  ) {
    this.peers = new PeerPolicy(settings.allowed);
    this.log = settings.log ?? ((line) => console.log(line));
  }

  /** Binds a port chosen by the system and serves; a server still running is stopped first. */
  async startServer(): Promise<this> {
    void this.closeServer();
    const server = http.createServer((request, response) => {
      this.serve(request, response).catch((e: unknown) => {
        this.answer(response, 500, `bridge failure: ${(e as Error).message}`);
      });
    });
    const sockets = new WebSocketServer({ noServer: true });
    server.on('upgrade', (request, socket, head) => this.upgrade(request, socket, head));
    this.server = server;
    this.sockets = sockets;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, this.settings.listen, () => {
        server.off('error', reject);
        resolve();
      });
    });
    const address = server.address() as AddressInfo;
    this.host = address.address;
    this.port = address.port;
    return this;
  }

  async closeServer(): Promise<void> {
    const server = this.server;
    const sockets = this.sockets;
    if (!server) return;
    this.server = null;
    this.sockets = null;
    this.page?.close(1001, 'the bridge stopped');
    this.dropPage();
    sockets?.close();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  // --- the tool's requests

  private async serve(request: http.IncomingMessage, response: http.ServerResponse) {
    const peer = request.socket.remoteAddress;
    const path = new URL(request.url ?? '/', 'http://bridge').pathname;
    if (!this.peers.allows(peer)) {
      request.resume();
      this.log(`refused ${request.method} ${path} from ${peer}`);
      return this.answer(response, 403, 'this address may not use the bridge');
    }
    const refusal = this.foreignSite(request);
    if (refusal) {
      request.resume();
      this.log(`refused ${request.method} ${path}: ${refusal}`);
      return this.answer(response, 403, refusal);
    }
    const body = await readBody(request, maxBodyBytes);
    if (body === null) {
      this.log(`refused ${request.method} ${path}: a body past ${maxBodyBytes} bytes`);
      response.shouldKeepAlive = false;
      this.answer(response, 413, `the body is larger than ${maxBodyBytes} bytes`);
      return;
    }
    try {
      const channel = firstHeader(request, 'channel');
      if (path !== '/InvokeChannel' && path !== '/SetHandler') {
        throw new BadRequest(404, `no such path: ${path}`);
      }
      if (!channel) throw new BadRequest(400, 'the header "channel" is missing');
      if (path === '/InvokeChannel') {
        const reply = Buffer.from(encodeMessage(await this.invoke(channel, body)));
        this.log(`InvokeChannel ${channel}: replied`);
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(reply);
        return;
      }
      const text = await this.setHandler(channel, request);
      this.log(`SetHandler ${channel}: ${text}`);
      this.answer(response, 200, text);
    } catch (e) {
      if (!(e instanceof BadRequest)) throw e;
      this.log(`${path}: ${e.status} ${e.message}`);
      this.answer(response, e.status, e.message);
    }
  }

  /**
   * Why a request comes from a web page rather than a tool or the module's page: its Host is
   * not this computer (a rebound name) or its Origin a site elsewhere. Null when it does not.
   */
  private foreignSite(request: http.IncomingMessage): string | null {
    if (!this.peers.allowsHost(request.headers.host)) return 'the Host is not this computer';
    if (!this.peers.allowsPageOrigin(request.headers.origin)) {
      return 'a page of another web site may not use the bridge';
    }
    return null;
  }

  private answer(response: http.ServerResponse, status: number, text: string): void {
    if (response.headersSent) {
      response.end();
      return;
    }
    response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(`${text}\n`);
  }

  /** The host's reply to one tool message; a call left without one fails with the reason. */
  private async invoke(channel: string, body: Uint8Array): Promise<DebugReplyMessage> {
    const message = readCallMessage(body);
    if (!message) {
      throw new BadRequest(400, 'the body is not a call message {"method": …, "args": …}');
    }
    const call = `${channel}.${message.method}`;
    const reply = await this.askPage((seq) => ({ type: 'invoke', seq, channel, message }));
    switch (reply) {
      case 'no page':
        throw new BadRequest(503, 'no module page is connected: is the bridge page open?');
      case 'page gone':
        throw new BadRequest(503, `the module page went away before it answered ${call}`);
      case 'page silent':
        throw new BadRequest(504, `the module page did not answer ${call} in time`);
    }
    if (reply.type !== 'invokeReply') {
      throw new BadRequest(502, `the module page answered ${call} with a message of another kind`);
    }
    if (reply.reply === null) {
      throw new BadRequest(
        504,
        `the host gave no reply to ${call} within ${this.settings.timeoutMs} ms`,
      );
    }
    return reply.reply;
  }

  private async setHandler(channel: string, request: http.IncomingMessage): Promise<string> {
    const ip = firstHeader(request, 'ip');
    const port = firstHeader(request, 'port');
    const isAdd = firstHeader(request, 'isAdd');
    if (!ip || isIP(ip) === 0) throw new BadRequest(400, 'the header "ip" is not an IP address');
    if (!port || !decimal.test(port) || Number(port) < 1 || Number(port) > 65535) {
      throw new BadRequest(400, 'the header "port" is not a port number');
    }
    if (!isAdd || !decimal.test(isAdd)) {
      throw new BadRequest(400, 'the header "isAdd" is not a decimal integer');
    }
    const add = Number(isAdd) !== 0;
    if (add && !this.peers.allows(ip)) {
      throw new BadRequest(403, `the tool address ${ip} is not allowed`);
    }
    if (add) this.handlers.set(channel, { ip, port: Number(port) });
    else this.handlers.delete(channel);
    // Answered once the page has it, so that the host's next message already follows it.
    await this.askPage((seq) => ({ type: 'setHandler', seq, channel, isAdd: add }));
    return add ? `${channel} is forwarded to ${ip}:${port}` : `${channel} is no longer forwarded`;
  }

  /** Sends the page a message and waits for its answer, or says why there is none. */
  private askPage(build: (seq: number) => DebugServerMessage): Promise<PageReply | NoPageReply> {
    const page = this.page;
    if (!page) return Promise.resolve('no page');
    const seq = this.nextSeq++;
    return new Promise<PageReply | NoPageReply>((resolve) => {
      // The page gives up on the host after timeoutMs; this is only for a page that is stuck.
      const timer = setTimeout(() => settle('page silent'), this.settings.timeoutMs + 5_000);
      const settle = (reply: PageReply | NoPageReply) => {
        clearTimeout(timer);
        this.waiting.delete(seq);
        resolve(reply);
      };
      this.waiting.set(seq, settle);
      page.send(JSON.stringify(build(seq)));
    });
  }

  // --- the module's page

  private upgrade(request: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    const refuse = (status: string) => {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    const peer = request.socket.remoteAddress;
    if (!this.peers.allows(peer)) {
      this.log(`refused a page connection from ${peer}`);
      return refuse('403 Forbidden');
    }
    const refusal = this.foreignSite(request);
    if (refusal) {
      this.log(`refused a page connection: ${refusal}`);
      return refuse('403 Forbidden');
    }
    const path = new URL(request.url ?? '/', 'http://bridge').pathname;
    if (path !== debugPagePath || !this.sockets) return refuse('404 Not Found');
    this.sockets.handleUpgrade(request, socket, head, (page) => this.attachPage(page, peer));
  }

  private attachPage(page: WebSocket, peer: string | undefined): void {
    if (this.page) {
      this.log('a new module page connected; the earlier one is let go');
      this.page.close(4000, 'replaced by a new page');
      this.dropPage();
    }
    this.page = page;
    this.log(`module page connected from ${peer}`);
    page.on('message', (data) => this.fromPage(page, data));
    page.on('close', () => {
      if (this.page !== page) return;
      this.log('module page disconnected');
      this.dropPage();
    });
    page.on('error', () => page.terminate());
    const hello: DebugServerMessage = {
      type: 'listening',
      host: this.host,
      port: this.port,
      timeoutMs: this.settings.timeoutMs,
      channels: [...this.handlers.keys()],
    };
    page.send(JSON.stringify(hello));
  }

  private dropPage(): void {
    this.page = null;
    for (const settle of [...this.waiting.values()]) settle('page gone');
  }

  private fromPage(page: WebSocket, data: RawData): void {
    const message = readPageMessage(data);
    if (!message) {
      this.log('ignored a page message without a usable shape');
      return;
    }
    if (message.type === 'hostCall') {
      void this.forward(message.channel, message.message).then((reply) => {
        page.send(JSON.stringify({ type: 'hostCallReply', seq: message.seq, reply }));
      });
      return;
    }
    this.waiting.get(message.seq)?.(message);
  }

  /** A host message on a forwarded channel, posted to its tool; the tool's reply comes back. */
  private async forward(
    channel: string,
    message: Extract<DebugPageMessage, { type: 'hostCall' }>['message'],
  ): Promise<DebugReplyMessage | null> {
    const tool = this.handlers.get(channel);
    if (!tool) return null;
    try {
      const bytes = await this.client.sendDataToRemoveServer(
        tool.ip,
        tool.port,
        channel,
        encodeMessage(message),
      );
      this.log(`PublishEvent ${channel} ${message.method} -> ${tool.ip}:${tool.port}`);
      return readToolReply(bytes);
    } catch (e) {
      this.log(`PublishEvent ${channel} ${message.method}: ${(e as Error).message}`);
      return {
        error: {
          code: 'unavailable',
          message: `the tool at ${tool.ip}:${tool.port} did not answer: ${(e as Error).message}`,
        },
      };
    }
  }
}

function firstHeader(request: http.IncomingMessage, name: string): string | undefined {
  return request.headersDistinct[name.toLowerCase()]?.[0]?.trim() || undefined;
}

/** A call message is small; one request must not fill the bridge's memory. */
export const maxBodyBytes = 1024 * 1024;

/** The whole body, or null once it passes `limit` bytes (the rest is read and dropped). */
function readBody(request: http.IncomingMessage, limit: number): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      request.resume();
      resolve(null);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      const before = size;
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
      } else if (before <= limit) {
        // Answered now; the connection closes after the answer, ending the rest of the body.
        chunks.length = 0;
        resolve(null);
      }
    });
    request.on('end', () => resolve(size > limit ? null : new Uint8Array(Buffer.concat(chunks))));
    request.on('error', reject);
  });
}

function readPageMessage(data: RawData): DebugPageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data.toString());
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const m = value as Record<string, unknown>;
  if (typeof m.seq !== 'number') return null;
  if (m.type === 'invokeReply' && (m.reply === null || typeof m.reply === 'object')) {
    return m as DebugPageMessage;
  }
  if (m.type === 'setHandlerDone') return m as DebugPageMessage;
  if (
    m.type === 'hostCall' &&
    typeof m.channel === 'string' &&
    m.message !== null &&
    typeof m.message === 'object' &&
    typeof (m.message as Record<string, unknown>).method === 'string'
  ) {
    return m as DebugPageMessage;
  }
  return null;
}
