import { Suggestion } from '../data/suggestion';
import { OaModel } from './oa_model';
import { formKeys } from './oa_form_keys';

// Common public mail domains; the last three are mainland-Chinese providers.
const other: readonly string[] = [
  'gmail.com',
  'outlook.com',
  'hotmail.com',
  'yahoo.com',
  'icloud.com',
  'live.com',
  'msn.com',
  'aol.com',
  'qq.com',
  '163.com',
  '126.com',
];

function inserted(list: readonly string[], at: number, ...domains: string[]): string[] {
  return [...list.slice(0, at), ...domains, ...list.slice(at)];
}

const hosts = {
  other,
  nzl: inserted(other, 1, 'xtra.co.nz'),
  sgp: inserted(other, 3, 'singnet.com.sg'),
  chn: inserted([...other.slice(8), ...other.slice(0, 8)], 5, 'sina.com', 'sohu.com'),
};

/** Completions of an e-mail address from the mail domains of the applicant's country. */
export class EmailHost {
  private constructor() {}

  static get chnEmailHost(): readonly string[] {
    return hosts.chn;
  }
  static get sgpEmailHost(): readonly string[] {
    return hosts.sgp;
  }
  static get nzlEmailHost(): readonly string[] {
    return hosts.nzl;
  }
  static get otherEmailHost(): readonly string[] {
    return hosts.other;
  }

  static getEmailHostList(countryCode: string | null | undefined): readonly string[] {
    switch (countryCode?.toUpperCase()) {
      case 'CHN':
        return hosts.chn;
      case 'SGP':
        return hosts.sgp;
      case 'NZL':
        return hosts.nzl;
      default:
        return hosts.other;
    }
  }

  /** The local part of the text with "@" and every domain of the applicant's country. */
  static getEmailList(currentText: string | null | undefined): Suggestion[] {
    const text = currentText ?? '';
    const at = text.indexOf('@');
    const local = at < 0 ? text : text.slice(0, at);
    const country = OaModel.getFormFieldValue(formKeys.country);
    const code = typeof country?.countryCode === 'string' ? country.countryCode : null;
    return EmailHost.getEmailHostList(code).map((domain) => {
      const address = `${local}@${domain}`;
      return new Suggestion(address, address);
    });
  }

  /** The completions that begin with the typed text (in any case); none for an empty query. */
  static queryEmailList(
    currentText: string | null | undefined,
    query: string | null | undefined,
  ): Suggestion[] {
    if (query == null || query === '') return [];
    const typed = query.toLowerCase();
    return EmailHost.getEmailList(currentText).filter((s) =>
      s.text.toLowerCase().startsWith(typed),
    );
  }
}
