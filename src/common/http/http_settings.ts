/** One signing credential: the app key sent in the clear and the secret that keys the HMAC. */
export interface SignCredential {
  readonly appKey: string;
  readonly secret: string;
}

export interface HttpSettingValues {
  readonly signProd: SignCredential;
  readonly signTest: SignCredential;
  /** The transport key as written in the build setting: 16 ASCII characters. */
  readonly transportKey: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function fromBuild(): HttpSettingValues {
  const env = import.meta.env;
  return {
    signProd: {
      appKey: text(env.VITE_SIGN_KEY_PROD),
      secret: text(env.VITE_SIGN_SECRET_PROD),
    },
    signTest: {
      appKey: text(env.VITE_SIGN_KEY_TEST),
      secret: text(env.VITE_SIGN_SECRET_TEST),
    },
    transportKey: text(env.VITE_TRANSPORT_KEY),
  };
}

/**
 * The secrets of the HTTP layer, read from the build. Nothing here is ever logged; a missing or
 * malformed value fails the request that needs it with a message naming the setting only.
 */
export class HttpSettings {
  private static values: HttpSettingValues | undefined;

  private constructor() {}

  static current(): HttpSettingValues {
    HttpSettings.values ??= fromBuild();
    return HttpSettings.values;
  }

  static signCredential(isTest: boolean): SignCredential {
    const pair = isTest ? HttpSettings.current().signTest : HttpSettings.current().signProd;
    if (pair.appKey === '' || pair.secret === '') {
      const name = isTest ? 'TEST' : 'PROD';
      throw new Error(`request signing is not configured (VITE_SIGN_KEY_${name})`);
    }
    return pair;
  }

  /** The 16 key bytes: the character codes of the 16 ASCII characters of the setting. */
  static transportKeyBytes(): Uint8Array {
    const key = HttpSettings.current().transportKey;
    if (key.length !== 16 || !/^[\x20-\x7e]{16}$/.test(key)) {
      throw new Error('the transport key (VITE_TRANSPORT_KEY) must be 16 ASCII characters');
    }
    return Uint8Array.from(key, (c) => c.charCodeAt(0));
  }

  /** Replaces some values (tests); `reset` goes back to the build's. */
  static override(values: Partial<HttpSettingValues>): void {
    HttpSettings.values = { ...HttpSettings.current(), ...values };
  }

  static reset(): void {
    HttpSettings.values = undefined;
  }
}
