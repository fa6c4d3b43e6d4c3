/*
 * Checks the rules behind the account-type page without drawing it: which card is ticked, which
 * offered entry a selection finds, and where the flow goes next. The routing tables first cover
 * the QXNZ case with its skip flag, then the licences with the user's country of residence. The
 * last table checks the step count that a licence brings.
 */
import { describe, expect, it } from 'vitest';
import { OpenAccountType } from '../../../data/option_values';
import { accountTypeNext, getSelectOne, isCardTicked } from './select_account_rules';

/**
 * The two entries carry different licences, so the lookup test below can tell that the licence
 * belongs to the selected entry and not to the first one.
 */
const reply = [
  new OpenAccountType('bs', 'Brokerage', 'QXSG'),
  new OpenAccountType('ib', 'Integrated', 'QXNZ'),
];

describe('the account-type cards', () => {
  it.each([
    [reply, 'bs', true, false],
    [reply, 'ib', false, true],
    // The selected value is compared exactly; the kind tests lower-case.
    [[new OpenAccountType('BS', 'B'), new OpenAccountType('IB', 'I')], 'bs', false, false],
    [null, 'bs', false, false],
  ])('%o with "%s" selected: bs %s, ib %s', (types, selected, bs, ib) => {
    // Both cards are checked for each row, since a selection must never tick two, and may tick
    // none when the value is not offered.
    expect(isCardTicked(types, selected, 'bs')).toBe(bs);
    expect(isCardTicked(types, selected, 'ib')).toBe(ib);
  });

  it('finds the chosen entry, whose licence the flow takes', () => {
    expect(getSelectOne(reply, 'ib')?.license).toBe('QXNZ');
    // An unoffered value gives null rather than a default entry; the page then leaves the licence
    // alone.
    expect(getSelectOne(reply, 'cash')).toBeNull();
  });
});

describe('the page after the account type', () => {
  it.each([
    [
      false,
      true,
      {
        pageName: 'OaBaseInfoPage',
        isLoading: false,
        skipsOcr: false,
        manualEntry: false,
        totalSteps: null,
      },
    ],
    [
      true,
      true,
      {
        pageName: 'OaBaseInfoPage',
        isLoading: true,
        skipsOcr: true,
        manualEntry: false,
        totalSteps: null,
      },
    ],
    [
      true,
      false,
      {
        pageName: 'OaUploadPicMethodPage',
        isLoading: false,
        skipsOcr: false,
        manualEntry: false,
        totalSteps: null,
      },
    ],
  ])('QXNZ with a Chinese nationality %s, skip_ocr %s', (qxnzChina, skip, next) => {
    // No type is passed, so the licence is null and the step count stays null. The first row shows
    // that skip_ocr has no effect by itself: without the QXNZ case the flow reaches the personal
    // page with skipsOcr false.
    expect(accountTypeNext(qxnzChina, skip)).toEqual(next);
  });

  // The personal page of these licences shows nothing before a document is given: the type
  // leads where the country page leads when it is the only one offered.
  const ib = new OpenAccountType('ib', 'Integrated account', 'QXSG', true);
  // Both types have licence QXSG and differ in the last argument, which decides between the MyInfo
  // choice and the document upload.
  const bs = new OpenAccountType('bs', 'Brokerage account', 'QXSG', false);
  it.each([
    ['QXSG "bs"', bs, null, 'OaSGUploadDocumentPage', true],
    ['QXSG "ib" with Singpass', ib, null, 'OaSelectMyInfoPage', false],
    ['QXMS', new OpenAccountType('bs', 'B', 'QXMS', false), null, 'OaSGUploadDocumentPage', true],
    [
      'QXHK, living in Hong Kong',
      new OpenAccountType('bs', 'B', 'QXHK'),
      'HKG',
      'OaSelectSmartPage',
      true,
    ],
    [
      'QXHK, living elsewhere',
      new OpenAccountType('ib', 'I', 'QXHK'),
      'CHN',
      'OaHKDocumentOCRPage',
      true,
    ],
    ['QXKIWI', new OpenAccountType('bs', 'B', 'QXKIWI'), 'NZL', 'OaBaseInfoPage', false],
    ['QXNZ', new OpenAccountType('bs', 'B', 'QXNZ'), 'NZL', 'OaBaseInfoPage', false],
  ])(
    '%s: the page that gives the document, or the personal page',
    (_label, chosen, live, pageName, manualEntry) => {
      // The first argument is false because a true one returns before any licence is looked at.
      // The live code matters to the QXHK rows: HKG leads to OaSelectSmartPage, CHN to
      // OaHKDocumentOCRPage.
      const next = accountTypeNext(false, false, chosen, live);
      expect([next.pageName, next.manualEntry]).toEqual([pageName, manualEntry]);
    },
  );
});

describe('the progress bar after the account type', () => {
  // The country page leaves the count to this page when it offers two types: the chosen
  // type's licence sets it, as a single offered type does there.
  it.each([
    ['QXKIWI', 5],
    ['QXAU', 4],
    ['QXSG', null],
    ['QXHK', null],
  ])('a %s type gives %s steps', (license, steps) => {
    const chosen = new OpenAccountType('bs', 'Brokerage account', license);
    // The live code is the same in each row, so only the licence can change the count. Null means
    // that the bar keeps the count it has.
    expect(accountTypeNext(false, false, chosen, 'NZL').totalSteps).toBe(steps);
  });
});
