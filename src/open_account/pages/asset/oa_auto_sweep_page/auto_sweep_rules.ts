import type { OaAutoTradeItem, Prospectus } from '../../../data/oa_auto_trade_resp';

/** The chosen fund of a currency row: the fund at its index, else the row itself. */
export function chosenFund(item: OaAutoTradeItem, index: number | undefined): OaAutoTradeItem {
  const funds = item.funds;
  if (funds && index !== undefined && index >= 0 && index < funds.length)
    return funds[index] ?? item;
  return item;
}

/** The rows worth showing: those with a product. */
export function usableItems(items: readonly OaAutoTradeItem[] | null): OaAutoTradeItem[] {
  return (items ?? []).filter((item) => item.productId !== 0);
}

/** One product per currency row, in row order: the chosen fund's, else the row's own. */
export function productIds(
  items: readonly OaAutoTradeItem[],
  indexes: readonly number[],
): number[] {
  return items.map((item, i) =>
    item.funds && item.funds.length > 0 ? chosenFund(item, indexes[i]).productId : item.productId,
  );
}

/** The prospectuses of the chosen funds of rows that have a fund list. */
export function prospectuses(
  items: readonly OaAutoTradeItem[],
  indexes: readonly number[],
): Prospectus[] {
  const list: Prospectus[] = [];
  items.forEach((item, i) => {
    const index = indexes[i];
    const funds = item.funds;
    if (!funds || index === undefined || index < 0 || index >= funds.length) return;
    const prospectus = funds[index]?.prospectus;
    if (prospectus) list.push(prospectus);
  });
  return list;
}

/** The height of the fund sheet: 75 a fund, and 140 for the handle, title and button. */
export function fundSheetHeight(item: OaAutoTradeItem): number {
  return (item.funds?.length ?? 0) * 75 + 140;
}

/** A yield's colour: rising red and falling green, swapped when the host shows falls in red. */
export function yieldColor(yieldValue: number, redDown: boolean): 'sweepRed' | 'sweepGreen' {
  const rising = yieldValue >= 0;
  return rising !== redDown ? 'sweepRed' : 'sweepGreen';
}

/** The label of a currency's cash. */
export function cashLabel(currency: string): string {
  return currency === 'SGD' ? 'SGD Cash' : 'USD Cash';
}
