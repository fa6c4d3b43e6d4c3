import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../src/common/http/fake_host';
import { HttpService } from '../../../src/common/http/http_service';
import { HttpUtils } from '../../../src/common/http/http_utils';
import { FenraTradePlugin } from '../../../src/platform/fenra_trade_plugin/fenra_trade_plugin';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { ResourceManager } from '../../../src/resources/resource_manager';
import { MemberBook } from '../../../src/membership/data/member_book';
import { MemberCenterV2 } from '../../../src/membership/data/member_center_v2';
import { MemberSVip } from '../../../src/membership/data/member_s_vip';
import { MembershipService } from '../../../src/membership/service/membership_service';
import { handlers as allHandlers } from '../handlers';
import { handlers, resetMembershipNewStubs } from './membership_new_handlers';

const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(() => {
  FenraTradePlugin.resetForTest();
  FakeHost.install();
  HttpUtils.resetForTest();
  HttpService._hostCache.clear();
  FenraHost.resetForTest();
  MembershipService.resetForTest();
  resetMembershipNewStubs();
});

afterEach(() => server.resetHandlers());

describe.each([FenraEnvironment.test, FenraEnvironment.online])(
  'the stubs in %s',
  (environment) => {
    beforeEach(() => {
      ResourceManager.currentEnvironment = environment;
    });

    it('answer the member centre with a readable record', async () => {
      const answer = await MembershipService.instance.getMemberCenterV2(MemberCenterV2.fromJson);
      expect(answer.isSuccess).toBe(true);
      expect(answer.data?.level).toBe(2);
      expect((await MembershipService.instance.getMemberUpgradePopup()).data?.title).toBe(
        'Level up',
      );
    });

    it('answer the upgrade pop-up with the sample among every group of the dev server', async () => {
      // Every group of the dev server in front: an earlier group must not shadow the sample.
      server.use(...allHandlers);
      const popup = (await MembershipService.instance.getMemberUpgradePopup()).data;
      expect(popup?.title).toBe('Level up');
      expect(popup?.items?.length).toBeGreaterThan(0);
    });

    it('book the offline activity and report it booked in the next list', async () => {
      const service = MembershipService.instance;
      const before = await service.getVipPrivilege(MemberSVip.fromJson);
      const activity = before.data?.privilegeGroups
        .flatMap((g) => g.privileges)
        .find((p) => p.privilegeType === 'offline_activity');
      expect(activity?.hasBooked).toBe(false);
      const book = await service.bookVipPrivilege(
        activity?.id ?? 0,
        '',
        '',
        '',
        '',
        '',
        MemberBook.fromJson,
      );
      expect(book).toMatchObject({ isSuccess: true, data: { status: true } });
      const after = await service.getVipPrivilege(MemberSVip.fromJson);
      expect(after.data?.privilegeGroups[2]?.privileges[0]?.hasBooked).toBe(true);
    });
  },
);
