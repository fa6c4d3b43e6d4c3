import { createElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import { currentTexts } from '../../../../resources/string/current_texts';
import type { CountryInfo } from '../../../data/country_info';
import type { OCRUserInfo } from '../../../data/ocr_user_info';
import type { OverseaIdTypeModel } from '../../../data/option_values';
import { pleaseSelect } from '../../../form/answers';
import type { idTypePickAction } from '../../../form/id_type_list';
import { buildIdTypeList } from '../../../form/id_type_list';
import { FormItemCertificatePicker } from '../../../form/items/form_item_pictures';
import { FormItemCustomContent, FormItemHint } from '../../../form/items/form_item_texts';
import {
  FormItemPicker,
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
} from '../../../form/items/form_item';
import { FormItemCustomInvalidator } from '../../../form/items/form_validator';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaHKModel } from '../../../model/oa_hk_model';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { FormPadding } from '../../../resources/form_padding';
import { IdTypeViewHolder } from '../../../widgets/id_type_view_holder';
import type { OaPageAction } from '../../oa_page_action';
import { isTwoSided } from '../shared/hk_documents';
import { initOaBaseState, type OaBaseState, type OaFormRows } from '../../../form/form_step';
import { ExampleLink } from './example_link';
import { formKeys } from '../../../model/oa_form_keys';

export const frontKey = 'upload_pic_document_front';
export const backKey = 'upload_pic_document_back';

export interface OaHKDocumentOCRState extends OaBaseState {
  /** The last successful recognition, waiting for the finish; a rebuild drops it. */
  readonly ocrUserInfo: OCRUserInfo | null;
  /** The issuing country the last recognition read. */
  readonly ocrIssueCountry: string | null;
}

export enum OaHKDocumentOCRAction {
  refresh = 'OaHKDocumentOCRAction.refresh',
  setOcrUserInfo = 'OaHKDocumentOCRAction.setOcrUserInfo',
  getPicture = 'OaHKDocumentOCRAction.getPicture',
  changeIdType = 'OaHKDocumentOCRAction.changeIdType',
  finish = 'OaHKDocumentOCRAction.finish',
  pickCountry = 'OaHKDocumentOCRAction.pickCountry',
  goToSelectCountry = 'OaHKDocumentOCRAction.goToSelectCountry',
}

export type OaHKDocumentOCRActions =
  | Action<OaHKDocumentOCRAction.refresh, string | undefined>
  | Action<OaHKDocumentOCRAction.setOcrUserInfo, OCRUserInfo | null>
  | Action<OaHKDocumentOCRAction.getPicture, { key: string }>
  | Action<OaHKDocumentOCRAction.changeIdType>
  | Action<OaHKDocumentOCRAction.finish, boolean>
  | Action<OaHKDocumentOCRAction.pickCountry, { key: string }>
  | Action<OaHKDocumentOCRAction.goToSelectCountry, { key: string }>
  | Action<typeof idTypePickAction, FormRowEvent>
  | Action<OaPageAction.requestChildRetry, string | null>;

export const OaHKDocumentOCRActionCreator = {
  onGetPicture: (key: string) => createAction(OaHKDocumentOCRAction.getPicture, { key }),
  onChangeIdType: () => createAction(OaHKDocumentOCRAction.changeIdType),
  onFinish: (skip: boolean) => createAction(OaHKDocumentOCRAction.finish, skip),
};

/** The new state reads nothing: the page loads its data once it is shown. */
export function initOaHKDocumentOCRState(_argument?: unknown): OaHKDocumentOCRState {
  return { ...initOaBaseState(), ocrUserInfo: null, ocrIssueCountry: null };
}

export function chosenType(): OverseaIdTypeModel | null {
  return OaModel.getFormFieldValue(formKeys.oversea1_id_type_model);
}

/** The country rows show only while the flow was opened for one preset country. */
export function showsCountryRows(): boolean {
  return OaOpenFlags.isLimitedCountry && !OaHKModel.hkModifyMode;
}

export function buildTitleItem(): FormItem {
  const t = currentTexts();
  return new FormItemPrimaryTitle({
    key: 'oaHkUploadDocumentTitle',
    title: t.oaHkUploadDocumentTitle.toUpperCase(),
  });
}

export function buildMainItems(): FormItem[] {
  const t = currentTexts();
  const rows: FormItem[] = [];
  if (showsCountryRows()) {
    const message = pleaseSelect(t.oaCountry);
    rows.push(
      new FormItemPicker<CountryInfo>({
        key: 'country',
        value: OaModel.getFormFieldValue(formKeys.country),
        title: t.oaCountry,
        autoValidate: true,
        onPick: OaHKDocumentOCRAction.pickCountry,
        validators: [new FormItemCustomInvalidator<CountryInfo | null>(message, (v) => v != null)],
      }),
      new FormItemHint({
        key: 'GoToSelectCountry',
        title: '',
        richTextSpans: [
          { text: `${t.oaHkUploadDocumentJumpCountryPage} ` },
          {
            text: t.oaHkUploadDocumentClickHere,
            onTap: OaHKDocumentOCRAction.goToSelectCountry,
          },
        ],
      }),
    );
  }
  rows.push(buildIdTypeList());
  return rows;
}

/** The name the picture titles carry. */
function typeName(): string {
  const type = chosenType();
  if (type) return type.name ?? '';
  return OaHKModel.hkModifyMode ? (CustomerInfoModel.idType ?? '') : '';
}

const examples = [
  { textKey: 'correctExamples', image: 'ic_oa_error_0', isCorrect: true },
  { textKey: 'hkOcr3', image: 'ic_oa_error_3', isCorrect: false },
  { textKey: 'hkOcr4', image: 'ic_oa_error_4', isCorrect: false },
] as const;

export function buildItemList(): FormItem[] {
  const t = currentTexts();
  const name = typeName();
  const idCard = t.oaHkUploadDocumentIdCard;
  const rows: FormItem[] = [
    new FormItemCustomContent({
      key: 'oaHkUploadDocumentSubtitle',
      content: createElement(ExampleLink, {
        title: t.oaHkUploadDocumentSubtitle,
        link: t.oaViewExample,
      }),
    }),
    new FormItemHint({
      key: 'oa_hk_upload_document_tips_id_card',
      title: t.oaHkUploadDocumentTips.replaceAll('%s', idCard),
      collapsed: true,
      collapsedIndex: 2,
      padding: FormPadding.getFormTipsPadding(),
    }),
    new FormItemCustomContent({
      key: 'id_type_example_hk',
      padding: FormPadding.getCardItemPadding(),
      content: createElement(IdTypeViewHolder, {
        items: examples.map((e) => ({
          text: t[e.textKey],
          image: e.image,
          isCorrect: e.isCorrect,
        })),
      }),
    }),
    new FormItemCertificatePicker({
      key: frontKey,
      tempKey: frontKey,
      title: t.oaHkUploadDocumentFront.replace('%s', name),
      placeholderImage: 'ic_upload_document_first',
      onTap: OaHKDocumentOCRAction.getPicture,
    }),
  ];
  if (isTwoSided(chosenType())) {
    rows.push(
      new FormItemCertificatePicker({
        key: backKey,
        tempKey: backKey,
        title: t.oaHkUploadDocumentBack.replace('%s', name),
        placeholderImage: 'ic_upload_document_second',
        onTap: OaHKDocumentOCRAction.getPicture,
      }),
    );
  }
  return rows;
}

export function buildRows(): OaFormRows {
  return { titleItem: buildTitleItem(), mainItems: buildMainItems(), itemList: buildItemList() };
}
