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
  'oaformsmartcode',
]);

/** Identity, tax and card numbers: only their last four characters are written. */
const personalName =
  /(idnumber|idno|idcard|nric|passportno|passportnumber|documentnumber|drivingnumber|taxnumber|taxno|taxid|tinnumber|cardnumber|cardno|bankcard|bankaccount|accountnumber|accountno)/;

const secretMask = '******';

function normalise(name: string): string {
  return name.toLowerCase().replace(/[-_\s]/g, '');
}

/** Masks secrets and personal numbers in what the HTTP logs write. */
export class HttpLogMask {
  private constructor() {}

  static isSecret(name: string): boolean {
    return secretNames.has(normalise(name));
  }

  static isPersonal(name: string): boolean {
    const n = normalise(name);
    return personalName.test(n) || n === 'tin' || name.toLowerCase().endsWith('_tin');
  }

  static value(name: string, value: unknown): unknown {
    if (value === null || value === undefined) return value;
    if (HttpLogMask.isSecret(name)) return secretMask;
    if (HttpLogMask.isPersonal(name) && (typeof value === 'string' || typeof value === 'number')) {
      const text = String(value);
      return text.length > 4 ? `${'*'.repeat(text.length - 4)}${text.slice(-4)}` : '****';
    }
    return HttpLogMask.json(value);
  }

  /** A copy of a JSON value with every masked name's value replaced. */
  static json(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((v) => HttpLogMask.json(v));
    if (value !== null && typeof value === 'object' && isPlain(value)) {
      const out: Record<string, unknown> = {};
      // An authorisation-code exchange: its "code" is a one-time secret, not a plain code.
      const exchange = 'code_challenge' in value;
      for (const [k, v] of Object.entries(value)) {
        out[k] = exchange && k === 'code' && v !== null ? secretMask : HttpLogMask.value(k, v);
      }
      return out;
    }
    return value;
  }

  /** A body as log text: JSON and form texts masked, anything else as it is. */
  static body(body: unknown): string {
    if (body === null || body === undefined) return '';
    if (typeof body === 'string') return HttpLogMask.text(body);
    if (body instanceof URLSearchParams) return HttpLogMask.form(body.toString());
    if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form]';
    if (body instanceof Uint8Array || body instanceof ArrayBuffer || body instanceof Blob) {
      return `[${body instanceof Blob ? body.size : body.byteLength} bytes]`;
    }
    if (typeof body === 'object') {
      try {
        return JSON.stringify(HttpLogMask.json(body));
      } catch {
        return '[unprintable body]';
      }
    }
    return String(body);
  }

  static text(text: string): string {
    const trimmed = text.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(HttpLogMask.json(JSON.parse(text)));
      } catch {
        // not JSON after all
      }
    }
    if (/^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(trimmed)) return HttpLogMask.form(trimmed);
    return text;
  }

  /** An address with its masked query values replaced. */
  static url(url: string): string {
    const q = url.indexOf('?');
    if (q === -1) return url;
    const hash = url.indexOf('#', q);
    const query = hash === -1 ? url.slice(q + 1) : url.slice(q + 1, hash);
    const rest = hash === -1 ? '' : url.slice(hash);
    return `${url.slice(0, q)}?${HttpLogMask.form(query)}${rest}`;
  }

  static header(name: string, value: unknown): string {
    if (HttpLogMask.isSecret(name)) return secretMask;
    return Array.isArray(value) ? value.join(', ') : String(value);
  }

  private static form(query: string): string {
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
        const masked = HttpLogMask.value(name, value);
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
