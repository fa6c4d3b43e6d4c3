import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostChannel } from '../bridge/host_channel';
import { HostChannelError } from '../bridge/host_channel_error';
import { InProcessTransport } from '../bridge/host_transport';
import { HostRoute } from '../data/host_route';
import { StreamPopupMaterial, StreamPopupMaterialInfo } from '../data/stream_popup_material';
import { FenraTradePlugin } from './fenra_trade_plugin';

type Answer = (method: string, args: unknown) => unknown;

let transport: InProcessTransport;
let answer: Answer;

function calls(): { method: string; args: unknown }[] {
  return transport.sent.flatMap((m) => ('method' in m ? [{ method: m.method, args: m.args }] : []));
}

const fail = () => {
  throw Object.assign(new Error('host broke'), { code: 'error' });
};

beforeEach(() => {
  answer = () => null;
  transport = new InProcessTransport((_channel, method, args) => answer(method, args));
  HostChannel.useTransport(transport);
  FenraTradePlugin.resetForTest();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const plugin = () => FenraTradePlugin.getInstance();

describe('FenraTradePlugin look-ups that never fail', () => {
  it.each([
    ['getHostNameByKey', () => plugin().getHostNameByKey('oauth'), null],
    ['getBffValueByKey', () => plugin().getBffValueByKey('ContraTestingDisplay'), null],
    ['getCaptchaToken', () => plugin().getCaptchaToken('open_account_bind_phone'), null],
    ['reportNetworkEvent', () => plugin().reportNetworkEvent('oauth', 'dns', 12), false],
    ['isRedDown', () => plugin().isRedDown(), false],
    ['openDeepLink', () => plugin().openDeepLink('https://wa.me/1', true), false],
  ] as const)('%s yields its fallback on a channel error', async (_m, call, fallback) => {
    answer = fail;
    await expect(call()).resolves.toBe(fallback);
  });

  it.each([
    ['getHostNameByKey', () => plugin().getHostNameByKey('oauth'), 42, null],
    ['isRedDown', () => plugin().isRedDown(), null, false],
    ['isRedDown', () => plugin().isRedDown(), 'yes', false],
    ['reportNetworkEvent', () => plugin().reportNetworkEvent('h', 't', 1), null, null],
    ['openDeepLink', () => plugin().openDeepLink('u', false), 'x', false],
  ] as const)('%s answered %j gives %j', async (_m, call, hostAnswer, expected) => {
    answer = () => hostAnswer;
    await expect(call()).resolves.toBe(expected);
  });

  it('passes the right arguments for the look-ups', async () => {
    answer = (method) => (method === 'getHostNameByKey' ? 'https://oauth.example' : true);
    await expect(plugin().getHostNameByKey('customer.QXSG')).resolves.toBe('https://oauth.example');
    await plugin().reportNetworkEvent('h', 'ttfb', 30, { message: 'slow' });
    await plugin().openDeepLink('https://wa.me/1', true);
    expect(calls()).toEqual([
      { method: 'getHostNameByKey', args: 'customer.QXSG' },
      {
        method: 'reportNetworkEvent',
        args: { host: 'h', type: 'ttfb', durationMs: 30, message: 'slow' },
      },
      {
        method: 'openDeepLink',
        args: { appName: 'whatsapp', url: 'https://wa.me/1', dryRun: true },
      },
    ]);
  });

  it('asks the host once for look-ups of a key that overlap, and again after its answer', async () => {
    const pending: ((name: string) => void)[] = [];
    transport = new InProcessTransport((_channel, method, args) =>
      method === 'getHostNameByKey'
        ? new Promise((resolve) => pending.push((n) => resolve(`${n}/${String(args)}`)))
        : null,
    );
    HostChannel.useTransport(transport);
    const together = [
      plugin().getHostNameByKey('oauth'),
      plugin().getHostNameByKey('oauth'),
      plugin().getHostNameByKey('membership'),
    ];
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending.forEach((answerWith) => answerWith('https://one'));
    await expect(Promise.all(together)).resolves.toEqual([
      'https://one/oauth',
      'https://one/oauth',
      'https://one/membership',
    ]);
    const later = plugin().getHostNameByKey('oauth');
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    pending[2]!('https://two');
    await expect(later).resolves.toBe('https://two/oauth');
    expect(calls().map((c) => c.args)).toEqual(['oauth', 'membership', 'oauth']);
  });
});

describe('FenraTradePlugin operations that pass the failure', () => {
  it.each([
    ['getSpecialConfig', () => plugin().getSpecialConfig(['a'])],
    ['getCommonConfiguration', () => plugin().getCommonConfiguration()],
    ['openWebPage', () => plugin().openWebPage('https://a.example')],
    ['openMyInfoPage', () => plugin().openMyInfoPage()],
    ['closeHostPage', () => plugin().closeHostPage()],
    ['getMaterials', () => plugin().getMaterials('fenraCoinsAds')],
    ['updateAccountProcess', () => plugin().updateAccountProcess('1', 'QXSG')],
    ['openNativeUploadPdfFile', () => plugin().openNativeUploadPdfFile()],
  ] as const)('%s rejects with the channel error', async (_m, call) => {
    answer = fail;
    await expect(call()).rejects.toBeInstanceOf(HostChannelError);
  });

  it.each([
    ['getSpecialConfig answered by a number', () => plugin().getSpecialConfig(['a']), 1],
    ['getSpecialConfig answered by a JSON list', () => plugin().getSpecialConfig(['a']), '[1]'],
    ['getCommonConfiguration not JSON', () => plugin().getCommonConfiguration(), '{'],
    ['getCommonConfiguration a JSON list', () => plugin().getCommonConfiguration(), '[]'],
    ['closeHostPage answered by none', () => plugin().closeHostPage(), null],
    ['openSmartPage answered by a text', () => plugin().openSmartPage(), 'ok'],
    [
      'openNativeDocument answered by a text',
      () => plugin().openNativeDocument('application/pdf'),
      'x',
    ],
    ['getMaterials not JSON', () => plugin().getMaterials('g'), 'nope'],
    ['getMaterials with a bad element', () => plugin().getMaterials('g'), '[1]'],
  ] as const)('%s fails', async (_label, call, hostAnswer) => {
    answer = () => hostAnswer;
    await expect(call()).rejects.toThrow();
  });

  it('decodes the special configuration and its JSON null', async () => {
    answer = () => JSON.stringify({ 'server.timeStamp': 1700 });
    await expect(plugin().getSpecialConfig(['server.timeStamp'])).resolves.toEqual({
      'server.timeStamp': 1700,
    });
    expect(calls()[0]!.args).toEqual(['server.timeStamp']);
    answer = () => 'null';
    await expect(plugin().getSpecialConfig(['x'])).resolves.toBeNull();
  });

  it('reads the host configuration from its JSON text', async () => {
    answer = () => JSON.stringify({ accessToken: 't', isTest: true, lang: 'en_SG' });
    const configuration = await plugin().getCommonConfiguration();
    expect(configuration).toMatchObject({
      accessToken: 't',
      isTest: true,
      lang: 'en_SG',
      buildType: 0,
    });
  });

  it.each([
    [null, null],
    ['[]', []],
    ['{}', null],
  ])('getMaterials answered %j gives %j', async (hostAnswer, expected) => {
    answer = () => hostAnswer;
    await expect(plugin().getMaterials('membershipBanner')).resolves.toEqual(expected);
  });

  it('reads materials in order and sends them back as JSON text', async () => {
    answer = (method) =>
      method === 'getMaterials'
        ? JSON.stringify([
            { materialInfo: { materialId: 'a' } },
            { materialInfo: { materialId: 'b' } },
          ])
        : true;
    const materials = await plugin().getMaterials('fenraCoinsAds', {
      params: '{"license":"QXSG"}',
    });
    expect(materials?.map((m) => m.materialInfo?.materialId)).toEqual(['a', 'b']);
    await plugin().markMaterial(materials![0]!);
    expect(calls()[0]!.args).toEqual({ groupType: 'fenraCoinsAds', params: '{"license":"QXSG"}' });
    const sent = calls()[1]!;
    expect(sent.method).toBe('markMaterial');
    expect(sent.args).toMatchObject({ groupType: 'membershipBanner' });
    expect(JSON.parse((sent.args as { materialJson: string }).materialJson)).toMatchObject({
      materialInfo: { materialId: 'a' },
      materialSettings: null,
    });
  });
});

describe('FenraTradePlugin host pages', () => {
  it('opens the web page with the address trimmed', async () => {
    answer = () => 'ok';
    await expect(plugin().openWebPage('  https://a.example/x  ')).resolves.toBe('ok');
    const route = JSON.parse((calls()[0]!.args as { route: string }).route);
    expect(route).toEqual({
      name: 'WebViewPage',
      params: { url: 'https://a.example/x' },
      colorMode: 1,
    });
  });

  it('with only a jump address, opens the web page first and closes with the rest null', async () => {
    answer = (method) => (method === 'closeHostPage' ? true : 'ok');
    await expect(plugin().closeHostPage({ jumpUrl: 'https://next.example' })).resolves.toBe(true);
    expect(calls().map((c) => c.method)).toEqual(['openNativePage', 'closeHostPage']);
    expect(calls()[1]!.args).toEqual({
      customerId: null,
      license: null,
      ipoSignatureUrl: null,
      jumpUrl: 'https://next.example',
    });
  });

  it.each([
    [
      () => plugin().openSmartSignPage('qr', 'app'),
      { name: 'SmartSignPage', params: { qr_link: 'qr', app_link: 'app' }, colorMode: 1 },
    ],
    [() => plugin().openSmartPage(), { name: 'SmartPage', params: null, colorMode: 1 }],
    [() => plugin().openMyInfoPage(), { name: 'MyInfoPage', params: null, colorMode: 1 }],
    [
      () =>
        plugin().openNativePage(new HostRoute('faceVerify', { customerId: '1', license: 'QXHK' })),
      { name: 'faceVerify', params: { customerId: '1', license: 'QXHK' }, colorMode: 1 },
    ],
  ])('names the host page in the route text', async (call, route) => {
    answer = () => ({ code: 'ok' });
    await call().catch(() => undefined);
    expect(JSON.parse((calls()[0]!.args as { route: string }).route)).toEqual(route);
  });

  it('answers isRootPage with false without reaching the host', async () => {
    await expect(plugin().isRootPage()).resolves.toBe(false);
    expect(transport.sent).toHaveLength(0);
  });

  it('hands back the bytes of a picture', async () => {
    answer = () => ({ $bytes: btoa('\u0001\u0002') });
    await expect(plugin().openNativeUploadPicProcess({ onlyShoot: true })).resolves.toEqual(
      new Uint8Array([1, 2]),
    );
    expect(calls()[0]!.args).toEqual({ onlyChoose: false, onlyShoot: true });
  });

  it.each([
    'javascript:alert(1)',
    'intent://x',
    'file:///etc/passwd',
    'data:text/html,x',
    'not a url',
  ])('refuses to hand %s to the browser', (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    plugin().openInBrowser(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands an https address to the browser', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    plugin().openInBrowser(' https://fenra.example/help ');
    expect(open).toHaveBeenCalledWith(
      'https://fenra.example/help',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('FenraTradePlugin notifications', () => {
  it('sends the fire-and-forget calls with their maps and never rejects', async () => {
    answer = fail;
    plugin().openNativeCustomerService('QXSG');
    plugin().openNativeCustomerService('QXHK', { source: 'Upload', otherInfo: { a: 1 } });
    plugin().openPdf('https://a.example/x.pdf');
    plugin().callPhone();
    plugin().trackCommonEvent('page_view', { component: 'c' });
    plugin().onMembershipUpgrade();
    plugin().openWebPageWithHtmlText('<p>x</p>');
    await vi.waitFor(() => expect(console.debug).toHaveBeenCalled());
    expect(calls().slice(0, 5)).toEqual([
      {
        method: 'openNativeCustomerService',
        args: { license: 'QXSG', source: 'Account_Opening_Page', otherInfo: null },
      },
      {
        method: 'openNativeCustomerService',
        args: { license: 'QXHK', source: 'Upload', otherInfo: { a: 1 } },
      },
      { method: 'openPdf', args: { title: null, url: 'https://a.example/x.pdf' } },
      { method: 'callPhone', args: { phone: import.meta.env.VITE_CUSTOMER_SERVICE_PHONE } },
      { method: 'trackCommonEvent', args: { event: 'page_view', properties: '{"component":"c"}' } },
    ]);
    expect(vi.mocked(console.debug).mock.calls[0]![0]).toMatch(/^onMembershipUpgrade error: /);
  });

  it.each([
    [
      'a circular map',
      () => {
        const circular: Record<string, unknown> = {};
        circular.self = circular;
        return circular;
      },
    ],
    ['a big integer', () => ({ sel_value: 1n })],
  ])('drops an event whose properties are %s instead of throwing at the caller', (_label, make) => {
    expect(() => plugin().trackCommonEvent('action', make())).not.toThrow();
    expect(() => plugin().addAppBehaviorJson(make())).not.toThrow();
    expect(transport.sent).toHaveLength(0);
  });

  it('answers every call from the host as not implemented', async () => {
    plugin();
    transport.deliver(
      JSON.stringify({ id: 5, channel: 'fenratrade_plugin', method: 'refresh', args: null }),
    );
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(transport.sent[0]).toEqual({
      id: 5,
      error: { code: 'not_implemented', message: 'refresh' },
    });
  });

  it('sends a material without the host-only keys', async () => {
    answer = () => true;
    const material = StreamPopupMaterial.fromJson({
      materialInfo: { materialId: 'm', titleTextHint: 'h', personalizedConfig: { a: 1 } },
    });
    await plugin().clickMaterial('fenraCoinsAds', material);
    const json = JSON.parse((calls()[0]!.args as { materialJson: string }).materialJson);
    expect(Object.keys(json.materialInfo)).toEqual(
      Object.keys(new StreamPopupMaterialInfo().toJson()),
    );
    expect(json.materialInfo).not.toHaveProperty('titleTextHint');
  });
});
