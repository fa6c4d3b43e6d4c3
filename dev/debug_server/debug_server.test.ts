// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type {
  DebugPageMessage,
  DebugServerMessage,
} from '../../src/platform/debug_server/debug_bridge_protocol';
import { readBridgeSettings } from './bridge_settings';
import { DebugClient } from './debug_client';
import { DebugServer, type DebugServerSettings } from './debug_server';

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

async function startBridge(settings: Partial<DebugServerSettings> = {}) {
  const client = new DebugClient(1_000);
  const server = await new DebugServer(client, {
    listen: '127.0.0.1',
    allowed: [],
    timeoutMs: 1_000,
    log: () => {},
    ...settings,
  }).startServer();
  cleanups.push(() => {
    client.close();
    return server.closeServer();
  });
  return server;
}

interface Reply {
  status: number;
  body: string;
}

function request(
  port: number,
  path: string,
  headers: Record<string, string>,
  body = '',
  options: { host?: string; localAddress?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: options.host ?? '127.0.0.1', port, path, method: 'POST', headers, ...options },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A stand-in for the module's bridge page: records what the bridge sends, answers invokes (a
 * promise is sent once it settles; `undefined` is never answered).
 */
async function connectPage(
  port: number,
  answer: (m: Extract<DebugServerMessage, { type: 'invoke' }>) => unknown = () => null,
) {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/module`);
  const received: DebugServerMessage[] = [];
  const hostReplies = new Map<number, (reply: unknown) => void>();
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString()) as DebugServerMessage;
    received.push(message);
    const send = (m: DebugPageMessage) => socket.send(JSON.stringify(m));
    if (message.type === 'invoke') {
      void Promise.resolve(answer(message)).then((reply) => {
        if (reply !== undefined)
          send({ type: 'invokeReply', seq: message.seq, reply: reply as never });
      });
    }
    if (message.type === 'setHandler') send({ type: 'setHandlerDone', seq: message.seq });
    if (message.type === 'hostCallReply') hostReplies.get(message.seq)?.(message.reply);
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  cleanups.push(() => socket.close());
  let seq = 100;
  return {
    received,
    close: () => socket.close(),
    /** A host call on a channel, as the page passes it on; resolves with the tool's reply. */
    hostCall(channel: string, method: string, args: unknown = null): Promise<unknown> {
      const id = seq++;
      return new Promise((resolve) => {
        hostReplies.set(id, resolve);
        socket.send(
          JSON.stringify({ type: 'hostCall', seq: id, channel, message: { method, args } }),
        );
      });
    },
  };
}

/** A desktop tool's own server: records every "/PublishEvent" and answers with `reply`. */
async function startTool(reply = '{"result":{"handled":true}}') {
  const seen: { path: string; channel: string | undefined; body: string }[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({
        path: req.url ?? '',
        channel: req.headers.channel as string | undefined,
        body: Buffer.concat(chunks).toString(),
      });
      res.end(reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  cleanups.push(() => {
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });
  return { seen, port: (server.address() as AddressInfo).port };
}

const handlerHeaders = (channel: string, port: number, isAdd: string) => ({
  channel,
  ip: '127.0.0.1',
  port: String(port),
  isAdd,
});

const setHandler = (bridgePort: number, toolPort: number, isAdd: string) =>
  request(bridgePort, '/SetHandler', handlerHeaders('plugin', toolPort, isAdd));

describe('the development bridge', () => {
  it('tells a connecting page where it listens, on a port the system chose', async () => {
    const bridge = await startBridge();
    expect(bridge.port).toBeGreaterThan(0);
    const page = await connectPage(bridge.port);
    await expect.poll(() => page.received.length).toBe(1);
    expect(page.received[0]).toEqual({
      type: 'listening',
      host: '127.0.0.1',
      port: bridge.port,
      timeoutMs: 1_000,
      channels: [],
    });
  });

  it('passes an "/InvokeChannel" body to the page and answers its reply, or why there is none', async () => {
    const bridge = await startBridge();
    const page = await connectPage(bridge.port, ({ channel, message }) =>
      message.method === 'silent' ? null : { result: { channel, method: message.method } },
    );
    const call = (method: string) =>
      request(
        bridge.port,
        '/InvokeChannel',
        { channel: 'fenratrade_plugin' },
        JSON.stringify({ method, args: { key: 'oauth' } }),
      );

    expect(await call('getHostNameByKey')).toEqual({
      status: 200,
      body: '{"result":{"channel":"fenratrade_plugin","method":"getHostNameByKey"}}',
    });
    expect(page.received[1]).toMatchObject({
      type: 'invoke',
      channel: 'fenratrade_plugin',
      message: { method: 'getHostNameByKey', args: { key: 'oauth' } },
    });
    // The page gives null when the host let its time-out pass: never an empty success.
    expect(await call('silent')).toEqual({
      status: 504,
      body: 'the host gave no reply to fenratrade_plugin.silent within 1000 ms\n',
    });
  });

  it('gives each of many parallel calls its own reply, whatever order the page answers in', async () => {
    const bridge = await startBridge();
    await connectPage(bridge.port, async ({ message }) => {
      // Later calls often come back first.
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 30));
      return { result: `value of ${String(message.args)}` };
    });
    for (let round = 0; round < 3; round++) {
      const keys = Array.from({ length: 250 }, (_, i) => `key${round}-${i}`);
      const replies = await Promise.all(
        keys.map((key) =>
          request(
            bridge.port,
            '/InvokeChannel',
            { channel: 'fenratrade_plugin' },
            JSON.stringify({ method: 'getHostNameByKey', args: key }),
          ),
        ),
      );
      expect(replies).toEqual(
        keys.map((key) => ({ status: 200, body: JSON.stringify({ result: `value of ${key}` }) })),
      );
    }
  });

  it('answers 503 with the reason to a call whose page goes away before it answers', async () => {
    const bridge = await startBridge();
    const page = await connectPage(bridge.port, () => undefined);
    const pending = request(bridge.port, '/InvokeChannel', { channel: 'c' }, '{"method":"m"}');
    await expect.poll(() => page.received.length).toBe(2);
    page.close();
    expect(await pending).toEqual({
      status: 503,
      body: 'the module page went away before it answered c.m\n',
    });
  });

  it.each([
    ['a web site elsewhere', 'https://pages.example', 403],
    ['an origin that is not an address', 'null', 403],
    ['the dev server on this computer', 'http://127.0.0.1:5173', 101],
    ['the dev server by name', 'http://localhost:5173', 101],
  ])('takes a page connection from %s: %s gives %i', async (_label, origin, status) => {
    const bridge = await startBridge();
    const socket = new WebSocket(`ws://127.0.0.1:${bridge.port}/module`, { origin });
    cleanups.push(() => socket.terminate());
    const outcome = await new Promise((resolve) => {
      socket.once('unexpected-response', (_req, res) => resolve(res.statusCode));
      socket.once('upgrade', (res) => resolve(res.statusCode));
      socket.once('error', () => resolve('error'));
    });
    expect(outcome).toBe(status);
  });

  it('answers 503 to "/InvokeChannel" while no page is connected', async () => {
    const bridge = await startBridge();
    const reply = await request(bridge.port, '/InvokeChannel', { channel: 'c' }, '{"method":"m"}');
    expect(reply.status).toBe(503);
  });

  it.each([
    ['/InvokeChannel', {}, '{"method":"m"}', 400, /"channel"/],
    ['/InvokeChannel', { channel: 'c' }, 'not json', 400, /call message/],
    ['/InvokeChannel', { channel: 'c' }, '{"args":1}', 400, /call message/],
    ['/SetHandler', { ip: '127.0.0.1', port: '1', isAdd: '1' }, '', 400, /"channel"/],
    ['/SetHandler', { channel: 'c', ip: 'localhost', port: '1', isAdd: '1' }, '', 400, /"ip"/],
    ['/SetHandler', { channel: 'c', ip: '127.0.0.1', port: '80x', isAdd: '1' }, '', 400, /"port"/],
    ['/SetHandler', { channel: 'c', ip: '127.0.0.1', port: '1', isAdd: 'yes' }, '', 400, /"isAdd"/],
    ['/SetHandler', { channel: 'c', ip: '127.0.0.1', port: '1' }, '', 400, /"isAdd"/],
    ['/SetHandler', { channel: 'c', ip: '192.0.2.50', port: '1', isAdd: '1' }, '', 403, /allowed/],
    ['/PublishEvent', { channel: 'c' }, '', 404, /no such path/],
    ['/', {}, '', 404, /no such path/],
  ])(
    '%s with %j changes nothing and answers its reason',
    async (path, headers, body, status, reason) => {
      const bridge = await startBridge();
      const page = await connectPage(bridge.port, () => ({ result: 'sent' }));
      const reply = await request(bridge.port, path, headers, body);
      expect(reply.status).toBe(status);
      expect(reply.body).toMatch(reason);
      expect(bridge.handlers.size).toBe(0);
      expect(page.received.map((m) => m.type)).toEqual(['listening']);
    },
  );

  it('forwards host messages of a channel to the tool after "/SetHandler" 1, and stops after 0', async () => {
    const bridge = await startBridge();
    const page = await connectPage(bridge.port);
    const tool = await startTool();

    expect((await setHandler(bridge.port, tool.port, '1')).status).toBe(200);
    expect(page.received.at(-1)).toMatchObject({ type: 'setHandler', isAdd: true });

    expect(await page.hostCall('plugin', 'refresh', { full: true })).toEqual({
      result: { handled: true },
    });
    expect(tool.seen).toEqual([
      {
        path: '/PublishEvent',
        channel: 'plugin',
        body: '{"method":"refresh","args":{"full":true}}',
      },
    ]);
    expect(await page.hostCall('other', 'refresh')).toBeNull();

    expect((await setHandler(bridge.port, tool.port, '0')).status).toBe(200);
    expect(page.received.at(-1)).toMatchObject({ type: 'setHandler', isAdd: false });
    expect(await page.hostCall('plugin', 'refresh')).toBeNull();
    expect(tool.seen).toHaveLength(1);
  });

  it('lets a later "/SetHandler" replace the tool, and gives a new page the table', async () => {
    const bridge = await startBridge();
    const first = await startTool('{"result":"first"}');
    const second = await startTool('{"result":"second"}');
    await setHandler(bridge.port, first.port, '1');
    await setHandler(bridge.port, second.port, '7');
    const page = await connectPage(bridge.port);
    await expect.poll(() => page.received[0]).toMatchObject({ channels: ['plugin'] });
    expect(await page.hostCall('plugin', 'm')).toEqual({ result: 'second' });
    expect(first.seen).toHaveLength(0);
  });

  it.each([
    ['an empty reply', '', { result: null }],
    [
      'an error reply',
      '{"error":{"code":"busy","message":"later"}}',
      { error: { code: 'busy', message: 'later' } },
    ],
    ['a reply that is not a reply message', '<html>', { error: { code: 'malformed' } }],
  ])('hands the host %s of the tool', async (_label, body, expected) => {
    const bridge = await startBridge();
    const page = await connectPage(bridge.port);
    const tool = await startTool(body);
    await setHandler(bridge.port, tool.port, '1');
    expect(await page.hostCall('plugin', 'm')).toMatchObject(expected);
  });

  it('fails the host message when the tool cannot be reached', async () => {
    const bridge = await startBridge();
    const page = await connectPage(bridge.port);
    const tool = await startTool();
    await cleanups.pop()!(); // the tool's server is gone
    await setHandler(bridge.port, tool.port, '1');
    expect(await page.hostCall('plugin', 'm')).toMatchObject({ error: { code: 'unavailable' } });
  });

  describe('a request another web site could make (DNS rebinding, cross-site pages)', () => {
    const invokeHeaders = { channel: 'c' };
    it.each<[string, Record<string, string>, number]>([
      ['a foreign Host', { host: 'evil-rebind.test' }, 403],
      [
        'a foreign Host with its matching Origin',
        { host: 'evil-rebind.test:80', origin: 'http://evil-rebind.test' },
        403,
      ],
      ['a foreign Origin', { origin: 'https://evil.example' }, 403],
      ['the Origin "null" of a sandboxed page', { origin: 'null' }, 403],
      ['a loopback Host', { host: '127.0.0.1:1' }, 200],
      ['the name localhost', { host: 'localhost', origin: 'http://localhost:5173' }, 200],
      ['an IPv6 loopback Host', { host: '[::1]:9' }, 200],
      ['no Origin (a tool, not a page)', {}, 200],
    ])('%s (%j) answers %i', async (_label, extra, status) => {
      const bridge = await startBridge();
      let invoked = 0;
      await connectPage(bridge.port, () => {
        invoked += 1;
        return { result: { accessToken: 'token-from-host' } };
      });
      const reply = await request(
        bridge.port,
        '/InvokeChannel',
        { ...invokeHeaders, ...extra },
        '{"method":"getCommonConfiguration"}',
      );
      expect(reply.status).toBe(status);
      expect(invoked).toBe(status === 200 ? 1 : 0);
      if (status !== 200) expect(reply.body).not.toContain('token-from-host');

      const setHandler = await request(bridge.port, '/SetHandler', {
        ...handlerHeaders('plugin', 9, '1'),
        ...extra,
      });
      expect(setHandler.status).toBe(status);
      expect(bridge.handlers.size).toBe(status === 200 ? 1 : 0);
    });

    it.each<[string, Record<string, string>, number | 'open']>([
      ['a foreign Host', { host: 'evil-rebind.test' }, 403],
      [
        'a foreign Host with its matching Origin',
        { host: 'evil-rebind.test', origin: 'http://evil-rebind.test' },
        403,
      ],
      [
        'a loopback Host and Origin',
        { host: 'localhost', origin: 'http://localhost:5173' },
        'open',
      ],
    ])('a page connection with %s (%j): %s', async (_label, headers, outcome) => {
      const bridge = await startBridge();
      const page = new WebSocket(`ws://127.0.0.1:${bridge.port}/module`, { headers });
      cleanups.push(() => page.terminate());
      const seen = await new Promise((resolve) => {
        page.once('unexpected-response', (_req, res) => resolve(res.statusCode));
        page.once('open', () => resolve('open'));
        page.once('error', () => resolve('error'));
      });
      expect(seen).toBe(outcome);
    });
  });

  it('answers 413 to a streamed body past 1 MB, and serves the next request', async () => {
    const bridge = await startBridge();
    await connectPage(bridge.port, () => ({ result: 'ok' }));
    const status = await new Promise<number | string>((resolve) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port: bridge.port,
          path: '/InvokeChannel',
          method: 'POST',
          headers: { channel: 'c' },
        },
        (res) => resolve(res.statusCode ?? 0),
      );
      req.on('error', (e) => resolve(e.message));
      const chunk = 'x'.repeat(64 * 1024);
      let sent = 0;
      const pump = () => {
        while (sent < 40 && req.write(chunk)) sent++;
        if (sent < 40) req.once('drain', pump);
        else req.end();
      };
      pump();
    });
    expect(status).toBe(413);
    expect(
      (await request(bridge.port, '/InvokeChannel', { channel: 'c' }, '{"method":"m"}')).status,
    ).toBe(200);
  });

  it('answers 413 to a body past 1 MB without passing it on, and serves the next request', async () => {
    const bridge = await startBridge();
    let invoked = 0;
    await connectPage(bridge.port, () => {
      invoked += 1;
      return { result: 'ok' };
    });
    const big = `{"method":"m","args":"${'x'.repeat(1024 * 1024)}"}`;
    const refused = await request(bridge.port, '/InvokeChannel', { channel: 'c' }, big);
    expect(refused.status).toBe(413);
    expect(invoked).toBe(0);
    const ok = await request(bridge.port, '/InvokeChannel', { channel: 'c' }, '{"method":"m"}');
    expect(ok.status).toBe(200);
    expect(invoked).toBe(1);
  });

  const outside = Object.values(networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;

  it.skipIf(!outside)('refuses a peer outside the allow-list without effect', async () => {
    const bridge = await startBridge({ listen: '0.0.0.0', allowed: ['198.51.100.7'] });
    expect(bridge.host).toBe('0.0.0.0');
    const page = await connectPage(bridge.port);
    const tool = await startTool();
    const fromOutside = { host: outside!, localAddress: outside! };
    const headers = handlerHeaders('plugin', tool.port, '1');

    const refused = await request(bridge.port, '/SetHandler', headers, '', fromOutside);
    expect(refused.status).toBe(403);
    const invoke = await request(
      bridge.port,
      '/InvokeChannel',
      { channel: 'c' },
      '{"method":"m"}',
      fromOutside,
    );
    expect(invoke.status).toBe(403);
    expect(bridge.handlers.size).toBe(0);
    expect(page.received.map((m) => m.type)).toEqual(['listening']);

    const page2 = new WebSocket(`ws://${outside}:${bridge.port}/module`, { localAddress: outside });
    const outcome = await new Promise((resolve) => {
      page2.once('unexpected-response', (_req, res) => resolve(res.statusCode));
      page2.once('open', () => resolve('open'));
      page2.once('error', () => resolve('error'));
    });
    expect(outcome).toBe(403);

    const allowed = await startBridge({ listen: '0.0.0.0', allowed: [outside!] });
    const reply = await request(allowed.port, '/SetHandler', headers, '', fromOutside);
    expect(reply.status).toBe(200);
  });
});

describe('the bridge settings', () => {
  it.each([
    [[], { listen: '127.0.0.1', allowed: [], timeoutMs: 30_000 }],
    [['--allow', '127.0.0.1'], { listen: '127.0.0.1', allowed: ['127.0.0.1'] }],
    [['--allow', '192.168.1.20,192.168.1.21'], { listen: '0.0.0.0' }],
    [
      ['--allow', '192.168.1.20', '--listen', '192.168.1.5', '--timeout', '500'],
      { listen: '192.168.1.5', timeoutMs: 500 },
    ],
  ])('reads %j', (argv, expected) => {
    expect(readBridgeSettings(argv)).toMatchObject(expected);
  });

  it.each([[['--allow', 'phone']], [['--listen']], [['--timeout', '0']], [['--port', '80']]])(
    'refuses %j',
    (argv) => expect(() => readBridgeSettings(argv)).toThrow(),
  );
});
