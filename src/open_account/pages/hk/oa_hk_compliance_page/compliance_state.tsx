/*
 * Turns the stored compliance answers into form rows and decides whether the applicant may go on.
 * OaModel holds the data: an answer list under each statement's key, a switch value under the same
 * key with _temp, and the letter as a url among the answers and as bytes among the temporary data.
 * buildComplianceItems first builds a statement's row, which stores its default, and then reads
 * the answer back to choose the rows that follow. complianceBlock reads the same answers when the
 * applicant wants to continue. The letter row changes nothing itself but dispatches actions to the
 * page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { createAction, type Dispatch } from '../../../../framework/page/action';
import { IndustryInfo } from '../../../data/option_values';
import { FormItemCustomContent, FormItemHint } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemRadioField } from '../../../form/items/form_item_choices';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormRequiredValidator } from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { ConsentLetterUpload } from '../../../widgets/upload/consent_letter_upload';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { FenraTradeString } from '../../../../resources/string/fenra_trade_string';
import { textOf, listOf, fill, pleaseInput, storedTextOf } from '../../../form/answers';
import type { OaFormRows, OaBaseState } from '../../../form/form_step';
import { formKeys } from '../../../model/oa_form_keys';

export enum OaHKComplianceAction {
  refresh = 'hkCompliance/refresh',
  setKeywords = 'hkCompliance/setKeywords',
  finish = 'hkCompliance/finish',
  getPicture = 'hkCompliance/getPicture',
  deletePicture = 'hkCompliance/deletePicture',
  showConsentLetterDialog = 'hkCompliance/showConsentLetterDialog',
  switchChanged = 'hkCompliance/switchChanged',
}

export interface OaHKComplianceState extends OaBaseState {
  /**
   * Null until a list has been loaded; until then the company name cannot mark an employer as
   * financial.
   */
  readonly financialKeywords: readonly string[] | null;
}

export const letterKey = 'HK_COMPLIANCE_DISCLOSURE2_CONSENT_LETTER';
export const letterUrlKey = 'HK_COMPLIANCE_DISCLOSURE2_CONSENT_LETTER_URL';

/**
 * The list stored here is [0] when the statement holds and [1] when it does not. For statement 4
 * the key is HK_COMPLIANCE_DISCLOSURE4, its switch is at HK_COMPLIANCE_DISCLOSURE4_temp and its
 * detail at HK_COMPLIANCE_DISCLOSURE4_PEP_DETAILS.
 */
export const answerKey = (n: number) => `HK_COMPLIANCE_DISCLOSURE${n}`;

type Texts = FenraTradeString;
/**
 * The label is a function rather than a string, so the text is looked up when the rows are built
 * and not once when the module loads.
 */
type Detail = readonly [suffix: string, label: (s: Texts) => string];

const person: readonly Detail[] = [
  ['_NAME', (s) => s.oaName],
  ['_COMPANY_NAME', (s) => s.oaHkJobInfoCompanyName],
  ['_POSITION', (s) => s.oaHkComplianceDisclosurePosition],
  ['_RELATIONSHIP', (s) => s.oaHkComplianceDisclosureRelationship],
];
const account: readonly Detail[] = [
  ['_ACCOUNT_NAME', (s) => s.oaHkComplianceDisclosureAccountName],
  ['_ACCOUNT_NUMBER', (s) => s.oaHkComplianceDisclosureAccountNumber],
];

/** Each statement's text and the details asked when it does not hold. */
const statements: Readonly<
  Record<number, { text: (s: Texts) => string; details: readonly Detail[] }>
> = {
  1: {
    text: (s) => s.oaHkComplianceDisclosure1,
    details: [
      ['_NAME', (s) => s.oaHkComplianceDisclosure1Name],
      ['_ID_NO', (s) => s.oaHkComplianceDisclosure1IdNo],
    ],
  },
  2: { text: (s) => s.oaHkComplianceDisclosure2, details: person },
  3: { text: (s) => s.oaHkComplianceDisclosure3, details: person },
  4: {
    text: (s) => s.oaHkComplianceDisclosure4,
    details: [['_PEP_DETAILS', (s) => s.oaHkComplianceDisclosure4PepDetails]],
  },
  5: { text: (s) => s.oaHkComplianceDisclosure5, details: person },
  6: { text: (s) => s.oaHkComplianceDisclosure6, details: person },
  7: { text: (s) => s.oaHkComplianceDisclosure7, details: [] },
  8: { text: (s) => s.oaHkComplianceDisclosure8, details: account },
  9: { text: (s) => s.oaHkComplianceDisclosure9, details: account },
};

/**
 * Anything but exactly 'MARGIN', an unset capability included, gets the shorter list of
 * statements.
 */
export const isMargin = () => OaModel.getFormFieldValue(formKeys.account_capability) === 'MARGIN';

/** The statements asked: 1 to 7, and 8 and 9 for a margin account. */
export function askedStatements(): number[] {
  return isMargin() ? [1, 2, 3, 4, 5, 6, 7, 8, 9] : [1, 2, 3, 4, 5, 6, 7];
}

/** A statement that does not hold (answer 1). */
export const doesNotHold = (n: number) => listOf(answerKey(n)).includes(1);

/** The employer is a financial company: by its business, else by a keyword in its name. */
export function isFinancialCompany(keywords: readonly string[] | null): boolean {
  const business = OaModel.getFormFieldValue(formKeys.employment_business);
  // The business decides only when the stored value is a real IndustryInfo; with anything else in
  // that field the check moves on to the company name.
  if (business instanceof IndustryInfo && (business.code === 3 || business.code === 31)) {
    return true;
  }
  const name = OaModel.getFormFieldValue(formKeys.employment_cpy_name);
  if (typeof name !== 'string' || keywords === null) return false;
  const lowered = name.toLowerCase();
  // An empty keyword is skipped because every string includes the empty string, which would make
  // every employer financial. Both sides are lowered, so 'SECURITIES' matches 'Global Securities'.
  return keywords.some((k) => k !== '' && lowered.includes(k.toLowerCase()));
}

/**
 * Builds the switch of one statement and, as a side effect, stores the default answer when there
 * is none. Callers therefore build this row before they ask doesNotHold.
 */
function statementRow(n: number, defaultAnswer: number): FormItem {
  const key = answerKey(n);
  const stored = OaModel.answerAt(`${key}_temp`);
  // On means that the statement holds. A stored boolean wins; without one, a default answer of 0
  // shows the switch on and a default of 1 shows it off.
  const on = typeof stored === 'boolean' ? stored : defaultAnswer === 0;
  // Fills a gap only, so a rebuild does not overwrite an answer already given.
  if (OaModel.answerAt(key) == null) OaModel.saveFormField(key, [defaultAnswer]);
  const text = statements[n]?.text(currentTexts()) ?? '';
  return new FormItemRadioField({
    key: `${key}_temp`,
    value: on,
    title: text,
    index: n,
    onChanged: OaHKComplianceAction.switchChanged,
  });
}

/**
 * Makes a required text field for each detail of the statement, prefilled with what is stored
 * under its key. For statement 3, '_POSITION' gives HK_COMPLIANCE_DISCLOSURE3_POSITION. Statement
 * 7 lists no details and yields no rows.
 */
function detailRows(n: number): FormItem[] {
  const s = currentTexts();
  return (statements[n]?.details ?? []).map(([suffix, label]) => {
    const key = `${answerKey(n)}${suffix}`;
    const title = label(s);
    return new FormItemTextField(storedTextOf(key), key, title, {
      autoValidate: true,
      validators: [new FormRequiredValidator(pleaseInput(title))],
    });
  });
}

function withDetails(n: number, defaultAnswer = 0): FormItem[] {
  // Comes first because building the row may store the default answer that the next line tests.
  const rows = [statementRow(n, defaultAnswer)];
  if (doesNotHold(n) && n !== 2) rows.push(...detailRows(n));
  return rows;
}

function LetterRow({ dispatch }: { dispatch: Dispatch }): ReactElement {
  const bytes = OaModel.getTempDataFieldValue<Uint8Array>(letterKey);
  const [picture, setPicture] = useState<string | null>(null);
  // Makes a browser url for the picked picture and takes it back when the bytes change or the row
  // goes away. Without the revoke, each replaced picture would stay in memory for as long as the
  // document lives.
  useEffect(() => {
    // Covers no picture, a deleted one and a PDF letter, for which the page stores null; the old
    // preview is cleared.
    if (!(bytes instanceof Uint8Array)) {
      setPicture(null);
      return;
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setPicture(url);
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  // Returns a handler, so nothing is dispatched while rendering. The payload names the letter's
  // key.
  const send = (type: OaHKComplianceAction) => () => dispatch(createAction(type, letterKey));
  return (
    <ConsentLetterUpload
      title={currentTexts().oaHkComplianceDisclosureConsentLetter}
      letterUrl={textOf(letterUrlKey) || null}
      picture={picture}
      onGetPicture={send(OaHKComplianceAction.getPicture)}
      onDeletePicture={send(OaHKComplianceAction.deletePicture)}
      onExplain={send(OaHKComplianceAction.showConsentLetterDialog)}
    />
  );
}

/** Every row from the answers; writes each statement's default when it has none. */
export function buildComplianceItems(
  keywords: readonly string[] | null,
  dispatch: Dispatch,
): OaFormRows {
  const s = currentTexts();
  const financial = isFinancialCompany(keywords);
  // Statement 2 does not go through withDetails: its default depends on the employer, and its
  // extra rows include the letter besides the text fields.
  const main: FormItem[] = [...withDetails(1), statementRow(2, financial ? 1 : 0)];
  if (!doesNotHold(2)) {
    // While statement 2 holds, a financial employee sees only a highlighted notice about the
    // letter. The upload row itself appears once the switch is turned off.
    if (financial) {
      main.push(
        new FormItemHint({
          key: 'employerConsentLetterNeed',
          title: s.employerConsentLetterNeed,
          highlight: true,
        }),
      );
    }
  } else {
    main.push(...detailRows(2));
    main.push(
      new FormItemCustomContent({
        key: letterKey,
        content: <LetterRow dispatch={dispatch} />,
      }),
    );
  }
  const itemList: FormItem[] = [];
  // Statements 1 and 2 are already in the main rows. A cash account adds 3 to 7 here and a margin
  // account 3 to 9, with a default of 0, which means holding.
  for (const n of askedStatements()) if (n > 2) itemList.push(...withDetails(n));
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaHkComplianceDisclosure',
      title: s.oaHkComplianceDisclosure.toUpperCase(),
    }),
    mainItems: main,
    itemList,
  };
}

/** Where the applicant may not go on: the letter first, then statement 7. */
export function complianceBlock(): string | null {
  const s = currentTexts();
  // Tests the url and not the picked bytes, so a picture that has not been uploaded does not count
  // as a letter.
  if (doesNotHold(2) && textOf(letterUrlKey) === '') {
    return fill(s.oaPleaseUpload, s.oaHkComplianceDisclosureConsentLetter);
  }
  // Statement 7 has no details to fill in, so an answer of 1 ends in this message instead of more
  // rows.
  if (doesNotHold(7)) return s.oaHkComplianceDisclosure7YesToast;
  return null;
}
