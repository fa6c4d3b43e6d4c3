/*
 * Gives Chinese texts for part of the keys of `english`, which is imported for its type alone: the
 * compiler takes the key names from there, and no English text is loaded through this import.
 */
import type english from './english';

const texts: Partial<Record<keyof typeof english, string>> = {
  oaPleaseInputDetail: '请阐述详情',
  plenvo:
    'Plenvo 賬戶——Plenvo 賬戶為您提供信用額度，讓您可以先買入後入金。信用額度為分配給您的信用賬戶額度加上您的可用現金。資金充足時，交易將正常交收；否則，如在對銷期內未進行賣出，將執行強制賣出。在對銷期內進行的賣出將按先進先出的原則進行對銷。對銷或強制賣出所產生的盈利或虧損將保留在您的賬戶裡。',
  oaOpenEnhanceTips:
    '股票收益提升計劃（SYEP）是指骁澜作為客戶的交易對手方，將客戶持有的多頭股票倉位出借給做空並支付融券利息的投資者，並將部分融券利息作為收益支付給客戶的計劃。',
  kiwiInvestmentExperience9: '請閱讀  ',
  hkIam3: '瞭解更多',
  iamHk31: '如果閣下修改詳細地址，則需要在後麵的開戶環節中上傳地址證明',
  memberFinancingCalcu2: '天每天融資金額之和',
  memberIpoCalcu2: '融資打新成功認購總融資額',
  membershipProductFinancing: '融資利息',
  memberFinancingCategory: '融資利息',
};

export default texts;
