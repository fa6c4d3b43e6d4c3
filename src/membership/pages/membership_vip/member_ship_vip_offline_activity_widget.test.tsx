/*
 * Tests the booking page of an offline activity on a real VipHomeModel fed by a fake service:
 * which booking rows appear, when the button is hidden, and what taps on it send. openPage makes
 * the model, lets its first load settle, selects the activity and then draws the page. The models
 * are collected in `live` and disposed after the test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../common/http/fake_host';
import { FenraToast } from '../../../common/util/fenra_toast';
import { FenraTradePlugin } from '../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraLanguageType } from '../../../resources/fenra_language_type';
import { ResourceManager } from '../../../resources/resource_manager';
import { loadLocaleTexts } from '../../../resources/string/fenra_trade_string';
import { MemberBook } from '../../data/member_book';
import { MemberPrivilege, MemberSVip } from '../../data/member_s_vip';
import { MembershipResponse } from '../../data/membership_response';
import {
  getTelCode,
  MemberShipVipOfflineActivityWidget,
} from './member_ship_vip_offline_activity_widget';
import { VipHomeModel } from './vip_home_model';
import styles from './membership_vip.module.css';

const english = new FenraLanguageType('en', 'US');
/**
 * A timer runs after the promise callbacks already queued, so answers that resolve at once have
 * been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `extra` is spread last and so overrides the defaults, which together describe an activity with
 * every booking row filled.
 */
function activity(extra: Record<string, unknown> = {}) {
  return MemberPrivilege.fromJson({
    id: 7,
    privilege_type: 'offline_activity',
    name: 'Evening',
    start_ts: 1767225600,
    button: 'Book',
    phone: '91234567',
    tel_code: '65',
    email: 'm@stub.test',
    ...extra,
  });
}

/**
 * The list is built anew for each request and adds the `afterBooking` fields only once a booking
 * was made. The page can therefore show them only if the model asks for the list again after
 * booking.
 */
function api(afterBooking: Record<string, unknown>) {
  let booked = false;
  const list = () =>
    MemberSVip.fromJson({
      privilege_groups: [
        {
          name: 'Events',
          privileges: [
            {
              id: 7,
              privilege_type: 'offline_activity',
              start_ts: 1767225600,
              button: 'Book',
              ...(booked ? afterBooking : {}),
            },
          ],
        },
      ],
    });
  return {
    getVipPrivilege: vi.fn(() => Promise.resolve(new MembershipResponse(0, '', list(), true))),
    bookVipPrivilege: vi.fn(() => {
      // Set before the answer is handed out, so a list requested in response already contains the
      // booking.
      booked = true;
      return Promise.resolve(new MembershipResponse(0, 'See you', new MemberBook(true), true));
    }),
  };
}

async function openPage(shown: MemberPrivilege, afterBooking: Record<string, unknown> = {}) {
  const fake = api(afterBooking);
  const model = new VipHomeModel(fake);
  // Registered before the first await, so the model is disposed even if opening the page fails.
  live.push(model);
  await act(flush);
  // The card draws the activity passed as a prop, but the booking rows and the button read this
  // field, so both have to be given.
  model.selectedActivity = shown;
  render(<MemberShipVipOfflineActivityWidget activity={shown} model={model} />);
  return { fake, model };
}

beforeAll(() => loadLocaleTexts(english));

beforeEach(() => {
  ResourceManager.currentLanguage = english;
  FenraTradePlugin.resetForTest();
  FakeHost.install();
  vi.spyOn(FenraToast, 'show').mockImplementation(() => {});
});

const live: VipHomeModel[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands over the models, so a later test does not dispose them
  // a second time.
  for (const model of live.splice(0)) model.dispose();
  vi.restoreAllMocks();
});

describe('booking information', () => {
  it.each([
    ['65', '+65 91234567'],
    ['', '91234567'],
  ])('the calling code %j gives the phone row %j', async (code, text) => {
    await openPage(activity({ tel_code: code }));
    expect(screen.getByTestId('booking-phone').textContent).toBe(text);
    expect(getTelCode(activity({ tel_code: code }))).toBe(code ? `+${code} ` : '');
  });

  it('shows only the title without e-mail and phone', async () => {
    await openPage(activity({ phone: '', email: '' }));
    expect(screen.getByTestId('booking-information').textContent).toBe('Booking information');
  });

  it.each(['book_is_end', 'start'])(
    'hides the information and the button for %s',
    async (status) => {
      await openPage(activity({ status }));
      // The queryBy forms return null for a missing element where getBy would throw, which lets
      // absence be checked.
      expect(screen.queryByTestId('booking-information')).toBeNull();
      expect(screen.queryByTestId('booking-button')).toBeNull();
      expect(screen.getByText('Evening')).toBeTruthy();
    },
  );
});

describe('booking button', () => {
  it('books, then shows the fresh record half transparent and ignores further taps', async () => {
    const { fake } = await openPage(activity(), { has_booked: true, button: 'Booked' });
    await userEvent.click(screen.getByRole('button', { name: 'Book' }));
    await act(flush);
    expect(fake.bookVipPrivilege).toHaveBeenCalledTimes(1);
    expect(FenraToast.show).toHaveBeenCalledWith('See you');
    const button = screen.getByRole('button', { name: 'Booked' });
    expect(button.className).toContain(styles.booked);
    // Waits out the 800 ms tap throttle, so it is the booked state, and not the throttle, that has
    // to stop the next tap.
    await new Promise((r) => setTimeout(r, 850));
    await userEvent.click(button);
    expect(fake.bookVipPrivilege).toHaveBeenCalledTimes(1);
  });

  it('sends a second request for a second tap more than 800 ms later', async () => {
    const { fake } = await openPage(activity());
    // The booking is left unanswered, so the activity stays unbooked and the throttle alone holds
    // back the second tap.
    fake.bookVipPrivilege.mockImplementation(() => new Promise(() => {}));
    const button = screen.getByRole('button', { name: 'Book' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(fake.bookVipPrivilege).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 850));
    await userEvent.click(button);
    expect(fake.bookVipPrivilege).toHaveBeenCalledTimes(2);
  });
});
