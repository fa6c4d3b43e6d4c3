/*
 * Runs the real membership service against stubbed HTTP endpoints and checks what it sends, what
 * envelope it returns and which toasts it shows. A test either takes the default fixture reply or
 * first scripts another one for the endpoint, then calls the service and looks at the recorded
 * requests, toasts and log lines in ctx. The booking call is answered by handlers that its own
 * tests add. Throughout, a failure is expected as an envelope with isSuccess false, not as a
 * rejected promise.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { MembershipService } from '../../../src/membership/service/membership_service';
import { stubScripts, type StubScript } from '../stub_scripts';
import { membershipStubHosts } from './membership_handlers';
import { installMembershipStubs, lastRequest } from './membership_test_setup';

const ctx = installMembershipStubs();
/**
 * Looks the instance up at call time, because the setup resets the service around the tests and a
 * reference taken at load could be out of date. The tables below wrap their calls in functions for
 * the same reason: their rows are built before a test runs.
 */
const service = () => MembershipService.instance;
const networkError = 'Network connection failed, please check network settings';
const api = '/campaign/front/api';

/**
 * The key is method, space and path without a host, such as "GET
 * /campaign/front/api/v1/member/center". Set it before calling the service, or the default fixture
 * answers.
 */
function script(method: string, path: string, s: StubScript) {
  stubScripts.set(`${method} ${api}${path}`, s);
}

describe('MembershipService requests', () => {
  it.each([
    ['getMemberCenter', () => service().getMemberCenter(), 'GET', '/v1/member/center', null],
    ['getNoticeInfo', () => service().getNoticeInfo(), 'GET', '/v1/member/notice/info', null],
    ['getTaskList', () => service().getTaskList(), 'GET', '/v1/member/task_list', null],
    [
      'clearRedSpot',
      () => service().clearRedSpot(),
      'POST',
      '/v1/member/notice/clear_spot',
      { type: 'total' },
    ],
    [
      'clearPrivilegeTag',
      () => service().clearPrivilegeTag('cash_coupon'),
      'POST',
      '/v1/member/notice/privilege_tag',
      { privilege_type: 'cash_coupon' },
    ],
    [
      'clearNoticeToast',
      () => service().clearNoticeToast(),
      'POST',
      '/v1/member/notice/toast',
      { type: 'level_down' },
    ],
  ] as const)('%s sends %s %s', async (_name, call, method, path, body) => {
    const envelope = await call();
    expect(envelope.isSuccess).toBe(true);
    const request = lastRequest(ctx, `${api}${path}`);
    expect(request.method).toBe(method);
    // The request's origin is compared with whole stub addresses, so this holds only while those
    // are bare origins, with no path or trailing slash.
    expect(membershipStubHosts).toContain(new URL(request.url).origin);
    // The GET rows carry null here and skip the body check.
    if (body) expect(await request.json()).toEqual(body);
    expect(ctx.toasts).toEqual([]);
  });

  it('is one instance', () => {
    expect(MembershipService.instance).toBe(service());
  });

  it('reads the member centre and the task groups', async () => {
    const [center, tasks] = await Promise.all([
      service().getMemberCenter(),
      service().getTaskList(),
    ]);
    expect(center.data?.userLevel).toBe(3);
    expect(center.data?.levelInfo).toHaveLength(8);
    expect(tasks.data?.[0]?.tasks.map((t) => t.name)).toEqual(['Trade US stocks', 'Deposit funds']);
  });
});

describe('MembershipResponse reading', () => {
  // Success takes the boolean true itself; truthy values such as "true" and 1 count as failure.
  // The reply's data is then dropped although it is well formed.
  it.each([
    ['a text "true"', 'true'],
    ['the number 1', 1],
    ['false', false],
  ])('"is_succ" as %s is a failure with its toast', async (_what, flag) => {
    script('GET', '/v1/member/center', {
      body: { is_succ: flag, code: 7, message: 'Try later', data: { user_level: 1 } },
    });
    const envelope = await service().getMemberCenter();
    expect(envelope).toMatchObject({ isSuccess: false, code: 7, errorMessage: 'Try later' });
    expect(envelope.data).toBeUndefined();
    expect(ctx.toasts).toEqual([{ text: 'Try later', long: false }]);
  });

  it('never reads the data of a failed reply', async () => {
    // A level as text would make the reader fail; a failure must not get that far.
    script('GET', '/v1/member/center', {
      body: { is_succ: false, code: 1, message: 'No', data: { user_level: 'x' } },
    });
    const envelope = await service().getMemberCenter();
    // The server's code and message must survive. Had the reader met the text level, the message
    // would be gone, as the wrong-type case further down shows.
    expect(envelope).toMatchObject({ isSuccess: false, code: 1, errorMessage: 'No' });
  });

  // Missing data, or data of the wrong outer shape, does not turn a success into a failure.
  // Callers therefore have to check data even when isSuccess is true.
  it.each([
    ['no "data"', { is_succ: true, code: 0 }],
    ['a list where a record is read', { is_succ: true, code: 0, data: [{ user_level: 1 }] }],
  ])('a success with %s has no data and no toast', async (_what, body) => {
    script('GET', '/v1/member/center', { body });
    const envelope = await service().getMemberCenter();
    expect(envelope.isSuccess).toBe(true);
    expect(envelope.data).toBeUndefined();
    expect(ctx.toasts).toEqual([]);
  });

  // An empty list arrives as undefined data rather than an empty array, and a null element drops
  // out without failing the rest of the list.
  it.each([
    ['an empty list gives none', [], undefined],
    ['null elements are skipped', [null, { type_name: 'Deposit', tasks: [] }], ['Deposit']],
  ])('task list: %s', async (_what, data, names) => {
    script('GET', '/v1/member/task_list', { body: { is_succ: true, code: 0, data } });
    const envelope = await service().getTaskList();
    expect(envelope.isSuccess).toBe(true);
    expect(envelope.data?.map((g) => g.typeName)).toEqual(names);
  });

  // The last column says whether the call shows its own failures. The member centre does, while
  // the upgrade pop-up stays quiet and leaves the message in the envelope.
  it.each([
    ['getMemberCenter', () => service().getMemberCenter(), '/v1/member/center', true],
    [
      'getMemberUpgradePopup',
      () => service().getMemberUpgradePopup(),
      '/v2/member/upgrade_popup',
      false,
    ],
  ] as const)(
    'a connection failure of %s gives code -1 and the network text',
    async (_name, call, path, toast) => {
      script('GET', path, { networkError: true });
      const envelope = await call();
      expect(envelope).toMatchObject({ isSuccess: false, code: -1, errorMessage: networkError });
      expect(ctx.toasts).toEqual(toast ? [{ text: networkError, long: false }] : []);
      // The failure is logged in both rows, so the silent call still leaves a trace.
      expect(ctx.host.logLines('code').some((l) => l.startsWith('commonResponseException:'))).toBe(
        true,
      );
    },
  );

  it("reads an HTTP error's JSON body and shows its message", async () => {
    script('POST', '/v1/member/notice/toast', {
      status: 500,
      body: { is_succ: false, code: 5001, message: 'Server busy' },
    });
    const envelope = await service().clearNoticeToast();
    // The code comes from the body, 5001, and not from the HTTP status 500.
    expect(envelope).toMatchObject({ isSuccess: false, code: 5001, errorMessage: 'Server busy' });
    expect(ctx.toasts).toEqual([{ text: 'Server busy', long: false }]);
  });

  // The two failures differ for the user. JSON with a wrongly typed field yields no message and so
  // no toast, while a body that cannot be parsed is reported like a lost connection.
  it.each([
    [
      'a value of the wrong type',
      { body: { is_succ: true, code: 0, data: { user_level: '3' } } },
      undefined,
      [],
    ],
    [
      'a body that is not JSON',
      { malformed: true },
      networkError,
      [{ text: networkError, long: false }],
    ],
  ] as const)(
    'a reply with %s is a failed envelope, not an error',
    async (_what, s, message, toasts) => {
      script('GET', '/v1/member/center', s);
      const envelope = await service().getMemberCenter();
      expect(envelope).toMatchObject({ isSuccess: false, errorMessage: message });
      expect(envelope.data).toBeUndefined();
      expect(ctx.toasts).toEqual(toasts);
    },
  );

  it('reads the upgrade pop-up without a toast on success', async () => {
    const envelope = await service().getMemberUpgradePopup();
    expect(envelope.data).toMatchObject({ title: 'Level up', level: 2 });
    expect(ctx.toasts).toEqual([]);
  });
});

describe('bookVipPrivilege', () => {
  const path = `${api}/v1/member/svip_privilege_book`;

  // Registers the booking answer on each stub host, so it is found whichever environment's address
  // the service uses. Handlers given to server.use are tried before those installed earlier.
  function answerBooking(body: unknown, status = 200) {
    ctx.server.use(
      ...membershipStubHosts.map((host) =>
        http.post(`${host}${path}`, () => HttpResponse.json(body as never, { status })),
      ),
    );
  }

  it('posts the booking fields in order', async () => {
    answerBooking({ is_succ: true, code: 0, data: { booked: true } });
    const envelope = await service().bookVipPrivilege(
      12,
      '91234567',
      'p-md5',
      'a@b.example',
      'e-md5',
      '+65',
    );
    expect(envelope).toMatchObject({ isSuccess: true, data: { booked: true } });
    // The body is read once as text, since a request body can be consumed a single time, and then
    // parsed twice. JSON.parse keeps the order of these keys, so Object.keys shows the order in
    // which they were sent.
    const sent = await lastRequest(ctx, path).text();
    expect(Object.keys(JSON.parse(sent) as object)).toEqual([
      'id',
      'phone',
      'phone_md5',
      'email',
      'email_md5',
      'tel_code',
    ]);
    // The id travels as a number, not as text.
    expect(JSON.parse(sent)).toMatchObject({ id: 12, tel_code: '+65' });
  });

  it('shows a failure as a long toast', async () => {
    answerBooking({ is_succ: false, code: 9, message: 'Fully booked' });
    await service().bookVipPrivilege(1, '', '', '', '', '');
    // Booking is the call here that asks for a long toast; the other failures in these tests
    // expect long: false.
    expect(ctx.toasts).toEqual([{ text: 'Fully booked', long: true }]);
  });
});
