import { LoganUtils } from '../../platform/logan/logan_utils';
import { OaModel2 } from '../data/compliance_inquiry';
import { FormDataString } from '../data/form_data';
import { OverseaIdTypeModel } from '../data/option_values';
import { isValidityDateExpired } from '../utils/validity_date';
import { License } from '../utils/license';
import { OaFormStore } from './oa_form_store';
import { formKeys, recognisedKeys, restoreReaders, unsavedKeys } from './oa_form_keys';
import { OaFlowFlags } from './oa_flow_flags';
import { oaFlowRules } from './oa_flow_rules';
import { isJsonMap } from '../../platform/data/json_object_reader';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { fitsHostValueDepth } from '../../platform/bridge/host_message';

/** Writes records through their JSON writers; everything else as JSON has it. */
function toSavedJson(value: unknown): unknown {
  if (value === undefined) return null;
  if (value !== null && typeof value === 'object') {
    const writer = (value as { toJson?: unknown }).toJson;
    if (typeof writer === 'function') return toSavedJson((writer as () => unknown).call(value));
    if (Array.isArray(value)) return value.map(toSavedJson);
    if (value instanceof Uint8Array) return null; // bytes belong in the temporary map
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toSavedJson(v);
    return out;
  }
  return value;
}

/**
 * The account opening's form-field store: every answer by form key, for the life of the
 * module, saved to the host's key-value store and restored when an opening starts. The
 * answers themselves are `OaFormStore`'s (all the first view needs); this adds the catalogue's
 * restore, the compliance answers and the flow's rules.
 */
export class OaModel extends OaFormStore {
  private static _oaModel2: OaModel2 | null = null;

  static idTypeList: OverseaIdTypeModel[] | null = null;
  static secondIdTypeList: OverseaIdTypeModel[] | null = null;
  static isOcrSuccess = false;
  /** Recognised field name → 1 while editing it needs the edit alert, -1 once acknowledged. */
  static editAlertStatus: Map<string, number> | null = null;

  static get oaModel2(): OaModel2 {
    OaModel._oaModel2 ??= new OaModel2();
    return OaModel._oaModel2;
  }

  /** The saved text: every answer in the order first stored, then "compliance_inquiry". */
  static formMapText(): string {
    const saved: Record<string, unknown> = {};
    for (const [key, value] of OaFormStore.formMap) {
      if (!unsavedKeys.has(key)) saved[key] = toSavedJson(value);
    }
    Object.assign(saved, OaModel.oaModel2.toJson());
    return JSON.stringify(saved);
  }

  /** Restores the store from a saved text; what cannot be read is dropped and logged. */
  static initOaFormMap(text: string): void {
    if (text) {
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch {
        // The parser's message quotes the text around the fault, answers included: keep it out.
        LoganUtils.code(
          `OaModel: the saved form (${text.length} characters) is not JSON and was dropped`,
        );
        decoded = null;
      }
      if (isJsonMap(decoded)) {
        OaModel.getOaModel(decoded);
      } else if (decoded !== null) {
        LoganUtils.code('OaModel: the saved form is not an object and was dropped');
      }
    }
    OaFormStore.startEmptyFormMap();
    // The iAM Smart flag ends with the process; the saved mark of a Hong Kong opening brings
    // it back (its one-time code does not come back).
    if (OaModel.isSmartFilled() && License.isQXHK(OaModel.getFormFieldValue(formKeys.license))) {
      OaFlowFlags.iamSmartUsed = true;
    }
  }

  /** Retypes a decoded saved form into the store, replacing what it held. */
  static getOaModel(decoded: Record<string, unknown>): void {
    const before = OaFormStore._formMap;
    const formMap = new Map<string, unknown>();
    OaFormStore._formMap = formMap;
    try {
      OaModel._oaModel2 = OaModel2.fromJson(decoded, (field, e) =>
        LoganUtils.code(
          `OaModel: the saved compliance answer "${field}" was dropped: ${describeError(e)}`,
        ),
      );
    } catch (e) {
      LoganUtils.code(`OaModel: the saved compliance inquiry was dropped: ${describeError(e)}`);
      OaModel._oaModel2 = new OaModel2();
    }
    for (const [key, value] of Object.entries(decoded)) {
      if (value === null || value === undefined) continue;
      // Kept, it could never be saved again: encoding it would overflow, and every later save fail.
      if (!fitsHostValueDepth(value, 1)) {
        LoganUtils.code(`OaModel: the saved answer "${key}" nests too deep and was dropped`);
        continue;
      }
      // An older build may have saved one-time codes: they belong to that opening only.
      if (unsavedKeys.has(key)) continue;
      const read = restoreReaders.get(key);
      if (!read) {
        formMap.set(key, value);
        continue;
      }
      try {
        formMap.set(
          key,
          read(value, (index, e) =>
            LoganUtils.code(
              `OaModel: element ${index} of the saved answer "${key}" was dropped: ${describeError(e)}`,
            ),
          ),
        );
      } catch (e) {
        LoganUtils.code(`OaModel: the saved answer "${key}" was dropped: ${describeError(e)}`);
      }
    }
    OaFormStore.signal.replaced(before, OaFormStore._formMap);
  }

  /** Forgets the answers of a document recognition. */
  static clearOCR(): void {
    OaModel.isOcrSuccess = false;
    const formMap = OaFormStore._formMap;
    if (!formMap) return;
    const cleared = recognisedKeys.filter((key) => formMap.delete(key));
    if (cleared.length > 0) {
      OaFormStore.signal.changed(cleared);
      OaFormStore.autosave.changed();
    }
  }

  /** Keeps copies of the identity-document types offered for the first or second document. */
  static saveIdTypeList(
    list: readonly (OverseaIdTypeModel | null)[] | null,
    second: boolean,
  ): void {
    const copy = (list ?? [])
      .filter((t): t is OverseaIdTypeModel => t != null)
      .map(
        (t) =>
          new OverseaIdTypeModel(
            t.name ?? '',
            t.idType ?? '',
            t.sides,
            t.hasExpireDateFlag,
            t.hasAddress,
          ),
      );
    if (second) OaModel.secondIdTypeList = copy;
    else OaModel.idTypeList = copy;
  }

  /** Whether the stored validity end date lies before today (the end day is still valid). */
  static isExpired(): boolean {
    const date = OaModel.getFormFieldValue(formKeys.oversea1_id_valid_date);
    return isValidityDateExpired(date instanceof FormDataString ? date.toUser() : null);
  }

  /** Makes the store's saves encode through `formMapText`. */
  static installEncoder(): void {
    OaFormStore.installSavedTextEncoder(() => OaModel.formMapText());
  }

  /** Drops all state; for tests. */
  static resetForTest(): void {
    OaFormStore.resetStoreForTest();
    OaModel._oaModel2 = null;
    OaModel.idTypeList = null;
    OaModel.secondIdTypeList = null;
    OaModel.isOcrSuccess = false;
    OaModel.editAlertStatus = null;
  }

  // The flow's shared rules (model/oa_flow_rules.ts); each reads this store when called.
  private static readonly flow = oaFlowRules(OaModel);
  static readonly isQXNZCountryChina = OaModel.flow.isQXNZCountryChina;
  static readonly isQYNZChina = OaModel.flow.isQYNZChina;
  static readonly isCountryChinaLiveCanada = OaModel.flow.isCountryChinaLiveCanada;
  static readonly isFourCountryChina = OaModel.flow.isFourCountryChina;
  static readonly isSmartFilled = OaModel.flow.isSmartFilled;
  static readonly getBirthday = OaModel.flow.getBirthday;
  static readonly getChineseBirthDayFromIdCard = OaModel.flow.getChineseBirthDayFromIdCard;
  static readonly getAgeFromBirthday = OaModel.flow.getAgeFromBirthday;
  static readonly getAge = OaModel.flow.getAge;
  static readonly isAgeAbove19 = OaModel.flow.isAgeAbove19;
  static readonly getChineseOrOverseaBirthday = OaModel.flow.getChineseOrOverseaBirthday;
  static readonly getFullName = OaModel.flow.getFullName;
  static readonly resolveGender = OaModel.flow.resolveGender;
  static readonly getChineseHomeAddress = OaModel.flow.getChineseHomeAddress;
  static readonly getChineseHomeAddressDetail = OaModel.flow.getChineseHomeAddressDetail;
  static readonly getCurrentStep = OaModel.flow.getCurrentStep;
  static readonly updateAddressType = OaModel.flow.updateAddressType;
  static readonly handleMissingData = OaModel.flow.handleMissingData;
  static readonly nextPageNameAfterOpen = OaModel.flow.nextPageNameAfterOpen;
  static readonly isOpenMarginable = OaModel.flow.isOpenMarginable;
  static readonly getOaPurpose = OaModel.flow.getOaPurpose;
  static readonly getFundTradeList = OaModel.flow.getFundTradeList;
  static readonly displayContra = OaModel.flow.displayContra;
  static readonly isSupportComplianceInquiry = OaModel.flow.isSupportComplianceInquiry;
  static readonly openWhatsAppDeepLink = OaModel.flow.openWhatsAppDeepLink;
  static readonly trackWhatsAppShow = OaModel.flow.trackWhatsAppShow;
  static readonly shouldShowEditAlert = OaModel.flow.shouldShowEditAlert;
  static readonly recordEditAlertUnderstand = OaModel.flow.recordEditAlertUnderstand;
  static readonly isEditAlertClickedUnderstand = OaModel.flow.isEditAlertClickedUnderstand;
  static readonly clearEditAlertStatus = OaModel.flow.clearEditAlertStatus;
  static readonly openAccountByWeb = OaModel.flow.openAccountByWeb;

  /**
   * A yield fraction as a signed percentage with two decimals: 0.0123 is "+1.23%". Up to half a
   * basis point either way is "0.00%"; a value that is no number ("--") is never shown as one.
   */
  static doubleToSignPercentageString(value: number): string {
    if (!Number.isFinite(value)) return '--';
    const magnitude = Math.abs(value);
    if (magnitude <= 0.00005) return '0.00%';
    // Hundredths of a percent, rounded as the decimal reads (0.01005 is 1.01, not 1.00).
    const hundredths = Math.round(Number((magnitude * 10_000).toPrecision(12)));
    return `${value > 0 ? '+' : '-'}${(hundredths / 100).toFixed(2)}%`;
  }
}

// The saved text carries the compliance answers and leaves the one-time codes out.
OaModel.installEncoder();
