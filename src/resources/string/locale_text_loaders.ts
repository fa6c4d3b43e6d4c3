import type { FenraLocaleName } from './fenra_locale_name';
import type { FenraLocaleTexts } from './fenra_text_key';

type LocaleModule = { default: FenraLocaleTexts };

/** One chunk per locale, fetched only when that locale (or a child of it) is needed. */
export const localeTextLoaders: Readonly<Record<FenraLocaleName, () => Promise<LocaleModule>>> = {
  Chinese: () => import('./locales/chinese'),
  Chinese_Trad: () => import('./locales/chinese_trad'),
  Chinese_TW: () => import('./locales/chinese_tw'),
  English: () => import('./locales/english'),
  English_AU: () => import('./locales/english_au'),
  English_NZ: () => import('./locales/english_nz'),
  English_SG: () => import('./locales/english_sg'),
  tr_TR: () => import('./locales/tr_tr'),
  id_ID: () => import('./locales/id_id'),
  pt_BR: () => import('./locales/pt_br'),
  th_TH: () => import('./locales/th_th'),
  ms_MY: () => import('./locales/ms_my'),
  es_ES: () => import('./locales/es_es'),
  es_LA: () => import('./locales/es_la'),
  vi_VN: () => import('./locales/vi_vn'),
  pt_PT: () => import('./locales/pt_pt'),
};
