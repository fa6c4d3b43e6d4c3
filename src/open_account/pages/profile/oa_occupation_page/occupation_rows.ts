/*
 * Builds the rows of the occupation page from the answers held in OaModel: the title, the status
 * picker, and the rows that depend on status, licence and account type. Building is not read-only.
 * Several builders store a default answer when none is held, so rows and stored answers agree from
 * the first build. buildMainItems stores a default status, and buildItems returns an empty list
 * without one, so the main items have to be built first. Rows carry action names for their picks
 * and clicks; the handlers live elsewhere.
 */
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import { FormDataString } from '../../../data/form_data';
import type { EmploymentStatus } from '../../../data/option_values';
import { FormItemCheckBox, FormItemConfirmField } from '../../../form/items/form_item_choices';
import { FormItemHint } from '../../../form/items/form_item_texts';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import {
  FormItemCustomInvalidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { UserInfoModel } from '../../../model/user_info_model';
import { License } from '../../../utils/license';
import {
  buildCareerPicker,
  buildIncomeSourceRow,
  buildIndustryPicker,
  buildRealTextRow,
  buildStatusPicker,
  chosenValidator,
  getIncomeSrcArray,
  otherCareerCode,
  otherIndustryCode,
  storedIncomeSources,
  storedIndustry,
  storedStatus,
} from '../shared/employment_rows';
import { countryCodeOf, pleaseInput, pleaseSelect, storedTextOf } from '../../../form/answers';
import { formKeys } from '../../../model/oa_form_keys';

/**
 * Category under which the NZ declarations report that they are unticked.
 */
export const occupationCategory = '开户-职业信息';

/** The row actions of the occupation page. */
export enum OccupationRowAction {
  pickCompanyAddress = 'oaOccupation/pickCompanyAddress',
  pickCompanyCountry = 'oaOccupation/pickCompanyCountry',
  openQuestionnaire = 'oaOccupation/openQuestionnaire',
  explainNzxMembers = 'oaOccupation/explainNzxMembers',
  emailSuggestion = 'oaOccupation/emailSuggestion',
}

const smallHintStyle = { fontSize: 12, color: 'var(--oa-form-secondary)' } as const;

/**
 * Falls back to an empty string so that the row builders can take a plain string and need no null
 * check of their own.
 */
function licence(): string {
  return OaModel.getFormFieldValue(formKeys.license) ?? '';
}

/**
 * The title text doubles as the row key; upper case applies to the displayed title alone.
 */
export function buildTitleItem(): FormItemPrimaryTitle {
  const title = currentTexts().oaJobInfo;
  return new FormItemPrimaryTitle({ key: title, title: title.toUpperCase() });
}

/**
 * Has a side effect: buildStatusPicker stores the licence's first status option when no status is
 * held, and buildItems relies on a status being there.
 */
export function buildMainItems(): FormItem[] {
  return [buildStatusPicker(licence(), currentTexts().oaEmploymentStatus)];
}

/**
 * Picks the industry picker's title and its "please choose" message together. QXMS and QXSG have
 * texts of their own; for the other licences the message is derived from the title.
 */
function industryTexts(l: string): { title: string; message: string } {
  const t = currentTexts();
  if (License.isQXMS(l) || License.isQXSG(l)) return { title: t.sgAml6, message: t.sgAml1 };
  return { title: t.oaEmploymentBusiness, message: pleaseSelect(t.oaEmploymentBusiness) };
}

/**
 * Shown once the stored industry is otherIndustryCode. One text serves as title, label and
 * empty-answer message, while `name` is what the message for a placeholder answer such as "none"
 * is filled with.
 */
function otherIndustryRow(): FormItemTextField {
  const t = currentTexts();
  return buildRealTextRow(formKeys.employment_business_other, {
    title: t.sgAml1,
    label: t.sgAml1,
    empty: t.sgAml1,
    name: t.oaOtherBusiness,
  });
}

/**
 * Counterpart of otherIndustryRow for a stored career of otherCareerCode.
 */
function otherCareerRow(): FormItemTextField {
  const t = currentTexts();
  return buildRealTextRow('employment_career_other', {
    title: t.sgAml2,
    label: t.sgAml2,
    empty: t.sgAml2,
    name: t.oaOtherCareer,
  });
}

/**
 * Rows about the employer, used by buildItems for a status with hasJob or isPioneer. A pioneer on
 * a non-ib account who lacks hasJob gets the untracked industry picker and no career rows;
 * everyone else here gets the tracked picker. The company rows that follow depend on licence and
 * account type instead of that split.
 */
function employerRows(status: EmploymentStatus, l: string, ib: boolean): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  // Null while no industry is stored, which matches neither comparison with the "other" code
  // below.
  const industryCode = storedIndustry(formKeys.employment_business)?.code ?? null;
  const { title, message } = industryTexts(l);
  if (ib || status.hasJob) {
    rows.push(buildIndustryPicker({ title, message, tracked: true, trackKey: '职业信息' }));
    // With QXMS or QXSG, industry 30 (the same value as otherIndustryCode) hides the career
    // picker. For example, QXSG with 30 yields the industry picker and the typed-in industry row,
    // while QXNZ with 30 yields the career picker between those two.
    const showsCareer = !((License.isQXMS(l) || License.isQXSG(l)) && industryCode === 30);
    if (showsCareer) rows.push(buildCareerPicker());
    if (industryCode === otherIndustryCode) rows.push(otherIndustryRow());
    // showsCareer is tested again because a career of -1 may still be stored while the picker is
    // hidden; without the test its text row would appear with no picker above it.
    if (showsCareer && storedIndustry(formKeys.employment_career)?.code === otherCareerCode) {
      rows.push(otherCareerRow());
    }
  } else {
    rows.push(buildIndustryPicker({ title, message, tracked: false }));
    if (industryCode === otherIndustryCode) rows.push(otherIndustryRow());
  }
  // QXAU, KIWI and QXMS applicants are not asked for the company name.
  if (!License.isQXAU(l) && !License.isKIWI(l) && !License.isQXMS(l)) {
    // The Singpass flag below is compared with `true`, so an absent flag counts as not coming from
    // Singpass.
    const name = storedTextOf(formKeys.employment_cpy_name);
    const fromSingpass =
      OaModel.getFormFieldValue(formKeys.oa_form_singpass_company_identify) === true;
    const row = buildRealTextRow(formKeys.employment_cpy_name, {
      title: t.oaCompanyName,
      label: t.oaCompanyName,
      hint: t.oaCompanyNameHint,
      empty: pleaseInput(t.oaCompanyName),
      name: t.oaCompanyName,
    });
    // A name that came from Singpass is locked by copying the row with `enable: false`, which
    // keeps its title, hint and validators. The name must also be non-empty: with the flag set but
    // no name stored, the row stays editable so the applicant can still fill it in.
    rows.push(
      fromSingpass && name
        ? new FormItemTextField(name, row.valueKey, row.label, { ...row.options, enable: false })
        : row,
    );
  }
  // The address picker needs both an ib account and a residence of CHN. An ib applicant living
  // elsewhere goes straight to the address detail row below.
  if (ib && countryCodeOf(formKeys.live_country) === 'CHN') {
    const value = OaModel.getFormFieldValue(formKeys.employment_cpy_address);
    rows.push(
      new FormItemPicker({
        key: 'employment_cpy_address',
        value: value instanceof FormDataString ? value : null,
        title: t.oaCompanyAddress,
        onPick: OccupationRowAction.pickCompanyAddress,
        validators: [chosenValidator(pleaseSelect(t.oaCompanyAddress))],
      }),
    );
  }
  // QXSG asks for the employer's country and, like ib accounts, for the detailed address. An ib
  // account under QXSG with residence CHN therefore gets address picker, country rows and detail
  // row, in that order.
  if (License.isQXSG(l)) rows.push(...employerCountryRows());
  if (ib || License.isQXSG(l)) {
    rows.push(
      buildRealTextRow('employment_cpy_address_detail', {
        title: t.oaCompanyAddressDetail,
        label: t.oaCompanyAddressDetail,
        hint: t.oaCompanyAddressDetailHint,
        empty: pleaseInput(t.oaCompanyAddressDetail),
        name: t.oaCompanyAddressDetail,
      }),
    );
  }
  return rows;
}

/**
 * The employer's country starts out as the country of residence, and a reason is asked for when
 * the two differ.
 */
function employerCountryRows(): FormItem[] {
  const t = currentTexts();
  // Seeds the answer when it is not a CountryInfo yet, so a country the applicant has picked
  // survives later rebuilds. It has to run before the read below, or the first build would show an
  // empty picker.
  if (!(OaModel.getFormFieldValue(formKeys.employment_cpy_country) instanceof CountryInfo)) {
    OaModel.saveFormField(
      formKeys.employment_cpy_country,
      OaModel.getFormFieldValue(formKeys.live_country),
    );
  }
  // Still not a CountryInfo if the residence was not one either; the picker then shows no value.
  const country = OaModel.getFormFieldValue(formKeys.employment_cpy_country);
  const rows: FormItem[] = [
    new FormItemPicker({
      key: 'employment_cpy_country',
      value: country instanceof CountryInfo ? country : null,
      title: t.oaCompanyCountry,
      onPick: OccupationRowAction.pickCompanyCountry,
      autoValidate: true,
      validators: [
        new FormItemCustomInvalidator<unknown>(
          pleaseSelect(t.oaCompanyCountry),
          (v) => v instanceof CountryInfo,
        ),
      ],
    }),
  ];
  // Compared by country code, not by object. Just after seeding the codes are equal and no reason
  // is asked; with residence CHN and employer country SGP, the required reason row appears.
  if (countryCodeOf(formKeys.employment_cpy_country) !== countryCodeOf(formKeys.live_country)) {
    const reason = storedTextOf('emplcountry_rescountry_details');
    rows.push(
      new FormItemTextField(reason, 'emplcountry_rescountry_details', t.differentAddressReason, {
        title: t.differentAddressReason,
        hintText: t.oaTelCodeExplainErrorMessage,
        autoValidate: true,
        keyboardType: 'text',
        validators: [new FormRequiredValidator(t.differentAddressReason)],
      }),
    );
  }
  return rows;
}

/**
 * buildItems calls this for self-employed applicants on non-ib accounts. The industry picker is
 * the untracked one, and a stored industry of 30 adds the typed-in industry row just as in
 * employerRows.
 */
function selfEmployedRows(l: string): FormItem[] {
  const t = currentTexts();
  const { title, message } = industryTexts(l);
  const rows: FormItem[] = [buildIndustryPicker({ title, message, tracked: false })];
  if (storedIndustry(formKeys.employment_business)?.code === otherIndustryCode) {
    rows.push(otherIndustryRow());
  }
  // The free description of the business is left out for QXAU, QXSG and QXMS.
  if (!License.isQXAU(l) && !License.isQXSG(l) && !License.isQXMS(l)) {
    rows.push(
      buildRealTextRow('employment_business_desc', {
        title: t.oaSelfEmpDetail,
        label: t.oaSelfEmpDetail,
        hint: t.oaSelfEmpDetailTips,
        empty: pleaseInput(t.oaSelfEmpDetail),
        name: t.oaSelfEmpBusinessDetail,
      }),
    );
  }
  return rows;
}

/** A read-only row saying a student has no income source. */
export function studentIncomeRow(): FormItemTextField {
  // The row is disabled and keyed by its title text, and nothing is saved here, so it informs the
  // student without recording an income source.
  const t = currentTexts();
  return new FormItemTextField(t.oaHasNo, t.oaIncomeSource, t.oaIncomeSource, {
    title: t.oaIncomeSource,
    enable: false,
  });
}

/**
 * KIWI applicants start with one source already filled in; for other licences the stored list,
 * possibly null, is passed on unchanged.
 */
function incomeSourceRows(l: string): FormItem[] {
  let list = storedIncomeSources();
  // Null and an empty list are treated alike, so a KIWI list that has been emptied is filled again
  // at the next build.
  if (License.isKIWI(l) && (list === null || list.length === 0)) {
    // For KIWI the first option is the one at text position 13. It is given 100 percent before the
    // list is saved, so a single default source accounts for the whole income. The options are new
    // objects on each call, so changing this one leaves the picker's options alone.
    const first = getIncomeSrcArray(l)[0];
    list = first ? [first] : [];
    if (first) first.percent = 100;
    OaModel.saveFormField(formKeys.employment_income_source, list);
  }
  return [
    buildIncomeSourceRow({
      list,
      maxCount: License.isKIWI(l) ? -1 : 5,
      hasProportion: !License.isQXMS(l),
    }),
  ];
}

/** The positions of the wealth choices: "Employment Income" and any other source. */
const employmentWealth = 1;
/**
 * Both constants are indexes into the `selections` list in wealthRows, counted from 0: 8 is the
 * last of its nine texts. Inserting or reordering texts there would change what these constants
 * and the stored answers point to.
 */
const otherWealth = 8;

/**
 * The source-of-wealth check boxes of ib accounts, plus a text row when "other" is among the
 * choices.
 */
function wealthRows(status: EmploymentStatus, changedStatus: boolean): FormItem[] {
  const t = currentTexts();
  const stored = OaModel.getFormFieldValue(formKeys.employment_wealth_source);
  // Works on a copy, so the push below does not alter the stored array behind the model's back;
  // the change goes in through saveFormField.
  const list = Array.isArray(stored) ? [...(stored as number[])] : [];
  // With hasJob, employment income is put back on each build. For a pioneer it is added just when
  // changedStatus is passed, so a pioneer who unticks it keeps it unticked on builds without that
  // flag.
  const addsEmployment = status.hasJob || (changedStatus && status.isPioneer);
  // The includes check prevents duplicates: a stored [3] becomes [3, 1], and a stored [1, 3] stays
  // as it is and is not saved again.
  if (addsEmployment && !list.includes(employmentWealth)) {
    list.push(employmentWealth);
    OaModel.saveFormField(formKeys.employment_wealth_source, list);
  }
  // Reads the answer again because it may have just been saved. With nothing stored and nothing
  // added, the local empty list is used, so `chosen` is an array in either case.
  const current = OaModel.getFormFieldValue(formKeys.employment_wealth_source);
  const chosen = Array.isArray(current) ? (current as number[]) : list;
  const rows: FormItem[] = [
    new FormItemCheckBox({
      key: 'employment_wealth_source',
      value: chosen,
      title: t.oaAssetInfoSourceWealth,
      isMultiple: true,
      isShowLine: !chosen.includes(otherWealth),
      selections: [
        t.oaAssetInfoSourceWealth0,
        t.oaAssetInfoSourceWealth1,
        t.oaAssetInfoSourceWealth2,
        t.oaAssetInfoSgSourceWealth2,
        t.oaAssetInfoSourceWealth4,
        t.oaAssetInfoSourceWealth5,
        t.oaAssetInfoSourceWealth6,
        t.oaAssetInfoSourceWealth7,
        t.oaAssetInfoSgSourceWealth7,
      ],
      validators: [
        new FormItemCustomInvalidator<unknown>(
          t.oaAssetInfoSourceWealthTips,
          (v) => Array.isArray(v) && v.length > 0,
        ),
      ],
    }),
  ];
  // Choosing 8 makes the description required. The same condition turns off the line of the
  // check-box row above.
  if (chosen.includes(otherWealth)) {
    rows.push(
      new FormItemTextField(
        storedTextOf('employment_wealth_source_other'),
        'employment_wealth_source_other',
        t.oaAssetInfoSourceWealthDetailTips,
        {
          title: t.oaAssetInfoSourceWealthDetailTips,
          autoValidate: true,
          validators: [new FormRequiredValidator(t.oaAssetInfoSourceWealthDetailTips)],
        },
      ),
    );
  }
  return rows;
}

/** A declaration: ticked when absent; `storesDefault` writes the tick so it is sent. */
function declaration(
  key: string,
  statement: string,
  o: { storesDefault?: boolean; onClickFormField?: string | null } = {},
): { item: FormItemConfirmField; ticked: boolean } {
  // Anything but a boolean counts as unanswered. `ticked` is worked out from this earlier read and
  // comes out true whether or not the default is written. Without storesDefault the box shows a
  // tick although this function has stored nothing.
  const stored = OaModel.answerAt(key);
  if (typeof stored !== 'boolean' && o.storesDefault) OaModel.saveFormField(key, true);
  const ticked = typeof stored === 'boolean' ? stored : true;
  return {
    ticked,
    item: new FormItemConfirmField({
      key,
      value: ticked,
      title: statement,
      onClickFormField: o.onClickFormField ?? null,
    }),
  };
}

/**
 * The explanation required beneath an unticked declaration; the title serves as its label too.
 */
function detailRow(key: string, title: string, message: string): FormItemTextField {
  return new FormItemTextField(storedTextOf(key), key, title, {
    title,
    autoValidate: true,
    validators: [new FormRequiredValidator(message)],
  });
}

/**
 * Shared by the SG and NZ builders, and placed right after the detail row of their employer
 * declaration.
 */
function employerConfirmHint(): FormItemHint {
  const t = currentTexts();
  return new FormItemHint({ key: t.oaBankIndustry, title: t.oaEmployerConfirm });
}

/** The declarations of QXSG and QXMS. */
export function buildRegulatorySGLicenseItems(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  // Each entry holds the declaration's key, its statement, the key of its explanation or null, and
  // whether the default tick is stored. Table order is page order. With 'regulatory_pep_sg' stored
  // as false, its unticked box is followed by a required row for 'regulatory_pep_detail_sg'.
  const table: [string, string, string | null, boolean][] = [
    [
      'regulatory_members_sg',
      t.oaConfirmEmployerSgRelationship1,
      'regulatory_members_name_sg',
      true,
    ],
    [
      'regulatory_stk_holder_sg',
      t.oaConfirmEmployerSgRelationship2,
      'regulatory_stk_holder_symbol_sg',
      false,
    ],
    [
      'regulatory_litigation_sg',
      t.oaConfirmEmployerSgRelationship3,
      'regulatory_litigation_detail_sg',
      false,
    ],
    ['regulatory_pep_sg', t.oaConfirmEmployerSgRelationship4, 'regulatory_pep_detail_sg', false],
    [
      'regulatory_high_risk_sg',
      t.oaConfirmEmployerSgRelationship5,
      'regulatory_high_risk_detail_sg',
      false,
    ],
    ['regulatory_bankrupt', t.sgAml5, null, true],
  ];
  for (const [key, statement, detailKey, storesDefault] of table) {
    const { item, ticked } = declaration(key, statement, { storesDefault });
    rows.push(item);
    // A ticked declaration needs no explanation, and regulatory_bankrupt has no explanation key,
    // so unticking it adds no row.
    if (ticked || detailKey === null) continue;
    rows.push(detailRow(detailKey, t.oaPleaseInputDetail, t.oaPleaseInputDetail));
    if (key === 'regulatory_members_sg') rows.push(employerConfirmHint());
  }
  // Closes the block whatever the declarations say.
  rows.push(
    new FormItemHint({
      key: '新加坡合规信息tips',
      title: t.oaRegulatorySgTips,
      titleStyle: smallHintStyle,
    }),
  );
  return rows;
}

/** The declarations of QXNZ and QXKIWI; the NZX one only for QXKIWI. */
export function buildRegulatoryNZLicenseItems(l: string): FormItem[] {
  // Declarations come in a fixed order, each followed directly by its explanation when unticked.
  // No default is stored here, so an untouched declaration shows a tick without an answer being
  // written.
  const t = currentTexts();
  const rows: FormItem[] = [];
  const members = declaration('regulatory_members', t.oaConfirmEmployerRelationship1);
  rows.push(members.item);
  if (!members.ticked) {
    // The event is added while the rows are built, not in a click handler, so it depends on the
    // stored answer at build time and is added again by each build that finds the box unticked.
    OaModel.addTrack(occupationCategory, '职业信息-选项按钮1取消勾选');
    rows.push(
      detailRow(
        'regulatory_members_name',
        t.oaEmployerCompanyName,
        pleaseInput(t.oaEmployerCompanyName),
      ),
      employerConfirmHint(),
    );
  }
  if (License.isKIWI(l)) {
    // Unlike the other two declarations, this one has a click action, explainNzxMembers, and
    // unticking it adds no usage event.
    const nzx = declaration(formKeys.regulatory_nzx_members, t.oaConfirmEmployerRelationship3, {
      onClickFormField: OccupationRowAction.explainNzxMembers,
    });
    rows.push(nzx.item);
    if (!nzx.ticked) {
      rows.push(
        detailRow(
          formKeys.regulatory_nzx_members_name,
          t.oaEmployerNzxMembers,
          pleaseInput(t.oaEmployerNzxMembers),
        ),
      );
    }
  }
  const holder = declaration('regulatory_stk_holder', t.oaConfirmEmployerRelationship2);
  rows.push(holder.item);
  if (!holder.ticked) {
    OaModel.addTrack(occupationCategory, '职业信息-选项按钮2取消勾选');
    rows.push(
      detailRow(
        'regulatory_stk_holder_symbol',
        t.oaEmployerCompanyCode,
        pleaseInput(t.oaEmployerCompanyCode),
      ),
    );
  }
  return rows;
}

/** The e-mail row, only while the user has no e-mail on record. */
export function buildEmailItems(): FormItem[] {
  if (!UserInfoModel.isNeedEmail()) return [];
  const t = currentTexts();
  const cached = UserInfoModel.email;
  // A held e-mail address wins over the typed one and is shown locked, since `enable` is its
  // negation. An empty string counts as not held, so the row then shows the stored answer and can
  // be edited.
  const value = cached ? cached : storedTextOf(formKeys.email);
  return [
    new FormItemTextField(value, 'email', t.oaUserEmail, {
      title: t.oaUserEmail,
      enable: !cached,
      suggestionType: 'email',
      autoValidate: true,
      onClickFormField: OccupationRowAction.emailSuggestion,
      validators: [new FormRequiredValidator(t.oaPleaseInputEmail)],
    }),
  ];
}

/**
 * The picker row acts as a button: its value is a fixed text and its pick action opens the
 * questionnaire, so no answer is chosen here.
 */
function questionnaireRows(status: EmploymentStatus): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [
    new FormItemPicker({
      key: t.oaNoneProQuestionnaire,
      value: new FormDataString(t.oaNonProfessionalForm),
      title: '',
      arrowRight: true,
      onPick: OccupationRowAction.openQuestionnaire,
    }),
  ];
  // Students get the questionnaire row without the tip below it; for the others the wording
  // depends on isQXNZCountryChina.
  if (!status.isStudent) {
    rows.push(
      new FormItemHint({
        key: 'OccupationTips',
        title: OaModel.isQXNZCountryChina() ? t.oaOccupationTipsCn : t.oaOccupationTips,
        titleStyle: smallHintStyle,
      }),
    );
  }
  return rows;
}

/** The rows below the status, by status, licence and account type. */
export function buildItems(changedStatus: boolean): FormItem[] {
  // The licence is read once and handed down, so the sections of one build agree on it.
  const l = licence();
  const ib = OaModel.getFormFieldValue(formKeys.open_account_type) === 'ib';
  const status = storedStatus();
  // Without a status there is nothing to base the rows on, so even the declarations are left out.
  if (status === null) return [];
  const rows: FormItem[] = [];
  // The conditions from here on are tested separately, not as alternatives, and their order is the
  // order on the page. A KIWI applicant with a job on a non-ib account, for instance, gets the
  // employer rows and then the income-source row.
  if (status.hasJob || status.isPioneer) rows.push(...employerRows(status, l, ib));
  if (status.isSelfEmp && !ib) rows.push(...selfEmployedRows(l));
  // KIWI is excluded because the next line gives its non-ib applicants, students among them, a
  // real income-source row.
  if (status.isStudent && !License.isKIWI(l)) rows.push(studentIncomeRow());
  if (!ib && (status.noJob || License.isKIWI(l))) rows.push(...incomeSourceRows(l));
  // Ib accounts are asked for the source of wealth in place of income sources; this is the one
  // section that uses changedStatus.
  if (ib) rows.push(...wealthRows(status, changedStatus));
  if (License.isQXNZ(l) || License.isKIWI(l)) rows.push(...buildRegulatoryNZLicenseItems(l));
  if (License.isQXSG(l) || License.isQXMS(l)) rows.push(...buildRegulatorySGLicenseItems());
  // Needs isOcrSuccess as well as the check inside buildEmailItems that an e-mail is required.
  if (OaModel.isOcrSuccess) rows.push(...buildEmailItems());
  if (!License.isQXAU(l)) rows.push(...questionnaireRows(status));
  return rows;
}
