/*
 * Builds the rows of the W-8BEN form in the order of its parts: instructions, the holder's
 * details, the treaty statement and the certification with its signature. Most rows only show what
 * was answered in earlier steps, while a few ask for a choice and carry validators that accept a
 * single value. It also resolves a tapped instruction link to its document, by looking up the
 * span's position in the same list that was displayed.
 */
import { CommonModel } from '../../../../common/data/common_model';
import { FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPrimaryTitle,
  type FormItem,
  type RichTextSpan,
} from '../../../form/items/form_item';
import {
  FormItemRadioField,
  FormItemRadioGroup,
  FormItemSingleCheckBox,
} from '../../../form/items/form_item_choices';
import { FormItemCustomInvalidator } from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { OaServiceSettings } from '../../../networking/oa_service_settings';
import { FormPadding } from '../../../resources/form_padding';
import { currentTexts } from '../../../../resources/string/current_texts';
import {
  countryName,
  foreignTaxNumberText,
  hasTaxNumber,
  holderAddress,
  holderName,
  usesMyInfo,
} from '../shared/holder_summary';
import { IdentityFlags } from '../shared/identity_flags';
import { codeOf, countryCodeOf, textOf } from '../../../form/answers';
import { nameAndDateSpans, nameRows, shownRow, signatureRow } from '../shared/signed_tax_form_rows';
import { formKeys } from '../../../model/oa_form_keys';

/** The W-8BEN step's actions: its rows' and its agree button's. */
export enum W8Action {
  openLink = 'oaW8/openLink',
  explainNotRequired = 'oaW8/explainNotRequired',
  capacityChanged = 'oaW8/capacityChanged',
  agree = 'oaW8/onContinue',
}

/**
 * The sentences among these are row identifiers, not displayed text; titles come from
 * currentTexts(). Rewording one would change the key its answer belongs to.
 */
export const w8Keys = {
  notUsTax: '我不是美国的收入税务居民',
  electronicForms: '本人同意所有税务表格均用过电子形式而非纸质形式收集和发送',
  capacityToSign: formKeys.capacityToSign,
  signature: '填写签名',
  notLegallyRequired: 'oa_not_legally_required',
} as const;

export const irsW8benUrl = 'https://www.irs.gov/FormW8BEN';

/**
 * A function, so the base address is read from the settings at each call and not fixed when the
 * module loads.
 */
export function w8benEPdfUrl(): string {
  return `${OaServiceSettings.securitiesUrl()}/media/portal-open/W-8BEN-E.pdf`;
}

/**
 * Serves as label and as marker: linkTarget() tells the PDF link from the web link by comparing
 * with this exact text, spaces and line break included.
 */
const pdfLinkText = ' W-8BEN\n';

const muted: RichTextSpan['style'] = {
  fontSize: 12,
  fontWeight: 500,
  color: 'var(--oa-form-secondary)',
};
const strong: RichTextSpan['style'] = { fontSize: 14, fontWeight: 500 };
const linkStyle: RichTextSpan['style'] = { fontSize: 12, color: 'var(--oa-form-link)' };
const sectionStyle = { fontSize: 24, fontWeight: 500 };

/** The instructions at the top, with the two documents they point to. */
export function instructionSpans(): RichTextSpan[] {
  const t = currentTexts();
  const spans: RichTextSpan[] = [
    { text: t.oaW8Subtitle1, style: muted },
    { text: pdfLinkText, style: linkStyle, onTap: W8Action.openLink },
  ];
  // This extra span shifts the positions after it. In English the links are at 1 and 3; in other
  // languages they are at 1 and 4.
  if (!CommonModel.isEnglish()) spans.push({ text: t.oaForm, style: muted });
  spans.push(
    { text: t.oaW8Subtitle2, style: muted },
    { text: t.oaW8FormWebsite, style: linkStyle, onTap: W8Action.openLink },
    {
      text: [
        t.oaW8Subtitle3,
        t.oaW8Subtitle4,
        t.oaW8Tips1,
        t.oaW8Tips2,
        t.oaW8Tips3,
        t.oaW8Tips4,
        t.oaW8Tips5,
      ].join(''),
      style: muted,
    },
  );
  return spans;
}

/** Where a tapped instruction link leads: the PDF through the host's viewer, else a web page. */
export function linkTarget(position: number): { pdf: boolean; url: string } | null {
  // The list is built again for the lookup, so the language has to be the one the row was shown
  // in. Position 3 is the web link in English but plain text otherwise, which gives null. A
  // position outside the list, or NaN, finds no span and gives null too.
  const span = instructionSpans()[position];
  if (!span?.onTap) return null;
  if (span.text === pdfLinkText) return { pdf: true, url: w8benEPdfUrl() };
  return { pdf: false, url: irsW8benUrl };
}

/**
 * Compares strictly, so an unanswered null matches neither true nor 0.
 */
function mustBe<T>(message: string, wanted: T): FormItemCustomInvalidator<unknown> {
  return new FormItemCustomInvalidator<unknown>(message, (v) => v === wanted);
}

function taxNumberRows(): FormItem[] {
  const t = currentTexts();
  // Both branches use this key for their first row, whether it shows the number or only the
  // heading.
  const key = '海外税收识别号码';
  // A known number needs one row; the explanation and the reason below apply only without it.
  if (hasTaxNumber()) return [shownRow(t.oaOverseaTaxId, foreignTaxNumberText(), key)];
  const rows: FormItem[] = [
    new FormItemHint({
      key,
      title: t.oaOverseaTaxId,
      titleStyle: { fontSize: 11, fontWeight: 500, color: 'var(--oa-form-secondary)' },
    }),
    new FormItemPrimaryTitle({
      key: w8Keys.notLegallyRequired,
      title: t.oaNotLegallyRequired,
      textStyle: { fontSize: 16, fontWeight: 500 },
      padding: new FormPadding(0, 0, 30, 0),
      onClickFormField: W8Action.explainNotRequired,
    }),
  ];
  // Only the reason coded "other" has a description to show. If that is empty, the row says that
  // nothing needs to be filled in.
  if (codeOf(formKeys.no_tax_reason) === 'other') {
    rows.push(
      new FormItemHint({
        key: 'no tax reason description',
        title: textOf(formKeys.no_tax_reason_description) || t.oaNoNeedToFill,
        titleStyle: { fontSize: 16, fontWeight: 500, color: 'var(--oa-form-secondary)' },
      }),
    );
  }
  return rows;
}

/**
 * The tick shown for the capacity to sign: the applicant's last choice in this opening. A store
 * that no longer holds that choice belongs to another opening, which starts unticked.
 */
export function capacityTick(): boolean | null {
  const flag = IdentityFlags.w8CapacityToSign;
  // No choice has been remembered, so there is nothing to compare with the store.
  if (flag === null) return null;
  // A remembered true with true in the store gives true, and false with false gives false. A
  // remembered true with nothing stored gives null.
  return OaModel.getFormFieldValue(w8Keys.capacityToSign) === flag ? flag : null;
}

/**
 * Reads the stored answers at the time of the call. The holder's name is fetched once and used for
 * the name rows, the dated statement and the signature, so the three cannot differ within one
 * build.
 */
export function buildW8Rows(): FormItem[] {
  const t = currentTexts();
  const holder = holderName('w8');
  const address = holderAddress('w8');
  const live = countryCodeOf(formKeys.live_country);
  const rows: FormItem[] = [
    new FormItemPrimaryTitle({
      key: t.oaW8Title,
      title: t.oaW8Title,
      padding: new FormPadding(30, 20, 15, 15),
    }),
    new FormItemHint({ key: t.oaW8Form, title: '', richTextSpans: instructionSpans() }),
    new FormItemPrimaryTitle({ key: t.oaW8Part1, title: t.oaW8Part1, textStyle: sectionStyle }),
    ...nameRows(holder),
    shownRow(t.oaW8CountryRegion, countryName(formKeys.country)),
    shownRow(t.oaW8DateOfBirth, OaModel.getChineseOrOverseaBirthday() ?? ''),
    shownRow(t.oaPermanentAddress, address.detail),
  ];
  // The region row is left out for these two countries. A missing country code matches neither and
  // gets the row.
  if (live !== 'SGP' && live !== 'HKG') {
    // Without MyInfo data the title is empty, so the region reads as a continuation of the
    // permanent address above. The key is passed separately because an empty title could not
    // identify the row.
    rows.push(shownRow(usesMyInfo() ? t.oaAddress : '', address.region, t.oaAddress));
  }
  rows.push(
    shownRow(t.oaPostAddress, t.oaNoNeedToFill),
    shownRow(t.oaUsTaxNo, t.oaNoNeedToFill),
    new FormItemRadioField({
      key: w8Keys.notUsTax,
      title: t.oaW8NotUsTax,
      value: true,
      autoValidate: true,
      mainAxisAlignment: 'flex-end',
      validators: [mustBe(t.oaW8ErrorTips, true)],
    }),
    ...taxNumberRows(),
    shownRow(t.oaW8RefCode, t.oaNoNeedToFill),
    new FormItemPrimaryTitle({
      key: '税务条约优惠声明',
      title: t.oaW8Part2,
      textStyle: sectionStyle,
    }),
    new FormItemHint({
      key: '本人确认',
      title: '',
      richTextSpans: [
        { text: t.oaW8Confirm, style: strong },
        { text: countryName(formKeys.live_country), style: { fontSize: 20 } },
        { text: t.oaW8ResidenceDef, style: strong },
      ],
    }),
    new FormItemPrimaryTitle({ key: '证明', title: t.oaW8Part3, textStyle: sectionStyle }),
    new FormItemHint({
      key: '根据伪证罪处罚条例',
      title: '',
      richTextSpans: [
        { text: t.oaW8Confirm1, style: strong },
        {
          text: [
            t.oaW8Confirm2,
            t.oaW8Confirm3,
            t.oaW8Confirm4,
            t.oaW8ConfirmA,
            t.oaW8ConfirmB,
            t.oaW8ConfirmC,
            t.oaW8Agree1,
            t.oaW8Agree2,
          ].join(''),
          style: muted,
        },
      ],
    }),
    new FormItemRadioGroup({
      key: w8Keys.electronicForms,
      title: t.oaW8Agree4,
      value: 0,
      firstSelection: t.oaW8IAgree,
      secondSelection: t.oaW8INotAgree,
      validators: [mustBe(t.oaPleaseSelectAgree, 0)],
    }),
    new FormItemSingleCheckBox({
      key: w8Keys.capacityToSign,
      title: t.capacityToSign,
      value: capacityTick(),
      onChanged: W8Action.capacityChanged,
      textStyle: { fontSize: 14, fontWeight: 500, color: 'var(--oa-form-secondary)' },
      validators: [mustBe(t.agreeContiuneOepnAccount, true)],
    }),
    new FormItemHint({
      key: '本人授权将此表格提供给任何具备本人名下收入监管',
      title: '',
      richTextSpans: [{ text: t.oaW8Agree6, style: strong }, ...nameAndDateSpans(holder.name)],
    }),
    signatureRow(holder.name, w8Keys.signature),
    new FormItemHint({
      key: 'oa_signed_by_account_holder',
      title: t.oaSignedByAccountHolder,
    }),
  );
  return rows;
}
