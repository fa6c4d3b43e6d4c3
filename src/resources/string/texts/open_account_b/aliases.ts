import type { FenraOwnTextKey } from '../../fenra_text_key';

// Targets that another group defines; listed so that this file compiles before it does.
export const targetsInOtherGroups = ['oaSourceIncomeKiwi10', 'confirm'] as const;

// Keys whose texts are, in every locale, those of another key: lists that repeat an option of
// another list, and titles and buttons that repeat a shared text, read them under their own name.
const aliases = {
  oaAssetInfoNetCurrentAsset1: 'oaAssetInfoNetAsset1',
  oaAssetInfoNetCurrentAsset2: 'oaAssetInfoNetAsset2',
  oaAssetInfoNetCurrentAsset3: 'oaAssetInfoNetAsset3',
  oaAssetInfoNetCurrentAsset4: 'oaAssetInfoNetAsset4',
  oaAssetInfoNetCurrentAsset5: 'oaAssetInfoNetAsset5',
  oaAssetInfoNetCurrentAsset6: 'oaAssetInfoNetAsset6',
  oaAssetInfoNetCurrentAsset7: 'oaAssetInfoNetAsset7',
  oaAssetInfoTotalAsset0: 'oaAssetInfoNetAsset0',
  oaAssetInfoTotalAsset1: 'oaAssetInfoNetAsset1',
  oaAssetInfoTotalAsset2: 'oaAssetInfoNetAsset2',
  oaAssetInfoTotalAsset3: 'oaAssetInfoNetAsset3',
  oaAssetInfoTotalAsset4: 'oaAssetInfoNetAsset4',
  oaAssetInfoTotalAsset5: 'oaAssetInfoNetAsset5',
  oaAssetInfoTotalAsset6: 'oaAssetInfoNetAsset6',
  oaAssetInfoTotalAsset7: 'oaAssetInfoNetAsset7',
  oaAssetInfoTotalAsset8: 'oaAssetInfoNetAsset8',
  oaAssetInfoTotalAsset9: 'oaAssetInfoNetAsset9',
  oaAssetInfoSourceWealth8: 'oaSourceIncomeKiwi10',
  oaInvestExpTitle: 'oaCarInvestExp',
  oaAutoSweepConfirm: 'confirm',
} as const satisfies Record<string, FenraOwnTextKey | (typeof targetsInOtherGroups)[number]>;

export default aliases;
