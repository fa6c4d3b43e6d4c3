/*
 * Runs a debug bridge inside the test's process with the bridge page in a simulated host, and
 * checks the traffic both ways. A tool's HTTP request to /InvokeChannel passes through the bridge
 * and over a WebSocket to the page, and the host's reply returns as the HTTP response. A host call
 * goes the other way, to a small HTTP server that plays the desktop tool, once /SetHandler has
 * named its port. The tests wait for the page's startServerCompleted call before they send
 * anything. What a test opened is closed in its finally block, so a failed test leaves no listener
 * behind.
 */
import http from 'node:http';
import type { Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { DebugClient } from '../dev/debug_server/debug_client';
import { DebugServer } from '../dev/debug_server/debug_server';
import { openModule, type HostDriver } from './support/host_driver';
import { expect, test } from './support/test';

const plugin = 'fenratrade_plugin';

/** The bridge's Node side in this test's process, and the bridge page in the simulated host. */
async function openBridge(page: Page, timeoutMs = 1_000) {
  const client = new DebugClient(2_000);
  const bridge = await new DebugServer(client, {
    listen: '127.0.0.1',
    allowed: [],
    timeoutMs,
    log: () => {},
  }).startServer();
  // The page is given the bridge's address as it opens, so the bridge must already be listening:
  // its port is read from the started server.
  const host = await openModule(page, { debugBridge: `ws://127.0.0.1:${bridge.port}/module` });
  const base = `http://127.0.0.1:${bridge.port}`;
  return {
    host,
    bridge,
    // With args left out the body still has the key, as {"method":"isRedDown","args":null}; an
    // undefined value would be dropped by JSON.stringify.
    invoke: (method: string, args: unknown = null) =>
      fetch(`${base}/InvokeChannel`, {
        method: 'POST',
        headers: { channel: plugin },
        body: JSON.stringify({ method, args }),
      }),
    setHandler: (port: number, isAdd: number) =>
      fetch(`${base}/SetHandler`, {
        method: 'POST',
        headers: { channel: plugin, ip: '127.0.0.1', port: String(port), isAdd: String(isAdd) },
      }),
    close: async () => {
      client.close();
      await bridge.closeServer();
    },
  };
}

/** A desktop tool: answers every "/PublishEvent" with `reply` and keeps what it got. */
async function startTool(reply: unknown) {
  // The handler pushes into the same array that the caller holds, so a test sees later requests
  // without asking again.
  const seen: { channel: unknown; body: unknown }[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      // The request is noted before it is answered: a caller that has its reply can count on the
      // entry being here.
      seen.push({ channel: req.headers.channel, body: JSON.parse(body) });
      res.end(JSON.stringify(reply));
    });
  });
  // Port 0 lets the system pick a free one, and address() knows the number once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    seen,
    port: (server.address() as AddressInfo).port,
    close: () => {
      // close() stops new connections but lets those in use finish; dropping them first lets the
      // server end at once.
      server.closeAllConnections();
      server.close();
    },
  };
}

const announcements = (host: HostDriver) =>
  host.calls({ channel: 'debugServer.channel', method: 'startServerCompleted' });

test.describe('the development bridge page', () => {
  test('announces where the bridge listens once, and passes tool messages to the host', async ({
    page,
  }) => {
    const { host, bridge, invoke, close } = await openBridge(page);
    try {
      const announced = await host.waitForCall('startServerCompleted');
      expect(announced).toMatchObject({
        channel: 'debugServer.channel',
        args: `127.0.0.1:${bridge.port}`,
        state: 'answered',
      });
      // The bridge page runs none of the module's start-up and shows no page.
      const frame = page.frame({ url: /\/dev\/debug_server\.html/ });
      expect(await frame!.locator('body *:not(script)').count()).toBe(0);

      const configuration = await invoke('getCommonConfiguration');
      expect(configuration.status).toBe(200);
      // Read from the host page itself, by a way that does not pass the bridge, so the two answers
      // can be compared.
      const expected = await page.evaluate(() => window.fenraHost!.configuration());
      // The host answers its configuration as one JSON text.
      const { result } = (await configuration.json()) as { result: string };
      expect(JSON.parse(result)).toEqual(expected);

      const unknown = await invoke('noSuchMethod');
      // The refusal is the host's own: noSuchMethod is among the calls it has recorded, checked
      // below.
      expect(await unknown.json()).toMatchObject({ error: { code: 'not_implemented' } });

      // A call the host leaves unanswered fails with the reason, never as an empty success.
      await host.script('isRedDown', { noAnswer: true });
      // The bridge waits for the whole of openBridge's default of 1000 ms, which the message
      // names.
      const none = await invoke('isRedDown');
      expect(none.status).toBe(504);
      expect(await none.text()).toBe(
        'the host gave no reply to fenratrade_plugin.isRedDown within 1000 ms\n',
      );

      // Counted after the calls above, so a second announcement made meanwhile would show.
      expect(await announcements(host)).toHaveLength(1);
      const records = await host.calls({ channel: plugin });
      expect(records.map((c) => c.method)).toEqual([
        'getCommonConfiguration',
        'noSuchMethod',
        'isRedDown',
      ]);
    } finally {
      await close();
    }
  });

  test('gives every one of many parallel calls its own reply, round after round', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // A host that answers each call within 5 s: a call queued behind the others for longer gets
    // no reply.
    const { host, invoke, close } = await openBridge(page, 5_000);
    try {
      await host.waitForCall('startServerCompleted');
      const keys = Array.from({ length: 200 }, (_, i) => `service${i}`);
      // Each key has a host name of its own, so swapped replies show: service7 must get the name
      // made from service7.
      const hostNames = Object.fromEntries(keys.map((k) => [k, `https://${k}.stub.invalid`]));
      await host.setValues({ hostNames });
      for (let round = 1; round <= 4; round++) {
        const replies = await Promise.all(
          keys.map(async (key) => {
            const response = await invoke('getHostNameByKey', key);
            return { key, status: response.status, body: await response.text() };
          }),
        );
        // The failing entries are gathered rather than counted, so that a failure prints their
        // keys, statuses and bodies.
        const wrong = replies.filter(
          ({ key, status, body }) =>
            status !== 200 || body !== JSON.stringify({ result: hostNames[key] }),
        );
        expect(wrong, `round ${round}`).toEqual([]);
      }
      const calls = await host.calls({ method: 'getHostNameByKey' });
      // Four rounds of 200 keys make 800 answered calls; a call sent to the host twice would raise
      // the number.
      expect(calls.filter((c) => c.state === 'answered')).toHaveLength(4 * keys.length);
    } finally {
      await close();
    }
  });

  test('forwards the host calls of a channel to the tool after "/SetHandler" 1, not after 0', async ({
    page,
  }) => {
    const { host, setHandler, close } = await openBridge(page);
    const tool = await startTool({ result: { handled: true, bytes: { $bytes: 'AQL/' } } });
    try {
      await host.waitForCall('startServerCompleted');
      expect((await setHandler(tool.port, 1)).status).toBe(200);

      const reply = await host.callModule(plugin, 'refreshAccount', { accountId: 'A-1' });
      expect(reply).toMatchObject({ result: { handled: true, bytes: { $bytes: 'AQL/' } } });
      expect(tool.seen).toEqual([
        { channel: plugin, body: { method: 'refreshAccount', args: { accountId: 'A-1' } } },
      ]);

      expect((await setHandler(tool.port, 0)).status).toBe(200);
      const after = await host.callModule(plugin, 'refreshAccount', null);
      expect(after).toMatchObject({ error: { code: 'not_implemented' } });
      // Still the one request from before: the second call was answered without the tool.
      expect(tool.seen).toHaveLength(1);
    } finally {
      tool.close();
      await close();
    }
  });
});
