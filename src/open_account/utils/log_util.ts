/** A levelled console logger; the production build writes nothing. */
export interface FlowLogger {
  d(message: string): void;
  w(message: string): void;
  e(message: string, error?: unknown): void;
}

function isProduction(): boolean {
  return import.meta.env.PROD === true;
}

function createLogger(): FlowLogger {
  // The message stays the first argument, so a console filter and tests read it whole; an
  // error goes after it with its own stack.
  return {
    d: (message) => {
      if (!isProduction()) console.debug(message);
    },
    w: (message) => {
      if (!isProduction()) console.warn(message);
    },
    e: (message, error) => {
      if (isProduction()) return;
      if (error === undefined) console.error(message);
      else console.error(message, error);
    },
  };
}

/** Debug lines of the account-opening flow; they stay in the console, never the host log. */
export class LogUtil {
  private static instance: FlowLogger | null = null;

  private constructor() {}

  /** The one logger, made on first use. */
  static get logger(): FlowLogger {
    LogUtil.instance ??= createLogger();
    return LogUtil.instance;
  }

  static loggerLevelD(message: string): void {
    LogUtil.logger.d(message);
  }

  static loggerLevelW(message: string): void {
    LogUtil.logger.w(message);
  }

  static loggerLevelE(message: string, error?: unknown): void {
    LogUtil.logger.e(message, error);
  }
}
