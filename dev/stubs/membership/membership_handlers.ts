import { HttpResponse, type HttpHandler } from 'msw';
import { FenraEnvironment } from '../../../src/resources/fenra_environment';
import { FenraHost } from '../../../src/resources/host/fenra_host';
import { stubEndpoint, type StubMethod } from '../stub_endpoint';
import { memberCenter, membershipOk, noticeInfo, taskList } from './membership_fixtures';

const api = '/campaign/front/api';

/** The membership server's default address in each environment. */
export const membershipStubHosts: readonly string[] = [
  ...new Set(FenraEnvironment.values.map((e) => FenraHost.forEnvironment(e).membership.defaultUrl)),
];

type Answer = () => unknown;

// The endpoints of the older member centre; the other pages' groups add theirs (the upgrade
// pop-up belongs to the current centre's group).
const endpoints: readonly [StubMethod, string, Answer][] = [
  ['get', '/v1/member/center', memberCenter],
  ['get', '/v1/member/notice/info', noticeInfo],
  ['get', '/v1/member/task_list', taskList],
  ['post', '/v1/member/notice/clear_spot', () => ({ status: true })],
  ['post', '/v1/member/notice/privilege_tag', () => ({ status: true })],
  ['post', '/v1/member/notice/toast', () => ({ status: true })],
];

export const handlers: HttpHandler[] = membershipStubHosts.flatMap((host) =>
  endpoints.map(([method, path, answer]) =>
    stubEndpoint(method, `${host}${api}${path}`, () => HttpResponse.json(membershipOk(answer()))),
  ),
);
