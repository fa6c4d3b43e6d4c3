import { LoganUtils } from '../../platform/logan/logan_utils';
import { DBPlugin } from '../../platform/db_plugin/db_plugin';
import { describeError } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';

const formMapKey = 'KEY_OA_FORM_MAP';

/** The account opening's saved answers in the host's key-value store. */
export class DBModel {
  private constructor() {}

  /** The saved text, or the empty text when nothing is stored or the store cannot be read. */
  static async oaFormMap(): Promise<string> {
    try {
      return await DBPlugin.getInstance().getString(formMapKey);
    } catch (e) {
      LoganUtils.code(`DBModel: reading the saved form failed: ${describeError(e)}`);
      return '';
    }
  }

  /** Writes the whole saved text; resolves once the store has answered. A failure is logged. */
  static async setOaFormMap(text: string): Promise<boolean> {
    try {
      const accepted = await DBPlugin.getInstance().setString(formMapKey, text);
      if (!accepted) LoganUtils.code('DBModel: the key-value store refused the saved form');
      return accepted;
    } catch (e) {
      LoganUtils.code(`DBModel: saving the form failed: ${describeError(e)}`);
      return false;
    }
  }
}
