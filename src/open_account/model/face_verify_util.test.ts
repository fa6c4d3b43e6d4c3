/*
 * Drives the face check against an in-process host whose answers each test chooses. The calls sent
 * to the host are read back from the transport, while the callback and the usage event are noted
 * in one shared list, so their order can be compared. Starting the check returns nothing to await,
 * so the tests let pending work finish before they look at either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModel } from '../../common/data/common_model';
import { HostChannel } from '../../platform/bridge/host_channel';
import { InProcessTransport } from '../../platform/bridge/host_transport';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { OaModel } from './oa_model';
import { OaService } from '../networking/oa_service';
import { FaceVerifyUtil } from './face_verify_util';

let transport: InProcessTransport;
/**
 * The transport looks this up at each call, so a test can replace it after the transport is built.
 */
let answer: (method: string, args: unknown) => unknown;

const hostCalls = () =>
  transport.sent.flatMap((m) => ('method' in m ? [{ method: m.method, args: m.args }] : []));
/**
 * The route travels as JSON text inside the call's arguments.
 */
const routeOf = (args: unknown) => JSON.parse((args as { route: string }).route) as unknown;
/**
 * Waits on a real timer, so it would hang while fake timers are on.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('FaceVerifyUtil.startFaceVerify', () => {
  // The tracker is a static field. The original is kept here and put back after each test.
  const savedTrack = FaceVerifyUtil.track;
  let order: string[];

  beforeEach(() => {
    order = [];
    // By default the check passes and closing the page is accepted.
    answer = (method) => (method === 'closeHostPage' ? true : 'VERIFY_COMPLETE');
    transport = new InProcessTransport((_c, method, args) => answer(method, args));
    HostChannel.useTransport(transport);
    FenraTradePlugin.resetForTest();
    OaModel.resetForTest();
    CommonModel.resetForTest();
    FaceVerifyUtil.track = (page, event, seconds) =>
      order.push(`track ${page} ${event} ${seconds}`);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    FaceVerifyUtil.track = savedTrack;
  });

  const start = async (license: string, customerId: string | null = 'C-1001') => {
    OaModel.saveFormField('license', license);
    OaModel.saveFormField('customer_id', customerId);
    FaceVerifyUtil.startFaceVerify(() => order.push('callback'));
    await settle();
  };

  it('opens the host check and, when it passed, calls back before the usage event', async () => {
    await start('QXSG');
    expect(hostCalls()).toHaveLength(1);
    expect(hostCalls()[0]?.method).toBe('openNativePage');
    expect(routeOf(hostCalls()[0]?.args)).toEqual({
      name: 'faceVerify',
      params: { customerId: 'C-1001', license: 'QXSG' },
      colorMode: 1,
    });
    // The answer comes at once, so the duration is cut to 0 whole seconds.
    expect(order).toEqual(['callback', 'track 开户-人脸识别 人脸识别-提交成功弹框曝光 0']);
  });

  it('counts the whole seconds the check took', async () => {
    vi.useFakeTimers();
    let reply: (v: string) => void = () => {};
    // Holds the host's answer back until the test calls reply, which is set only once the call has
    // reached the transport.
    answer = () => new Promise<string>((r) => (reply = r));
    OaModel.saveFormField('license', 'QXAU');
    FaceVerifyUtil.startFaceVerify(() => {});
    await vi.advanceTimersByTimeAsync(7_900);
    reply('VERIFY_COMPLETE');
    // Moves no time, but lets the promises waiting on the answer run.
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    // 7900 ms is 7.9 s, cut to 7 and not rounded to 8. The callback passed here is empty, so only
    // the event is listed.
    expect(order).toEqual(['track 开户-人脸识别 人脸识别-提交成功弹框曝光 7']);
  });

  // Any answer but VERIFY_COMPLETE counts as not passed, the empty text included. The module then
  // closes, except for QXHK in either case, where the run ends without a further call.
  it.each([
    ['QXSG', 'FAILED', true],
    ['QXSG', null, true],
    ['QXAU', '', true],
    ['QXHK', 'FAILED', false],
    ['qxhk', null, false],
  ])('with licence %s and the answer %j closes the module: %s', async (license, reply, closes) => {
    answer = (method) => (method === 'closeHostPage' ? true : reply);
    await start(license);
    expect(order).toEqual([]);
    const closing = hostCalls().filter((c) => c.method === 'closeHostPage');
    expect(closing.map((c) => c.args)).toEqual(
      closes ? [{ customerId: 'C-1001', license, ipoSignatureUrl: null, jumpUrl: null }] : [],
    );
  });

  it('does nothing more when the host call fails', async () => {
    answer = () => {
      // An error with this code is a failed call, not an unusable answer, so the run ends without
      // closing the module.
      throw Object.assign(new Error('no page'), { code: 'error' });
    };
    await start('QXSG');
    expect(order).toEqual([]);
    expect(hostCalls().map((c) => c.method)).toEqual(['openNativePage']);
  });

  it.each(['QXNZ', 'qxnz'])(
    'sends licence %s to the web check and closes, without a callback',
    async (license) => {
      await start(license, 'NZ 7/8');
      // The blank and the slash of the customer number are percent-encoded, which keeps 'NZ 7/8' a
      // single path segment.
      const url = `${OaService.getSecuritiesUrl()}/accounts/open/NZ%207%2F8/face?source=appOpen`;
      expect(order).toEqual([]);
      const closing = hostCalls().find((c) => c.method === 'closeHostPage');
      expect(closing?.args).toMatchObject({ jumpUrl: url });
      // The run itself only asks to close with a jump address. Opening the web page follows from
      // that request.
      const web = hostCalls().find((c) => c.method === 'openNativePage');
      expect(routeOf(web?.args)).toMatchObject({ name: 'WebViewPage', params: { url } });
    },
  );

  it.each([null, ''])(
    'refuses the web check without a customer number (%j)',
    async (customerId) => {
      await start('QXNZ', customerId);
      // Building the address raises without a number, and the run returns before any host call, so
      // the module is not closed either.
      expect(hostCalls()).toEqual([]);
      expect(order).toEqual([]);
    },
  );
});
