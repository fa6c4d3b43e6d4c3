import type { OpenAccountType } from '../../../data/option_values';

/** The offered type whose value is exactly the selected one. */
export function getSelectOne(
  types: readonly OpenAccountType[] | null,
  selected: string,
): OpenAccountType | null {
  return types?.find((t) => t.value === selected) ?? null;
}

export function getIb(types: readonly OpenAccountType[] | null): OpenAccountType | null {
  return types?.find((t) => t.isIb()) ?? null;
}

export function getBs(types: readonly OpenAccountType[] | null): OpenAccountType | null {
  return types?.find((t) => t.isBs()) ?? null;
}

/** Whether the card of a kind is ticked: the selected type exists and is of that kind. */
export function isCardTicked(
  types: readonly OpenAccountType[] | null,
  selected: string,
  card: 'bs' | 'ib',
): boolean {
  const one = getSelectOne(types, selected);
  if (!one) return false;
  return card === 'bs' ? one.isBs() : one.isIb();
}

export interface AccountTypeNext {
  readonly pageName: string;
  readonly isLoading: boolean;
  readonly skipsOcr: boolean;
}

/** Where the flow goes once the type is chosen. */
export function accountTypeNext(qxnzChina: boolean, skipOcr: boolean): AccountTypeNext {
  if (!qxnzChina) return { pageName: 'OaBaseInfoPage', isLoading: false, skipsOcr: false };
  if (skipOcr) return { pageName: 'OaBaseInfoPage', isLoading: true, skipsOcr: true };
  return { pageName: 'OaUploadPicMethodPage', isLoading: false, skipsOcr: false };
}
