/*
 * Derives what the opening pages and submissions need from the saved answers: predicates on
 * licence and country, birthday and age, names, page order, option lists and calls to the host.
 * oaFlowRules closes over a store and returns one object whose methods read that store afresh at
 * each call and call each other through it. Most results hang on the licence, so it must be stored
 * before a rule is asked. A few rules write back: the gender, the address form, the missing
 * materials and the edit alerts.
 */
import {
  describeError,
  FenraTradePlugin,
} from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import type { CountryInfo } from '../data/country_info';
import { FormDataString } from '../data/form_data';
import { MultipleItem } from '../data/option_values';
import { OaServiceSettings } from '../networking/oa_service_settings';
import { License } from '../utils/license';
import { formKeys, type AnswerOf, type FormKey, type MissingMark } from './oa_form_keys';
import { UserInfoModel } from './user_info_model';
import { stepOfPage } from './oa_steps';
import { currentTexts } from '../../resources/string/current_texts';
import { isJsonMap } from '../../platform/data/json_object_reader';

/** What the rules need of the form-field store. */
export interface FlowStore {
  /**
   * Null stands for an unanswered key; the rules treat it as no answer and not as an error.
   */
  getFormFieldValue<K extends FormKey<unknown>>(key: K): AnswerOf<K> | null;
  saveFormField<K extends FormKey<unknown>>(key: K, value: AnswerOf<K> | null): void;
  /**
   * Holds 1 for an alert that is due and -1 for one that was understood, by name. Null means that
   * there are no alerts to handle.
   */
  editAlertStatus: Map<string, number> | null;
  addTrack(model: string, name: string): void;
}

/** The countries of residence that keep their own address form, by licence. */
const ownAddressForms: ReadonlyMap<string, readonly string[]> = new Map([
  ['QXNZ', ['CHN', 'AUS', 'NZL']],
  ['QXSG', ['SGP', 'CHN', 'NZL', 'AUS']],
]);

/** What a missing-material item of the server stores. */
type MarkerKey = FormKey<MissingMark>;

/**
 * Each server type maps to the answer key that marks it and the text stored there. A null text
 * means that the server's own item is stored instead. FACE_VERIFICATION is recorded, but neither
 * page list below has a page for it.
 */
const missingMarkers: ReadonlyMap<string, [MarkerKey, string | null]> = new Map([
  ['PICTURE_ID', [formKeys.MISSING_PICTURE_ID, null]],
  ['PICTURE_ID2', [formKeys.MISSING_PICTURE_ID2, null]],
  ['PROOF_OF_ADDRESS', [formKeys.upload_pic_address_key, 'pic_residence']],
  ['SIGNATURE', [formKeys.upload_pic_signature_key, 'signature']],
  ['PROOF_OF_EXEMPTION', [formKeys.missing_entry_exit, 'entry_exit']],
  ['FACE_VERIFICATION', [formKeys.missing_face_verify, 'face_verify']],
]);

/**
 * The order is the order in which the pages are visited: the first entry whose marker is stored
 * wins. QXHK asks for the signature before the documents.
 */
const hkMissingPages: readonly [MarkerKey, string][] = [
  [formKeys.upload_pic_signature_key, 'HandSignaturePage'],
  [formKeys.MISSING_PICTURE_ID, 'OaHKDocumentOCRPage'],
  [formKeys.MISSING_PICTURE_ID2, 'OaHKTravelDocumentPage'],
  [formKeys.upload_pic_address_key, 'OaHKResidencePage'],
];

/**
 * For the other licences the signature comes last. PICTURE_ID2 and face verification have no
 * entry, so on their own they lead to no page.
 */
const missingPages: readonly [MarkerKey, string][] = [
  [formKeys.missing_entry_exit, 'OaUploadRecordsPage'],
  [formKeys.MISSING_PICTURE_ID, 'OaUploadIdCardPage'],
  [formKeys.upload_pic_address_key, 'OaUploadCredentialPage'],
  [formKeys.upload_pic_signature_key, 'HandSignaturePage'],
];

/**
 * Counts full years. For 2006-02-16 on 15 February 2026 the years give 20, and the birthday still
 * ahead takes off one, leaving 19. An absent or unreadable date gives 0, which callers with a
 * minimum age then refuse.
 */
function ageFrom(birthday: string | null, today: Date): number {
  if (!birthday) return 0;
  const parts = birthday.split(birthday.includes('-') ? '-' : '/');
  if (parts.length !== 3) return 0;
  // The cast holds because the length was checked just above.
  const [year, month, day] = parts.map((p) => Number.parseInt(p, 10)) as [number, number, number];
  if ([year, month, day].some((n) => Number.isNaN(n))) return 0;
  let age = today.getFullYear() - year;
  // getMonth counts from 0, while the month in the birthday counts from 1.
  const thisMonth = today.getMonth() + 1;
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) age -= 1;
  return age;
}

/**
 * The rules of the flow that several pages and both submission mappings share. Each reads the
 * store when it is called; none keeps anything.
 */
export function oaFlowRules(store: FlowStore) {
  const value = <K extends FormKey<unknown>>(key: K) => store.getFormFieldValue(key);
  // A function and not a constant, so that a licence changed during the flow takes effect at the
  // next call.
  const license = () => value(formKeys.license);
  // Null for an unanswered country, which makes the comparisons built on it false.
  const codeOf = (key: FormKey<CountryInfo>) => value(key)?.countryCode ?? null;
  const isChina = (key: FormKey<CountryInfo>) => codeOf(key) === 'CHN';
  const text = (key: FormKey<string>) => value(key);
  // The second address of a person whose home is not the one on the identity card.
  const ownHome = () => value(formKeys.chinese_home_address_no_same_id_card) === true;

  // The methods refer to each other by this name and not by `this`, so they keep working when
  // passed around on their own.
  const rules = {
    isQXNZCountryChina: (): boolean => License.isQXNZ(license()) && isChina(formKeys.country),

    // Both the `country` answer and the issuing country of the document must be CHN; one of them
    // missing is enough for false.
    isQYNZChina: (): boolean =>
      License.isQYNZ(license()) &&
      isChina(formKeys.country) &&
      isChina(formKeys.oversea1_issue_country),

    isCountryChinaLiveCanada: (): boolean =>
      isChina(formKeys.country) && codeOf(formKeys.live_country) === 'CAN',

    // Three answers decide this: country, live_country and tax_country.
    isFourCountryChina: (): boolean =>
      isChina(formKeys.country) && isChina(formKeys.live_country) && isChina(formKeys.tax_country),

    /**
     * The form was filled through iAM Smart: this run's one-time code, or the mark that the
     * saved answers keep in its place (the code itself is never saved).
     */
    isSmartFilled: (): boolean => {
      // The type check keeps a stored value that is not a text from counting as a code.
      const code = text(formKeys.oa_form_smart_code);
      return (
        (typeof code === 'string' && code !== '') || value(formKeys.oa_form_smart_filled) === true
      );
    },

    /** The identity comes from the Singapore digital identity service. */
    usesMyInfo: (): boolean => value(formKeys.use_my_info) === 0 && License.isQXSG(license()),

    // Cuts the date out of the number by position: 110101199002150012 gives 1990, 02 and 15,
    // returned as "1990/02/15". The default reads id_number; isOversea reads oversea1_id_number.
    getChineseBirthDayFromIdCard: ({ isOversea = false }: { isOversea?: boolean } = {}): string => {
      const number = text(isOversea ? formKeys.oversea1_id_number : formKeys.id_number);
      // A missing or short number gives an empty text and not null, so getBirthday then returns an
      // empty text too.
      if (typeof number !== 'string' || number.length < 15) return '';
      return `${number.slice(6, 10)}/${number.slice(10, 12)}/${number.slice(12, 14)}`;
    },

    // The sources are tried in a fixed order: the typed birthday of a QXNZ Chinese national, the
    // Singpass birthday, the number of a Chinese identity card, then the picked date. Once a
    // branch is chosen, an empty value there does not lead on to the next one.
    getBirthday: (): string | null => {
      let birthday: string | null;
      if (rules.isQXNZCountryChina()) {
        birthday = text(formKeys.birthday);
      } else if (rules.usesMyInfo()) {
        birthday = text(formKeys.my_info_birthday);
      } else {
        const idType = value(formKeys.oversea1_id_type_model)?.idType;
        const domesticCard =
          isChina(formKeys.oversea1_issue_country) &&
          (idType === 'domestic_ids' || idType === 'national_ids');
        // When iAM Smart filled the form, the stored birthday is used even for a Chinese card.
        if (domesticCard && !rules.isSmartFilled()) {
          birthday = rules.getChineseBirthDayFromIdCard({ isOversea: true });
        } else {
          // The server value need not be a text, so it is converted; the null test before it
          // avoids the text "null".
          const picked = value(formKeys.oversea1_birthday)?.toServer();
          birthday = picked == null ? null : String(picked);
        }
      }
      // Sources differ in their separator, so callers get dashes throughout: "1990/02/15" becomes
      // "1990-02-15".
      return birthday == null ? null : birthday.replaceAll('/', '-');
    },

    // The day is a parameter so that a caller can fix it; by default it is the moment of the call.
    getAgeFromBirthday: (today: Date = new Date()): number => ageFrom(rules.getBirthday(), today),

    getAge: (today: Date = new Date()): number => rules.getAgeFromBirthday(today),

    // Other licences pass without a look at the birthday. For QXSG and QXMS 20 passes and 19 does
    // not, and a missing birthday counts as 0 and fails.
    isAgeAbove19: (today: Date = new Date()): boolean => {
      const l = license();
      if (!License.isQXSG(l) && !License.isQXMS(l)) return true;
      return rules.getAgeFromBirthday(today) > 19;
    },

    getChineseOrOverseaBirthday: (): string | null => {
      // The picked date in its display form, with a Chinese word for "none" when there is nothing
      // to show.
      const shown = value(formKeys.oversea1_birthday)?.toUser() ?? '无';
      if (value(formKeys.use_my_info) === 0 && License.isQXSG(license())) {
        const myInfo = text(formKeys.my_info_birthday);
        // An empty Singpass birthday falls back to the picked date, which getBirthday does not do.
        return myInfo ? myInfo.replaceAll('-', '/') : shown;
      }
      // The typed birthday is returned as it is stored, with its own separator, and may be null.
      return rules.isQXNZCountryChina() ? text(formKeys.birthday) : shown;
    },

    getFullName: (): string | null => {
      if (rules.usesMyInfo()) return text(formKeys.my_info_name) ?? '';
      // QXHK passes on null when the name is absent, while the other branches give an empty text.
      if (License.isQXHK(license())) return text(formKeys.chinese_name);
      const nameType = value(formKeys.name_type);
      // Name type 0 means a name in parts. Without a name type, or with another one, the Chinese
      // name is used.
      if (nameType == null || nameType.toServer() !== 0) return text(formKeys.chinese_name) ?? '';
      const first = text(formKeys.oversea1_first_name);
      const last = text(formKeys.oversea1_last_name);
      const middle = text(formKeys.oversea1_middle_name);
      // A null middle name is left out, but an empty one keeps its place: "Ann", "" and "Lee" join
      // to "Ann  Lee" with two spaces.
      const parts = middle == null ? [first, last] : [first, middle, last];
      return parts.map((p) => p ?? '').join(' ');
    },

    /** Turns the two-way gender answer into the gender the server receives. */
    resolveGender: (): void => {
      // Nothing is written in these two cases, so a gender stored by another route stays as it is.
      if (License.isQXAU(license()) || rules.usesMyInfo()) return;
      const index = value(formKeys.gender_index);
      // An unanswered question must not overwrite a stored gender.
      if (index !== 0 && index !== 1) return;
      const t = currentTexts();
      const option =
        index === 0
          ? new FormDataString(t.oaUserGenderMale, '0')
          : new FormDataString(t.oaUserGenderFemale, '1');
      // The two keys are written together so that they agree: index 1 gives the option with server
      // value '1' and the list [1].
      store.saveFormField(formKeys.oversea1_gender, option);
      store.saveFormField(formKeys.oversea1_gender_enum_values, [index]);
    },

    getChineseHomeAddress: (): string => {
      // The address and its detail are switched by the same answer, so both come from the same set
      // of keys. The getter below must follow any change here.
      const key = ownHome() ? formKeys.chinese_home_address1 : formKeys.chinese_home_address;
      return value(key)?.toUser() ?? '';
    },

    getChineseHomeAddressDetail: (): string | null => {
      return text(
        ownHome() ? formKeys.chinese_home_address_detail1 : formKeys.chinese_home_address_detail,
      );
    },

    /** The progress step a page's frame shows; 0 hides it. */
    getCurrentStep: (pageName: string): number => stepOfPage(pageName, license()),

    /** Stores which address form the residence page shows. */
    updateAddressType: (): void => {
      // Upper case lets "qxhk" match the codes below; no licence becomes an empty text and ends in
      // the plain return.
      const l = license()?.toUpperCase() ?? '';
      const live = codeOf(formKeys.live_country);
      let type: string;
      const own = ownAddressForms.get(l);
      // QXSG with NZL stores "NZL", while QXSG with HKG or with no country stores "COMMON".
      if (own) type = live !== null && own.includes(live) ? live : 'COMMON';
      else if (l === 'QXAU') type = live === 'AUS' ? 'AUS' : 'COMMON';
      else if (l === 'QXKIWI') type = live === 'NZL' ? 'NZL' : 'COMMON';
      else if (l === 'QXMS') type = 'SIMPLE2';
      else if (l === 'QXHK') type = live === 'CHN' ? 'CHN' : live === 'HKG' ? 'SIMPLE' : 'COMMON';
      else return;
      // Reached for known licences only, so an unknown one leaves the earlier type in place.
      store.saveFormField(formKeys.home_address_type, type);
    },

    /**
     * Records which materials the server still misses; other types are ignored. The account
     * process may name an item by its marker ("MISSING_PICTURE_ID") instead of its type.
     */
    handleMissingData: (items: readonly unknown[] | null | undefined): void => {
      // Marks are added and not cleared: a material absent from the new list keeps the mark it
      // had. A null list does nothing.
      for (const item of items ?? []) {
        if (!isJsonMap(item) || typeof item.type !== 'string') continue;
        // Only a leading prefix is removed, so "MISSING_PICTURE_ID2" is looked up as
        // "PICTURE_ID2". A type without a marker finds nothing and is passed over.
        const marker = missingMarkers.get(item.type.replace(/^MISSING_/, ''));
        if (marker) store.saveFormField(marker[0], marker[1] ?? item);
      }
    },

    /** The page of the next missing material, or the empty text when nothing is missing. */
    nextPageNameAfterOpen: (): string => {
      const hk = License.isQXHK(license());
      // Any stored value other than null counts as missing, even false or an empty text, so a
      // material is settled by storing null.
      const found = (hk ? hkMissingPages : missingPages).find(([key]) => value(key) != null);
      return found ? found[1] : hk ? 'OaHKCompletePage' : '';
    },

    // The order of the checks matters: QXAU is accepted before the student check, and students are
    // refused before any age is read.
    isOpenMarginable: (today: Date = new Date()): boolean => {
      const l = license();
      if (License.isQXAU(l)) return true;
      if (value(formKeys.employment_status)?.isStudent === true) return false;
      const age = rules.getAgeFromBirthday(today);
      // Both limits are included: 21 and 65 pass, 20 and 66 do not. A missing birthday counts as
      // age 0 and is refused here and under QXSG.
      if (License.isQXHK(l)) return age >= 21 && age <= 65;
      if (License.isQXSG(l)) return age >= 21;
      // The remaining licences have no age limit.
      return true;
    },

    getOaPurpose: (): MultipleItem[] => {
      const t = currentTexts();
      const l = license();
      // Each row is a title, the code for the server and an optional subtitle. The codes do not
      // follow the display order, so moving a row must keep its title and code together.
      const rows: [string, number, string?][] = License.isKIWI(l)
        ? [
            [t.oaAssetInfoOpenAccountPurposeKiwi1, 201],
            [t.oaAssetInfoOpenAccountPurposeKiwi2, 205],
            [t.oaAssetInfoOpenAccountPurposeKiwi3, 203],
            [t.oaAssetInfoOpenAccountPurposeKiwi4, 204],
            [t.oaAssetInfoOpenAccountPurposeKiwi5, 202],
            [t.oaAssetInfoOpenAccountPurposeQynz6, 206],
          ]
        : License.isQXAU(l)
          ? [
              [t.oaAssetInfoOpenAccountPurposeQynz0, 1],
              [t.oaAssetInfoOpenAccountPurposeQynz1, 2],
              [t.oaAssetInfoOpenAccountPurposeQynz2, 3],
              [t.oaAssetInfoOpenAccountPurposeQynz3, 4],
              [t.oaAssetInfoOpenAccountPurposeQynz4, 5],
              [t.oaAssetInfoOpenAccountPurposeQynz5, 6],
              [t.oaAssetInfoOpenAccountPurposeQynz6, -1],
            ]
          : [
              [t.oaAssetInfoOpenAccountPurpose0, 1],
              [t.oaAssetInfoOpenAccountPurpose1, 2, t.oaAssetInfoOpenAccountPurpose10],
              [t.oaAssetInfoOpenAccountPurpose2, 3],
              [t.oaAssetInfoOpenAccountPurpose3, 4],
              [t.oaAssetInfoOpenAccountPurpose4, 5],
              [t.oaAssetInfoOpenAccountPurpose5, 6],
              [t.oaAssetInfoOpenAccountPurpose6, -1],
            ];
      // The constructor takes the subtitle before the code, unlike the rows above.
      return rows.map(([title, code, detail]) => new MultipleItem(title, detail ?? null, code));
    },

    // The codes belong to the answers and not to their positions: the last entry carries 10 after
    // 15 to 18.
    getFundTradeList: (): FormDataString[] => {
      const t = currentTexts();
      return [
        new FormDataString(t.oaFundTradeEmployment, 15),
        new FormDataString(t.oaAssetInfoFundTradeItem3, 16),
        new FormDataString(t.oaAssetInfoFundTradeItem4, 17),
        new FormDataString(t.auMargin1, 18),
        new FormDataString(t.oaFundTradeOthers, 10),
      ];
    },

    // An absent answer counts as false.
    displayContra: (): boolean => value(formKeys.oa_form_display_contra) === true,

    /** Only a QXNZ opening whose bound phone has the calling code 1 carries the inquiry. */
    isSupportComplianceInquiry: (): boolean =>
      (UserInfoModel.telCode ?? '') === '1' && License.isQXNZ(license()),

    /** Opens (or with dryRun only tests) the support chat in WhatsApp; true only on the host's yes. */
    openWhatsAppDeepLink: async ({
      dryRun = false,
    }: { dryRun?: boolean } = {}): Promise<boolean> => {
      // Encoding keeps spaces and signs such as & in the message from breaking the query.
      const link = `${OaServiceSettings.whatsAppChatUrl()}?text=${encodeURIComponent(currentTexts().whatsappOpeningAccount)}`;
      try {
        // The await stays inside the try so that a rejected host call is caught here and becomes
        // false.
        return (await FenraTradePlugin.getInstance().openDeepLink(link, dryRun)) === true;
      } catch (e) {
        LoganUtils.code(`OaModel.openWhatsAppDeepLink failed: ${describeError(e)}`);
        return false;
      }
    },

    /** The exposure event of the WhatsApp entry (Australian openings only). */
    trackWhatsAppShow: async (page: string): Promise<void> => {
      // The licence goes first so that other openings do not call the host at all.
      if (!License.isQXAU(license())) return;
      // The dry run asks whether the link could be opened. Without a yes the event is not sent.
      if (!(await rules.openWhatsAppDeepLink({ dryRun: true }))) return;
      store.addTrack(`开户-${page}`, `${page}-WhatsApp曝光`);
    },

    // editAlert is declared below this object; that works because these methods run after
    // oaFlowRules has returned. It gives null outside QXMS, so the four alert methods then answer
    // false or do nothing.
    shouldShowEditAlert: (name: string): boolean => editAlert()?.get(name) === 1,

    // Creates the entry if the name had none, so the alert counts as understood even if it was
    // never due.
    recordEditAlertUnderstand: (name: string): void => {
      editAlert()?.set(name, -1);
    },

    isEditAlertClickedUnderstand: (name: string): boolean => editAlert()?.get(name) === -1,

    // Removing the entry leaves the alert neither due nor understood.
    clearEditAlertStatus: (name: string): void => {
      editAlert()?.delete(name);
    },

    /** Hands the opening over to the brokerage's web account opening. */
    openAccountByWeb: async (): Promise<void> => {
      // A failure is logged and not passed on, so the caller cannot tell from the promise whether
      // the page was closed.
      try {
        await FenraTradePlugin.getInstance().closeHostPage({
          jumpUrl: OaServiceSettings.webAccountOpeningUrl(),
        });
      } catch (e) {
        LoganUtils.code(`OaModel.openAccountByWeb failed: ${describeError(e)}`);
      }
    },
  };

  // The edit alerts concern recognised Malaysian documents only.
  const editAlert = () => (License.isQXMS(license()) ? store.editAlertStatus : null);

  return rules;
}
