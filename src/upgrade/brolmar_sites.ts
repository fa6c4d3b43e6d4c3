import { CommonModel } from '../common/data/common_model';

const defaults = {
  website: 'https://www.brolmar.example',
  websiteTest: 'https://test-www.brolmar.example',
  staticFiles: 'https://static.brolmar.example',
};

/** A build setting that is a plain https origin; anything else falls back to the default. */
function origin(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  try {
    const url = new URL(value.trim());
    if (url.protocol !== 'https:' || url.username || url.password) return fallback;
    return url.origin;
  } catch {
    return fallback;
  }
}

/** The brand's public, development and static-file web sites. */
export class BrolmarSites {
  private constructor() {}

  static website(): string {
    return CommonModel.getCommonConfiguration()?.isTest === true
      ? origin(import.meta.env.VITE_BROLMAR_WEBSITE_URL_TEST, defaults.websiteTest)
      : origin(import.meta.env.VITE_BROLMAR_WEBSITE_URL, defaults.website);
  }

  static agreementUrl(id: number): string {
    return `${BrolmarSites.website()}/agreement/${id}`;
  }

  static marginDisclosureStatementUrl(): string {
    const base = origin(import.meta.env.VITE_BROLMAR_STATIC_URL, defaults.staticFiles);
    return `${base}/files/us-portal-open/MARGIN-DISCLOSURE-STATEMENT.pdf`;
  }
}
