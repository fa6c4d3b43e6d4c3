import { HttpResponse, type HttpHandler } from 'msw';
import { membershipFail, membershipOk } from '../membership/membership_fixtures';
import { membershipStubHosts } from '../membership/membership_handlers';
import { stubEndpoint } from '../stub_endpoint';
import { stubImage } from '../images/stub_images';

// The current member centre and the prestige privileges, on every environment's address.
const api = '/campaign/front/api';

const image = (name: string) => stubImage(name.includes('icon') ? 'icon' : 'backdrop', name);

function levelItems(locked: boolean) {
  return [
    ['Fee discount', 'fee'],
    ['Market data', 'quote'],
    ['Priority service', 'service'],
    ['Research', 'research'],
  ].map(([name, type], order) => ({
    order,
    type,
    name,
    icon_url: image(`icon_${type}`),
    locked: locked && order > 1,
    redirect_url: `https://www.stub.invalid/membership/${type}`,
  }));
}

function activityItem(name: string, locked: boolean) {
  return {
    name,
    subject: name,
    locked,
    sub_privilege_name: name,
    sub_privilege_desc: `${name} for members`,
    standard_image_url: image('report_standard'),
    elite_image_url: image('report_elite'),
    prestige_image_url: image('report_prestige'),
    button_tw: 'Unlock',
    redirect_url: 'https://www.stub.invalid/membership/report',
  };
}

/** A level-2 member with every section filled. */
export const memberCenterV2Sample = {
  is_member: true,
  level: 2,
  level_name: 'Elite',
  total_score: 3200,
  will_down_grade: false,
  will_down_grade_ts: 1700000000,
  need_show: false,
  process_max_score: 5000,
  score_text_1: 'Standard growth 0 - 999',
  score_text_2: '3200 / 5000 growth to Prestige',
  score_text_3: 'Prestige from 5000 growth',
  score_deposit_text: 'Deposit HKD 10,000 to keep Elite',
  max_trigger_type: '',
  service_privilege: {
    title: 'Services',
    level_list: [
      { level: 1, list: levelItems(true) },
      { level: 2, list: levelItems(false) },
      { level: 3, list: levelItems(false) },
    ],
  },
  report_privilege: {
    privilege_name: 'Reports',
    privilege_item: [activityItem('Weekly outlook', false), activityItem('Deep dive', true)],
  },
  salon_privilege: {
    privilege_name: 'Salons',
    privilege_item: [activityItem('Investor salon', false), activityItem('Fund talk', true)],
  },
  tamrel_fund_info: {
    title: 'Private funds',
    desc: 'Funds for accredited investors',
    button: 'View',
    background_url: image('fund_bg'),
    skip_url: 'https://www.stub.invalid/membership/fund',
  },
};

export const memberUpgradePopupSample = {
  title: 'Level up',
  rule_page_text: 'Rules',
  rule_page_url: 'https://www.stub.invalid/membership/rules',
  level: 2,
  items: [{ title: 'Deposit', desc: 'Deposit to reach the next level' }],
};

function privilege(id: number, type: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    privilege_type: type,
    name: `Privilege ${id}`,
    desc: 'A privilege of the prestige level',
    button: '',
    jmp_url: `https://www.stub.invalid/membership/privilege/${id}`,
    img_url: image(`privilege_${id}`),
    icon_url: image(`icon_privilege_${id}`),
    start_ts: 1767225600,
    ...extra,
  };
}

const offlineActivityId = 301;
let booked = false;

/** The prestige privileges; the offline activity follows the stub's booking. */
export function memberSVipSample(hasBooked = false) {
  return {
    privilege_groups: [
      {
        name: 'Customer service',
        privileges: [
          privilege(101, 'customer_service_whatsapp', { button: 'Chat' }),
          privilege(102, 'customer_service_personal'),
        ],
      },
      { name: 'Research', privileges: [privilege(201, 'report')] },
      {
        name: 'Offline activities',
        privileges: [
          privilege(offlineActivityId, 'offline_activity', {
            name: 'Prestige investor evening',
            status: hasBooked ? 'booked' : 'can_book',
            button: hasBooked ? 'Booked' : 'Book',
            has_booked: hasBooked,
            place: '1 Harbour Road',
            img_text: 'Limited seats',
            phone: '91234567',
            phone_md5: 'stub-phone-digest',
            tel_code: '65',
            email: 'member@stub.invalid',
            email_md5: 'stub-email-digest',
          }),
        ],
      },
    ],
  };
}

export const handlers: HttpHandler[] = membershipStubHosts.flatMap((host) => [
  stubEndpoint('get', `${host}${api}/v2/member/center`, () =>
    HttpResponse.json(membershipOk(memberCenterV2Sample)),
  ),
  stubEndpoint('get', `${host}${api}/v2/member/upgrade_popup`, () =>
    HttpResponse.json(membershipOk(memberUpgradePopupSample)),
  ),
  stubEndpoint('get', `${host}${api}/v1/member/svip_privilege`, () =>
    HttpResponse.json(membershipOk(memberSVipSample(booked))),
  ),
  stubEndpoint('post', `${host}${api}/v1/member/svip_privilege_book`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const id = body !== null && typeof body === 'object' ? (body as { id?: unknown }).id : null;
    if (id !== offlineActivityId) {
      return HttpResponse.json(membershipFail('No such activity', 404));
    }
    booked = true;
    return HttpResponse.json({
      ...membershipOk({ status: true }),
      message: 'Booked, see you there',
    });
  }),
]);

/** Forgets the stub's booking (tests). */
export function resetMembershipNewStubs(): void {
  booked = false;
}
