/*
 * Turns the answers held in OaModel into the rows of a tax-residency declaration: a title, a hint
 * with the rules and their links, the holder's details, the declaration text and a signature row.
 * The license picks the wording and, for QXSG, adds three more rows. The page treats a tapped
 * link's value as the position of its span and calls ruleSpans again to find the address, so both
 * calls must give the same order.
 */
import { FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPrimaryTitle,
  type FormItem,
  type RichTextSpan,
} from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import { FormPadding } from '../../../resources/form_padding';
import { License } from '../../../utils/license';
import { currentTexts } from '../../../../resources/string/current_texts';
import { countryCodeOf, textOf } from '../../../form/answers';
import { nameAndDateSpans, nameRows, shownRow, signatureRow } from '../shared/signed_tax_form_rows';
import {
  countryName,
  holderAddress,
  holderName,
  taxNumberText,
  usesMyInfo,
} from '../shared/holder_summary';
import { formKeys } from '../../../model/oa_form_keys';

export const oecdTaxResidencyUrl =
  'https://www.oecd.org/tax/automatic-exchange/crs-implementation-and-assistance/tax-residency/';
export const oecdCrsUrl = 'https://www.oecd.org/tax/automatic-exchange/common-reporting-standard/';
export const irasCrsUrl =
  'https://www.iras.gov.sg/taxes/international-tax/international-compliance-agreements/common-reporting-standard-(crs)';

/** The CRS step's actions: its rule links' and its agree button's. */
export enum CrsAction {
  openLink = 'oaCrs/openLink',
  agree = 'oaCrs/onContinue',
}

const muted: RichTextSpan['style'] = {
  fontSize: 12,
  fontWeight: 500,
  color: 'var(--oa-form-muted)',
};
const strong: RichTextSpan['style'] = { fontSize: 14, fontWeight: 500 };
/**
 * The suffix becomes part of the span's text, and the page trims that text before opening it, so a
 * suffix may hold nothing but whitespace such as line breaks.
 */
const link = (url: string, suffix = ''): RichTextSpan => ({
  text: `${url}${suffix}`,
  onTap: CrsAction.openLink,
  style: { fontSize: 12, color: 'var(--oa-form-link)' },
});

/** The links of the rule hint, by position of their span. */
export function ruleSpans(): RichTextSpan[] {
  const t = currentTexts();
  const l = OaModel.getFormFieldValue(formKeys.license);
  // For QXSG the links stand at positions 1 and 2; for other licenses the single link stands at
  // position 1.
  if (License.isQXSG(l)) {
    return [
      { text: t.oaCrsSgpNote, style: muted },
      link(oecdCrsUrl, '\n\n'),
      link(irasCrsUrl, '\n'),
    ];
  }
  // QXAU changes the wording only, so the link keeps its position.
  const au = License.isQXAU(l);
  return [
    { text: au ? t.oaCrsRule1Au : t.oaCrsRule1, style: muted },
    link(oecdTaxResidencyUrl),
    { text: au ? t.oaCrsRule2Au : t.oaCrsRule2, style: muted },
    { text: au ? t.oaCrsRule3Au : t.oaCrsRule3, style: muted },
  ];
}

export function buildCrsRows(): FormItem[] {
  const t = currentTexts();
  const l = OaModel.getFormFieldValue(formKeys.license);
  const sg = License.isQXSG(l);
  const holder = holderName();
  const rows: FormItem[] = [
    new FormItemPrimaryTitle({
      key: t.oaCrsForm,
      title: t.oaCrsForm,
      padding: new FormPadding(30, 20, 15, 15),
    }),
    new FormItemHint({ key: t.oaOecdRules, title: '', richTextSpans: ruleSpans() }),
  ];
  rows.push(...nameRows(holder));
  // A MyInfo applicant's number and postal code come from the my_info answers, anyone else's from
  // the oversea answers.
  if (sg) {
    rows.push(
      shownRow(
        t.oaCrsSgpId,
        usesMyInfo() ? textOf(formKeys.my_info_id_card) : textOf(formKeys.oversea1_id_number),
        'NRIC/Passport Number',
      ),
      shownRow(t.oaCrsSgpPlaceBirth, countryName(formKeys.born_country), 'Place of Birth'),
      shownRow(
        t.oaCrsSgpPostalCode,
        usesMyInfo() ? textOf(formKeys.my_info_zip_code) : textOf(formKeys.oversea2_zip_code),
        'Postal Code ',
      ),
    );
  }
  const address = holderAddress();
  rows.push(
    shownRow(t.oaBirthday, OaModel.getChineseOrOverseaBirthday() ?? ''),
    shownRow(t.oaPermanentAddress, address.detail),
  );
  // A missing country code also differs from 'SGP', so the region line is left out only when SGP
  // is the stored answer.
  if (countryCodeOf(formKeys.live_country) !== 'SGP')
    rows.push(shownRow('', address.region, '地址'));
  rows.push(
    shownRow(t.oaTaxAddress, countryName(formKeys.tax_country)),
    shownRow(t.oaTaxNumber, taxNumberText()),
  );
  // Other licenses join five texts into one muted span and two into a stronger one, with no
  // separator, so spacing must come from the texts themselves.
  const declaration: RichTextSpan[] = sg
    ? [{ text: t.oaCrsSgpDeclarationSign, style: muted }]
    : [
        {
          text: `${t.oaCrsAgree1}${t.oaCrsAgree2}${t.oaCrsAgree3}${t.oaCrsAgree4}${t.oaCrsAgree5}`,
          style: muted,
        },
        { text: `${t.oaCrsAgree6}${t.oaCrsAgree7}`, style: strong },
      ];
  // The signature row stays last: the tests take it with at(-1).
  rows.push(
    new FormItemHint({
      key: '',
      title: '',
      richTextSpans: [...declaration, ...nameAndDateSpans(holder.name)],
    }),
    signatureRow(holder.name),
  );
  return rows;
}
