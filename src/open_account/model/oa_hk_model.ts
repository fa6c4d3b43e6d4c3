/*
 * Converts between the stored answers of the Hong Kong form and the server's JSON in both
 * directions, and gives pages their step numbers. The answers live in OaModel under form keys; the
 * class holds only static flags, read afresh on each call, so they must be set before a request or
 * a step is asked for. hkSubmitData builds the outgoing request and saveLocalFormFieldData reads a
 * server record back. Both use the same option lists and compliance table, so changing a code or
 * an entry's position affects both. Loading the module also registers the step functions.
 */
import { Resource } from '../../resources/src/resource';
import { LoganUtils } from '../../platform/logan/logan_utils';
import type { CountryInfo } from '../data/country_info';
import { EmploymentStatus, IncomeSource, IndustryInfo } from '../data/option_values';
import { FormDataString } from '../data/form_data';
import { OaModel } from './oa_model';
import { OaFlowValues } from './oa_flow_values';
import { NeededAnswers, SubmittedAnswer, type SubmissionMap } from './submission_map';
import { installHkSteps } from './oa_steps';
import { ArrayResource } from './array_resource';
import { CountryModel } from './country_model';
import { currentTexts } from '../../resources/string/current_texts';
import { isJsonMap, type JsonMap } from '../../platform/data/json_object_reader';
import { formKeys, type FormKey } from './oa_form_keys';

/**
 * The separate flag, rather than a test for undefined, lets any result be cached, even undefined.
 * If build throws, the flag stays false and the next call tries again. After a success the same
 * object is returned each time, so a list keeps the labels it was first built with.
 */
function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

/**
 * Each pair is the label shown first and the server code second. The code may be a number or a
 * text, and its type matters because single choices are matched with strict equality.
 */
const options = (pairs: readonly [string, unknown][]) =>
  pairs.map(([text, code]) => new FormDataString(text, code));

/**
 * An empty text counts as absent, so a blank server field does not overwrite an answer. Numbers
 * and other types fail the test without raising an error.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Null and undefined both become null, while an empty text passes through unchanged. A value of
 * another type throws, so inside a restore step the error is collected and that field's save is
 * skipped.
 */
function requireText(value: unknown, key: string): string | null {
  if (value == null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/**
 * The document type that calls for a second, travel document: it adds a page, can add a step and
 * lets the second set of document fields into the request.
 */
const residencePermit = 'residence_permit_ids';

// The further tax residences' picked answers, numbered from 1.
const extraTaxKeys = [
  { country: formKeys.tax_country1, reason: formKeys.no_tax_reason1 },
  { country: formKeys.tax_country2, reason: formKeys.no_tax_reason2 },
] as const;

/**
 * Keyed by the first permission field of a trade product. The value serves both as the form key
 * that is read and as the request field that is written, so the two names must stay equal.
 */
const tradeYearKeys: ReadonlyMap<string, string> = new Map([
  ['stk_perm', 'stk_trade_year'],
  ['opt_perm', 'opt_trade_year'],
  ['fut_perm', 'fut_trade_year'],
  ['treasury_perm', 'treasury_trade_year'],
]);

/** One compliance question: the form key, and the details written for yes or for no. */
interface ComplianceRule {
  /**
   * The stored answer is a list of picked option positions, not a yes or no. A side without an
   * entry here has no details: question G has neither, so only its answer is sent.
   */
  formKey: FormKey<number[]>;
  onYes?: readonly [string, string][];
  onNo?: readonly [string, string][];
}

/**
 * Each pair holds the form key, then the server's field name inside that question's entry. For n =
 * 2 the first pair links HK_COMPLIANCE_DISCLOSURE2_NAME to real_name.
 */
const personDetails = (n: number): [string, string][] => [
  [`HK_COMPLIANCE_DISCLOSURE${n}_NAME`, 'real_name'],
  [`HK_COMPLIANCE_DISCLOSURE${n}_COMPANY_NAME`, 'company'],
  [`HK_COMPLIANCE_DISCLOSURE${n}_POSITION`, 'position'],
  [`HK_COMPLIANCE_DISCLOSURE${n}_RELATIONSHIP`, 'relation'],
];

// Maps, not object literals: a server letter or page name such as "constructor" must not
// find a prototype member.
const complianceRules: ReadonlyMap<string, ComplianceRule> = new Map(
  Object.entries({
    A: {
      formKey: formKeys.HK_COMPLIANCE_DISCLOSURE1,
      onNo: [
        ['HK_COMPLIANCE_DISCLOSURE1_NAME', 'real_name'],
        ['HK_COMPLIANCE_DISCLOSURE1_ID_NO', 'id_no'],
      ],
    },
    B: {
      formKey: formKeys.HK_COMPLIANCE_DISCLOSURE2,
      onYes: [
        ...personDetails(2),
        ['HK_COMPLIANCE_DISCLOSURE2_CONSENT_LETTER_URL', 'confirmation_letter'],
      ],
    },
    C: { formKey: formKeys.HK_COMPLIANCE_DISCLOSURE3, onYes: personDetails(3) },
    D: {
      formKey: formKeys.HK_COMPLIANCE_DISCLOSURE4,
      onYes: [['HK_COMPLIANCE_DISCLOSURE4_PEP_DETAILS', 'pep']],
    },
    E: { formKey: formKeys.HK_COMPLIANCE_DISCLOSURE5, onYes: personDetails(5) },
    F: { formKey: formKeys.HK_COMPLIANCE_DISCLOSURE6, onYes: personDetails(6) },
    G: { formKey: formKeys.HK_COMPLIANCE_DISCLOSURE7 },
    H: {
      formKey: formKeys.HK_COMPLIANCE_DISCLOSURE8,
      onYes: [
        ['HK_COMPLIANCE_DISCLOSURE8_ACCOUNT_NAME', 'real_name'],
        ['HK_COMPLIANCE_DISCLOSURE8_ACCOUNT_NUMBER', 'account_no'],
      ],
    },
    I: {
      formKey: formKeys.HK_COMPLIANCE_DISCLOSURE9,
      onYes: [
        ['HK_COMPLIANCE_DISCLOSURE9_ACCOUNT_NAME', 'real_name'],
        ['HK_COMPLIANCE_DISCLOSURE9_ACCOUNT_NUMBER', 'account_no'],
      ],
    },
  } satisfies Record<string, ComplianceRule>),
);

/**
 * Pages whose number does not depend on the documents. The agreement and the signature share step
 * 8, so moving between them does not advance the count. The later pages are worked out in
 * getCurrentStep.
 */
const stepByPage: ReadonlyMap<string, number> = new Map([
  ['OaHKBasicInfoPage', 1],
  ['OaHKAddressInfoPage', 2],
  ['OaHKJobInfoPage', 3],
  ['OaHKInvestmentInfoPage', 4],
  ['OaHKAssetInfoPage', 5],
  ['OaHKCompliancePage', 6],
  ['OaHKRiskDisclosurePage', 7],
  ['OaHKAgreementPage', 8],
  ['HandSignaturePage', 8],
]);

/** The Hong Kong (QXHK) opening: option lists with server codes, restore, and step numbers. */
export class OaHKModel {
  /** The flow started a new application; cleared when an opened account is resumed. */
  static isFreshApplication = true;
  /** The application was submitted in this run, or an opened account was resumed. */
  static isAccountOpened = false;
  /**
   * The two skip flags affect step numbers only, and only for a fresh application. Whether
   * pictures go into the request is decided by separate form answers, HK_SKIP_UPLOAD_ID_DOCUMENT
   * and HK_SKIP_UPLOAD_TRAVEL_DOCUMENT.
   */
  static skipIdDocument = false;
  static skipTravelDocument = false;
  /** The document type of the customer's stored record, kept by the customer-information model. */
  static customerIdType: string | null = null;
  /** The customer's stored record (its masked numbers), kept by the customer-information model. */
  static customerRecord: JsonMap | null = null;
  /** A submitted opening is being corrected. */
  static hkModifyMode = false;

  /**
   * Everything is static, so an instance would carry no state of its own.
   */
  private constructor() {}

  /**
   * The form saves the picked positions in this list, not the codes. Position 0 is sent as 100 and
   * position 7 as 107, so inserting or reordering entries would change what an already saved
   * answer means.
   */
  private static readonly _sourceOfFund = lazy(() => {
    const s = currentTexts();
    return options([
      [s.salaryPastIncome, 100],
      [s.oaAssetInfoSgSourceWealth1, 101],
      [s.oaAssetInfoSgSourceWealth2, 102],
      [s.oaAssetInfoSgSourceWealth3, 103],
      [s.oaAssetInfoSgSourceWealth4, 104],
      [s.oaAssetInfoSgSourceWealth5, 105],
      [s.oaAssetInfoSgSourceWealth6, 106],
      [s.oaAssetInfoSgSourceWealth7, 107],
    ]);
  });

  /**
   * A multiple choice stored by position, like the source of funds: positions 0 and 4 are sent as
   * "1,5".
   */
  private static readonly _assetItemList = lazy(() => {
    const s = currentTexts();
    return options([
      [s.oaHkAssetInfoAssetItem1, 1],
      [s.oaHkAssetInfoAssetItem2, 2],
      [s.oaHkAssetInfoAssetItem3, 3],
      [s.oaHkAssetInfoAssetItem4, 4],
      [s.oaHkAssetInfoOthers, 5],
    ]);
  });

  private static readonly _annualIncomeList = lazy(() =>
    options([
      ['0-320K', 301],
      ['320K-600K', 302],
      ['600K-800K', 303],
      ['800K-1.2M', 304],
      ['1.2M-2M', 305],
      ['2M-4M', 306],
      [Resource.stringWithFormat(currentTexts().oaHkAssetInfoTotalNetAssetMoreThan, ['4M']), 307],
    ]),
  );

  /**
   * The codes overlap with those of the annual income list but stand for other bands: 303 is
   * 800K-2M here and 600K-800K there. A code must be looked up in the list that belongs to its
   * field.
   */
  private static readonly _netAssetList = lazy(() =>
    options([
      ['0-400K', 301],
      ['400K-800K', 302],
      ['800K-2M', 303],
      ['2M-4M', 304],
      ['4M-8M', 305],
      [Resource.stringWithFormat(currentTexts().oaHkAssetInfoTotalNetAssetMoreThan, ['8M']), 306],
    ]),
  );

  /**
   * Also stored by position. Codes run from 11 in list order, although the numbers in the text
   * names do not follow that order.
   */
  private static readonly _investTargetList = lazy(() => {
    const s = currentTexts();
    return options([
      [s.oaAssetInfoInvestTarget3, 11],
      [s.oaHkInvestmentInfoObjective2, 12],
      [s.oaAssetInfoInvestTarget0, 13],
      [s.oaHkInvestmentInfoObjective4, 14],
      [s.oaHkAssetInfoOthers, 15],
    ]);
  });

  private static readonly _horizonList = lazy(() => {
    const s = currentTexts();
    return options([
      [s.oaHkInvestmentInfoHorizonShort, 1],
      [s.oaHkInvestmentInfoHorizonMedium, 2],
      [s.oaHkInvestmentInfoHorizonLong, 3],
    ]);
  });

  private static readonly _educationLevelList = lazy(() => {
    const s = currentTexts();
    return options([
      [s.oaHkJobInfoEducationLevel1, 1],
      [s.oaHkJobInfoEducationLevel2, 2],
      [s.oaHkJobInfoEducationLevel3, 3],
      [s.oaHkJobInfoEducationLevel4, 4],
      [s.oaHkJobInfoEducationLevel5, 5],
    ]);
  });

  /**
   * These codes are texts, unlike those of most lists here. The request adds a free description
   * only when the code is exactly 'other', and restoring compares strictly, so a numeric 1 from
   * the server would match nothing.
   */
  private static readonly _noTaxReasonList = lazy(() => {
    const s = currentTexts();
    return options([
      [s.oaNoTaxReason0, '1'],
      [s.oaNoTaxReason1, '2'],
      [s.oaNoTaxReason2, 'other'],
    ]);
  });

  /**
   * Index and position agree from 0 to 11, but the last entry stands at position 12, takes text 13
   * and carries index 14. Look a source up by its index, never by its position. A missing text
   * gives an empty name.
   */
  private static readonly _incomeSourceList = lazy(() => {
    const texts = ArrayResource.arrayOf('oa_source_income_sgp');
    const list: IncomeSource[] = [];
    for (let i = 0; i <= 11; i++) list.push(new IncomeSource(texts[i] ?? '', i, 0, ''));
    list.push(new IncomeSource(texts[13] ?? '', 14, 0, ''));
    return list;
  });

  /**
   * Codes are paired with texts by position and are not in numeric order: the third text belongs
   * to code 7. Restoring therefore searches by server code instead of indexing the array.
   */
  private static readonly _empStatusArray = lazy(() => {
    const texts = ArrayResource.arrayOf('oa_emp_status_hk');
    return [0, 1, 7, 2, 3, 4, 5, 6, 100].map(
      (code, i) => new EmploymentStatus(texts[i] ?? '', code),
    );
  });

  /**
   * Position and code must stay equal here, because the restore uses the server's gender value
   * directly as an index into this list.
   */
  private static readonly _genderList = lazy(() => {
    const s = currentTexts();
    return options([
      [s.oaUserGenderMale, 0],
      [s.oaUserGenderFemale, 1],
    ]);
  });

  private static readonly _tradeYears = lazy(() => {
    const s = currentTexts();
    return options([
      [s.oaHkTradeYears1, 21],
      [s.oaHkTradeYears2, 22],
      [s.oaHkTradeYears3, 23],
      [s.oaHkTradeYears4, 24],
      [s.oaHkTradeYears5, 25],
    ]);
  });

  /**
   * This getter and those below hand out the cached array itself, not a copy. A caller that
   * changes it changes the list for the rest of the run.
   */
  static get sourceOfFund(): FormDataString[] {
    return OaHKModel._sourceOfFund();
  }
  static get assetItemList(): FormDataString[] {
    return OaHKModel._assetItemList();
  }
  static get annualIncomeList(): FormDataString[] {
    return OaHKModel._annualIncomeList();
  }
  static get netAssetList(): FormDataString[] {
    return OaHKModel._netAssetList();
  }
  static get investTargetList(): FormDataString[] {
    return OaHKModel._investTargetList();
  }
  static get horizonList(): FormDataString[] {
    return OaHKModel._horizonList();
  }
  static get educationLevelList(): FormDataString[] {
    return OaHKModel._educationLevelList();
  }
  static get noTaxReasonList(): FormDataString[] {
    return OaHKModel._noTaxReasonList();
  }
  static get incomeSourceList(): IncomeSource[] {
    return OaHKModel._incomeSourceList();
  }
  static get empStatusArray(): EmploymentStatus[] {
    return OaHKModel._empStatusArray();
  }
  static get genderList(): FormDataString[] {
    return OaHKModel._genderList();
  }
  static get tradeYears(): FormDataString[] {
    return OaHKModel._tradeYears();
  }

  /** The careers of an employment code: employed for 0, self-employed otherwise. */
  static careerList(employmentCode: number): IndustryInfo[] {
    if (employmentCode === 0) {
      const texts = ArrayResource.arrayOf('oa_career_employed_hk');
      // The number of codes fixes the length of the list. If the text array is shorter, the career
      // keeps its code and gets an empty name, so it can still be matched and sent.
      return [1001, 1002, 1003, 1004, 1005].map(
        (code, i) => new IndustryInfo(code, texts[i] ?? ''),
      );
    }
    const texts = ArrayResource.arrayOf('oa_career_self_employed_hk');
    return [1101, 1102, 1103].map((code, i) => new IndustryInfo(code, texts[i] ?? ''));
  }

  /** The page order of the Hong Kong flow. */
  static get hkPages(): string[] {
    const pages = [
      'OaHKBasicInfoPage',
      'OaHKAddressInfoPage',
      'OaHKJobInfoPage',
      'OaHKInvestmentInfoPage',
      'OaHKAssetInfoPage',
      'OaHKCompliancePage',
      'OaHKRiskDisclosurePage',
      'OaHKAgreementPage',
      'HandSignaturePage',
      'OaHKDocumentOCRPage',
    ];
    // The stored record's document type decides this, not the type currently picked in the form.
    // The travel page has to come before the residence page, and the array is built anew on each
    // read, so a changed type takes effect at once.
    if (OaHKModel.customerIdType === residencePermit) pages.push('OaHKTravelDocumentPage');
    pages.push('OaHKResidencePage');
    return pages;
  }

  /**
   * The named page is included: for OaHKJobInfoPage the result holds the first three pages. A name
   * outside the flow, including the travel page when it does not apply, gives the whole list.
   */
  static pageNamesFromStartToPage(pageName: string): { pageName: string }[] {
    const pages = OaHKModel.hkPages;
    const end = pages.indexOf(pageName);
    return (end === -1 ? pages : pages.slice(0, end + 1)).map((name) => ({ pageName: name }));
  }

  /**
   * Reads the type picked in the form and gives null when none is picked; it does not fall back to
   * the stored record.
   */
  private static documentType(): string | null {
    return OaModel.getFormFieldValue(formKeys.oversea1_id_type_model)?.idType ?? null;
  }

  /**
   * Counts the document steps that push the residence page and the completion page back. A fresh
   * application counts skipped documents only, so with nothing skipped the offset is 0, with the
   * identity document skipped it is 1, and with a residence permit and both skipped it is 2.
   */
  static offsetStepAfterSubmit(): number {
    if (OaHKModel.isFreshApplication) {
      let offset = OaHKModel.skipIdDocument ? 1 : 0;
      if (OaHKModel.documentType() === residencePermit && OaHKModel.skipTravelDocument) offset += 1;
      return offset;
    }
    // A resumed application counts its documents whether or not they were skipped: two for a
    // residence permit, one otherwise. A type picked in the form wins over the stored one, which
    // is used only when the form has no answer.
    const answer = OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
    const type = answer ? answer.idType : OaHKModel.customerIdType;
    return type === residencePermit ? 2 : 1;
  }

  /**
   * For a resumed residence permit holder the offset is 2: the identity document is step 9, the
   * travel document 10, residence 11, completion 12 and the total 13. With another document the
   * offset is 1 and the last three become 10, 11 and 12.
   */
  static getTotalStep(): number {
    return OaHKModel.offsetStepAfterSubmit() + 11;
  }

  /**
   * The fixed table is consulted first, and the rest depends on the flags and the offset. An
   * unknown page gives 0 rather than an error.
   */
  static getCurrentStep(pageName: string): number {
    const fixed = stepByPage.get(pageName);
    if (fixed !== undefined) return fixed;
    switch (pageName) {
      case 'OaHKDocumentOCRPage':
        // A resumed application continues right after the signature's step 8, whereas a fresh one
        // gets 0 for this page.
        return OaHKModel.isFreshApplication ? 0 : 9;
      case 'OaHKTravelDocumentPage':
        if (!OaHKModel.isFreshApplication) return 10;
        if (!OaHKModel.isAccountOpened) return 0;
        return OaHKModel.skipIdDocument ? 10 : 9;
      case 'OaHKResidencePage':
        return OaHKModel.offsetStepAfterSubmit() + 9;
      case 'OaHKCompletePage':
        return OaHKModel.offsetStepAfterSubmit() + 10;
      default:
        return 0;
    }
  }

  /**
   * The Hong Kong submission request (with isModify, the correction of a submitted one). An
   * answer it needs and finds unset is reported instead.
   */
  static hkSubmitData({ isModify = false }: { isModify?: boolean } = {}): SubmissionMap {
    // The request is built inside the callback so that the needed answers can be noted while the
    // fields are filled in.
    return NeededAnswers.build((needed) => OaHKModel.hkRequest(needed, isModify));
  }

  /**
   * isModify and the static hkModifyMode are separate switches, and setting one does not set the
   * other. The argument leaves out the pictures and forces crs_items; the static one governs the
   * comparisons with the stored record.
   */
  private static hkRequest(needed: NeededAnswers, isModify: boolean): Record<string, unknown> {
    const request: Record<string, unknown> = {};
    // The key is written even when the value is null or undefined, and a later put to the same key
    // replaces the earlier one. A field that must be absent when unset needs a check before the
    // call.
    const put = (key: string, v: unknown) => {
      request[key] = v;
    };
    const value = <K extends FormKey<unknown>>(key: K) => OaModel.getFormFieldValue(key);
    // An answer under a key named at run time, sent as it is stored.
    const answerAt = (key: string): unknown => OaModel.answerAt(key);
    const isSet = (key: string) => answerAt(key) != null;
    const code = SubmittedAnswer.code;
    const countryCode = SubmittedAnswer.countryCode;
    const record = OaHKModel.customerRecord;
    const modifyMode = OaHKModel.hkModifyMode;

    const S = value(formKeys.employment_status);
    // With no status chosen this is false, so the business fields are left out while job itself is
    // still sent as null.
    const employed = S != null && (S.hasJob || S.isPioneer || S.isSelfEmp);
    const idModel = value(formKeys.oversea1_id_type_model);
    const residencePermitHolder = idModel?.idType === residencePermit;

    put('country', countryCode('country'));
    put('legal_residence_country', countryCode('live_country'));
    if (isSet('born_country')) put('born_country', countryCode('born_country'));
    put('tax_residence_country', countryCode('tax_country'));
    put('issue_country', countryCode('oversea1_issue_country'));
    put('legal_residence_country_description', value(formKeys.tel_code_explain));
    put('account_type', value(formKeys.open_account_type));
    put('license', value(formKeys.license));
    put('name_type', 'CHN');
    put('real_name', value(formKeys.chinese_name));
    // The names cross over: the form's chinese_first_name holds the server's last_name, and the
    // other way round. The restore crosses them in the same way, so changing one side alone would
    // swap a customer's names.
    put('last_name', value(formKeys.chinese_first_name));
    put('first_name', value(formKeys.chinese_last_name));
    put('birthday', OaModel.getBirthday());
    put('gender', needed.need('oversea1_gender', code('oversea1_gender')));
    put('home_address_type', value(formKeys.home_address_type));
    put('job', S?.toServer() ?? null);
    if (isSet('employment_status_other')) put('job_other', value(formKeys.employment_status_other));
    if (employed && isSet('employment_business')) put('business', code('employment_business'));
    if (employed && isSet('employment_business_other')) {
      put('business_other', value(formKeys.employment_business_other));
    }
    if (S?.hasJob) put('career', code('employment_career'));
    if (S?.hasJob || S?.isPioneer) {
      put('company', value(formKeys.employment_cpy_name));
      put('work_address', value(formKeys.work_detail));
    }
    if (S?.isSelfEmp) put('business_description', value(formKeys.employment_business_desc));
    put('account_capabilities', value(formKeys.account_capability));
    put('agreement_ids', value(formKeys.agreement_ids));
    // Only an explicit true skips the pictures; an unset answer does not. The travel pictures
    // below need a residence permit as well.
    if (!isModify && value(formKeys.HK_SKIP_UPLOAD_ID_DOCUMENT) !== true) {
      put('pic_id_card', value(formKeys.OCR_UPLOAD_DOCUMENT_URL1));
      put('pic_id_other', value(formKeys.OCR_UPLOAD_DOCUMENT_URL2));
    }
    if (
      !isModify &&
      value(formKeys.HK_SKIP_UPLOAD_TRAVEL_DOCUMENT) !== true &&
      residencePermitHolder
    ) {
      put('pic_id_card2', value(formKeys.OCR_UPLOAD_TRAVEL_DOCUMENT_URL1));
      put('pic_id_other2', value(formKeys.OCR_UPLOAD_TRAVEL_DOCUMENT_URL2));
    }
    // Each source is written as index:percent, so index 3 with 60 and index 10 with 40 become
    // "3:60,10:40". A missing number is written as 0, and no sources at all give an empty text.
    if (S?.noJob) {
      const sources = value(formKeys.employment_income_source) ?? [];
      put(
        'additional_source_income',
        sources.map((s) => `${s.index ?? 0}:${s.percent ?? 0}`).join(','),
      );
      // Index 10 is the source whose description is sent separately. If it occurs more than once,
      // the last one counts.
      const other = sources.filter((s) => s.index === 10).at(-1);
      if (other) put('source_type_desc_other', other.description);
    }
    if (idModel) {
      put('id_type', idModel.idType);
      if (modifyMode && idModel.idType !== record?.id_type) {
        // A new document type needs new pictures: the stored ones are cleared.
        put('pic_id_card', '');
        put('pic_id_other', '');
      }
    }
    const idNumber = value(formKeys.oversea1_id_number);
    // The form is restored with the masked number. While correcting, a number still equal to that
    // mask was not edited, so it is left out; otherwise the mask would be sent as if it were the
    // real number.
    if (!(modifyMode && record?.mask_id_no === idNumber)) put('id_no', idNumber);
    // An unset switch counts as having a tax number. Only an explicit false sends the reason
    // instead, and the description goes along only with the reason 'other'.
    if (value(formKeys.tax_number_switch) !== false) {
      put('tax_identification_number', value(formKeys.tax_number));
    } else {
      const reason = code('no_tax_reason');
      put('tax_identification_reason', reason);
      if (reason === 'other') {
        put('tax_identification_description', value(formKeys.no_tax_reason_description));
      }
    }
    const travelType = value(formKeys.HK_TRAVEL_DOCUMENT_TYPE);
    // Both conditions are needed, because a travel type may still be stored after the main
    // document was changed from a residence permit to another type. The issuing country repeats
    // the form's country answer.
    if (residencePermitHolder && travelType) {
      put('issue_country2', countryCode('country'));
      put('id_type2', travelType.idType);
      const travelNumber = value(formKeys.travel_document_number);
      if (travelNumber != null) {
        // The same mask rule as for the main number. The expiry date is sent even when the number
        // is left out, with '-1' standing in when no date is set.
        if (!(modifyMode && record?.mask_id_no2 === travelNumber)) put('id_no2', travelNumber);
        put('id_expire_date2', code('travel_document_expired_date') ?? '-1');
      }
    }
    put('education_level', code('employment_education_level'));
    // The first permission field speaks for the whole product. If stk_perm is true, each field of
    // that product is sent as 1 together with stk_trade_year; with any other value, or no fields
    // at all, the product is skipped.
    for (const product of OaFlowValues.tradeProducts) {
      const fields = product.permFields.map(String);
      const first = fields[0];
      if (first === undefined || answerAt(first) !== true) continue;
      for (const field of fields) put(field, 1);
      const yearKey = tradeYearKeys.get(first);
      if (yearKey) put(yearKey, code(yearKey));
    }
    put('invest_horizon', code('HK_INVEST_HORIZON'));
    // A saved position outside its list names no option: it is left out, never sent as text.
    const chosen = (key: string, list: readonly FormDataString[]) => {
      // Picked positions are turned into codes: [0, 2] in the investment target list becomes
      // "11,13". The two lengths are compared afterwards because flatMap drops an unknown position
      // silently.
      const positions = SubmittedAnswer.positions(key);
      const codes = positions.flatMap((i) => (list[i] ? [String(list[i].server)] : []));
      if (codes.length < positions.length) {
        LoganUtils.code(`OaHKModel: positions of "${key}" outside its list were not sent`);
      }
      return codes.join(',');
    };
    const putChosen = (field: string, key: string, list: readonly FormDataString[]) => {
      // An empty result omits the field, so nothing picked and nothing valid look the same in the
      // request.
      const codes = chosen(key, list);
      if (codes !== '') put(field, codes);
    };
    putChosen('invest_target', 'HK_INVEST_TARGET', OaHKModel.investTargetList);
    if (isSet('HK_INVEST_TARGET_OTHER'))
      put('invest_target_other', value(formKeys.HK_INVEST_TARGET_OTHER));
    const derivatives = value(formKeys.HK_DERIVATIVES_EXPERIENCE);
    // Position 0 is the yes and is sent as 1; any other pick, or an empty list, is sent as 2. An
    // unset answer sends no field.
    if (derivatives != null) put('derivatives_experience', derivatives.includes(0) ? 1 : 2);
    put('net_assets', code('net_asset'));
    put('net_year_income', code('net_annual_income'));
    putChosen('asset_items', 'HK_ASSET_ITEM', OaHKModel.assetItemList);
    if (isSet('HK_ASSET_ITEM_OTHER')) put('asset_items_other', value(formKeys.HK_ASSET_ITEM_OTHER));
    putChosen('wealth_source', 'HK_SOURCE_OF_FUND', OaHKModel.sourceOfFund);
    if (isSet('source_wealth1_other'))
      put('wealth_source_other', value(formKeys.source_wealth1_other));
    const count = OaHKModel.extraTaxCount();
    // A correction with no further residences sends an empty list, while a first submission leaves
    // the field out.
    if (count > 0 || isModify) put('crs_items', OaHKModel.crsItems(count));
    // The value was already put above as account_capabilities. This call only marks the answer as
    // needed, so its result is not used.
    needed.need('account_capability', value(formKeys.account_capability));
    put('regulatory_questionnaire', OaHKModel.hkDisclosureData());
    put('net_year_income_confirmed', value(formKeys.net_year_income_confirmed));
    put('home_detail', OaHKModel.combinedHomeDetail());
    put('use_iamsmart', OaModel.isSmartFilled());
    return request;
  }

  /** How many tax residences may follow the main one. */
  static readonly maxExtraTaxCountries = 2;

  /** The stored count of further tax residences, kept to 0 to 2 whatever was saved. */
  static extraTaxCount(): number {
    const count = OaModel.getFormFieldValue(formKeys.HK_OTHER_TAX_COUNTRY_COUNT);
    // Written as a negated comparison so that NaN also gives 0. A fraction is rounded down and a
    // large count capped: 0.5 gives 0, 1.9 gives 1 and 5 gives 2.
    if (typeof count !== 'number' || !(count > 0)) return 0;
    return Math.min(Math.floor(count), OaHKModel.maxExtraTaxCountries);
  }

  /** The further tax residences, numbered from 1. */
  private static crsItems(count: number): Record<string, unknown>[] {
    const answerAt = (key: string): unknown => OaModel.answerAt(key);
    const items: Record<string, unknown>[] = [];
    // The typed key pairs cover the country and the reason, while the other answers are read under
    // names built from n. Raising the maximum therefore also needs new entries in extraTaxKeys,
    // because slice stops at the end of that array.
    for (const [i, keys] of extraTaxKeys.slice(0, count).entries()) {
      const n = i + 1;
      // An unset switch counts as having a number, as for the main residence. An item carries
      // either the number or the reason, never both.
      const hasNumber = answerAt(`tax_number_switch${n}`) !== false;
      const item: Record<string, unknown> = {
        have_tax_identification_number: hasNumber,
        tax_residence_country: OaModel.getFormFieldValue(keys.country)?.countryCode ?? null,
      };
      if (hasNumber) {
        item.tax_identification_number = answerAt(`tax_number${n}`);
      } else {
        const reason = OaModel.getFormFieldValue(keys.reason)?.toServer() ?? null;
        item.reason = reason;
        if (reason === 'other') item.description = answerAt(`no_tax_reason_description${n}`);
      }
      items.push(item);
    }
    return items;
  }

  /** The regulatory questionnaire: A to G always, H and I for a margin account. */
  static hkDisclosureData(): Record<string, unknown> {
    const margin = OaModel.getFormFieldValue(formKeys.account_capability) === 'MARGIN';
    const out: Record<string, unknown> = {};
    for (const [letter, rule] of complianceRules) {
      if ((letter === 'H' || letter === 'I') && !margin) continue;
      // An unanswered question counts as [0]. With the reversed reading of A that is a yes for A
      // and a no for the others, and none of these carries details.
      const answer = OaModel.getFormFieldValue(rule.formKey) ?? [0];
      // Question 1 asks the other way round: 0 is its yes.
      const yes = letter === 'A' ? answer.includes(0) : answer.includes(1);
      const entry: Record<string, unknown> = { answer: yes ? 'YES' : 'NO' };
      // Only the details of the given answer are sent. Those typed for the opposite answer may
      // still be stored but stay out of the request.
      for (const [formKey, field] of (yes ? rule.onYes : rule.onNo) ?? []) {
        entry[field] = OaModel.answerAt(formKey);
      }
      out[letter] = entry;
    }
    return out;
  }

  /**
   * An unset address detail becomes an empty text, so home_detail is never null in the request.
   */
  static combinedHomeDetail(): string {
    return OaModel.getFormFieldValue(formKeys.hk_home_detail) ?? '';
  }

  /**
   * Turns a Hong Kong customer's server record back into form answers. A field of the wrong
   * shape is skipped and reported; the rest of the record is still restored.
   */
  static saveLocalFormFieldData(record: JsonMap): Error[] {
    const errors: Error[] = [];
    // Runs one piece of the restore and collects whatever it throws, turning a thrown non-error
    // into an Error. The collected errors are returned rather than thrown, so the caller has to
    // look at the result.
    const step = (run: () => void) => {
      try {
        run();
      } catch (e) {
        errors.push(e instanceof Error ? e : new Error(String(e)));
      }
    };
    // The function is called without its class from here on, so it must not depend on being called
    // as a method.
    const save = OaModel.saveFormField;
    // An absent or blank field leaves the form answer as it was, unlike the plain saves below,
    // which write null.
    const whenFilled = (serverKey: string, formKey: string) =>
      step(() => {
        const value = record[serverKey];
        if (filled(value)) save(formKey, value);
      });
    // The code is compared strictly, type included. A code that is not in the list saves nothing
    // and adds no error.
    const option = (serverKey: string, formKey: string, list: readonly FormDataString[]) =>
      step(() => {
        const code = record[serverKey];
        const found = list.find((o) => o.server === code);
        if (found) save(formKey, found);
      });
    // The reverse of the joined codes in the request: "13,11" for the investment targets gives
    // positions [0, 2], in list order whatever the order sent. Unknown codes are dropped, an empty
    // text saves an empty list, and a missing field saves nothing.
    const multi = (serverKey: string, formKey: string, list: readonly FormDataString[]) =>
      step(() => {
        const value = record[serverKey];
        if (value == null) return;
        const pieces = new Set(requireText(value, serverKey)?.split(',') ?? []);
        const positions: number[] = [];
        list.forEach((o, i) => {
          if (pieces.has(String(o.server))) positions.push(i);
        });
        save(formKey, positions);
      });

    for (const [serverKey, formKey] of [
      ['pic_id_card', 'OCR_UPLOAD_DOCUMENT_URL1'],
      ['pic_id_other', 'OCR_UPLOAD_DOCUMENT_URL2'],
      ['pic_id_card2', 'OCR_UPLOAD_TRAVEL_DOCUMENT_URL1'],
      ['pic_id_other2', 'OCR_UPLOAD_TRAVEL_DOCUMENT_URL2'],
      ['signature', 'signature'],
      ['pic_residence', 'pic_residence'],
    ] as const) {
      save(formKey, record[serverKey] ?? null);
    }
    // Stores the masked number as the answer. hkRequest later compares against the same mask to
    // tell whether the customer changed it.
    step(() => save('oversea1_id_number', requireText(record.mask_id_no, 'mask_id_no')));
    save('chinese_name', record.real_name ?? null);
    save('chinese_last_name', record.first_name ?? null);
    save('chinese_first_name', record.last_name ?? null);
    // The label and the stored value differ on purpose: 1990-05-01 is shown as 1990/05/01 while
    // the server's own form is kept as the code.
    step(() => {
      const birthday = requireText(record.birthday, 'birthday');
      save(
        'oversea1_birthday',
        birthday == null ? null : new FormDataString(birthday.replaceAll('-', '/'), birthday),
      );
    });
    step(() => {
      const gender = record.gender;
      if (gender != null && (typeof gender !== 'number' || !Number.isInteger(gender))) {
        throw new TypeError('"gender" must be an integer');
      }
      if (gender == null) {
        save('oversea1_gender', null);
        return;
      }
      // The integer is used as a position, which works because the list's codes equal its
      // positions. Values such as -1 or 2 find no entry and are reported.
      const option = OaHKModel.genderList[gender];
      if (!option) throw new RangeError(`"gender" ${gender} is not an option`);
      save('oversea1_gender', option);
    });

    // Read once and shared by the steps below: the job code picks the list in which the career is
    // searched and decides whether a work address is kept.
    const job = record.job;
    step(() => {
      if (job == null) return;
      const status = OaHKModel.empStatusArray.find((s) => s.server === job);
      if (status) save('employment_status', status);
    });
    whenFilled('job_other', 'employment_status_other');
    whenFilled('business_other', 'employment_business_other');
    whenFilled('business_description', 'employment_business_desc');
    step(() => {
      const career = record.career;
      if (career == null || typeof job !== 'number') return;
      // A career is found only in the list of its job: 1102 with job 1 gives the second
      // self-employed entry, while 1001 with job 1 finds nothing and is not saved.
      const found = OaHKModel.careerList(job).find((c) => c.code === career);
      if (found) save('employment_career', found);
    });
    whenFilled('career_other', 'employment_career_other');
    whenFilled('company', 'employment_cpy_name');
    step(() => {
      if (filled(record.work_address) && (job === 0 || job === 1))
        save('work_detail', record.work_address);
    });
    // The text is parsed completely before anything is saved, so one malformed part means that no
    // source is restored and one error is reported.
    step(() => {
      const text = record.additional_source_income;
      if (!filled(text)) return;
      save('employment_income_source', OaHKModel.readIncomeSources(text));
    });
    option('education_level', 'employment_education_level', OaHKModel.educationLevelList);
    option('invest_horizon', 'HK_INVEST_HORIZON', OaHKModel.horizonList);
    multi('invest_target', 'HK_INVEST_TARGET', OaHKModel.investTargetList);
    whenFilled('invest_target_other', 'HK_INVEST_TARGET_OTHER');
    // Always saves an answer: 1 gives the yes at position 0, and any other value, including a
    // missing one, gives position 1.
    save('HK_DERIVATIVES_EXPERIENCE', [record.derivatives_experience === 1 ? 0 : 1]);
    option('net_assets', 'net_asset', OaHKModel.netAssetList);
    option('net_year_income', 'net_annual_income', OaHKModel.annualIncomeList);
    multi('asset_items', 'HK_ASSET_ITEM', OaHKModel.assetItemList);
    whenFilled('asset_items_other', 'HK_ASSET_ITEM_OTHER');
    multi('wealth_source', 'HK_SOURCE_OF_FUND', OaHKModel.sourceOfFund);
    whenFilled('wealth_source_other', 'source_wealth1_other');
    OaHKModel.restoreTaxResidences(record, step);
    OaHKModel.restoreCompliance(record, step);
    return errors;
  }

  private static readIncomeSources(text: string): IncomeSource[] {
    return text.split(',').map((part) => {
      const pieces = part.split(':');
      // Number.parseInt alone would accept "12abc" as 12, so the pattern test that follows checks
      // the whole piece. A part without ":" is refused because its first and last piece would be
      // the same.
      const index = Number.parseInt(pieces[0] ?? '', 10);
      const percent = Number.parseInt(pieces.at(-1) ?? '', 10);
      if (
        pieces.length < 2 ||
        !/^-?\d+$/.test(pieces[0] ?? '') ||
        !/^-?\d+$/.test(pieces.at(-1) ?? '')
      ) {
        throw new TypeError(`income source "${part}" is not two integers joined by ":"`);
      }
      // An index outside the list keeps its number with an empty name, so the pair is still
      // written back unchanged on the next submission.
      const named = OaHKModel.incomeSourceList.filter((s) => s.index === index).at(-1);
      return new IncomeSource(named?.name ?? '', index, percent, '');
    });
  }

  private static restoreTaxResidences(record: JsonMap, step: (run: () => void) => void): void {
    const save = OaModel.saveFormField;
    const items = Array.isArray(record.crs_items) ? record.crs_items : [];
    // The count is saved as received; extraTaxCount limits it when the request is built.
    save('HK_OTHER_TAX_COUNTRY_COUNT', items.length);
    // Round 0 is the main residence, whose keys have no suffix. Round i reads crs_items[i - 1] and
    // saves under suffix i, so the first item fills tax_number1. Each round is its own step, so a
    // broken item does not stop the next.
    for (let i = 0; i <= items.length; i++) {
      step(() => {
        const suffix = i === 0 ? '' : String(i);
        let hasNumber: boolean;
        let number: unknown;
        let reason: unknown;
        let description: unknown;
        if (i === 0) {
          // The main residence has no flag of its own, so a non-empty number decides. Further
          // residences state it outright, and a missing flag is an error.
          hasNumber = filled(record.tax_identification_number);
          number = record.tax_identification_number;
          reason = record.tax_identification_reason;
          description = record.tax_identification_description;
        } else {
          const item = items[i - 1];
          if (!isJsonMap(item)) throw new TypeError(`crs item ${i} is not an object`);
          const flag = item.have_tax_identification_number;
          if (typeof flag !== 'boolean')
            throw new TypeError('"have_tax_identification_number" must be a boolean');
          hasNumber = flag;
          const country = item.tax_residence_country;
          // Its own step: without the country list only the country is lost, not the number.
          step(() => {
            if (!filled(country)) return;
            if (!CountryModel.countryList) throw new Error('the country list is not loaded');
            for (const c of CountryModel.countryList.filter(
              (c: CountryInfo) => c.countryCode === country,
            )) {
              save(`tax_country${suffix}`, c);
            }
          });
          number = item.tax_identification_number;
          reason = item.reason;
          description = item.description;
        }
        // The record may hold both a number and a reason. The side that does not apply is cleared
        // first, so only one of them is saved and the form agrees with the switch.
        if (hasNumber) {
          reason = null;
          description = null;
        } else {
          number = null;
        }
        save(`tax_number_switch${suffix}`, hasNumber);
        if (filled(number)) save(`tax_number${suffix}`, number);
        if (filled(reason)) {
          const found = OaHKModel.noTaxReasonList.find((o) => o.server === reason);
          if (found) save(`no_tax_reason${suffix}`, found);
        }
        if (filled(description)) save(`no_tax_reason_description${suffix}`, description);
      });
    }
  }

  private static restoreCompliance(record: JsonMap, step: (run: () => void) => void): void {
    const questionnaire = record.regulatory_questionnaire;
    // Without a questionnaire object the compliance answers are left untouched and no error is
    // reported.
    if (!isJsonMap(questionnaire)) return;
    for (const [letter, entry] of Object.entries(questionnaire)) {
      const rule = complianceRules.get(letter);
      // A letter that is not in the table is passed over silently, so additional questions from
      // the server do not disturb the restore.
      if (!rule) continue;
      step(() => {
        if (!isJsonMap(entry)) throw new TypeError(`compliance answer ${letter} is not an object`);
        const answer = requireText(entry.answer, `${letter}.answer`);
        const yes = answer === 'YES';
        OaModel.saveFormField(rule.formKey, [yes ? 0 : 1]);
        for (const [formKey, valueKey] of (yes ? rule.onYes : rule.onNo) ?? []) {
          const value = entry[valueKey];
          // Only the letter's address is checked to be a text, and this happens before its save,
          // so a wrong type is reported. Details already saved for this question stay saved.
          if (formKey.endsWith('CONSENT_LETTER_URL')) requireText(value, `${letter}.${valueKey}`);
          OaModel.saveFormField(formKey, value ?? null);
        }
      });
    }
  }
}

// The methods are passed without their class. That works because they refer to OaHKModel by name
// instead of using this, and it has to stay so. The call runs once, when the module is first
// loaded.
installHkSteps(OaHKModel.getCurrentStep, OaHKModel.getTotalStep);
