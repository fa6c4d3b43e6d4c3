import { isJsonMap, readBool } from '../../platform/data/json_object_reader';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { OaFormStore } from './oa_form_store';
import { firstViewKeys } from './first_view_keys';

/** What the MyInfo person lacked or held, as the fetch found it. */
export interface MyInfoFacts {
  readonly detailEmpty: boolean;
  readonly foreignIdNo: boolean;
  readonly postalEmpty: boolean;
  readonly expiryEmpty: boolean;
}

/**
 * Saved with the answers: a module killed after the fetch cannot fetch again (the one-time code
 * is never stored), so a resumed opening reads these facts back with the person's answers.
 */
export const myInfoFactsKey = 'my_info_flags';

/**
 * What the last MyInfo person data lacked or held, read by the confirmation form and the
 * submission: the one holder of these facts. Unset counts as false; only a successful MyInfo
 * reply (or its saved record) sets them.
 */
export class MyInfoFlags {
  // Null until a person was read: the submission's MyInfo path needs facts actually read.
  private static facts: MyInfoFacts | null = null;
  /** The MyInfo person was fetched in this run; the MyInfo choice page clears it. */
  static singPassInfoLoaded = false;

  static get isMyInfoDetailEmpty(): boolean {
    return MyInfoFlags.facts?.detailEmpty ?? false;
  }

  static get isMyInfoForeignIdNo(): boolean {
    return MyInfoFlags.facts?.foreignIdNo ?? false;
  }

  static get isMyInfoPostalEmpty(): boolean {
    return MyInfoFlags.facts?.postalEmpty ?? false;
  }

  static get isMyInfoExpiryEmpty(): boolean {
    return MyInfoFlags.facts?.expiryEmpty ?? false;
  }

  /** A person's facts were read in this process or restored with the answers. */
  static get isRecorded(): boolean {
    return MyInfoFlags.facts !== null;
  }

  private constructor() {}

  /** Sets the facts of a fetched person, for the form, the submission and a later resume. */
  static record(facts: MyInfoFacts): void {
    MyInfoFlags.apply(facts);
    OaFormStore.saveFormField(myInfoFactsKey, { ...facts });
  }

  /**
   * After a restart, a MyInfo opening whose person was fetched before takes the facts back from
   * the restored answers and counts the person as loaded; false when there is nothing to restore.
   * Read as every decoded record is: a fact of the wrong type refuses the record, which is logged.
   */
  static restoreFromAnswers(): boolean {
    if (OaFormStore.getFormFieldValue(firstViewKeys.use_my_info) !== 0) return false;
    const saved = OaFormStore.answerAt(myInfoFactsKey);
    if (!isJsonMap(saved)) return false;
    let facts: MyInfoFacts;
    try {
      facts = {
        detailEmpty: readBool(saved, 'detailEmpty') ?? false,
        foreignIdNo: readBool(saved, 'foreignIdNo') ?? false,
        postalEmpty: readBool(saved, 'postalEmpty') ?? false,
        expiryEmpty: readBool(saved, 'expiryEmpty') ?? false,
      };
    } catch (e) {
      LoganUtils.code(`MyInfoFlags: the saved MyInfo facts were not restored: ${describeError(e)}`);
      return false;
    }
    MyInfoFlags.apply(facts);
    MyInfoFlags.singPassInfoLoaded = true;
    return true;
  }

  private static apply(facts: MyInfoFacts): void {
    MyInfoFlags.facts = { ...facts };
  }

  /** Sets the facts as a read person would, without the saved record. */
  static setForTest(facts: Partial<MyInfoFacts>): void {
    MyInfoFlags.facts = {
      detailEmpty: false,
      foreignIdNo: false,
      postalEmpty: false,
      expiryEmpty: false,
      ...MyInfoFlags.facts,
      ...facts,
    };
  }

  static resetForTest(): void {
    MyInfoFlags.facts = null;
    MyInfoFlags.singPassInfoLoaded = false;
  }
}
