/*
 * Checks what reaches the host when interaction events, behaviour statistics and log lines are
 * sent. An in-process transport records the messages, and the tests read them back from its sent
 * list, so the path through the plugin and the channel is covered as well. Properties are compared
 * as ordered key and value pairs, which makes key order part of the expected result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HostChannel } from '../bridge/host_channel';
import { InProcessTransport } from '../bridge/host_transport';
import { FenraTradePlugin } from '../fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../logan/logan_utils';
import { AppBehaviorStat } from './app_behavior_stat';
import { TrackUtils } from './track_utils';

let transport: InProcessTransport;

/** The events sent, with their properties decoded in wire order. */
function events(): { event: string; properties: [string, unknown][] }[] {
  // Messages without a method, or with another one, are dropped, so indexes into the result count
  // tracking events only.
  return transport.sent.flatMap((m) => {
    if (!('method' in m) || m.method !== 'trackCommonEvent') return [];
    const args = m.args as { event: string; properties: string };
    return [{ event: args.event, properties: Object.entries(JSON.parse(args.properties)) }];
  });
}

// A new transport for each test keeps events() and sent[0] free of messages from earlier tests.
beforeEach(() => {
  transport = new InProcessTransport(() => null);
  HostChannel.useTransport(transport);
  FenraTradePlugin.resetForTest();
});

describe('TrackUtils', () => {
  it.each([
    [
      'a page view without param',
      () => TrackUtils.onPageView('home'),
      'page_view',
      [
        ['actionType', 'page_view'],
        ['component', 'home'],
      ],
    ],
    [
      'an impression after the caller keys',
      () => TrackUtils.onImpressionExposure('banner', 'mall', { param: { track_sign: 's' } }),
      'impression',
      [
        ['track_sign', 's'],
        ['actionType', 'exposure'],
        ['page', 'mall'],
        ['component', 'banner'],
      ],
    ],
    [
      'a click over a caller actionType, which keeps its place',
      () =>
        TrackUtils.onActionClick('btn', 'p', { param: { actionType: 'old', requirement_id: 'r' } }),
      'action',
      [
        ['actionType', 'click'],
        ['requirement_id', 'r'],
        ['page', 'p'],
        ['component', 'btn'],
      ],
    ],
    [
      "a slide, always on the member centre's home page",
      () => TrackUtils.onActionSlide('pager', { page: 'elsewhere' }),
      'action',
      [
        ['page', '会员主页'],
        ['actionType', 'slide'],
        ['component', 'pager'],
      ],
    ],
  ])('sends %s', (_label, send, event, properties) => {
    send();
    // Assigning to an existing key changes its value but not its place: { actionType: 'old',
    // requirement_id: 'r' } is sent with actionType still first, now 'click', followed by the
    // added page and component.
    expect(events()).toEqual([{ event, properties }]);
  });

  it("fills the caller's map in place", () => {
    const param: Record<string, unknown> = { track_sign: 's' };
    TrackUtils.onActionClick('a', 'p', { param });
    TrackUtils.onPageView('b', { param });
    // onPageView itself sets no page, so 'p' in the second event can only have been left in the
    // shared map by the click before it.
    expect(events()[1]!.properties).toContainEqual(['page', 'p']);
  });
});

describe('AppBehaviorStat', () => {
  // No field is set here, so this also shows that toJson keeps the keys of null values.
  it('writes all ten keys in the host order', () => {
    expect(Object.keys(new AppBehaviorStat().toJson())).toEqual([
      'model',
      'type',
      'name',
      'param1',
      'param2',
      'opening_logo',
      'lengthOfTime',
      'stay_duration',
      'sel_value',
      'check_status',
    ]);
  });

  // The empty type and the zero openingLogo must survive, which a truthiness filter would break;
  // param1, param2, lengthOfTime and checkStatus are unset and disappear.
  it('drops only the unset entries and is sent as "appBehavior"', () => {
    const stat = new AppBehaviorStat({
      model: 'm',
      type: '',
      name: 'n',
      openingLogo: 0,
      stayDuration: 4,
      selValue: ['a'],
    });
    expect(Object.entries(stat.toJsonMap())).toEqual([
      ['model', 'm'],
      ['type', ''],
      ['name', 'n'],
      ['opening_logo', 0],
      ['stay_duration', 4],
      ['sel_value', ['a']],
    ]);
    // Only three fields are set and exactly three pairs are expected on the wire, so the plugin
    // has to send the reduced map, not all ten keys.
    FenraTradePlugin.getInstance().addAppBehaviorStat(
      new AppBehaviorStat({ model: 'a', type: 'b', name: 'c' }),
    );
    expect(events()).toEqual([
      {
        event: 'appBehavior',
        properties: [
          ['model', 'a'],
          ['type', 'b'],
          ['name', 'c'],
        ],
      },
    ]);
  });
});

describe('LoganUtils', () => {
  // The writers are passed as bare functions and called without their class, so they must not rely
  // on `this`.
  it.each([
    ['behavior', LoganUtils.behavior],
    ['network', LoganUtils.network],
    ['code', LoganUtils.code],
  ])('writes a %s line unchanged', (type, write) => {
    // The line break checks that a multi-line text travels as one message.
    write('commonResponseException: boom\n  at x');
    expect(transport.sent[0]).toMatchObject({
      method: 'loganWrite',
      args: { type, message: 'commonResponseException: boom\n  at x' },
    });
  });
});
