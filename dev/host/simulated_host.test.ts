/*
 * Exercises the simulated host at three depths: calls handed straight to handleCall, the module's
 * real bridge over a JSON transport, and window messages from a fake frame. Tests first set
 * presets, values, choices or scripts through apply, then make calls and compare both the reply
 * and what the host recorded about it. The later groups cover how one module page is ended before
 * the next starts, and how the route and the store entries are handed over. Hosts share the
 * environment's localStorage, so newHost clears it, and message ids run on through all the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../../src/platform/bridge/host_channel';
import type { HostCallMessage, HostMessage } from '../../src/platform/bridge/host_message';
import type { HostTransport } from '../../src/platform/bridge/host_transport';
import { memoryStorage, StubScripts } from '../stubs/stub_scripts';
import { recordsRedrawMs, SimulatedHost, type HostScript } from './simulated_host';

/**
 * The host accepts messages from this origin and posts its answers to it, so the fake events must
 * carry the same value.
 */
const origin = 'http://localhost:5199';
/**
 * A fixed time lets the server.timeStamp answer be compared exactly.
 */
const clock = 1_700_000_000_000;

/**
 * Clears localStorage before building the host, because the host works on that same storage and
 * entries of an earlier test would show up in this one. The stub scripts get a memory storage of
 * their own, which keeps them out of the store checks.
 */
function newHost() {
  localStorage.clear();
  return new SimulatedHost({
    origin,
    storage: localStorage,
    stubScripts: new StubScripts(memoryStorage()),
    now: () => clock,
  });
}

/**
 * Not reset between tests, so no two messages built by call share an id.
 */
let nextId = 1;
function call(
  method: string,
  args: unknown = null,
  channel = 'fenratrade_plugin',
): HostCallMessage {
  return { id: nextId++, channel, method, args };
}

/** The module's real bridge talking to the simulated host, through JSON texts as on the wire. */
function bridgeTo(host: SimulatedHost): HostBridge {
  // The bridge registers here; a reply goes to all listeners, and it is for the bridge to match it
  // to its call.
  const listeners = new Set<(raw: unknown) => void>();
  const transport: HostTransport = {
    name: 'test',
    send(message: HostMessage) {
      // Only calls go to the host. A message without a method is dropped, as nothing in these
      // tests calls the module over this transport.
      if (!('method' in message)) return;
      // The round trip through JSON leaves only what a text can carry, so a value that works
      // merely because both sides share an object would fail here.
      void host.handleCall(JSON.parse(JSON.stringify(message))).then((reply) => {
        // A null reply means the host stays silent. Nothing is delivered then, which is what the
        // timeout test relies on.
        if (reply) for (const l of listeners) l(JSON.stringify(reply));
      });
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return new HostBridge(transport);
}

describe('the simulated host answers the module', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = newHost();
  });

  // Each row is a method, its arguments and the result without any script or choice set. Several
  // results are JSON texts, so they are compared character by character, key order included. In
  // the getSpecialConfig row the unknown key is left out of the answer rather than given as null.
  it.each<[string, unknown, unknown]>([
    ['getHostNameByKey', 'oauth', null],
    ['getBffValueByKey', 'ContraTestingDisplay', null],
    ['getMaterials', { groupType: 'unlistedGroup', params: '' }, '[]'],
    [
      'getSpecialConfig',
      ['server.timeStamp', 'brokers_tips.open_account.enabled', 'unknown.key'],
      JSON.stringify({ 'server.timeStamp': clock, 'brokers_tips.open_account.enabled': false }),
    ],
    ['getCaptchaToken', { action: 'open_account_bind_phone' }, 'dev-captcha-token'],
    ['isRedDown', null, false],
    [
      'closeHostPage',
      { customerId: null, license: null, ipoSignatureUrl: null, jumpUrl: null },
      true,
    ],
    ['openDeepLink', { appName: 'whatsapp', url: 'https://wa.me/1', dryRun: true }, true],
    ['updateAccountProcess', { customerId: 'C1', license: 'QXSG' }, true],
    ['openPdf', { title: null, url: 'https://x.invalid/a.pdf' }, null],
    [
      'openNativePage',
      { route: JSON.stringify({ name: 'openSelectCountryCode', params: {}, colorMode: 1 }) },
      '+65',
    ],
    [
      'openNativePage',
      { route: JSON.stringify({ name: 'SmartPage', colorMode: 1 }) },
      { code: 'dev-iamsmart-auth-code' },
    ],
    ['openNativePage', { route: JSON.stringify({ name: 'SomeNativePage' }) }, 'ok'],
  ])('%s %j with its default answer', async (method, args, result) => {
    // Only the result is compared, since the reply may carry other fields such as the id.
    expect(await host.handleCall(call(method, args))).toMatchObject({ result });
  });

  it('answers the configuration as the JSON text of the chosen preset', async () => {
    host.apply({ preset: 'qxhk', lang: 'zh_HK' });
    const reply = await host.handleCall(call('getCommonConfiguration'));
    const configuration = JSON.parse(reply?.result as string);
    expect(configuration).toMatchObject({
      accessToken: 'dev-access-token-qxhk',
      license: 'QXHK',
      lang: 'zh_HK',
      isTest: true,
    });
    host.apply({ preset: 'logged-out' });
    const out = JSON.parse(
      (await host.handleCall(call('getCommonConfiguration')))?.result as string,
    );
    // The answer went through JSON, which has no undefined, so this means the key is absent from
    // the logged-out configuration.
    expect(out.accessToken).toBeUndefined();
  });

  it('answers host names and materials set in the panel', async () => {
    // The current values are spread in first, so the ones this test does not name are passed on
    // unchanged.
    host.apply({
      values: {
        ...host.values,
        hostNames: { oauth: 'https://oauth.stub.invalid' },
        materials: { accountPopup: [{ id: 1 }] },
      },
    });
    expect((await host.handleCall(call('getHostNameByKey', 'oauth')))?.result).toBe(
      'https://oauth.stub.invalid',
    );
    // Materials come back as a JSON text, not as a list; a group without an entry gives "[]", as
    // in the table of default answers.
    expect(
      (await host.handleCall(call('getMaterials', { groupType: 'accountPopup', params: '{}' })))
        ?.result,
    ).toBe('[{"id":1}]');
  });

  // Bad calls resolve with an error in the reply; handleCall does not reject. The two route rows
  // differ: "not json" cannot be parsed, while {"params":{}} parses but has no name.
  it.each<[string, unknown, string]>([
    ['noSuchMethod', null, 'not_implemented'],
    ['getHostNameByKey', 42, 'invalid_args'],
    ['getSpecialConfig', 'server.timeStamp', 'invalid_args'],
    ['openNativePage', { route: 'not json' }, 'invalid_args'],
    ['openNativePage', { route: '{"params":{}}' }, 'invalid_args'],
    ['trackCommonEvent', 'text', 'invalid_args'],
  ])('%s %j fails with %s', async (method, args, code) => {
    const reply = await host.handleCall(call(method, args));
    expect(reply?.error?.code).toBe(code);
    // The newest record is the last one, and a refused call is recorded too, with the same error
    // code as the reply.
    expect(host.calls.at(-1)).toMatchObject({ method, state: 'failed', error: { code } });
  });

  it('answers the picked choice of a native page', async () => {
    const route = JSON.stringify({ name: 'MyInfoPage', colorMode: 1 });
    expect((await host.handleCall(call('openNativePage', { route })))?.result).toEqual({
      code: 'dev-myinfo-code',
      code_challenge: 'dev-myinfo-code-challenge',
      redirect_url: 'https://myinfo.stub.invalid/callback',
    });
    // Choices are keyed by the page name in the route. "cancelled" turns into an error, whereas
    // "none" is a successful answer of null, so callers have to handle the two separately.
    host.apply({ choices: { MyInfoPage: 'cancelled', faceVerify: 'none' } });
    expect((await host.handleCall(call('openNativePage', { route })))?.error?.code).toBe(
      'cancelled',
    );
    const face = JSON.stringify({
      name: 'faceVerify',
      params: { customerId: 'C1', license: 'QXSG' },
    });
    expect(await host.handleCall(call('openNativePage', { route: face }))).toMatchObject({
      result: null,
    });
  });

  // One host takes all five calls in turn, so the lists below also show that each kind of record
  // lands in its own place.
  it('records log lines, tracking events, host pages and the close of the page', async () => {
    await host.handleCall(
      call('loganWrite', { type: 'behavior', message: 'onGenerateRoute name:OaPage' }),
    );
    await host.handleCall(
      call('trackCommonEvent', {
        event: 'page_view',
        properties: '{"actionType":"page_view","component":"c"}',
      }),
    );
    // Properties that are not JSON do not fail the call: the event is kept with the plain text in
    // both properties and raw.
    await host.handleCall(
      call('trackCommonEvent', { event: 'appBehavior', properties: 'not json' }),
    );
    await host.handleCall(
      call('openNativePage', {
        route: JSON.stringify({
          name: 'WebViewPage',
          params: { url: 'https://a.invalid' },
          colorMode: 1,
        }),
      }),
    );
    // Closing is recorded twice, as an entry among the pages and as the host's closed value.
    await host.handleCall(
      call('closeHostPage', {
        customerId: 'C9',
        license: 'QXAU',
        ipoSignatureUrl: null,
        jumpUrl: null,
      }),
    );

    // toMatchObject requires arrays of equal length, so a stray extra record would fail here
    // although extra fields within a record are allowed.
    expect(host.logs).toMatchObject([{ type: 'behavior', message: 'onGenerateRoute name:OaPage' }]);
    expect(host.tracks).toMatchObject([
      { event: 'page_view', properties: { actionType: 'page_view', component: 'c' } },
      { event: 'appBehavior', properties: 'not json', raw: 'not json' },
    ]);
    expect(host.pages).toMatchObject([
      { name: 'WebViewPage', params: { url: 'https://a.invalid' }, colorMode: 1 },
      { name: 'closeHostPage', params: { customerId: 'C9', license: 'QXAU' } },
    ]);
    expect(host.closed).toMatchObject({ customerId: 'C9', license: 'QXAU' });
    expect(host.calls.map((c) => [c.method, c.state])).toEqual([
      ['loganWrite', 'answered'],
      ['trackCommonEvent', 'answered'],
      ['trackCommonEvent', 'answered'],
      ['openNativePage', 'answered'],
      ['closeHostPage', 'answered'],
    ]);
  });
});

describe('scripted answers', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = newHost();
  });

  // The last row shows the fallback: a script with an empty error object still gives a reply with
  // the code "error".
  it.each<[string, HostScript, object]>([
    ['a value', { result: 'https://gw.stub.invalid' }, { result: 'https://gw.stub.invalid' }],
    [
      'an error',
      { error: { code: 'boom', message: 'scripted' } },
      { error: { code: 'boom', message: 'scripted' } },
    ],
    ['an error without details', { error: {} }, { error: { code: 'error' } }],
  ])('give %s', async (_label, script, expected) => {
    host.apply({ scripts: { getHostNameByKey: script } });
    expect(await host.handleCall(call('getHostNameByKey', 'oauth'))).toMatchObject(expected);
  });

  // handleCall does resolve, with null, so a caller can tell silence from a pending call. The
  // record says "unanswered", which is distinct from "failed".
  it('give no answer at all, and the call stays recorded as unanswered', async () => {
    host.apply({ scripts: { getCommonConfiguration: { noAnswer: true } } });
    expect(await host.handleCall(call('getCommonConfiguration'))).toBeNull();
    expect(host.calls[0]?.state).toBe('unanswered');
  });

  // A key of the form method:argument wins over the bare method. With times 1 the narrow script
  // serves the first "oauth" call and is then used up, so the second falls back to the general
  // script. "securities" never matches the narrow key.
  it('prefer the narrower key, and count down a limited script', async () => {
    host.apply({
      scripts: {
        getHostNameByKey: { result: 'https://any.invalid' },
        'getHostNameByKey:oauth': { result: 'https://oauth.invalid', times: 1 },
      },
    });
    const answer = async (key: string) =>
      (await host.handleCall(call('getHostNameByKey', key)))?.result;
    expect(await answer('oauth')).toBe('https://oauth.invalid');
    expect(await answer('oauth')).toBe('https://any.invalid');
    expect(await answer('securities')).toBe('https://any.invalid');
  });

  // For openNativePage the part after the colon is the name inside the route. The script replaces
  // the answer only; the page is recorded all the same.
  it('script a native page by its name, and still record the page', async () => {
    host.apply({ scripts: { 'openNativePage:SmartSignPage': { result: { errorCode: 'X1' } } } });
    const route = JSON.stringify({
      name: 'SmartSignPage',
      params: { qr_link: 'q', app_link: 'a' },
      colorMode: 1,
    });
    expect((await host.handleCall(call('openNativePage', { route })))?.result).toEqual({
      errorCode: 'X1',
    });
    expect(host.pages).toMatchObject([
      { name: 'SmartSignPage', params: { qr_link: 'q', app_link: 'a' } },
    ]);
  });

  describe('with a delay', () => {
    // Runs after the outer beforeEach, so the host already exists. Real timers must come back
    // after each test, since later tests wait on real time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('answer late and keep the call pending meanwhile', async () => {
      host.apply({ scripts: { isRedDown: { delayMs: 1000, result: true } } });
      // Not awaited yet: the reply needs the fake clock to move, so awaiting it here would hang.
      const reply = host.handleCall(call('isRedDown'));
      // Stops one millisecond short of the delay, so the two steps pin the answer to exactly 1000
      // ms. The async variant also lets pending promises run.
      await vi.advanceTimersByTimeAsync(999);
      expect(host.calls[0]?.state).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(await reply).toMatchObject({ result: true });
    });
  });
});

describe('the module bridge against the simulated host', () => {
  it('gets bytes, maps and errors as the module expects them', async () => {
    const host = newHost();
    // Without a route the choice is keyed by the method name.
    host.apply({ choices: { openNativeDocument: 'cancelled' } });
    const channel = bridgeTo(host).channel('fenratrade_plugin');

    const photo = await channel.invoke('openNativeUploadPicProcess', {
      onlyChoose: true,
      onlyShoot: false,
    });
    // The transport carries only JSON text, so getting a Uint8Array shows that the bytes were
    // encoded for the trip and restored by the bridge.
    expect(photo).toBeInstanceOf(Uint8Array);
    // Skips the first signature byte, 0x89, which is not a letter; bytes 1 to 3 spell PNG.
    expect(
      [...(photo as Uint8Array).subarray(1, 4)].map((c) => String.fromCharCode(c)).join(''),
    ).toBe('PNG');
    const pdf = await channel.invoke('openNativeUploadPdfFile');
    expect(new TextDecoder().decode((pdf as Uint8Array).subarray(0, 5))).toBe('%PDF-');

    await expect(
      channel.invoke('openNativeDocument', { acceptType: ['pdf'] }),
    ).rejects.toMatchObject({
      name: 'HostChannelError',
      code: 'cancelled',
    });
    await expect(channel.invoke('unknownOperation')).rejects.toMatchObject({
      code: 'not_implemented',
    });
    // The cancelled document picker is still recorded as a page, while the unknown operation
    // leaves none.
    expect(host.pages.map((p) => p.name)).toEqual([
      'openNativeUploadPicProcess',
      'openNativeUploadPdfFile',
      'openNativeDocument',
    ]);
  });

  // The two sides name the outcome differently: the caller sees the code "malformed", the host's
  // record just says "failed".
  it('reports a malformed answer to the caller as malformed', async () => {
    const host = newHost();
    host.apply({ scripts: { getBffValueByKey: { malformed: true } } });
    const channel = bridgeTo(host).channel('fenratrade_plugin');
    await expect(channel.invoke('getBffValueByKey', 'ContraTestingDisplay')).rejects.toMatchObject({
      code: 'malformed',
    });
    expect(host.calls[0]?.state).toBe('failed');
  });

  it('times out on a call the host never answers', async () => {
    const host = newHost();
    host.apply({ scripts: { getCommonConfiguration: { noAnswer: true } } });
    const channel = bridgeTo(host).channel('fenratrade_plugin');
    // The short limit of 30 ms keeps the test quick; the transport delivers nothing, so only the
    // bridge's own timer can end the call.
    await expect(
      channel.invoke('getCommonConfiguration', null, { timeoutMs: 30 }),
    ).rejects.toMatchObject({
      code: 'timeout',
    });
  });
});

/**
 * The module's frame as the host sees it. Sent to another address, it hides its page a moment
 * later (running the module's listeners first, as they were added first), unless it `hangs`.
 */
function fakeFrame() {
  // Kept in the order of registration, which the tests about saving before the next start depend
  // on.
  const onHide: (() => void)[] = [];
  const frame = {
    postMessage: vi.fn(),
    history: { back: vi.fn() },
    hangs: false,
    location: {
      href: `${origin}/dev/module.html`,
      replace: vi.fn((url: string) => {
        // Looked at when replace is called, not when the timer fires, so a test must set hangs
        // before the host begins to end the frame.
        if (frame.hangs) return;
        setTimeout(() => {
          frame.location.href = url;
          // The list is emptied as it is run, so a listener fires for one hide only.
          for (const listener of onHide.splice(0)) listener();
        }, 5);
      }),
    },
    // Other event types are silently ignored.
    addEventListener(type: string, listener: () => void) {
      if (type === 'pagehide') onHide.push(listener);
    },
  };
  return frame;
}

describe('the panel under a burst of calls', () => {
  it('is redrawn once for all the records that changed meanwhile, not for each', async () => {
    const host = newHost();
    let redraws = 0;
    host.subscribe(() => redraws++);
    // All 100 calls are under way together, so their record changes fall into one redraw period.
    const replies = await Promise.all(
      Array.from({ length: 100 }, (_, i) => host.handleCall(call('getHostNameByKey', `k${i}`))),
    );
    expect(replies.every((r) => r !== null && 'result' in r)).toBe(true);
    // The replies do not wait for the redraw: all have arrived while the subscriber has not been
    // told once.
    expect(redraws).toBe(0);
    await vi.waitFor(() => expect(redraws).toBe(1));
    // Waits longer than one redraw period, so that a second, late redraw would be counted.
    await new Promise((r) => setTimeout(r, recordsRedrawMs + 20));
    expect(redraws).toBe(1);
    expect(host.calls.map((c) => c.state)).toEqual(Array(100).fill('answered'));
  });
});

describe('the host page side', () => {
  let host: SimulatedHost;
  let frame: ReturnType<typeof fakeFrame>;
  beforeEach(() => {
    host = newHost();
    frame = fakeFrame();
    // The host gets a function, not the window, so a test can change the frame behind it later.
    host.setFrameWindow(() => frame as unknown as Window);
  });

  // Builds a message that the host accepts by default; overrides spoil a single property, such as
  // the origin or the source.
  const fromFrame = (data: unknown, overrides: Partial<MessageEventInit> = {}) =>
    new MessageEvent('message', { data, origin, source: frame as unknown as Window, ...overrides });

  // Sends the same call with a foreign origin, then from another window, then data of the wrong
  // shape, and last correctly. One answer and one record show that the refused messages were not
  // even recorded.
  it('answers a bridge message from its frame and ignores other senders', async () => {
    const message = JSON.stringify(call('isRedDown'));
    host.receive(fromFrame({ fenraBridge: message }, { origin: 'http://evil.invalid' }));
    host.receive(fromFrame({ fenraBridge: message }, { source: window }));
    host.receive(fromFrame('plain text'));
    host.receive(fromFrame({ fenraBridge: message }));
    await vi.waitFor(() => expect(frame.postMessage).toHaveBeenCalledTimes(1));
    const [data, target] = frame.postMessage.mock.calls[0]!;
    // The answer is addressed to the module's origin, not to any page that happens to be in the
    // frame.
    expect(target).toBe(origin);
    expect(JSON.parse((data as { fenraBridge: string }).fenraBridge)).toMatchObject({
      result: false,
    });
    expect(host.calls).toHaveLength(1);
  });

  it('ignores an unreadable bridge message with a warning', () => {
    // Silences the console as well as watching it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    host.receive(fromFrame({ fenraBridge: '{"id":' }));
    expect(warn).toHaveBeenCalled();
    expect(host.calls).toHaveLength(0);
  });

  it('sends a late answer nowhere once the frame was replaced', async () => {
    host.apply({ scripts: { isRedDown: { delayMs: 20 } } });
    host.receive(fromFrame({ fenraBridge: JSON.stringify(call('isRedDown')) }));
    // Swapped while the answer is still 20 ms away; the 40 ms wait below gives it time to go out
    // wrongly.
    host.setFrameWindow(() => null);
    await new Promise((r) => setTimeout(r, 40));
    expect(frame.postMessage).not.toHaveBeenCalled();
  });

  it('starts when the new frame reports ready, and fails clearly when it never does', async () => {
    const started = host.start({ route: { name: 'membershipHome' } });
    // start goes on asynchronously, and the generation rises when it mounts a frame. The tests
    // wait for that before they report ready.
    await vi.waitFor(() => expect(host.generation).toBe(1));
    host.receive(fromFrame({ fenraDevModule: 'ready' }));
    await expect(started).resolves.toBeUndefined();
    // No ready message is sent for this second start, so it can only end by its time limit.
    await expect(host.start({ timeoutMs: 20 })).rejects.toThrow('did not start within 20 ms');
  });

  it('ends the running module and lets its last save land before writing the entries given', async () => {
    const first = host.start({ store: { KEY_OA_FORM_MAP: '{"country":"MYS"}' } });
    await vi.waitFor(() => expect(host.generation).toBe(1));
    host.receive(fromFrame({ fenraDevModule: 'ready' }));
    await first;
    // The module's own listener, added when its page came up: it saves what is waiting.
    frame.addEventListener('pagehide', () =>
      localStorage.setItem('KEY_OA_FORM_MAP', '{"country":"MYS","saved":true}'),
    );

    // Ending the old page triggers its save of MYS. Finding AUS in the store afterwards proves the
    // order: had the host written first, the late save would have overwritten the new entry.
    const second = host.start({ store: { KEY_OA_FORM_MAP: '{"country":"AUS"}' } });
    await vi.waitFor(() => expect(host.generation).toBe(2));
    expect(frame.location.replace).toHaveBeenCalledWith('about:blank');
    expect(localStorage.getItem('KEY_OA_FORM_MAP')).toBe('{"country":"AUS"}');
    host.receive(fromFrame({ fenraDevModule: 'ready' }));
    await expect(second).resolves.toBeUndefined();
  });

  it('starts the next module after a while when the running one never ends, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaces the host of beforeEach to shorten the wait for a page that never hides. The frame
    // must be set again, as the new host knows none.
    host = new SimulatedHost({
      origin,
      storage: localStorage,
      stubScripts: new StubScripts(memoryStorage()),
      endTimeoutMs: 30,
    });
    host.setFrameWindow(() => frame as unknown as Window);
    // No ready message follows, so this start may reject later; the empty catch keeps that from
    // surfacing as an unhandled rejection.
    void host.start().catch(() => {});
    await vi.waitFor(() => expect(host.generation).toBe(1));
    // Set only after the first start has mounted, so it affects the ending of that page.
    frame.hangs = true;
    void host.start({ store: { KEY_OA_FORM_MAP: '{"country":"AUS"}' } }).catch(() => {});
    // 10 ms is well inside the 30 ms limit, so an unchanged generation shows that the host is
    // really waiting.
    await new Promise((r) => setTimeout(r, 10));
    expect(host.generation).toBe(1);
    await vi.waitFor(() => expect(host.generation).toBe(2));
    expect(localStorage.getItem('KEY_OA_FORM_MAP')).toBe('{"country":"AUS"}');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not end within 30 ms'));
  });

  it('hands over one start at a time: a start right after another ends the frame it mounted', async () => {
    // Each start mounts a frame of its own.
    const frames = new Map<number, ReturnType<typeof fakeFrame>>();
    const frameOf = (generation: number) => {
      // Frames are made on first request and kept, so asking twice for a generation gives the same
      // frame and its call counts stay readable.
      if (!frames.has(generation)) frames.set(generation, fakeFrame());
      return frames.get(generation)!;
    };
    host.setFrameWindow(() => frameOf(host.generation) as unknown as Window);
    // None of the three starts is awaited before the next, so they overlap; reaching generation 3
    // shows that they were carried out one after another and none was dropped.
    void host.start({ route: { name: 'a' } }).catch(() => {});
    void host.start({ route: { name: 'b' } }).catch(() => {});
    const last = host.start({ route: { name: 'c' } });
    await vi.waitFor(() => expect(host.generation).toBe(3));
    // The first start found nothing running; each later one ended the frame before it.
    expect([1, 2, 3].map((g) => frameOf(g).location.replace.mock.calls.length)).toEqual([1, 1, 0]);
    expect(JSON.parse(host.routeText())).toMatchObject({ name: 'c' });
    // The source has to be the third frame, because that is the one the host now takes messages
    // from.
    host.receive(
      new MessageEvent('message', {
        data: { fenraDevModule: 'ready' },
        origin,
        source: frameOf(3) as unknown as Window,
      }),
    );
    await expect(last).resolves.toBeUndefined();
  });

  it('calls the module and records its answer', async () => {
    const reply = host.callModule('fenratrade_plugin', 'refresh', { a: 1 });
    // Read without any wait, so the call must have been posted before callModule returned.
    const sent = JSON.parse(
      (frame.postMessage.mock.calls[0]![0] as { fenraBridge: string }).fenraBridge,
    );
    expect(sent).toMatchObject({ channel: 'fenratrade_plugin', method: 'refresh', args: { a: 1 } });
    // The answer carries the id of the sent call, which is how the host finds the waiting promise.
    host.receive(
      fromFrame({
        fenraBridge: JSON.stringify({
          id: sent.id,
          error: { code: 'not_implemented', message: 'refresh' },
        }),
      }),
    );
    // An error from the module resolves the promise with the error inside; it does not reject.
    await expect(reply).resolves.toMatchObject({ error: { code: 'not_implemented' } });
    expect(host.calls[0]).toMatchObject({ from: 'host', state: 'failed' });
  });

  it('sends the system back to the frame', () => {
    host.back();
    expect(frame.history.back).toHaveBeenCalledOnce();
  });
});

describe('the initial route and the store', () => {
  // Each row brings its own check, because the texts differ in kind: a partial match, an exact
  // match that also shows the defaults of empty params and colorMode 1, and a raw text that is not
  // JSON.
  it.each<[string, Parameters<SimulatedHost['apply']>[0], (route: string) => void]>([
    [
      'carries the configuration',
      { route: { name: 'scoreMallHome', params: { tab: 1 }, colorMode: 0 }, preset: 'qxau' },
      (text) =>
        expect(JSON.parse(text)).toMatchObject({
          name: 'scoreMallHome',
          params: { tab: 1 },
          colorMode: 0,
          configuration: { license: 'QXAU', accessToken: 'dev-access-token-qxau' },
        }),
    ],
    [
      'leaves the configuration out on request',
      { route: { name: 'OaPage' }, configurationInRoute: false },
      (text) => expect(JSON.parse(text)).toEqual({ name: 'OaPage', params: {}, colorMode: 1 }),
    ],
    ['passes a raw text unchanged', { routeText: '/' }, (text) => expect(text).toBe('/')],
  ])('%s', (_label, options, check) => {
    const host = newHost();
    host.apply(options);
    check(host.routeText());
    // Holds for each row, raw text included: "/" becomes route=%2F.
    expect(host.moduleUrl()).toBe(`/dev/module.html?route=${encodeURIComponent(host.routeText())}`);
  });

  it('shows, edits and clears the module keys of the store, not the host own', () => {
    const host = newHost();
    // Written directly to the storage as an entry of the host's own. It must be missing from
    // storeEntries and must survive clearStore, so clearing cannot simply empty the whole storage.
    localStorage.setItem('fenraDev.stubScripts', '{}');
    host.apply({ store: { KEY_OA_FORM_MAP: '{"license":"QXSG"}' } });
    host.setStoreValue('score_mall_cancel_expire_tip_7', '1');
    expect(host.storeEntries()).toEqual({
      KEY_OA_FORM_MAP: '{"license":"QXSG"}',
      score_mall_cancel_expire_tip_7: '1',
    });
    host.clearStore();
    expect(host.storeEntries()).toEqual({});
    expect(localStorage.getItem('fenraDev.stubScripts')).toBe('{}');
  });
});
