import type { FenraOwnTextKey } from '../../fenra_text_key';

// Targets that another group defines; listed so that this file compiles before it does.
export const targetsInOtherGroups = ['oaAssetInfoNetAsset5', 'oaAssetInfoNetAsset6'] as const;

// Keys whose texts are, in every locale, those of another key: option lists that repeat an
// option of another list read them under their own name.
const aliases = {
  oaAssetInfoOpenAccountPurpose3: 'oaAssetInfoOpenAccountPurposeQynz3',
  oaAssetInfoNetAnnualIncome0: 'oaAssetInfoExpectedDeposit0',
  oaAssetInfoNetAnnualIncome1: 'oaAssetInfoExpectedDeposit1',
  oaAssetInfoNetAnnualIncome2: 'oaAssetInfoExpectedDeposit2',
  oaAssetInfoNetAnnualIncome3: 'oaAssetInfoExpectedDeposit3',
  oaAssetInfoNetAnnualIncome4: 'oaAssetInfoExpectedDeposit4',
  oaAssetInfoNetAnnualIncome5: 'oaAssetInfoExpectedDeposit5',
  oaAssetInfoNetAnnualIncome6: 'oaAssetInfoNetAsset5',
  oaAssetInfoNetAnnualIncome7: 'oaAssetInfoNetAsset6',
  oaAssetInfoNetAnnualIncome8: 'oaAssetInfoExpectedDeposit8',
  oaAssetInfoExpectedDeposit6: 'oaAssetInfoNetAsset5',
  oaAssetInfoExpectedDeposit7: 'oaAssetInfoNetAsset6',
  oaAssetInfoNetAsset12: 'oaAssetInfoTotalAsset11',
  oaAssetInfoSourceWealth3: 'oaHkAssetInfoAssetItem1',
  oaResidentialAddress: 'oaOverseaAddress',
} as const satisfies Record<string, FenraOwnTextKey | (typeof targetsInOtherGroups)[number]>;

export default aliases;
