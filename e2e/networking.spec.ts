/*
 * Sends requests from inside the module's frame and checks both what comes back to the test and
 * what the host's network log kept. The tests first wait for the module to be running, then load
 * the probe through the development hook and let settleIn carry its answer out of the frame. The
 * log is read last, when the requests have ended.
 */
import { moduleFrame, openModule } from './support/host_driver';
import { settleIn } from './support/settle';
import { expect, test } from './support/test';

interface Probe {
  status: number;
  answerEncryption: string | null;
  data: {
    is_succ: boolean;
    data: {
      decrypted: boolean;
      signed: boolean;
      body: unknown;
      query: Record<string, string>;
      wireLength: number;
    };
  };
  keyReplaced: boolean;
}

test.describe('networking', () => {
  test('a signed, encrypted request reaches the gateway stub and its encrypted answer is read', async ({
    page,
  }) => {
    const host = await openModule(page, { preset: 'qxsg' });
    await expect(page.getByTestId('module-status')).toHaveText('running');
    const frame = moduleFrame(page);

    const result = (await settleIn(
      frame,
      'the encrypted request',
      async () => {
        const path = '/dev/stubs/gateway/gateway_probe.ts';
        const probe = (await window.fenraDev!.load(path)) as {
          GatewayProbe: {
            sendEncrypted(body: unknown, query: Record<string, string>): Promise<unknown>;
          };
        };
        // The plus sign, the slash and the spaces would come back changed if the body or the query
        // were escaped wrongly on the way.
        return probe.GatewayProbe.sendEncrypted(
          { phone: '+65 8123 4567', verify_code: '246810' },
          { b: 'x/y', a: 'p q' },
        );
      },
      null,
    )) as Probe;

    expect(result.status).toBe(200);
    expect(result.answerEncryption).toBe('v2');
    expect(result.data.is_succ).toBe(true);
    expect(result.data.data).toMatchObject({
      decrypted: true,
      signed: true,
      body: { phone: '+65 8123 4567', verify_code: '246810' },
      query: { a: 'p q', b: 'x/y' },
    });
    // 16 bytes of vector, then whole blocks
    expect(result.data.data.wireLength % 16).toBe(0);
    // Forty-eight is the vector and two more blocks of 16, so an answer with the vector and a
    // single block, 32 bytes, fails.
    expect(result.data.data.wireLength).toBeGreaterThanOrEqual(48);

    // The exchange is in the host log, the one-time code masked.
    const lines = (await host.logs('network')).map((l) => l.message).join('\n');
    // This also proves the log is not empty, without which the next check would pass for nothing.
    expect(lines).toContain('--> POST https://test-oauth.');
    expect(lines).not.toContain('246810');
  });

  test('a stalled server fails with the time-out that fired, in the log too', async ({ page }) => {
    const host = await openModule(page, { preset: 'qxsg' });
    await expect(page.getByTestId('module-status')).toHaveText('running');
    const frame = moduleFrame(page);

    // Each row holds the options, the body and the exact message. The second row gives both limits
    // the same 200 ms, so only the wording tells that the sending limit fired.
    const cases: [Record<string, number>, string | undefined, string][] = [
      [{ connectTimeout: 300 }, undefined, 'Connecting timed out [300ms]'],
      [{ connectTimeout: 200, sendTimeout: 200 }, 'x', 'Sending timeout[200ms]'],
      [{ receiveTimeout: 300 }, undefined, 'Receiving data timeout[300ms]'],
    ];
    for (const [options, body, text] of cases) {
      const message = await settleIn(
        frame,
        `the stalled request ${JSON.stringify(options)}`,
        async ([o, b]) => {
          const path = '/dev/stubs/gateway/gateway_probe.ts';
          const probe = (await window.fenraDev!.load(path)) as {
            GatewayProbe: { sendStalled(o: unknown, b?: string): Promise<string> };
          };
          // Null stands for no body on the way into the frame and becomes undefined again here, so
          // the optional parameter counts as left out.
          return probe.GatewayProbe.sendStalled(o, b ?? undefined);
        },
        [options, body ?? null] as const,
      );
      expect(message).toBe(text);
    }
    const lines = (await host.logs('network')).map((l) => l.message).join('\n');
    for (const [, , text] of cases) expect(lines).toContain(text);
    expect(lines).not.toContain('aborted');
  });
});
