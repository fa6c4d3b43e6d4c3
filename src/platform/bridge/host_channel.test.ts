/*
 * Drives a bridge over an in-process transport, with the test playing the host. A handler on the
 * transport answers calls at once, or returns NO_ANSWER so that the test can deliver a reply by
 * hand, using the id read from the transport's record of sent messages. The cases cover encoding,
 * time-outs, malformed replies, calls from the host and closing. The last one floods the listener
 * with generated messages and checks that no call is left hanging.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from './host_channel';
import { HostChannelError } from './host_channel_error';
import { InProcessTransport, NO_ANSWER } from './host_transport';

describe('HostChannel', () => {
  let transport: InProcessTransport;
  let bridge: HostBridge;

  beforeEach(() => {
    transport = new InProcessTransport();
    bridge = new HostBridge(transport);
  });

  // Closing rejects whatever a test left waiting and clears its timers. Real timers are restored
  // here because the tests share one global clock, and the generated-message test waits on a real
  // setTimeout.
  afterEach(() => {
    bridge.close();
    vi.useRealTimers();
  });

  it('sends one call message per invoke and resolves with the answer, bytes included', async () => {
    transport.setHandler((channel, method, args) => {
      // A record whose single key is $bytes is decoded to a Uint8Array, here [1, 2, 255]. The
      // value 255 shows that bytes above the ASCII range survive.
      if (method === 'openNativeUploadPicProcess') return { $bytes: btoa('\u0001\u0002\u00ff') };
      return { channel, method, args };
    });
    const channel = bridge.channel('fenratrade_plugin');

    await expect(channel.invoke('getHostNameByKey', 'oauth')).resolves.toEqual({
      channel: 'fenratrade_plugin',
      method: 'getHostNameByKey',
      args: 'oauth',
    });
    await expect(
      channel.invoke('openNativeUploadPicProcess', { onlyShoot: true }),
    ).resolves.toEqual(new Uint8Array([1, 2, 255]));
    // The record of sent messages can also hold answers, which have no method, hence the check
    // before reading it.
    expect(transport.sent.map((m) => ('method' in m ? m.method : ''))).toEqual([
      'getHostNameByKey',
      'openNativeUploadPicProcess',
    ]);
  });

  it('encodes bytes in arguments as Base64', async () => {
    transport.setHandler(() => null);
    await bridge.channel('c').invoke('upload', { file: new Uint8Array([0, 255]) });
    expect(transport.sent[0]).toMatchObject({ args: { file: { $bytes: btoa('\u0000\u00ff') } } });
  });

  it('passes the host error answer to the caller with its code', async () => {
    transport.setHandler(() => {
      throw Object.assign(new Error('no such method'), { code: 'not_implemented' });
    });
    const error = await bridge
      .channel('fenratrade_plugin')
      .invoke('unknownMethod')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostChannelError);
    // The method on the error comes from the bridge's own pending entry, not from the host's
    // answer.
    expect(error).toMatchObject({
      code: 'not_implemented',
      message: 'no such method',
      method: 'unknownMethod',
    });
  });

  it('rejects a call that is never answered after its time-out, and ignores a late answer', async () => {
    vi.useFakeTimers();
    transport.setHandler(() => NO_ANSWER);
    const pending = bridge.channel('c').invoke('slow', null, { timeoutMs: 500 });
    const outcome = pending.catch((e: unknown) => e);
    // At 499 ms the call must still wait, and an answer with the unknown id 999 must not settle
    // it. One more millisecond reaches the limit of 500.
    await vi.advanceTimersByTimeAsync(499);
    transport.deliver(JSON.stringify({ id: 999, result: 'stray' }));
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ code: HostChannelError.timeout });
    const id = transport.sent[0]!.id;
    // The time-out has already removed the pending entry, so the late answer finds no call and is
    // dropped.
    expect(() => transport.deliver(JSON.stringify({ id, result: 'too late' }))).not.toThrow();
  });

  it('waits without limit when the time-out is 0', async () => {
    vi.useFakeTimers();
    transport.setHandler(() => NO_ANSWER);
    let settled = false;
    const pending = bridge.channel('c').invoke('openMyInfoPage', null, { timeoutMs: 0 });
    void pending.then(() => (settled = true));
    // Ten minutes is twenty times the default limit of 30 seconds, so a call that had fallen back
    // to the default would have failed by now.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(settled).toBe(false);
    transport.deliver(JSON.stringify({ id: transport.sent[0]!.id, result: { code: 'ok' } }));
    await expect(pending).resolves.toEqual({ code: 'ok' });
  });

  // The first and third replies become error records while the message is parsed. The second
  // parses well and fails only when its result is decoded. Either way the caller gets a rejection
  // at once instead of waiting for the time-out.
  it.each([
    ['an answer with neither result nor error', (id: number) => JSON.stringify({ id })],
    [
      'bytes that are not Base64',
      (id: number) => JSON.stringify({ id, result: { $bytes: '%%%' } }),
    ],
    ['an error that is not a record', (id: number) => JSON.stringify({ id, error: 'boom' })],
  ])('fails the call on %s', async (_label, reply) => {
    transport.setHandler(() => NO_ANSWER);
    const pending = bridge
      .channel('c')
      .invoke('m')
      .catch((e: unknown) => e);
    // The call is sent synchronously inside invoke, so its id can be read without awaiting
    // anything first.
    transport.deliver(reply(transport.sent[0]!.id));
    await expect(pending).resolves.toBeInstanceOf(HostChannelError);
  });

  it('ignores messages that are not JSON or have no id', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    transport.setHandler(() => NO_ANSWER);
    const pending = bridge.channel('c').invoke('m');
    transport.deliver('not json');
    transport.deliver(JSON.stringify({ result: 1 }));
    transport.deliver(JSON.stringify({ id: transport.sent[0]!.id, result: 'fine' }));
    await expect(pending).resolves.toBe('fine');
    // One warning is for the text that is not JSON and one for the record without an id. The real
    // answer adds none.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('answers host calls as not implemented unless a handler is set', async () => {
    const channel = bridge.channel('fenratrade_plugin');
    transport.deliver(
      JSON.stringify({ id: 7, channel: 'fenratrade_plugin', method: 'refresh', args: null }),
    );
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(transport.sent[0]).toEqual({
      id: 7,
      error: { code: 'not_implemented', message: 'refresh' },
    });

    // The handler is looked up when a message arrives, so setting it now affects the next host
    // call on the channel that already exists.
    channel.setMethodCallHandler((method, args) => ({ method, args }));
    transport.deliver(
      JSON.stringify({ id: 8, channel: 'fenratrade_plugin', method: 'echo', args: [1] }),
    );
    // The bridge awaits the handler's result before it sends, so the answer appears only after
    // deliver has returned.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
    expect(transport.sent[1]).toEqual({ id: 8, result: { method: 'echo', args: [1] } });
  });

  it('fails waiting calls when the bridge closes', async () => {
    transport.setHandler(() => NO_ANSWER);
    const pending = bridge
      .channel('c')
      .invoke('m')
      .catch((e: unknown) => e);
    bridge.close();
    await expect(pending).resolves.toMatchObject({ code: HostChannelError.unavailable });
  });

  it('fails a user-driven call whose error record cannot be read, without throwing', async () => {
    transport.setHandler(() => NO_ANSWER);
    // With a limit of 0 there is no timer to end the call, so an unreadable answer must itself
    // reject it or it would hang.
    const pending = bridge
      .channel('c')
      .invoke('openSmartPage', null, { timeoutMs: 0 })
      .catch((e: unknown) => e);
    const id = transport.sent[0]!.id;
    // Converting this code value to text with String would throw, because its toString is a
    // number. The parser replaces such an object with the text "malformed".
    expect(() => transport.deliver(`{"id":${id},"error":{"code":{"toString":1}}}`)).not.toThrow();
    await expect(pending).resolves.toMatchObject({ code: 'malformed' });
  });

  it('gives "__proto__" in an answer back as plain data', async () => {
    transport.setHandler(() => NO_ANSWER);
    const channel = bridge.channel('c');
    const bytes = channel.invoke('openNativeUploadPicProcess');
    // The reply is written as raw text because JSON.parse makes "__proto__" an own key, while an
    // object literal would set the prototype. The single key is not $bytes, so no bytes are
    // decoded.
    transport.deliver(`{"id":${transport.sent[0]!.id},"result":{"__proto__":{"$bytes":"AAEC"}}}`);
    await expect(bytes).resolves.not.toBeInstanceOf(Uint8Array);
    const deep = channel.invoke('getCommonConfiguration').catch((e: unknown) => e);
    // The 5000 nested records parse as JSON but pass the limit of 64 levels, so decoding throws
    // and the call is rejected.
    const tooDeep = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);
    transport.deliver(`{"id":${transport.sent[1]!.id},"result":${tooDeep}}`);
    await expect(deep).resolves.toMatchObject({ code: HostChannelError.malformed });
  });

  it('survives forged messages: the listener never throws and each call settles once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    transport.setHandler(() => NO_ANSWER);
    // Mixes arbitrary JSON, plain strings and records that resemble real messages. Since no key is
    // required, some records lack an id, a result or an error.
    const forged = fc.oneof(
      fc.jsonValue(),
      fc.string(),
      fc.record(
        {
          id: fc.oneof(fc.integer({ min: 0, max: 6 }), fc.jsonValue()),
          result: fc.jsonValue(),
          error: fc.oneof(
            fc.jsonValue(),
            fc.record({ code: fc.jsonValue(), message: fc.jsonValue() }),
          ),
          method: fc.oneof(fc.string(), fc.jsonValue()),
          channel: fc.constantFrom('c', 'other'),
          __proto__: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(forged, { maxLength: 8 }), async (messages) => {
        const settled = new Map<number, number>();
        const calls = [0, 1, 2].map((i) => {
          // The record of sent messages grows across runs and also holds answers to generated host
          // calls, so each call's id is read from the position its message is about to take.
          const index = transport.sent.length;
          const call = bridge.channel('c').invoke(`m${i}`, null, { timeoutMs: 0 });
          const id = transport.sent[index]!.id;
          const count = () => settled.set(id, (settled.get(id) ?? 0) + 1);
          call.then(count, count);
          return id;
        });
        for (const message of messages) {
          // Moves numeric ids into the range of this run's calls. If the three calls have ids 4, 5
          // and 6, a generated 2 becomes 6 and hits the third, while 3 becomes 7 and hits none.
          const shifted =
            message !== null &&
            typeof message === 'object' &&
            !Array.isArray(message) &&
            'id' in message
              ? {
                  ...message,
                  id: typeof message.id === 'number' ? calls[0]! + message.id : message.id,
                }
              : message;
          // Each message goes in twice, as text and as an object, since the parser accepts both.
          // The second copy of an answer meets a call that is already settled.
          expect(() => transport.deliver(JSON.stringify(shifted))).not.toThrow();
          expect(() => transport.deliver(shifted)).not.toThrow();
        }
        // Settles the calls that no generated message hit. For the others this answer must be
        // ignored.
        for (const id of calls) transport.deliver(JSON.stringify({ id, result: 'late' }));
        // Promise callbacks run as microtasks, so a macrotask is awaited before the counts are
        // read.
        await new Promise((resolve) => setTimeout(resolve, 0));
        for (const id of calls) expect(settled.get(id)).toBe(1);
      }),
      { numRuns: 150 },
    );
    warn.mockRestore();
  });
});
