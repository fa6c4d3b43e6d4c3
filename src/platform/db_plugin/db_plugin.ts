import { DBPluginSharePreference } from './db_plugin_share_preference';

/** The module's one way into the host's key-value store. */
export class DBPlugin {
  private static instance: DBPluginSharePreference | undefined;

  private constructor() {}

  static getInstance(): DBPluginSharePreference {
    DBPlugin.instance ??= new DBPluginSharePreference();
    return DBPlugin.instance;
  }

  /** Drops the in-memory copy, as a restart of the module would (tests). */
  static resetForTest(): void {
    DBPlugin.instance = undefined;
  }
}
