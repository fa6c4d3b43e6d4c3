import { tapOn } from './support/touch';
import { accountTypeStep } from './journeys/nz_shared';
import { qxauPath } from './journeys/qxau';
import { qxhkManual } from './journeys/qxhk';
import { qxhkSmart } from './journeys/qxhk_smart';
import { qxkiwiPath } from './journeys/qxkiwi';
import { qxms } from './journeys/qxms';
import { qxnzChinaPath } from './journeys/qxnz';
import { investmentStep, qxsgManual, singaporeStart } from './journeys/qxsg';
import { qxsgMyInfo } from './journeys/qxsg_myinfo';
import { walkJourney, type JourneyPath } from './support/oa_journey';
import { expect, test } from './support/test';

// As a newcomer meets the opening by hand: each licence's preset with the stubs' own answers,
// no stub script. The journeys of QXAU, QXMS, QXKIWI, QXNZ and QXHK already run so; the
// Singapore ones give a single offered type, which the default does not: here a Singapore
// resident chooses between the integrated account (with Singpass) and the brokerage account,
// and is offered stocks only.

const [sgCountry, , ...sgManualRest] = qxsgManual.steps;
const sgManualByDefault: JourneyPath = {
  ...qxsgManual,
  name: 'QXSG manual, by default',
  start: singaporeStart(undefined),
  steps: [
    sgCountry!,
    // Without Singpass the brokerage account goes straight to the document.
    accountTypeStep('Brokerage account'),
    ...sgManualRest.map((step) =>
      step.name === 'OaInvestmentPage'
        ? investmentStep({ Stocks: true }, async (module) => {
            await tapOn(module.getByText('More Account Type', { exact: true }));
            await tapOn(module.getByRole('checkbox', { name: /^Cash Account/ }));
          })
        : step,
    ),
  ],
};

const [myInfoCountry, ...myInfoRest] = qxsgMyInfo.steps;
const sgMyInfoByDefault: JourneyPath = {
  ...qxsgMyInfo,
  name: 'QXSG with MyInfo, by default',
  start: singaporeStart(undefined, { choices: { MyInfoPage: 'authorised' } }),
  steps: [
    myInfoCountry!,
    accountTypeStep('Integrated account'),
    ...myInfoRest.map((step) =>
      step.name === 'OaInvestmentPage' ? investmentStep({ Stocks: true }) : step,
    ),
  ],
};

const byDefault = [
  sgManualByDefault,
  sgMyInfoByDefault,
  qxauPath,
  qxms,
  qxkiwiPath,
  qxnzChinaPath,
  qxhkManual,
  qxhkSmart,
];

// On a phone's touch screen.
test.use({ hasTouch: true });

test.describe('every opening walks to its end with the stubs answering as by default', () => {
  for (const path of byDefault) {
    test(path.name, async ({ page }, testInfo) => {
      // A whole opening on a loaded machine.
      test.setTimeout(600_000);
      expect(path.start.stubs ?? {}, 'stub scripts').toEqual({});
      if (path === qxkiwiPath || path === qxauPath) await page.clock.install();
      // The completion is awaited by the walk; the body's answers are the journeys' concern.
      const report = await walkJourney(page, testInfo, path);
      expect(report.pages).toEqual(path.steps.map((s) => s.name));
    });
  }
});
