import { carriesOneTimeCode, markOneTimeCodePath } from './masked_log';

/** Names whose values are secrets: written fully masked. Compared without case, "_" or "-". */
const secretNames = new Set([
  'authorization',
  'token',
  'accesstoken',
  'refreshtoken',
  'tradetoken',
  'verifycode',
  'captchatoken',
  'password',
  'signature',
  'xcasignature',
  // one-time authorisation codes of MyInfo and iAM Smart as the form keeps them
  'myinfopasscode',
  'myinfocodechallenge',
  'oaformsmartcode',
]);

/** Identity, tax and card numbers: only their last four characters are written. */
const personalName =
  /(idnumber|idno|idcard|nric|passportno|passportnumber|documentnumber|drivingnumber|taxnumber|taxno|taxid|tinnumber|cardnumber|cardno|bankcard|bankaccount|accountnumber|accountno)/;

/**
 * Names, birthdays, address lines, postcodes, e-mail addresses and phone numbers of an applicant:
 * their values are written fully masked.
 */
const personalDetail =
  /(realname|firstname|lastname|middlename|middleinitial|fullname|chinesename|myinfoname|surname|givenname|pinyin|birthday|birthdate|dateofbirth|address|detail$|street|postal|postcode|zipcode|email|phone|mobile)/;
const personalDetailNames = new Set(['name', 'nameen', 'dob', 'zip']);

const secretMask = '******';
const detailMask = '***';

function normalise(name: string): string {
  return name.toLowerCase().replace(/[-_\s]/g, '');
}

/** Masks secrets, personal numbers and personal details in what the HTTP logs write. */
export class HttpLogMask {
  private constructor() {}

  /** Marks an endpoint whose "code" is a one-time code, wherever it stands in the exchange. */
  static addOneTimeCodePath(pathEnd: string): void {
    markOneTimeCodePath(pathEnd);
  }

  /** True for an address of an endpoint marked by `addOneTimeCodePath`. */
  static carriesOneTimeCode(url: string | null | undefined): boolean {
    return carriesOneTimeCode(url);
  }

  static isSecret(name: string): boolean {
    return secretNames.has(normalise(name));
  }

  static isPersonal(name: string): boolean {
    const n = normalise(name);
    return personalName.test(n) || n === 'tin' || name.toLowerCase().endsWith('_tin');
  }

  /** A name, birthday, address, postcode, e-mail or phone field: nothing of it is written. */
  static isPersonalDetail(name: string): boolean {
    const n = normalise(name);
    return personalDetail.test(n) || personalDetailNames.has(n);
  }

  static value(name: string, value: unknown, oneTimeCode = false): unknown {
    if (value === null || value === undefined) return value;
    if (HttpLogMask.isSecret(name) || (oneTimeCode && name === 'code')) return secretMask;
    if (HttpLogMask.isPersonalDetail(name) && value !== '') return detailMask;
    if (HttpLogMask.isPersonal(name) && (typeof value === 'string' || typeof value === 'number')) {
      const text = String(value);
      return text.length > 4 ? `${'*'.repeat(text.length - 4)}${text.slice(-4)}` : '****';
    }
    return HttpLogMask.json(value, oneTimeCode);
  }

  /**
   * A copy of a JSON value with every masked name's value replaced; `oneTimeCode` (an exchange
   * of a marked endpoint) masks every "code" as well.
   */
  static json(value: unknown, oneTimeCode = false): unknown {
    if (Array.isArray(value)) return value.map((v) => HttpLogMask.json(v, oneTimeCode));
    if (value !== null && typeof value === 'object' && isPlain(value)) {
      const out: Record<string, unknown> = {};
      // An authorisation-code exchange: its "code" is a one-time secret, not a plain code.
      const exchange = oneTimeCode || 'code_challenge' in value;
      for (const [k, v] of Object.entries(value)) {
        out[k] = HttpLogMask.value(k, v, exchange);
      }
      return out;
    }
    return value;
  }

  /**
   * A body as log text: JSON and form texts masked, anything else as it is. `url` is the
   * exchange's address, for the endpoints whose "code" is a one-time code.
   */
  static body(body: unknown, url?: string): string {
    if (body === null || body === undefined) return '';
    const oneTimeCode = HttpLogMask.carriesOneTimeCode(url);
    if (typeof body === 'string') return HttpLogMask.text(body, url);
    if (body instanceof URLSearchParams) return HttpLogMask.form(body.toString(), oneTimeCode);
    if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form]';
    if (body instanceof Uint8Array || body instanceof ArrayBuffer || body instanceof Blob) {
      return `[${body instanceof Blob ? body.size : body.byteLength} bytes]`;
    }
    if (typeof body === 'object') {
      try {
        return JSON.stringify(HttpLogMask.json(body, oneTimeCode));
      } catch {
        return '[unprintable body]';
      }
    }
    return String(body);
  }

  static text(text: string, url?: string): string {
    const oneTimeCode = HttpLogMask.carriesOneTimeCode(url);
    const trimmed = text.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(HttpLogMask.json(JSON.parse(text), oneTimeCode));
      } catch {
        // not JSON after all
      }
    }
    if (/^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(trimmed)) {
      return HttpLogMask.form(trimmed, oneTimeCode);
    }
    return text;
  }

  /** An address with its masked query values replaced. */
  static url(url: string): string {
    const q = url.indexOf('?');
    if (q === -1) return url;
    const hash = url.indexOf('#', q);
    const query = hash === -1 ? url.slice(q + 1) : url.slice(q + 1, hash);
    const rest = hash === -1 ? '' : url.slice(hash);
    return `${url.slice(0, q)}?${HttpLogMask.form(query, HttpLogMask.carriesOneTimeCode(url))}${rest}`;
  }

  static header(name: string, value: unknown): string {
    if (HttpLogMask.isSecret(name)) return secretMask;
    return Array.isArray(value) ? value.join(', ') : String(value);
  }

  private static form(query: string, oneTimeCode = false): string {
    return query
      .split('&')
      .map((pair) => {
        const eq = pair.indexOf('=');
        if (eq === -1) return pair;
        let name = pair.slice(0, eq);
        try {
          name = decodeURIComponent(name.replace(/\+/g, ' '));
        } catch {
          // keep it as written
        }
        const raw = pair.slice(eq + 1);
        let value = raw;
        try {
          value = decodeURIComponent(raw.replace(/\+/g, ' '));
        } catch {
          // keep it as written
        }
        const masked = HttpLogMask.value(name, value, oneTimeCode);
        return masked === value
          ? pair
          : `${pair.slice(0, eq)}=${encodeURIComponent(String(masked))}`;
      })
      .join('&');
  }
}

function isPlain(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
