/*
 * Gives English texts for part of the keys of `english`, with spellings such as "fulfil",
 * "licence" and "Centre". The import is for types only, so the table checks its key names against
 * `english` without loading it.
 */
import type english from './english';

/**
 * `Partial` lets keys be left out, so a lookup can yield undefined and the reader has to cope with
 * that. A key that `english` lacks does not compile, so a key renamed there must be renamed here
 * too. The `%s` in the reward text is plain text at this point; nothing here fills it in.
 */
const texts: Partial<Record<keyof typeof english, string>> = {
  oaOccupationTipsCn:
    'The purpose of collecting job information is to judge the types of accounts you can open, and to fulfil the customer due diligence obligations of Fenra Brokers.',
  oaConfirmEmployerSgRelationship3:
    'The account holder(s) has/have never been investigated or litigated by any broker-dealer, exchange organisation or financial regulator',
  oaConfirmEmployerRelationship1:
    'My immediate family members and I are not registered securities brokers or employees of any stock exchange, NZX Market Participant Firm, regulatory organisation, securities/futures brokerage firm, or their affiliates or interested parties.',
  oaAssetInfoTitleTipsCn:
    'The purpose of collecting asset information is to understand your investment purpose and fulfil the customer due diligence obligations of Fenra Brokers.',
  oaOpenEnhanceTips:
    "Stock Yield Enhancement Programme(SYEP) refers to the plan in which FenraBrokers, as the client's counterparty, lends the long stock positions in the client's account to investors who are willing to short and pay the securities lending interest, and then pays part of the securities lending interest to the client as return.",
  oaUploadPicDrivingFrontText2: 'Upload driver licence front side',
  oaUploadPicDrivingBackText2: 'Upload driver licence back side',
  oaUploadPicDrivingFrontToast: 'Please upload driver licence front side',
  oaUploadPicDrivingBackToast: 'Please upload driver licence back side',
  fenraCoinCenter: 'Fenra Coin Centre',
  scoreMallGoToRewardCenter: 'Please go to the "reward centre" to check the %s you redeemed',
};

export default texts;
