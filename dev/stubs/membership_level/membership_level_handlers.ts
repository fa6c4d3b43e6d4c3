/*
 * Serves the level information, growth detail and score endpoints on each membership stub host.
 * The builder runs when a request arrives, and its record is wrapped as a success, so the fixtures
 * stay free of envelope fields.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { membershipOk } from '../membership/membership_fixtures';
import { membershipStubHosts } from '../membership/membership_handlers';
import { stubEndpoint } from '../stub_endpoint';
import { growthDetail, levelDirection, memberScore } from './membership_level_fixtures';

const api = '/campaign/front/api';

const endpoints: readonly [string, () => unknown][] = [
  ['/v1/member/level_direction', levelDirection],
  ['/v1/member/growth_detail', growthDetail],
  ['/v2/member/score', memberScore],
];

export const handlers: HttpHandler[] = membershipStubHosts.flatMap((host) =>
  endpoints.map(([path, answer]) =>
    stubEndpoint('get', `${host}${api}${path}`, () => HttpResponse.json(membershipOk(answer()))),
  ),
);
