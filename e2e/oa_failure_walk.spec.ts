import type { FrameLocator } from '@playwright/test';
import {
  walkLine,
  walkWithFailures,
  type WalkFailure,
  type WalkOutcome,
} from './journeys/failure_walk';
import { qxauPath } from './journeys/qxau';
import { expect, test } from './support/test';

// Every call of the Australian opening, in the order the applicant meets them.
const calls = [
  'GET /api/v1/user/info',
  'GET /infobase/api/v1/static/field/country_account',
  'GET /api/v1/account/available',
  'GET /api/v1/account/field/account_open_config',
  'GET /api/v1/account/field/state_aus',
  'GET /infobase/api/v1/static/id_type',
  'POST /api/v1/checkinfo',
  'POST /api/v1/regex/check',
  'GET /api/au/address/autocomplete/',
  'GET /api/au/address/metadata/',
  'GET /infobase/api/v1/enum',
  'GET /support/api/v1/individual/agreements/open_account',
  'POST /api/v1/individual/account/open',
  'GET /api/v3/individual/account/process',
];

// The address search is a service of its own: it knows nothing of the login's codes.
const addressSearch = ['GET /api/au/address/autocomplete/', 'GET /api/au/address/metadata/'];
const statusPoll = 'GET /api/v3/individual/account/process';

type Expected = (call: string) => readonly WalkOutcome[];

const broken: Expected = (call) => {
  if (call === 'GET /api/au/address/autocomplete/') return ['searchedAgain', 'message'];
  // A failed format check does not hold the applicant back.
  if (call === 'POST /api/v1/regex/check') return ['message', 'wentOn'];
  // The wait after submission asks again on its own.
  if (call === statusPoll) return ['repeated', 'message'];
  return ['message'];
};

const refreshed: Expected = (call) =>
  addressSearch.includes(call) ? ['searchedAgain', 'message'] : ['repeated'];

const closing: Expected = (call) =>
  addressSearch.includes(call) ? ['searchedAgain', 'message'] : ['closed'];

// The codes that say the login is stale: the host's fresh configuration and a repeated call.
const staleLogin = [10501, 10502, 10503, 10505, 10506, 10507, 10508, 10509];

interface Walked extends WalkFailure {
  readonly expected: Expected;
  /** Walked in two halves side by side: every close starts the module again, which is slow. */
  readonly halves?: boolean;
}

const failures: readonly Walked[] = [
  { name: 'network error', script: { networkError: true }, expected: broken },
  { name: 'status 500', script: { status: 500 }, expected: broken },
  { name: 'malformed body', script: { malformed: true }, expected: broken },
  ...staleLogin.map((code) => ({
    name: `stale login (${code})`,
    script: { fail: { error_code: code } },
    expected: refreshed,
  })),
  {
    name: 'closed login (10504)',
    script: { fail: { error_code: 10504 } },
    expected: closing,
    halves: true,
  },
];

function leaveButton(m: FrameLocator, step: string) {
  const name = step === 'OaAgreementPage' ? 'Agree and continue' : 'Continue';
  return m.getByRole('button', { name, exact: true });
}

test.use({ actionTimeout: 10_000 });

// The first half ends with the base-information page's checks.
const half = calls.indexOf('POST /api/v1/regex/check') + 1;

const everyWalk = failures.flatMap((failure) =>
  failure.halves
    ? [
        { failure, failed: calls.slice(0, half), part: ', calls up to the address page' },
        { failure, failed: calls.slice(half), part: ', calls from the address page on' },
      ]
    : [{ failure, failed: calls, part: '' }],
);

// Each walk takes minutes: the suite walks the network error through every call, E2E_FULL=1
// every kind.
const walks = process.env.E2E_FULL
  ? everyWalk
  : everyWalk.filter(({ failure }) => failure.name === 'network error');

test.describe('the Australian opening when a server call fails', () => {
  for (const { failure, failed, part } of walks) {
    test(`every call failing once: ${failure.name}${part}`, async ({ page }, testInfo) => {
      // About 2.5 min on an idle machine; up to 6 min when the machine is heavily shared.
      test.setTimeout(420_000);
      const report = await walkWithFailures(page, qxauPath, failed, failure, {
        leave: (j, step) => leaveButton(j.module, step.name).click(),
        end: (m) => m.getByText(/^We are verifying your information/),
        quiet: ['GET /api/au/address/autocomplete/'],
        checks: ['POST /api/v1/regex/check'],
      });
      const line = walkLine(report) + part;
      console.log(line);
      testInfo.annotations.push({ type: 'failure walk', description: line });
      // Every call of the path was failed once: a new call must join the list.
      expect(report.calls.filter((c) => !calls.includes(c))).toEqual([]);
      expect(report.outcomes.map(([call]) => call).sort()).toEqual([...failed].sort());
      const unexpected = report.outcomes.filter(
        ([call, outcome]) => !failure.expected(call).includes(outcome),
      );
      expect(unexpected, 'outcomes not expected of this failure').toEqual([]);
      const repeats = report.outcomes.filter(([, o]) => o === 'repeated').length;
      // Each repeat after a stale login follows a fresh configuration from the host.
      if (failure.expected === refreshed) expect(report.refreshes).toBeGreaterThanOrEqual(repeats);
      if (failure.expected === closing) {
        // Calls closing the page side by side share one start again; each start showed a page.
        const closed = report.outcomes.filter(([, o]) => o === 'closed').length;
        expect(report.reopenedOn.length).toBeGreaterThanOrEqual(Math.min(closed, 1));
      }
    });
  }
});
