/*
 * Draws the booking page of an offline activity: a card with its name, time and place, the contact
 * rows and the booking button. The card shows the activity passed in, while the contact rows and
 * the button follow the model's `selectedActivity`, so a record that the model puts there after a
 * booking reaches those two. One rule, isBookable, hides both together. The button checks and
 * tracks the tap, and leaves the booking itself to the model.
 */
import type { ReactElement } from 'react';
import { TimeUtils } from '../../../common/util/time_utils';
import { useNotifierSelector } from '../../../framework/notifier/use_notifier_selector';
import { TrackUtils } from '../../../platform/track/track_utils';
import { FenraAppBar } from '../../../resources/widget/fenra_app_bar';
import { ThrottleOnTap } from '../../../resources/widget/throttle_on_tap';
import type { MemberPrivilege } from '../../data/member_s_vip';
import { MembershipNewImage } from '../membership_home_new/membership_new_image';
import { VipAppBarTitle, VipBlueScheme } from './vip_blue_scheme';
import type { VipHomeModel } from './vip_home_model';
import { vipColors, vipColorVars } from '../../membership_palette';
import styles from './membership_vip.module.css';
import { currentTexts } from '../../../resources/string/current_texts';

/** The text put before the phone number: "+65 " for the code 65, nothing without a code. */
export function getTelCode(activity: MemberPrivilege): string {
  // An empty code counts as none, so no lone plus sign or space is put before the number.
  return activity.telCode ? `+${activity.telCode} ` : '';
}

/** The start of an activity, in the device's time zone. */
export function activityStart(activity: MemberPrivilege): string {
  // startTs counts seconds and the formatter takes milliseconds: 1767225600 becomes 1767225600000.
  return TimeUtils.formatDateMs(activity.startTs * 1000, {
    pattern: 'yyyy-MM-dd HH:mm',
    timeZone: null,
  });
}

/** The booking information and button are hidden for these states of an activity. */
function isBookable(activity: MemberPrivilege | null): activity is MemberPrivilege {
  // Any other status passes, a missing one included. An activity already booked passes too, so its
  // button stays in view and is merely styled differently. The return type also rules out null, so
  // callers can read the fields without a further check.
  return activity !== null && activity.status !== 'book_is_end' && activity.status !== 'start';
}

/**
 * Takes no part in the isBookable rule: name, time and place stay visible when the booking rows
 * and the button are hidden.
 */
function ActivityCard({ activity }: { activity: MemberPrivilege }): ReactElement {
  return (
    <div className={styles.bookingCard}>
      <div className={styles.bookingTitle}>{activity.name}</div>
      <div className={`${styles.bookingText} ${styles.bookingDesc}`}>{activity.desc}</div>
      <div className={`${styles.row} ${styles.bookingDesc}`}>
        <MembershipNewImage name="icon_offline_activity_time.png" width={18} height={18} />
        <span className={`${styles.bookingText} ${styles.bookingTime}`}>
          {activityStart(activity)}
        </span>
      </div>
      <div className={`${styles.row} ${styles.bookingPlaceRow}`}>
        <MembershipNewImage name="ic_offline_activity_location.png" width={18} height={18} />
        <span className={styles.activityPlace}>{activity.place}</span>
      </div>
    </div>
  );
}

function BookingInformation({ model }: { model: VipHomeModel }): ReactElement | null {
  const activity = useNotifierSelector(model, (m) => m.selectedActivity);
  // Comes after the hook, because hooks must run in the same order on every render.
  if (!isBookable(activity)) return null;
  const strings = currentTexts();
  // The title is shown whenever the activity is bookable; the mail and phone rows appear only for
  // texts that are not empty, so with neither the block holds just its title.
  return (
    <div data-testid="booking-information" className={styles.bookingInformation}>
      <div className={`${styles.bookingTitle} ${styles.indent3}`}>
        {strings.prestigeBookinginfo}
      </div>
      <div className={styles.gap10} />
      {activity.email && (
        <div className={`${styles.row} ${styles.mailRow}`}>
          <MembershipNewImage
            name="ic_offline_activity_mail.png"
            width={18}
            className={styles.mailIcon}
          />
          <span className={`${styles.bookingText} ${styles.mailText}`}>{activity.email}</span>
        </div>
      )}
      {activity.phone && (
        <div className={styles.row}>
          <MembershipNewImage
            name="ic_offline_activity_phone.png"
            width={18}
            className={styles.indent3}
          />
          <span className={`${styles.bookingText} ${styles.phoneText}`} data-testid="booking-phone">
            {`${getTelCode(activity)}${activity.phone}`}
          </span>
        </div>
      )}
    </div>
  );
}

function BookingButton({ model }: { model: VipHomeModel }): ReactElement | null {
  // Selecting the activity redraws the button when the model replaces the record, which brings
  // both the new button text and the booked style.
  const activity = useNotifierSelector(model, (m) => m.selectedActivity);
  if (!isBookable(activity)) return null;
  const onTap = () => {
    // Read again at the tap, since the model may hold a newer record than the one this handler was
    // drawn with. With no activity, or a booked one, nothing is tracked or sent.
    const current = model.selectedActivity;
    if (!current || current.hasBooked) return;
    TrackUtils.onActionClick('Book按钮', '线下活动预约页', {
      param: { track_sign: 'ageneral.b16385.behavior.action', requirement_id: 335 },
    });
    // Not awaited: the tap ends here, and a result shows up through a change of the selected
    // activity.
    void model.onBook(current);
  };
  return (
    <ThrottleOnTap
      onTap={onTap}
      label={activity.button}
      data-testid="booking-button"
      className={`${styles.bookingButton} ${activity.hasBooked ? styles.booked : ''}`}
    >
      {activity.button}
    </ThrottleOnTap>
  );
}

type BodyProps = { activity: MemberPrivilege; model: VipHomeModel };

function OfflineActivityBody({ activity, model }: BodyProps): ReactElement {
  // The page is titled with the name of the activity's group, taken from the model; the activity's
  // own name stands in the card.
  const title = useNotifierSelector(model, (m) => m.offlineGroupName);
  return (
    <div className={styles.bookingPage} style={vipColorVars}>
      <div className={styles.bookingGlow} />
      <div className={styles.raised}>
        <FenraAppBar titleWidget={<VipAppBarTitle text={title} />} leadingColor={vipColors.text} />
      </div>
      <div className={styles.bookingScroll}>
        <div className={styles.gap20} />
        <ActivityCard activity={activity} />
        <BookingInformation model={model} />
      </div>
      <div className={styles.raised}>
        <BookingButton model={model} />
      </div>
    </div>
  );
}

/** The booking page of an offline activity; the member enters nothing. `model` is the privileges page's. */
export function MemberShipVipOfflineActivityWidget({ activity, model }: BodyProps): ReactElement {
  return (
    <VipBlueScheme>
      <OfflineActivityBody activity={activity} model={model} />
    </VipBlueScheme>
  );
}
