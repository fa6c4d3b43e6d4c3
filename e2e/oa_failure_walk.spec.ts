import { walkWithFailures, type WalkFailure } from './journeys/failure_walk';
import { qxauPath } from './journeys/qxau';
import { expect, test } from './support/test';

// The calls of the Australian opening up to the residential address page, in their order.
const calls = [
  'GET /api/v1/user/info',
  'GET /infobase/api/v1/static/field/country_account',
  'GET /api/v1/account/available',
  'GET /api/v1/account/field/account_open_config',
  'GET /api/v1/account/field/state_aus',
  'GET /infobase/api/v1/static/id_type',
  'POST /api/v1/checkinfo',
  'POST /api/v1/regex/check',
];

// A refused connection during the base-information page's check left no message the walk
// could find (a toast gone before it looked, or none); not yet settled.
const unsettled = new Set(['network error']);

const failures: WalkFailure[] = [
  { name: 'network error', script: { networkError: true } },
  { name: 'status 500', script: { status: 500 } },
  { name: 'malformed body', script: { malformed: true } },
  { name: 'expired login (10501)', script: { fail: { error_code: 10501 } }, silent: true },
];

test.use({ actionTimeout: 10_000 });

const lastPage = qxauPath.steps.findIndex((s) => s.name === 'OaOverseaAddressPage');

test.describe('the Australian opening when a server call fails', () => {
  for (const failure of failures) {
    test(`every call failing once: ${failure.name}`, async ({ page }, testInfo) => {
      test.fixme(unsettled.has(failure.name), 'no message found after a refused connection');
      test.setTimeout(300_000);
      const report = await walkWithFailures(page, qxauPath, calls, failure, {
        until: lastPage,
        quiet: ['GET /api/au/address/autocomplete/'],
      });
      const line =
        `failure walk (${failure.name}): ${report.calls.length} calls, ` +
        `${report.answered} answered with a message or retry, ${report.silent} got over silently, ` +
        `${report.quietly} searches found nothing and were typed again, ` +
        `${report.wentOn} checks went on without their answer`;
      console.log(line);
      testInfo.annotations.push({ type: 'failure walk', description: line });
      // Every call the path made was one of those failed: a new call must join the list.
      expect(report.calls.filter((c) => !calls.includes(c))).toEqual([]);
      expect(report.answered + report.silent + report.quietly + report.wentOn).toBe(calls.length);
    });
  }
});
