/*
 * Runs the community activities block against a stub server and a fake host, once with activities
 * to click and twice with nothing to show. Track events are read back from the calls the host
 * recorded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { answerOnce, homeTestHandlers } from './home_test_server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHost } from '../../../common/http/fake_host';
import { freshNetworking, installStubServer } from '../../../common/http/fresh_networking';
import { FenraToast } from '../../../common/util/fenra_toast';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { ScoreMallService } from '../../service/score_mall_service';
import { CommunityActivityWidget } from './community_activity_widget';

const english = new FenraLanguageType('en', 'US');
const server = setupServer();
const path = '/v1/fenra_coin/community/activity/list';
let host: FakeHost;

/**
 * The properties travel as a JSON string inside the call's arguments, so they are parsed before
 * filtering by actionType. Call order is kept, which makes the first entry the earliest event.
 */
function events(kind: string): Record<string, unknown>[] {
  return host
    .called('trackCommonEvent')
    .map(
      (c) => JSON.parse((c.args as { properties: string }).properties) as Record<string, unknown>,
    )
    .filter((p) => p.actionType === kind);
}

installStubServer(server, english);

// A new host for each test keeps the exact call counts below from including calls of an earlier
// test.
beforeEach(() => {
  host = freshNetworking();
  ScoreMallService.resetForTest();
  ResourceManager.currentLanguage = english;
  server.use(...homeTestHandlers());
  vi.spyOn(FenraToast, 'show').mockImplementation(() => {});
});

describe('CommunityActivityWidget', () => {
  it('shows the activities, opens one and names it in the click event', async () => {
    render(<CommunityActivityWidget />);
    // The card exists only after the reply, so the click has to wait for it.
    fireEvent.click(await screen.findByTestId('community-card'));
    expect(events('exposure').map((e) => e.component)).toEqual(['社区澜币活动模块']);
    const click = events('click')[0];
    expect(click?.component).toBe('社区澜币活动入口');
    expect(JSON.stringify(click)).toContain('Share your trade of the week');
    expect(host.called('openNativePage')).toHaveLength(1);
  });

  it.each([
    ['an empty list', { status: '200', code: '0', data: { list: [] } }],
    ['a failed reply', { status: '500', code: '9', message: 'down' }],
  ])('draws nothing and sends no exposure for %s', async (_name, body) => {
    // Handlers added later are tried first by msw, so this reply wins over the one set in
    // beforeEach.
    server.use(answerOnce('get', path, { body }));
    const { container } = render(<CommunityActivityWidget />);
    await waitFor(() => expect(host.called('getHostNameByKey').length).toBeGreaterThan(0));
    // An empty result leaves no sign on screen. Without this pause the checks could pass simply
    // because the reply had not been handled yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(container.textContent).toBe('');
    expect(events('exposure')).toEqual([]);
  });
});
