/*
 * Builds the rows of the tax-information step from the answers stored in OaModel, and answers a
 * few questions about them that the page's effects ask. The tax-number switch decides between a
 * number field and a reason picker, and the same test steers the refusal of the tax forms and the
 * server check. Nothing is cached: each call reads the store again, so a changed answer shows only
 * after a rebuild.
 */
import { FormDataString } from '../../../data/form_data';
import { FormItemConfirmField } from '../../../form/items/form_item_choices';
import { FormItemHint } from '../../../form/items/form_item_texts';
import { FormItemPicker, FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormPatternValidator } from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { FormPadding } from '../../../resources/form_padding';
import { currentTexts } from '../../../../resources/string/current_texts';
import { optionOf, pleaseInput, textOf } from '../../../form/answers';
import { chosen, required } from '../shared/row_rules';
import { formKeys } from '../../../model/oa_form_keys';
import { taxFormRow } from '../../shared/tax_form_row';

/** An IRD number: 8 or 9 digits. */
export const irdNumberPattern = '^[0-9]{8,9}$';

/**
 * A constant object rather than an enum: the page's action union is derived by mapping over its
 * keys.
 */
export const TaxRowAction = {
  pickReason: 'oaTaxInfo/pickReason',
  openW8: 'oaTaxInfo/openW8',
  openCrs: 'oaTaxInfo/openCrs',
  openNonPro: 'oaTaxInfo/openNonPro',
  openTerms: 'oaTaxInfo/openTerms',
  nzxTips: 'oaTaxInfo/nzxTips',
} as const;

export { noTaxReasons } from '../../../data/no_tax_reasons';

/**
 * Only a stored true counts, so null reads as having no number. The page stores true on opening,
 * before it builds any rows.
 */
export function givesNumber(): boolean {
  return OaModel.getFormFieldValue(formKeys.tax_number_switch) === true;
}

/**
 * Recognises the reason by its displayed text, so the option's toUser() has to return exactly
 * oaNoTaxReason2 in the current language. With no reason chosen the left side is undefined and the
 * result is false.
 */
export function reasonIsOther(): boolean {
  return optionOf(formKeys.no_tax_reason)?.toUser() === currentTexts().oaNoTaxReason2;
}

export function buildTitleItem(): FormItem {
  const t = currentTexts();
  return new FormItemPrimaryTitle({
    key: 'TaxInfoTitle',
    title: t.oaTaxInformationTitle,
    subtitle: t.taxResifencyInformation.toUpperCase(),
  });
}

/**
 * The hint and the switch are fixed, and the rows after them follow from the answers. With the
 * switch on, tax_number comes next; with it off, no_tax_reason; and with the reason "other" as
 * well, no_tax_reason_description closes the list.
 */
export function buildMainItems(): FormItem[] {
  const t = currentTexts();
  const card = FormPadding.getCardItemPadding();
  const rows: FormItem[] = [];
  // Shown for information: the field is disabled, and its text comes from the stored tax country,
  // or is null without one.
  if (OaOpenFlags.isLimitedCountry) {
    rows.push(
      new FormItemTextField(
        optionOf(formKeys.tax_country)?.country ?? null,
        'tax_country',
        t.oaTaxCountry,
        {
          enable: false,
          padding: card,
        },
      ),
    );
  }
  rows.push(
    new FormItemHint({ key: 'TaxNumberHint', title: t.irdNumberFaster, padding: card }),
    new FormItemConfirmField({
      key: 'tax_number_switch',
      value: givesNumber(),
      title: t.irdNumber,
      padding: card,
    }),
  );
  if (givesNumber()) {
    // A number is asked for when the applicant says they have one, and it must be complete.
    rows.push(
      new FormItemTextField(textOf(formKeys.tax_number) || null, 'tax_number', t.irdNumber, {
        autoValidate: true,
        padding: card,
        validators: [
          required(t.oaPleaseInputTaxNumberKiwi),
          new FormPatternValidator(t.oaTaxInformationCheckWrong, irdNumberPattern),
        ],
      }),
    );
  } else {
    // The number field and its validators are absent in this branch, so an applicant without a
    // number is asked for a reason instead.
    rows.push(
      new FormItemPicker({
        key: 'no_tax_reason',
        title: t.oaSelectNoTaxReason,
        value: optionOf(formKeys.no_tax_reason),
        onPick: TaxRowAction.pickReason,
        trackKey: '资产信息',
        padding: card,
        validators: [chosen(t.oaSelectNoTaxReason)],
      }),
    );
    // Only this reason needs words of its own: they are required and limited to 100 characters.
    if (reasonIsOther()) {
      rows.push(
        new FormItemTextField(
          textOf(formKeys.no_tax_reason_description) || null,
          'no_tax_reason_description',
          t.oaNoTaxReason2Description,
          {
            autoValidate: true,
            maxLength: 100,
            padding: card,
            validators: [required(pleaseInput(t.oaNoTaxReason2Description))],
          },
        ),
      );
    }
  }
  return rows;
}

export function buildItemList(): FormItem[] {
  const t = currentTexts();
  // Any value but false counts as ticked, so the declaration starts ticked while unanswered, and
  // the name field appears only after an explicit false. The terms box further down works the
  // other way round and starts unticked.
  const nzx = OaModel.getFormFieldValue(formKeys.regulatory_nzx_members) !== false;
  const rows: FormItem[] = [
    taxFormRow('W-8BEN', TaxRowAction.openW8),
    taxFormRow('CRS', TaxRowAction.openCrs),
    new FormItemPrimaryTitle({ key: 'RegulatoryInformation', title: t.regulatoryInformation }),
    new FormItemConfirmField({
      key: 'regulatory_nzx_members',
      value: nzx,
      title: t.oaConfirmEmployerRelationship3,
      onClickFormField: TaxRowAction.nzxTips,
    }),
  ];
  if (!nzx) {
    rows.push(
      new FormItemTextField(
        textOf(formKeys.regulatory_nzx_members_name) || null,
        'regulatory_nzx_members_name',
        t.oaEmployerNzxMembers,
        {
          autoValidate: true,
          padding: new FormPadding(0, 5, 30, 30),
          validators: [required(pleaseInput(t.oaEmployerNzxMembers))],
        },
      ),
    );
  }
  // Cuts the sentence at the link label so that the label can become a tappable span. Only the
  // first occurrence turns into the link; join puts later ones back as plain text. With label L,
  // "Read L or L" gives "Read ", the link L, and " or L". If the label does not occur, the whole
  // sentence comes first and the link follows it.
  const [before, ...after] = t.taxDisclosuresTerms.split(t.taxDisclosuresTermsConditionsLink);
  rows.push(
    new FormItemHint({
      key: 'T&CsAndRelevantTips',
      title: t.kiwiInvestmentExperience12,
      padding: new FormPadding(10, 0, 15, 15),
    }),
    new FormItemConfirmField({
      key: 'OA_FORM_REGULATORY_NZ_CHECKED',
      value: OaModel.getFormFieldValue(formKeys.OA_FORM_REGULATORY_NZ_CHECKED) === true,
      padding: new FormPadding(0, 15, 15, 15),
      richTextSpans: [
        { text: before ?? '' },
        {
          text: t.taxDisclosuresTermsConditionsLink,
          onTap: TaxRowAction.openTerms,
          style: { color: 'var(--oa-form-link)', fontSize: 12 },
        },
        { text: after.join(t.taxDisclosuresTermsConditionsLink) },
      ],
    }),
    new FormItemPicker({
      key: t.oaNoneProQuestionnaire,
      value: new FormDataString(t.oaNonProfessionalForm),
      onPick: TaxRowAction.openNonPro,
      arrowRight: true,
      hidesTitle: true,
    }),
    new FormItemHint({ key: 'OccupationTips', title: t.oaOccupationTips }),
  );
  return rows;
}

/** Why the W-8BEN and CRS forms cannot open yet; null when they can. */
export function taxFormRefusal(): string | null {
  // The switch alone decides here; the number itself is left to the field's validators.
  if (givesNumber()) return null;
  // Either no reason is chosen, or "other" is chosen without a description. "Other" with the
  // description "new" is complete and gives null.
  const missing =
    optionOf(formKeys.no_tax_reason) === null ||
    (reasonIsOther() && textOf(formKeys.no_tax_reason_description) === '');
  return missing ? currentTexts().oaPleaseInputTaxNumberKiwi : null;
}

/** The server check runs for a given number. */
export function needsServerCheck(): boolean {
  // A number left in the store after the switch was turned off is not sent, and an empty one is
  // not either.
  return givesNumber() && textOf(formKeys.tax_number) !== '';
}
