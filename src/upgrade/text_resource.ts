/*
 * Holds the English and Chinese texts of the upgrade pages and picks between them by the app's
 * current language. The English table defines the set of keys, and the Chinese one is typed
 * against it. Pages pass a key to textOf, which chooses the table at that moment and runs the raw
 * text through drawableText. The tables themselves stay as written, so code that reads them
 * directly gets the undrawn form, control character included.
 */
import { ResourceManager } from '../resources/resource_manager';
import { drawableText } from '../resources/string/drawable_text';

// The upgrade pages carry their own two-language table instead of the shared catalogue.

const english = {
  base_confirm: 'OK',
  base_cancel: 'Cancel',
  oa_agreement_submit: 'Submit',
  oa_Completion_Congratulation: 'Congratulations!',
  upgrade_to_margin_title: 'Upgrade to Margin',
  upgrade_to_margin_statement: 'MARGIN DISCLOSURE \u0008STATEMENT',
  upgrade_to_margin_content:
    'A margin account allows you to borrow from BROLMAR. Therefore, you could use leverage on your trades to magnify your profit, along with the risk. BROLMAR does not charge a fee to open or maintain a margin account.',
  upgrade_to_margin_desc_title1: 'Option Trading',
  upgrade_to_margin_desc_content1:
    'In a margin account, you could apply to expand the asset classes you could trade, including common stocks, ETFs and options.',
  upgrade_to_margin_desc_title2: 'Short Stocks',
  upgrade_to_margin_desc_content2:
    'In a margin account, you could borrow stocks from BROLMAR and short sell. It allows you to hedge against the downside risk of the market and earn trading profits from stocks experiencing a decrease in value.',
  upgrade_to_margin_desc_title3: '5.99% Margin Interest',
  upgrade_to_margin_desc_content3:
    'You will pay an annual interest rate based on the funds you borrow. This rate is subject to change. Please refer to our Pricing page for more details. ',
  upgrade_to_margin_bottom_tips1: 'By selecting "Upgrade to Margin" you agree to the',
  upgrade_to_margin_bottom_tips2: ' Margin Disclosure Statement ',
  upgrade_to_margin_bottom_tips3: 'and understand the risks.',
  upgrade_to_margin_success:
    'You have successfully submitted the request to upgrade your account to margin. Please allow a couple of business days for the operation team to process the request.',
  upgrade_to_margin_approved:
    'Your margin account is approved. You will be allowed to trade on margin, short stocks and apply for option trading. The upgrade process might take a couple of business days to complete. Thank you for your patience.',
  upgrade_to_margin_confirm: 'Confirm',
  upgrade_to_margin_dialog_content:
    'Please notice that once the account is upgraded to margin, it cannot be reversed. Are you sure you would like to continue?',
  option_option_trading_level: 'Option Trading Level',
  option_current_level: 'Current Level',
  option_basic_level: 'Basic Level',
  option_intermediate_level: 'Intermediate Level',
  option_proficient_level: 'Proficient Level',
  option_advanced_level: 'Advanced Level',
  option_basic_level_explain:
    'This level grants access to basic options strategies. To trade long calls and long puts, please request an upgrade.',
  option_intermediate_level_explain:
    'This level grants access to intermediate options strategies, such as long calls and long puts.',
  option_proficient_level_explain:
    'This level grants access to proficient options strategies, such as short puts.',
  option_advanced_level_explain:
    'This level grants access to all options strategies, including short calls.',
  option_intermediate_upgrade_tips: 'Trade long calls and long puts.',
  option_proficient_upgrade_tips: 'Trade short puts and other proficient options strategies.',
  option_advanced_upgrade_tips: 'Trade all options strategies, including short calls.',
  option_intermediate_upgrade_btn: 'Apply for Intermediate Level',
  option_proficient_upgrade_btn: 'Apply for Proficient Level',
  option_advanced_upgrade_btn: 'Apply for Advanced Level',
  option_basic: 'Basic',
  option_intermediate: 'Intermediate',
  option_proficient: 'Proficient',
  option_advanced: 'Advanced',
  option_strategies_supported: 'Strategies Supported',
  option_unavailable: 'Unavailable',
  option_support: 'Support',
  option_warning_explain:
    'An exclamation point indicates a strategy is supported only when the following conditions are met:\nYou must own shares of the underlying stock before opening this option position.\nYou must close the related option(s) before closing the stock position. ',
  option_risk_disclosure: 'Risk Disclosure',
  option_read_agreement: 'I have read and agree to the above agreement',
  option_contact_us: 'Contact Us',
  option_deposit: 'Deposit',
  option_process_pending_tips:
    'It will take 3-5 business days to review your application.\nOnce completed, we will notify you of the final result.\nThank you for your patience. ',
  option_reapply: 'Reapply',
  option_available_levels: 'Available Levels',
  option_agreement_title: 'Apply for Options Trading Level',
  option_agreement_tips: 'Please read and agree to the following agreements and disclosures',
  option_agreement_checkbox_tips: 'I have read and agree to the above agreement',
  option_upgrade_help_tips1:
    '*Not all options strategies are supported at this time. Additional strategies will be available in future updates.',
} as const;

/**
 * Derived from the English table, so adding a text starts there. A misspelt key in a textOf call,
 * or in a structure typed with this such as the option level texts, then fails to compile.
 * Renaming a key has to be done in both tables and at each use, and the existing spellings, mixed
 * case included, are part of the key.
 */
export type TextResourceKey = keyof typeof english;

/**
 * The Record type makes a missing or extra key a compile error, but it does not check order or
 * empty texts; the tests do that. The values are full strings, not the literal types of the
 * English table, so a translation is free to differ. Some texts hold line breaks written as \n,
 * which show as breaks only where the style preserves them. The three bottom_tips texts form one
 * sentence: in English the middle one carries the spaces that separate it from its neighbours,
 * while the Chinese one needs none. Figures such as the interest rate are written into both
 * tables, so a change has to be made twice.
 */
const chinese: Readonly<Record<TextResourceKey, string>> = {
  base_confirm: '确认',
  base_cancel: '取消',
  oa_agreement_submit: '提交',
  oa_Completion_Congratulation: '恭喜!',
  upgrade_to_margin_title: '升级为保证金账户',
  upgrade_to_margin_statement: 'MARGIN DISCLOSURE \u0008STATEMENT',
  upgrade_to_margin_content:
    '保证金账户允许您通过杠杆将交易利润与风险最大化。BROLMAR不对保证金账户收取任何开户或管理费用。',
  upgrade_to_margin_desc_title1: '期权交易',
  upgrade_to_margin_desc_content1:
    '在保证金账户内，您可以申请更多的可交易品种，包括股票、ETF与期权。',
  upgrade_to_margin_desc_title2: '做空股票',
  upgrade_to_margin_desc_content2:
    '在保证金账户内，您可以向BROLMAR融券做空以对冲市场下行风险，或获得交易利润。',
  upgrade_to_margin_desc_title3: '5.99%融资年利率',
  upgrade_to_margin_desc_content3:
    'BROLMAR将会根据您的借入资金收取年度利率。此利率或有可能随时调整。具体详情敬请参阅我们的Pricing(定价)页面。',
  upgrade_to_margin_bottom_tips1: '点击“升级为保证金账户”即表明您已阅读',
  upgrade_to_margin_bottom_tips2: '《融资融券账户声明》',
  upgrade_to_margin_bottom_tips3: '并了解融资融券账户相关风险。',
  upgrade_to_margin_success:
    '您已成功提交升级保证金账户的请求。券商会在几个工作日内为您处理完成。请耐心等待。',
  upgrade_to_margin_approved:
    '您的账户升级申请已得到批准。您即将可以开始使用杠杆、做空股票和申请期权交易。此升级过程可能需要1-2个工作日处理，请耐心等待。',
  upgrade_to_margin_confirm: '确认',
  upgrade_to_margin_dialog_content: '账户升级到保证金后将无法再降级回现金账户，请您最终确认。',
  option_option_trading_level: '期权交易等级',
  option_current_level: '当前等级',
  option_basic_level: '初级交易',
  option_intermediate_level: '中级交易',
  option_proficient_level: '专业交易',
  option_advanced_level: '高级交易',
  option_basic_level_explain: '仅支持基本的期权策略，如果您想买入单期权，请申请升级',
  option_intermediate_level_explain: '仅支持风险较低的期权策略，例如买入单期权',
  option_proficient_level_explain: '支持大部分期权策略，包括卖出put',
  option_advanced_level_explain: '支持所有期权策略，包括卖出call',
  option_intermediate_upgrade_tips: '想要进行long calls和puts等操作',
  option_proficient_upgrade_tips: '想要进行short puts等专业级策略',
  option_advanced_upgrade_tips: '想要进行包括short call在内的所有期权策略',
  option_intermediate_upgrade_btn: '升到中级',
  option_proficient_upgrade_btn: '升到专业',
  option_advanced_upgrade_btn: '升到高级',
  option_basic: '初级',
  option_intermediate: '中级',
  option_proficient: '专业',
  option_advanced: '高级',
  option_strategies_supported: '权限说明',
  option_unavailable: '不支持',
  option_support: '支持',
  option_warning_explain:
    '惊叹号意味着，只有满足以下条件才支持该策略：\n开仓时，需先开正股，再开期权；\n平仓时，需先平期权，再平正股。 ',
  option_risk_disclosure: '风险披露',
  option_read_agreement: '我已阅读并同意以上协议',
  option_contact_us: '联系我们',
  option_deposit: '去入金',
  option_process_pending_tips:
    '权限审核需要3-5个工作日，届时我们会发送通知告知您结果。\n请您耐心等待，谢谢。',
  option_reapply: '重新申请',
  option_available_levels: '其他等级',
  option_agreement_title: '期权交易权限申请',
  option_agreement_tips: '请阅读以下协议',
  option_agreement_checkbox_tips: '我已阅读并同意以上协议',
  option_upgrade_help_tips1: '目前并非所有期权策略都支持交易，更多交易策略会陆续上线。',
};

/** The texts of the account-upgrade pages: Chinese for any Chinese locale, else English. */
export class TextResource {
  /**
   * Everything here is static, and the private constructor keeps other code from creating
   * instances that would have no state.
   */
  private constructor() {}

  /**
   * The annotation widens the literal types from "as const" to plain strings, which gives both
   * tables the same type, so textOf can choose either one and index it with the same key. Both are
   * exposed so that the raw texts can be compared side by side, as the tests do.
   */
  static readonly english: Readonly<Record<TextResourceKey, string>> = english;
  static readonly chinese = chinese;

  /** Looked up at every call, so a page built after a language change follows it; as drawn. */
  static textOf(key: TextResourceKey): string {
    // Looks at the language code alone and ignores the country: zh_CN, zh_HK and zh_TW share the
    // one Chinese table, while en_AU and th_TH both get English. Any language without a table
    // therefore falls back to English instead of failing. Nothing is cached, so the choice follows
    // the language held at the time of the call; a string that a page has already drawn changes
    // only when the page asks again.
    const table =
      ResourceManager.currentLanguage.language === 'zh'
        ? TextResource.chinese
        : TextResource.english;
    return drawableText(table[key]);
  }
}
