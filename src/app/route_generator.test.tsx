/*
 * Sends named requests through onGenerateRoute and checks which route answers and what the host
 * log receives. Names are resolved by the page table, then the registry, then the splash page. An
 * in-process transport records each message sent to the host, so the log lines can be read back
 * and searched for token values.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostChannel } from '../platform/bridge/host_channel';
import { InProcessTransport } from '../platform/bridge/host_transport';
import { FenraTradePlugin } from '../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraNavigators } from '../platform/navigator/fenra_navigators';
import { Router } from '../platform/navigator/router';
import { pageTable } from './page_table';
import { onGenerateRoute } from './route_generator';

let transport: InProcessTransport;

/**
 * Other host messages may share the transport, so only loganWrite calls are kept and reduced to
 * their text.
 */
function logLines(): string[] {
  return transport.sent.flatMap((m) =>
    'method' in m && m.method === 'loganWrite'
      ? [(m.args as { type: string; message: string }).message]
      : [],
  );
}

// The registry is static state and keeps the arguments of the last request, so it is reset and
// filled again before each test.
beforeEach(() => {
  transport = new InProcessTransport(() => null);
  HostChannel.useTransport(transport);
  FenraTradePlugin.resetForTest();
  FenraNavigators.resetForTest();
  Router.setPageTable(() => pageTable);
  // The features' builders stand behind these entries in the app; here they only show the name.
  for (const route of [
    FenraNavigators.membershipHomeNew,
    FenraNavigators.membershipPoints,
    FenraNavigators.scoreMallHome,
  ]) {
    FenraNavigators.addRoute(route, () => (
      <main data-testid="registry-page" data-route={route.name} />
    ));
  }
});

describe('onGenerateRoute', () => {
  it('resolves a page-table name directly and logs the request', () => {
    const route = onGenerateRoute({ name: 'OaPage' });
    // The arguments in the settings are the route's state name, not what the caller passed; here
    // the caller passed nothing.
    expect(route.settings).toEqual({ name: 'OaPage', arguments: 'OaState' });
    expect(transport.sent[0]).toMatchObject({ method: 'loganWrite', args: { type: 'behavior' } });
    expect(logLines()).toEqual(['onGenerateRoute name:OaPage, arguments:null']);
  });

  // The first name comes from the page table and the other two from the registry, yet all three
  // simply repeat the name as argument, unlike OaPage with 'OaState'.
  it.each([
    ['IpoHandSignature', 'IpoHandSignature'],
    ['membershipPoints', 'membershipPoints'],
    ['scoreMallHome', 'scoreMallHome'],
  ])('gives %s the argument %s', (name, argument) => {
    expect(onGenerateRoute({ name }).settings).toEqual({ name, arguments: argument });
  });

  it('resolves a registered name through the registry, storing its arguments', () => {
    const route = onGenerateRoute({ name: 'membershipHomeNew', arguments: { tab: 'vip' } });
    // The registry's content is built on demand, so rendering it proves that the stored builder
    // was reached.
    render(<>{route.buildContent()}</>);
    expect(screen.getByTestId('registry-page').dataset.route).toBe('membershipHomeNew');
    expect(FenraNavigators.navigatorMap.get('membershipHomeNew')?.arguments).toEqual({
      tab: 'vip',
    });
  });

  // An initial-route text is looked up whole, as if it were a name, so it matches nothing even
  // though it names membershipVip inside. The empty name skips both lookups.
  it.each([
    ['an initial-route text', JSON.stringify({ name: 'membershipVip', params: {} })],
    ['an unknown name', 'nowhere'],
    ['the empty name', ''],
  ])('sends %s to the splash page', (_label, name) => {
    const route = onGenerateRoute({ name });
    expect(route.settings).toEqual({ name: 'SplashPage', arguments: 'SplashState' });
    expect(route.transitionDurationMs).toBe(100);
  });

  it('keeps the token values of an initial route out of the host log', () => {
    const name = JSON.stringify({
      name: 'OaPage',
      params: {},
      configuration: { accessToken: 'at-secret', tradeToken: 'tt-secret', lang: 'en_US' },
    });
    // Tokens are placed in the name and in the arguments, because both end up in the same log
    // line.
    onGenerateRoute({ name, arguments: { configuration: { accessToken: 'at-secret-2' } } });
    const [line] = logLines();
    expect(line).toMatch(/^onGenerateRoute name:\{"name":"OaPage"/);
    // Only the token values are replaced; the rest of the route stays readable in the log.
    expect(line).toContain('"lang":"en_US"');
    expect(line).toContain('"accessToken":"***"');
    expect(line).not.toMatch(/secret/);
  });

  // The first three texts fail to parse and are masked by pattern, while the last two are walked
  // as JSON. In the cut text the value "tt-sec has no closing quote, which the pattern treats as
  // optional, so it is hidden to the end.
  it.each([
    [
      'cut short',
      '{"name":"OaPage","configuration":{"accessToken":"at-secret","tradeToken":"tt-sec',
    ],
    ['a broken quote', '{"configuration":{"accessToken":"at-secret, "lang":"en"}'],
    ['in a form text', 'name=OaPage&accessToken=at-secret&tradeToken=tt-secret'],
    ['a list', JSON.stringify([{ configuration: { accessToken: 'at-secret' } }])],
    ['at the top', JSON.stringify({ name: 'OaPage', tradeToken: 'tt-secret' })],
  ])('masks the tokens of a route text %s', (_label, name) => {
    onGenerateRoute({ name });
    const [line] = logLines();
    expect(line).toContain('***');
    expect(line).not.toMatch(/secret/);
  });
});
