/*
 * Holds the actions, the state shape and the row builder of the residence page, along with its
 * date and size rules. The page calls buildResidenceItems on each refresh with the proof item and
 * file type from its state; the address and country are read from OaModel instead. Rows and tips
 * report back through actions, so the page's effects do the picking and the showing of examples.
 */
import { Fragment, type ReactElement } from 'react';
import { createAction, type Dispatch } from '../../../../framework/page/action';
import { currentTexts } from '../../../../resources/string/current_texts';
import { CountryInfo } from '../../../data/country_info';
import type { AddressProofItem } from '../../../data/address_proof';
import { FormItemCertificatePicker } from '../../../form/items/form_item_pictures';
import { FormItemCustomContent } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { FormItemTextField } from '../../../form/items/form_item_text_field';
import { FormRequiredValidator } from '../../../form/items/form_validator';
import { OaModel } from '../../../model/oa_model';
import { UpperCaseTextFormatter } from '../../../utils/upper_case_text_formatter';
import { FileLimitChecks } from '../../../widgets/file_limit_checks';
import { fill, pleaseInput } from '../../../form/answers';
import type { OaFormRows, OaBaseState } from '../../../form/form_step';
import styles from '../shared/hk_pages.module.css';
import { formKeys } from '../../../model/oa_form_keys';

export enum OaHKResidenceAction {
  refresh = 'hkResidence/refresh',
  setProof = 'hkResidence/setProof',
  picked = 'hkResidence/picked',
  uploaded = 'hkResidence/uploaded',
  reminderShown = 'hkResidence/reminderShown',
  getPicture = 'hkResidence/getPicture',
  onShowExplain = 'hkResidence/onShowExplain',
  finish = 'hkResidence/finish',
}

/**
 * Names both the temporary slot of the picture's bytes and the picker row that shows them. The
 * page saves under this key, so the two must stay the same. It is separate from the form field
 * upload_pic_address_key, which finish clears.
 */
export const pictureKey = 'upload_pic_address';

export interface OaHKResidenceState extends OaBaseState {
  /** A picked proof waits for upload. */
  readonly pictureChanged: boolean;
  /** 1 once the issue-date reminder was shown. */
  readonly reminderCount: number;
  /**
   * Null until the proof rules arrive, and also when they could not be loaded; formats and sizes
   * are then not restricted.
   */
  readonly proofItem: AddressProofItem | null;
  /** The picked file's type; empty for a photo. */
  readonly pickedType: string | null;
}

const upperCase = new UpperCaseTextFormatter();

/** The earliest accepted issue date: 92 days back, as year/month/day without leading zeros. */
export function earliestIssueDate(now: Date = new Date()): string {
  // Counts in fixed 24-hour days. From 1 March 2024, for instance, 92 days cover 1 + 29 + 31 + 31
  // and give 2023/11/30.
  const then = new Date(now.getTime() - 92 * 24 * 60 * 60 * 1000);
  // getMonth counts from 0, hence the added 1; the parts are in local time.
  return `${then.getFullYear()}/${then.getMonth() + 1}/${then.getDate()}`;
}

/** Whether a proof of `size` bytes fits the item's limits; no item means no limit. */
export function fitsSizeLimit(item: AddressProofItem | null, size: number): boolean {
  // The null test comes first, so the size check is given a real item.
  return item === null || FileLimitChecks.checkProofFileSize(item, size);
}

/**
 * Shows what the item demands of a proof. The example link appears only when the item has a demo
 * string, and that string is what the action carries.
 */
function Tips({ item, dispatch }: { item: AddressProofItem; dispatch: Dispatch }): ReactElement {
  const demo = item.picDemo ?? '';
  let last = 0;
  return (
    <div>
      {demo !== '' ? (
        <div className={styles.rightLink}>
          <button
            type="button"
            className={styles.link}
            data-oa-label="residence_example"
            onClick={() => {
              // Taps closer than 800 ms count once.
              const now = Date.now();
              if (now - last <= 800) return;
              last = now;
              dispatch(createAction(OaHKResidenceAction.onShowExplain, demo));
            }}
          >
            {currentTexts().oaViewExample}
          </button>
        </div>
      ) : null}
      {FileLimitChecks.buildWidgetList(item).map((part, i) => (
        <Fragment key={i}>{part}</Fragment>
      ))}
    </div>
  );
}

/**
 * Builds all rows afresh from the current answers, so it has to run again whenever the item, the
 * picked type or the picture changes.
 */
export function buildResidenceItems(
  item: AddressProofItem | null,
  pickedType: string | null,
  dispatch: Dispatch,
): OaFormRows {
  const s = currentTexts();
  const live = OaModel.getFormFieldValue(formKeys.live_country);
  // The country is named only when the stored answer is a CountryInfo; with any other value the
  // subtitle is filled with an empty name.
  const country = live instanceof CountryInfo ? (live.toUser() ?? '') : '';
  const itemList: FormItem[] = [];
  // Without an item there are no rules to display, so the tips row is left out and the picker
  // comes first.
  if (item !== null) {
    itemList.push(
      new FormItemCustomContent({
        key: 'hkAddressTips',
        content: <Tips item={item} dispatch={dispatch} />,
      }),
    );
  }
  // The row finds the picture through tempKey, and a tap is answered by the page's getPicture
  // effect. The picked type is passed along with each rebuild.
  itemList.push(
    new FormItemCertificatePicker({
      key: pictureKey,
      title: s.oaUploadPicAddressText1,
      placeholderImage: 'ic_oa_upload_document',
      tempKey: pictureKey,
      onTap: OaHKResidenceAction.getPicture,
      isSimpleMode: true,
      acceptType: pickedType,
    }),
  );
  // The address field starts from the saved answer, or empty if there is none, so a rebuild after
  // a pick keeps what was saved.
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'oaHkResidence',
      title: s.oaHkResidence.toUpperCase(),
      subtitle: `${fill(s.oaPleaseInputLiveAddress, country)}\n1.${s.hkAccopen5}\n2.${s.hkAccopen6}`,
    }),
    mainItems: [
      new FormItemTextField(
        OaModel.getFormFieldValue(formKeys.hk_home_detail) ?? '',
        'hk_home_detail',
        s.oaOverseaAddress,
        {
          keyboardType: 'text',
          inputFormatters: [upperCase],
          suggestionType: 'address',
          autoValidate: true,
          validators: [new FormRequiredValidator(pleaseInput(s.oaOverseaAddress))],
        },
      ),
    ],
    itemList,
  };
}
