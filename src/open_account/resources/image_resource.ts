import type { AssetImage } from '../../resources/image/fenra_asset_image';
import { ColorResource, FlowColorMode } from './color_resource';
import { firstViewImageFiles } from './first_view_image_files';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';

export const openAccountPackage = 'open_account_null_safe';

// The first view's files are here from the start; the others once `loadImageFiles` is done.
let laterFileOf: ((path: string) => string) | null = null;
let loadingFiles: Promise<void> | null = null;

/** The bundled address of an asset path; the empty text for a path without a picture. */
function urlOf(path: string): string {
  return firstViewImageFiles.get(path) ?? laterFileOf?.(path) ?? '';
}

/**
 * Loads the files of every picture once; a load that failed is tried again at the next call.
 * What draws a picture after the first view waits for it (as for the later texts and rows).
 */
export function loadImageFiles(): Promise<void> {
  loadingFiles ??= import('./image_files').then(
    (m) => {
      laterFileOf = m.imageFileOf;
    },
    (error: unknown) => {
      loadingFiles = null;
      throw error;
    },
  );
  return loadingFiles;
}

/** A later part's module, given once the pictures and texts it may draw are in too. */
export function withImageFiles<M>(module: Promise<M>): Promise<M> {
  const texts = loadLocaleTexts(ResourceManager.currentLanguage, ['open_account_pages']);
  return Promise.all([module, loadImageFiles(), texts]).then(([m]) => m);
}

const whiteKeys = [
  'ic_base_toolbar_back',
  'ic_base_arrow_right',
  'ic_base_arrow_down',
  'ic_oa_primary_title_icon',
  'ic_oa_customer_service',
  'ic_oa_margin_account',
  'ic_oa_cash_account',
  'ic_oa_arrow_right',
  'ic_oa_checkbox_normal',
  'ic_oa_checkbox_select',
  'ic_oa_checkbox_disabled',
  'ic_oa_account_type_bs',
  'ic_oa_account_type_ib',
  'ic_oa_custom_checkbox_checked',
  'ic_oa_qxsg_use_my_info',
  'ic_oa_qxsg_use_ourselves',
  'ic_oa_qxsg_my_info_hot',
  'ic_oa_complete',
  'ic_oa_complete_hk',
  'ic_upload_id_card_front',
  'ic_upload_id_card_back',
  'ic_upload_id_card_logo',
  'ic_upload_passport_first',
  'ic_upload_passport_second',
  'ic_upload_driving_first',
  'ic_upload_driving_second',
  'ic_upload_address',
  'ic_upload_address1_0',
  'ic_upload_address1_1',
  'ic_upload_address2',
  'ic_upload_address3',
  'ic_upload_address4',
  'ic_upload_address5',
  'ic_upload_document_first',
  'ic_upload_document_second',
  'ic_oc_certificate_id_card',
  'ic_oc_certificate_other',
  'ic_oa_phone_arrow_down',
  'ic_base_arrow_up',
  'ic_nav_intro',
  'ic_nav_more',
  'ic_prompt_close',
  'ic_questionmark',
  'ic_no_data',
  'ic_eye_open',
  'ic_eye_close',
  'ic_kavlo_rule',
  'ic_accessory_item_button_icon',
  'ic_oa_checkgroup_select',
  'ic_oa_checkgroup_normal',
  'ic_oa_check_select',
  'ic_oa_upload_statement_tip',
  'ic_oa_upload_statement_demo',
  'ic_oa_upload_statement_bg1',
  'ic_oa_upload_statement_bg2',
  'ic_oa_camera',
  'ic_oa_checkbox_circular_selected',
  'ic_oa_checkbox_circular_unselect',
  'ic_oa_checkbox_circular_disable',
  'ic_oa_dialog_close',
  'ic_oa_add',
  'ic_oa_delete',
  'ic_oa_audio_play',
  'ic_oa_audio_pause',
  'ic_oa_name_type_switch',
  'ic_oa_ocr_placeholder1',
  'ic_oa_ocr_placeholder2',
  'ic_oa_ocr_shoot',
  'ic_oa_ocr_album',
  'ic_oa_hk_complete_card',
  'ic_oa_upload_pdf',
  'ic_oa_upload_picture',
  'ic_oa_upload_delete',
  'ic_oa_upload_add',
  'ic_oa_bg',
  'icEditAlertNote',
  'ic_upload_entryexit',
  'ic_oa_use_smart',
  'ic_oa_qxhk_use_ourselves',
  'ic_oa_logo',
  'ic_smart_signature',
  'ic_oa_coin',
  'ic_reward_quit',
  'ic_open_smart',
  'ic_smart_tag',
  'ic_oa_progress_coins',
  'ic_oa_error_0',
  'ic_oa_error_1',
  'ic_oa_error_3',
  'ic_oa_error_4',
  'ic_x',
  'ic_oa_address_demo',
  'ic_sg_example1',
  'ic_sg_example2',
  'ic_sg_example3',
  'ic_sg_example4',
  'ic_correct',
  'ic_oa_upload_credential',
  'ic_ms_example1',
  'ic_ms_example2',
  'ic_ms_example3',
  'ic_ms_example4',
  'ic_auto_sweep_right_arrow',
  'ic_market_index_aus',
  'ic_market_index_cn',
  'ic_market_index_emu',
  'ic_market_index_ftse',
  'ic_market_index_hk',
  'ic_market_index_jp',
  'ic_market_index_nz',
  'ic_market_index_sgp',
  'ic_market_index_us',
  'ic_as_checked',
  'ic_as_unchecked',
  'ic_upload_credential_step1',
  'ic_upload_credential_step2',
  'ic_upload_credential_step3',
  'ic_calender',
  'ic_hk_submitted',
  'ic_id_card_explain',
  'ic_oa_cash_account_au',
  'id_oa_margin_account_au',
  'ic_singpass_logo',
  'ic_oa_upload_document',
  'ic_oa_word',
  'ic_oa_xls',
] as const;

const whiteFolder = [
  'ic_oa_primary_title_icon',
  'ic_oa_customer_service',
  'ic_oa_margin_account',
  'ic_oa_cash_account',
  'ic_oa_arrow_right',
  'ic_oa_checkbox_normal',
  'ic_oa_checkbox_disabled',
  'ic_oa_complete',
  'ic_accessory_item_button_icon',
];

const renamed: Record<string, string> = {
  ic_oa_qxsg_use_my_info: 'ic_qxsg_use_my_info',
  ic_oa_qxsg_use_ourselves: 'ic_qxsg_use_ourselves',
  ic_oa_qxsg_my_info_hot: 'ic_oa_myinfo_hot',
  ic_upload_passport_first: 'ic_upload_passport_first1',
  ic_upload_passport_second: 'ic_upload_passport_second1',
  ic_upload_driving_first: 'ic_upload_driving_first1',
  ic_upload_driving_second: 'ic_upload_driving_second1',
  ic_upload_address1_0: 'ic_upload_address1_1',
  ic_upload_address1_1: 'ic_upload_address1_2',
  ic_oc_certificate_id_card: 'ic_oa_certificate_id_card',
  ic_oc_certificate_other: 'ic_oa_certificate_other',
  ic_oa_checkbox_circular_selected: 'ic_oa_checkbox_selected',
  ic_oa_checkbox_circular_unselect: 'ic_oa_checkbox_unselect',
  ic_oa_checkbox_circular_disable: 'ic_oa_checkbox_disable',
  icEditAlertNote: 'ic_edit_alert_note',
  ic_oa_coin: 'ic_oa_coins',
  id_oa_margin_account_au: 'ic_oa_margin_account_au',
};

function whitePath(key: string): string {
  if (whiteFolder.includes(key)) return `assets/images/white/${key}.png`;
  return `assets/images/${renamed[key] ?? key}.png`;
}

const defaultKeys = [
  'ic_base_toolbar_back',
  'ic_base_arrow_right',
  'ic_oa_primary_title_icon',
  'ic_oa_customer_service',
  'ic_oa_margin_account',
  'ic_oa_cash_account',
  'ic_oa_arrow_right',
  'ic_oa_checkbox_normal',
  'ic_oa_checkbox_select',
  'ic_oa_checkbox_disabled',
  'ic_oa_account_type_bs',
  'ic_oa_account_type_ib',
  'ic_base_arrow_up',
  'ic_base_arrow_down',
  'ic_nav_intro',
  'ic_nav_more',
  'ic_prompt_close',
  'ic_questionmark',
  'ic_no_data',
  'ic_eye_open',
  'ic_eye_close',
  'ic_kavlo_rule',
  'ic_accessory_item_button_icon',
  'ic_oa_error_0',
  'ic_oa_error_1',
  'ic_oa_error_3',
  'ic_oa_error_4',
  'ic_x',
  'ic_oa_address_demo',
];

const blueKeys = [
  ...defaultKeys,
  'ic_oa_cash_account_au',
  'id_oa_margin_account_au',
  'ic_singpass_logo',
  'ic_oa_upload_document',
];

const whiteTable: ReadonlyMap<string, string> = new Map(whiteKeys.map((k) => [k, whitePath(k)]));

// The blue and default tables take the white paths, except the accessory button's plain one.
function darkTable(keys: readonly string[]): ReadonlyMap<string, string> {
  return new Map(
    keys.map((k) => [
      k,
      k === 'ic_accessory_item_button_icon'
        ? 'assets/images/ic_accessory_item_button_icon.png'
        : whitePath(k),
    ]),
  );
}

const blueTable = darkTable(blueKeys);
const defaultTable = darkTable(defaultKeys);

export type FlowImageKey = (typeof whiteKeys)[number];

// A map, not an object: a code such as "constructor" must not find an inherited member.
const currencyKeys: ReadonlyMap<string, FlowImageKey> = new Map([
  ['USD', 'ic_market_index_us'],
  ['HKD', 'ic_market_index_hk'],
  ['GBX', 'ic_market_index_ftse'],
  ['GBP', 'ic_market_index_ftse'],
  ['SGD', 'ic_market_index_sgp'],
  ['EUR', 'ic_market_index_emu'],
  ['AUD', 'ic_market_index_aus'],
  ['NZD', 'ic_market_index_nz'],
  // There is no Canadian picture: CAD shows the Japanese one.
  ['JPY', 'ic_market_index_jp'],
  ['CAD', 'ic_market_index_jp'],
  ['CNH', 'ic_market_index_cn'],
]);

/** The flow's pictures by key, one table per flow colour mode. */
export class ImageResource {
  private constructor() {}

  private static tableOf(mode: number): ReadonlyMap<string, string> {
    if (mode === FlowColorMode.white) return whiteTable;
    if (mode === FlowColorMode.blue) return blueTable;
    return defaultTable;
  }

  /**
   * The key's asset path in the flow colour mode. A key the active table lacks gets its white
   * path (pages only ask for keys of the active table; this keeps a stray one drawable), and a
   * key of no table the empty text.
   */
  static imageOf(key: string): string {
    return ImageResource.tableOf(ColorResource.colorMode).get(key) ?? whiteTable.get(key) ?? '';
  }

  /** The key's picture in the flow's package; a missing one has an empty `url`. */
  static assetImageOf(key: string): AssetImage {
    const path = ImageResource.imageOf(key);
    return { package: openAccountPackage, path, url: urlOf(path) };
  }

  /** The stock-market picture of a currency (codes compared exactly); the US one otherwise. */
  static getImageByCurrency(currency: string | null | undefined): AssetImage {
    const key = (currency != null ? currencyKeys.get(currency) : undefined) ?? 'ic_market_index_us';
    return ImageResource.assetImageOf(key);
  }

  /** The keys of the table of a colour mode, in the table's order. */
  static keysOf(mode: number): readonly string[] {
    return [...ImageResource.tableOf(mode).keys()];
  }

  /** The bundled file of an asset path; empty when none draws it. */
  static urlOf(path: string): string {
    return urlOf(path);
  }
}
