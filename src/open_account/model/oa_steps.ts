// The Hong Kong model reads this store, so it hands its step numbers in instead of being imported.
let hkStepOf: (pageName: string) => number = () => 0;
let hkTotalSteps: (() => number) | null = null;

/** Called by the Hong Kong model when it loads. */
export function installHkSteps(
  stepOf: (pageName: string) => number,
  totalSteps: () => number,
): void {
  hkStepOf = stepOf;
  hkTotalSteps = totalSteps;
}

/** The Hong Kong opening's step count; null until its model is loaded (its pages load it). */
export function hongKongTotalSteps(): number | null {
  return hkTotalSteps?.() ?? null;
}

type StepColumn = 'QXMS' | 'QXAU' | 'QXKIWI' | 'other';

const stepRows: readonly [readonly string[], Record<StepColumn, number>][] = [
  [
    ['OaSelectMyInfoPage', 'OaUploadPicMethodPage', 'OaUploadPicPage', 'OaSGUploadDocumentPage'],
    { QXMS: 0, QXAU: 2, QXKIWI: 2, other: 2 },
  ],
  [['OaBaseInfoPage', 'OaBaseInfoOcrPage'], { QXMS: 1, QXAU: 1, QXKIWI: 1, other: 3 }],
  [['OaOverseaAddressPage'], { QXMS: 2, QXAU: 2, QXKIWI: 2, other: 3 }],
  [['OaOccupationPage'], { QXMS: 3, QXAU: 4, QXKIWI: 4, other: 4 }],
  [['OaInvestmentPage'], { QXMS: 5, QXAU: 5, QXKIWI: 3, other: 5 }],
  [['OaAssetInfoPage'], { QXMS: 6, QXAU: 6, QXKIWI: 4, other: 6 }],
  [['OaTaxInfoPage'], { QXMS: 5, QXAU: 5, QXKIWI: 5, other: 5 }],
  [['OaAgreementPage'], { QXMS: 7, QXAU: 4, QXKIWI: 5, other: 7 }],
  [['OaUploadIdCardPage', 'OaUploadCredentialPage'], { QXMS: 5, QXAU: 7, QXKIWI: 7, other: 7 }],
];

/** The progress bar's step of a page in the licence's flow; 0 for a page of no step. */
export function stepOfPage(pageName: string, license: string | null | undefined): number {
  const l = license?.toUpperCase() ?? '';
  if (l === 'QXHK') return hkStepOf(pageName);
  const column: StepColumn = l === 'QXMS' || l === 'QXAU' || l === 'QXKIWI' ? l : 'other';
  const row = stepRows.find(([pages]) => pages.includes(pageName));
  return row ? row[1][column] : 0;
}
