import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../common/http/fake_host';
import { Navigator } from '../../../framework/navigator/navigator';
import { NavigatorController } from '../../../framework/navigator/navigator_controller';
import { PageRoute } from '../../../framework/navigator/page_route';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { MemberSVip } from '../../data/member_s_vip';
import { MembershipResponse } from '../../data/membership_response';
import { MembershipVipHomeWidget } from './membership_vip_home_widget';
import { VipHomeModel } from './vip_home_model';

const english = new FenraLanguageType('en', 'US');

const list = MemberSVip.fromJson({
  privilege_groups: [
    {
      name: 'Research',
      privileges: [{ id: 3, privilege_type: 'report', name: 'Daily', start_ts: 0, button: '' }],
    },
    {
      name: 'Offline events',
      privileges: [
        {
          id: 7,
          privilege_type: 'offline_activity',
          name: 'Evening',
          start_ts: 1767225600,
          button: 'Book',
          phone: '9123',
        },
      ],
    },
  ],
});

function api() {
  return {
    getVipPrivilege: vi.fn(() => Promise.resolve(new MembershipResponse(0, '', list, true))),
    bookVipPrivilege: vi.fn(() => new Promise<never>(() => {})),
  };
}

function openPage() {
  const controller = new NavigatorController();
  render(
    <Navigator
      controller={controller}
      backDispatcher={null}
      initialRoutes={[new PageRoute({ builder: () => <MembershipVipHomeWidget /> })]}
    />,
  );
  return controller;
}

beforeAll(() => loadLocaleTexts(english));

beforeEach(() => {
  ResourceManager.currentLanguage = english;
  FenraTradePlugin.resetForTest();
  FakeHost.install();
});

afterEach(() => {
  VipHomeModel.resetForTest();
});

describe('MembershipVipHomeWidget', () => {
  it('shows a tab and a section per group, with the default button text', async () => {
    VipHomeModel.resetForTest(api());
    openPage();
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Research',
      'Offline events',
    ]);
    expect(screen.getByRole('tab', { name: 'Research' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByText('Check Now')).toBeTruthy();
  });

  it('opens the booking page of an activity, titled with its group', async () => {
    VipHomeModel.resetForTest(api());
    openPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Book' }));
    await waitFor(() => expect(screen.getByText('Booking information')).toBeTruthy());
    expect(VipHomeModel.instance.offlineGroupName).toBe('Offline events');
    expect(VipHomeModel.instance.selectedActivity?.id).toBe(7);
  });

  it('shows the first list again on a second opening without a new request', async () => {
    const fake = api();
    VipHomeModel.resetForTest(fake);
    openPage();
    await screen.findByText('Evening');
    cleanup();
    openPage();
    expect(await screen.findAllByText('Evening')).not.toHaveLength(0);
    expect(fake.getVipPrivilege).toHaveBeenCalledTimes(1);
  });
});
