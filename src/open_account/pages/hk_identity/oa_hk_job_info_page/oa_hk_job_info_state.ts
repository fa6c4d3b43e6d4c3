import type { Action } from '../../../../framework/page/action';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { FormDataString } from '../../../data/form_data';
import {
  type EmploymentStatus,
  type HkgAddressInfo,
  type IndustryInfo,
} from '../../../data/option_values';
import { FormItemHint, FormItemText } from '../../../form/items/form_item_texts';
import {
  FormItemPicker,
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
} from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormItemIncomeSourceField } from '../../../form/items/form_item_income_source';
import {
  FormIncomeSourceValidator,
  FormItemCustomErrorInvalidator,
  FormLengthRangeValidator,
  FormRequiredValidator,
} from '../../../form/items/form_validator';
import { ArrayResource } from '../../../model/array_resource';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { IndustryModel } from '../../../model/industry_model';
import { inCurrentWording } from '../../../model/current_wording';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { FormPadding } from '../../../resources/form_padding';
import { FormTheme } from '../../../resources/form_theme';
import { ColorResource } from '../../../resources/color_resource';
import { OaPalette } from '../../../resources/oa_palette';
import { getMediumTextStyle } from '../../../resources/text_styles';
import { ArgbColor } from '../../../../resources/color/argb_color';
import type { OaPageAction } from '../../oa_page_action';
import { fill, pleaseInput, pleaseSelect, storedTextOf } from '../../../form/answers';
import { initOaBaseState, type OaBaseState, type OaFormRows } from '../../../form/form_step';
import { formKeys, type FormKey } from '../../../model/oa_form_keys';

export interface OaHKJobInfoState extends OaBaseState {
  /** The Hong Kong areas with their districts; none until loaded. */
  readonly districtList: readonly HkgAddressInfo[] | null;
}

export enum OaHKJobInfoAction {
  refresh = 'OaHKJobInfoAction.refresh',
  setDistricts = 'OaHKJobInfoAction.setDistricts',
  finish = 'OaHKJobInfoAction.finish',
  changeArea = 'OaHKJobInfoAction.changeArea',
  changeDistrict = 'OaHKJobInfoAction.changeDistrict',
  pickStatus = 'OaHKJobInfoAction.pickStatus',
  pickBusiness = 'OaHKJobInfoAction.pickBusiness',
  pickCareer = 'OaHKJobInfoAction.pickCareer',
  pickIncomeSource = 'OaHKJobInfoAction.pickIncomeSource',
  pickEducation = 'OaHKJobInfoAction.pickEducation',
  workAddressSuggestions = 'OaHKJobInfoAction.workAddressSuggestions',
  openConsentLetter = 'OaHKJobInfoAction.openConsentLetter',
}

export type OaHKJobInfoActions =
  | Action<OaHKJobInfoAction.refresh, string | undefined>
  | Action<OaHKJobInfoAction.setDistricts, readonly HkgAddressInfo[]>
  | Action<OaHKJobInfoAction.finish>
  | Action<OaHKJobInfoAction.changeArea>
  | Action<OaHKJobInfoAction.changeDistrict>
  | Action<OaHKJobInfoAction.pickStatus, FormRowEvent>
  | Action<OaHKJobInfoAction.pickBusiness, FormRowEvent>
  | Action<OaHKJobInfoAction.pickCareer, FormRowEvent>
  | Action<OaHKJobInfoAction.pickIncomeSource, FormRowEvent>
  | Action<OaHKJobInfoAction.pickEducation, FormRowEvent>
  | Action<OaHKJobInfoAction.workAddressSuggestions, FormRowEvent>
  | Action<OaHKJobInfoAction.openConsentLetter, FormRowEvent>
  | Action<OaPageAction.requestChildRetry, string | null>;

export function initOaHKJobInfoState(_argument?: unknown): OaHKJobInfoState {
  return { ...initOaBaseState(), districtList: null };
}

const t = () => currentTexts();

export function status(): EmploymentStatus | null {
  return OaModel.getFormFieldValue(formKeys.employment_status);
}

export function business(): IndustryInfo | null {
  return OaModel.getFormFieldValue(formKeys.employment_business);
}

function pickRequired(title: string): FormItemCustomErrorInvalidator {
  const message = pleaseSelect(title);
  return new FormItemCustomErrorInvalidator((value: unknown) => (value == null ? message : null));
}

/** Non-empty and not one of the filler words; else the given message. */
function freeText(empty: string, filler: string = empty): FormItemCustomErrorInvalidator {
  return new FormItemCustomErrorInvalidator((value: unknown) => {
    if (typeof value !== 'string' || value === '') return empty;
    return ArrayResource.isErrorContent(value) ? filler : null;
  });
}

export function statusTitle(): string {
  return t().oaHkJobInfoEmploymentStatus;
}

/** The status row (storing the first status when none is held), the age hint, the free text. */
export function buildMainItems(): FormItem[] {
  let current = status()
    ? inCurrentWording(formKeys.employment_status, OaHKModel.empStatusArray)
    : null;
  if (current == null) {
    current = OaHKModel.empStatusArray[0] ?? null;
    OaModel.saveFormField(formKeys.employment_status, current);
  }
  const title = statusTitle();
  const rows: FormItem[] = [
    new FormItemPicker<EmploymentStatus>({
      key: 'employment_status',
      value: current,
      title,
      padding: FormPadding.getCardItemPadding(),
      onPick: OaHKJobInfoAction.pickStatus,
      validators: [pickRequired(title)],
    }),
  ];
  const code = current?.server ?? null;
  const age = OaModel.getAgeFromBirthday();
  if ((age <= 50 && code === 3) || (age >= 30 && code === 2)) {
    rows.push(
      new FormItemHint({
        key: 'occupationNotCorrespondAge',
        title: t().occupationNotCorrespondAge,
        padding: FormPadding.getCardItemPadding(),
        highlight: true,
        highlightColor: ArgbColor.toCss(OaPalette.highlightHintBg),
        titleStyle: getMediumTextStyle(OaPalette.warning, 13),
      }),
    );
  }
  if (code === 100) {
    const label = pleaseInput(title);
    rows.push(
      new FormItemTextField(
        storedTextOf(formKeys.employment_status_other),
        'employment_status_other',
        label,
        {
          keyboardType: 'text',
          autoValidate: true,
          validators: [freeText(label)],
        },
      ),
    );
  } else {
    OaModel.saveFormField(formKeys.employment_status_other, null);
  }
  return rows;
}

/** The opened customer's industry, restored while none is chosen after submission. */
function restoreBusiness(): IndustryInfo | null {
  const held = business();
  if (held || !OaHKModel.isAccountOpened || !CustomerInfoModel.customerInfo) return held;
  const raw = CustomerInfoModel.customerInfo.business;
  const code =
    typeof raw === 'number' ? raw : typeof raw === 'string' ? Number.parseInt(raw, 10) : NaN;
  if (!Number.isInteger(code)) return null;
  const found = IndustryModel.industries.find((i) => i.code === code) ?? null;
  if (found) OaModel.saveFormField(formKeys.employment_business, found);
  return found;
}

const isFinance = (info: IndustryInfo | null) => info?.isFinanceBusiness === true;

/**
 * The opened customer's work area and district, restored once the districts are loaded;
 * the district is looked for in the restored area only.
 */
export function restoreWorkDistrict(areas: readonly HkgAddressInfo[] | null): void {
  if (!OaHKModel.isAccountOpened || !areas) return;
  const filled = (key: FormKey<HkgAddressInfo>) =>
    Boolean(OaModel.getFormFieldValue(key)?.toUser?.());
  if (filled(formKeys.work_district) && filled(formKeys.work_district1)) return;
  const record = CustomerInfoModel.customerInfo ?? {};
  if (!filled(formKeys.work_district)) {
    const area = areas.find((a) => a.abbr !== '' && a.abbr === record.work_district);
    if (area) OaModel.saveFormField(formKeys.work_district, area);
  }
  const area = OaModel.getFormFieldValue(formKeys.work_district);
  if (!filled(formKeys.work_district1) && area) {
    const inStored = areas.find((a) => a.abbr === area.abbr)?.district ?? [];
    const district = inStored.find((d) => d.abbr !== '' && d.abbr === record.work_district1);
    if (district) OaModel.saveFormField(formKeys.work_district1, district);
  }
}

function workingRows(code: number, state: OaHKJobInfoState): FormItem[] {
  const texts = t();
  const held = restoreBusiness();
  const title = code === 0 ? texts.hkAccopen1 : texts.oaHkJobInfoBusiness;
  const rows: FormItem[] = [
    new FormItemPicker<IndustryInfo>({
      key: 'employment_business',
      value: held,
      title,
      padding: new FormPadding(10, isFinance(held) ? 0 : 10, 15, 15),
      onPick: OaHKJobInfoAction.pickBusiness,
      validators: [pickRequired(title)],
    }),
  ];
  if (isFinance(held)) {
    rows.push(consentLetterRow());
  }
  if (held?.code === 30) {
    const label = pleaseInput(texts.oaHkJobInfoBusiness);
    rows.push(
      new FormItemTextField(
        storedTextOf(formKeys.employment_business_other),
        'employment_business_other',
        label,
        {
          keyboardType: 'text',
          autoValidate: true,
          validators: [freeText(label)],
        },
      ),
    );
  } else {
    OaModel.saveFormField(formKeys.employment_business_other, null);
  }
  if (code === 7) {
    rows.push(
      new FormItemTextField(
        storedTextOf(formKeys.employment_business_desc),
        'employment_business_desc',
        texts.oaSelfEmpDetail,
        {
          hintText: texts.oaSelfEmpDetailTips,
          keyboardType: 'text',
          autoValidate: true,
          validators: [
            freeText(
              pleaseInput(texts.oaSelfEmpDetail),
              fill(texts.oaInvalidError, texts.oaSelfEmpDetail),
            ),
          ],
        },
      ),
    );
    return rows;
  }
  if (code === 0) {
    rows.push(
      new FormItemPicker<IndustryInfo>({
        key: 'employment_career',
        value: OaModel.getFormFieldValue(formKeys.employment_career),
        title: texts.oaHkJobInfoPosition,
        onPick: OaHKJobInfoAction.pickCareer,
        validators: [pickRequired(texts.oaHkJobInfoPosition)],
      }),
    );
  }
  rows.push(
    new FormItemTextField(
      storedTextOf(formKeys.employment_cpy_name),
      'employment_cpy_name',
      texts.companyFullname,
      {
        padding: new FormPadding(10, 4, 15, 15),
        keyboardType: 'text',
        autoValidate: true,
        validators: [
          freeText(
            pleaseInput(texts.companyFullname),
            fill(texts.oaInvalidError, texts.companyFullname),
          ),
        ],
      },
    ),
    new FormItemText({
      key: 'hkAccopen9',
      title: texts.hkAccopen9,
      textStyle: FormTheme.getDefaultEgTextStyle(),
    }),
  );
  if (OaModel.getFormFieldValue(formKeys.work_country) == null) {
    OaModel.saveFormField(formKeys.work_country, OaModel.getFormFieldValue(formKeys.live_country));
  }
  const inHongKong = OaModel.getFormFieldValue(formKeys.work_country)?.countryCode === 'HKG';
  rows.push(
    new FormItemTextField(
      storedTextOf(formKeys.work_detail),
      formKeys.work_detail,
      texts.companyDetailaddress,
      {
        padding: new FormPadding(24, 10, 15, 15),
        keyboardType: 'text',
        autoValidate: true,
        suggestionType: inHongKong ? 'address' : null,
        onSuggestionChanged: inHongKong ? OaHKJobInfoAction.workAddressSuggestions : null,
        validators: [
          new FormRequiredValidator(pleaseInput(texts.companyDetailaddress)),
          new FormLengthRangeValidator(texts.oaTooLongTips, 1, 160),
        ],
      },
    ),
  );
  if (inHongKong) restoreWorkDistrict(state.districtList);
  return rows;
}

/** The consent-letter notice of financial industries, its link in the middle. */
export function consentLetterRow(): FormItemHint {
  const texts = t();
  const parts = texts.hkAccopen3.split('%s');
  const example = FormTheme.getDefaultEgTextStyle();
  const spans =
    texts.hkAccopen3 !== '' && parts.length === 2
      ? [
          { text: parts[0] ?? '', style: example },
          {
            text: texts.hkAccopen4,
            style: { ...example, color: ArgbColor.toCss(ColorResource.colorOf('B5')) },
            onTap: OaHKJobInfoAction.openConsentLetter,
          },
          { text: parts[1] ?? '', style: example },
        ]
      : [];
  return new FormItemHint({
    key: 'ConsentLetter',
    title: '',
    padding: new FormPadding(4, 10, 15, 15),
    richTextSpans: spans,
  });
}

/** The education levels on offer; a student is past primary school. */
export function educationLevels(): FormDataString[] {
  const levels = OaHKModel.educationLevelList;
  return status()?.isStudent === true ? levels.filter((l) => l.server !== 1) : levels;
}

export function buildItemList(state: OaHKJobInfoState): FormItem[] {
  const texts = t();
  const current = status();
  const code = current?.server ?? null;
  const rows: FormItem[] = [];
  if (code === 0 || code === 1 || code === 7) rows.push(...workingRows(code, state));
  else if (current?.noJobHk === true) {
    rows.push(
      new FormItemIncomeSourceField({
        value: OaModel.getFormFieldValue(formKeys.employment_income_source),
        maxCount: 5,
        onPick: OaHKJobInfoAction.pickIncomeSource,
        validators: [new FormIncomeSourceValidator(true)],
      }),
    );
  } else if (current?.isStudentHK === true) {
    rows.push(
      new FormItemTextField(texts.oaHasNo, texts.oaIncomeSource, texts.oaIncomeSource, {
        enable: false,
      }),
    );
  }
  const title = texts.oaHkJobInfoEducationLevelTitle;
  rows.push(
    new FormItemPicker<FormDataString>({
      key: 'employment_education_level',
      value: inCurrentWording(formKeys.employment_education_level, OaHKModel.educationLevelList),
      title,
      onPick: OaHKJobInfoAction.pickEducation,
      validators: [pickRequired(title)],
    }),
  );
  return rows;
}

export function buildRows(state: OaHKJobInfoState): OaFormRows {
  return {
    titleItem: new FormItemPrimaryTitle({ key: 'oaJobInfo', title: t().oaJobInfo.toUpperCase() }),
    mainItems: buildMainItems(),
    itemList: buildItemList(state),
  };
}
