/*
 * Supplies three core texts in traditional Chinese; a key that english lacks would not compile.
 */
import type english from './english';

const texts: Partial<Record<keyof typeof english, string>> = {
  oaAssetInfoOpenAccountPurposeKiwi2: '爲退休儲蓄',
  understandBackgroundInvestingBehaviour:
    '根據法律規定，骁澜證券需要了解你的背景和投資行爲。放心，我們只需要評估一下就可以了。',
  otherReasonSpecify: '其他：请具体说明',
};

export default texts;
