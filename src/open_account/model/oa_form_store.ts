import { LoganUtils } from '../../platform/logan/logan_utils';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { qxmsTextHook, setTextHook } from '../../resources/string/fenra_trade_string';
import { currentTexts } from '../../resources/string/current_texts';
import { License } from '../utils/license';
import { OaRequestContext } from '../networking/oa_request_context';
import { DBModel } from './db_model';
import { FormAutosave } from './form_autosave';
import { FormFieldSignal, type FormFieldListener } from './form_field_signal';
import type { AnswerOf, FormKey } from './oa_form_keys';
import { OaTrack, type OaTrackOptions } from './oa_track';

/**
 * The answers themselves: what the opening's first view reads and writes. `OaModel` adds the
 * catalogue's restore, the compliance answers and the flow's rules on top, with the opening's
 * later parts; the saved text is encoded there, so a save waits for it once.
 */
export class OaFormStore {
  protected static _formMap: Map<string, unknown> | null = null;
  protected static _tempDataMap: Map<string, unknown> | null = null;
  protected static _barTitle: string | null = null;

  // Rows subscribe to the keys they read; the store's own callers are told nothing.
  protected static readonly signal = new FormFieldSignal();

  // A killed web view gives no warning: the answers go to the store as they change.
  protected static readonly autosave = new FormAutosave(() => void OaFormStore.writeFormMap(), 400);

  // The saved text's encoder, installed by `OaModel` when it loads.
  private static encoder: (() => string) | null = null;

  protected constructor() {}

  /**
   * Calls the listener after any of the keys' answers changed (once per write, however many of
   * the keys it touched). Returns the unsubscribe function.
   */
  static subscribeKeys(keys: readonly string[], listener: FormFieldListener): () => void {
    return OaFormStore.signal.subscribe(keys, listener);
  }

  /** Grows whenever one of the keys' answers changes: a snapshot for rows reading several keys. */
  static revisionOf(keys: readonly string[]): number {
    return OaFormStore.signal.revisionOf(keys);
  }

  protected static get formMap(): Map<string, unknown> {
    OaFormStore._formMap ??= new Map();
    return OaFormStore._formMap;
  }

  protected static get tempDataMap(): Map<string, unknown> {
    OaFormStore._tempDataMap ??= new Map();
    return OaFormStore._tempDataMap;
  }

  static get barTitle(): string {
    OaFormStore._barTitle ??= currentTexts().oaNavTitle;
    return OaFormStore._barTitle;
  }

  static set barTitle(title: string) {
    OaFormStore._barTitle = title;
  }

  /** Stores a value (null included: the key stays present). Memory only. */
  static saveFormField<K extends string>(key: K, value: AnswerOf<K> | null | undefined): void {
    const map = OaFormStore.formMap;
    const next = value ?? null;
    const unchanged = map.has(key) && Object.is(map.get(key), next);
    map.set(key, next);
    if (!unchanged) OaFormStore.signal.changed([key]);
    // Also unchanged: a list edited in place is stored again as the same list.
    OaFormStore.autosave.changed();
  }

  /** Tells the key's readers that its list answer was edited in place. */
  static notifyEdited(key: string): void {
    OaFormStore.signal.changed([key]);
    OaFormStore.autosave.changed();
  }

  /** The answer under a catalogued key, of the key's type. */
  static getFormFieldValue<K extends FormKey<unknown>>(key: K): AnswerOf<K> | null;
  static getFormFieldValue(key: FormKey<unknown>): unknown {
    // Writes are typed by the key and restores retyped by its rule: the map holds the key's type.
    return OaFormStore.formMap.get(key) ?? null;
  }

  /**
   * The answer under a key known only at run time (a row's own key), of no claimed shape: the
   * caller checks what it got (form/answers.ts reads it as text, list, option, record).
   */
  static answerAt(key: string): unknown {
    return OaFormStore.formMap.get(key) ?? null;
  }

  static saveTempDataField(key: string, value: unknown): void {
    OaFormStore.tempDataMap.set(key, value ?? null);
  }

  static getTempDataFieldValue<T = unknown>(key: string): T | null {
    return (OaFormStore.tempDataMap.get(key) ?? null) as T | null;
  }

  static isFormMapReady(): boolean {
    return OaFormStore._formMap !== null && OaFormStore._formMap.size > 0;
  }

  /** An opening with nothing saved: the store starts empty and saves from now on. */
  static startEmptyFormMap(): void {
    if (OaFormStore._formMap === null || OaFormStore._formMap.size === 0) {
      OaFormStore._formMap = new Map();
    }
    OaFormStore.autosave.arm();
  }

  /** Saves a snapshot of the store; resolves when the host's store has answered. */
  static saveFormMapToFile(): Promise<boolean> {
    OaFormStore.autosave.cancel();
    // The flow saves on its own once the answers are its to write.
    OaFormStore.autosave.arm();
    return OaFormStore.writeFormMap();
  }

  /** Writes at once the changes still waiting for their save (the page is being hidden). */
  static flushPendingSave(): void {
    OaFormStore.autosave.flush();
  }

  protected static installSavedTextEncoder(encode: () => string): void {
    OaFormStore.encoder = encode;
  }

  private static writeFormMap(): Promise<boolean> {
    const encode = OaFormStore.encoder;
    if (encode === null) {
      return import('./oa_model').then(
        () => OaFormStore.writeFormMap(),
        (e: unknown) => {
          LoganUtils.code(`OaModel: the form could not be saved: ${describeError(e)}`);
          return false;
        },
      );
    }
    let text: string;
    try {
      text = encode();
    } catch (e) {
      LoganUtils.code(`OaModel: the form could not be encoded: ${describeError(e)}`);
      return Promise.resolve(false);
    }
    return DBModel.setOaFormMap(text);
  }

  /** Stores the licence entity and sets the firm-name hook for QXMS (cleared otherwise). */
  static updateLicense(license: string | null): void {
    OaFormStore.saveFormField('license', license);
    setTextHook(License.isQXMS(license) ? qxmsTextHook : null);
  }

  /** A usage event of the account opening (see `OaTrackModel.addTrack`), without a check status. */
  static addTrack(
    model: string,
    name: string,
    options: Omit<OaTrackOptions, 'checkStatus'> = {},
  ): void {
    OaTrack.addTrack(model, name, { ...options, checkStatus: null });
  }

  /** The seconds spent on a page, as text, when the applicant leaves it. */
  static addTrackLengthOfTime(model: string, lengthOfTime: string): void {
    OaTrack.addTrackLengthOfTime(model, lengthOfTime);
  }

  /** Drops the answers; for tests. */
  protected static resetStoreForTest(): void {
    OaFormStore.autosave.reset();
    const before = OaFormStore._formMap;
    OaFormStore._formMap = null;
    OaFormStore._tempDataMap = null;
    OaFormStore._barTitle = null;
    OaFormStore.signal.replaced(before, OaFormStore._formMap);
  }
}

// Requests read the licence and customer number from here.
OaRequestContext.install((key) => OaFormStore.answerAt(key));
