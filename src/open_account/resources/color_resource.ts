import type { Argb } from '../../resources/color/argb_color';

/** The flow's colour modes; any value other than white and blue draws the black tables. */
export const FlowColorMode = {
  blue: 1,
  white: 2,
} as const;

// The three tables hold the same keys in the same order: key → [white, blue, black].
const table: readonly (readonly [string, Argb, Argb, Argb])[] = [
  ['A1', 0xffffffff, 0xff20212a, 0xff000000],
  ['A2', 0xfff7f7fa, 0xff2c2e3b, 0xff3b3c47],
  ['A3', 0xffebecf1, 0xff14151c, 0xff333333],
  ['A4', 0xfff7f7fa, 0xff191a22, 0xff1f1e1e],
  ['A5', 0xfff7f7fa, 0xff262732, 0xff17171e],
  ['B1', 0xff2c2e3b, 0xffeeeeee, 0xffdddddd],
  ['B2', 0xff4f5364, 0xff9398b1, 0xff7e829c],
  ['B3', 0xff6b6e80, 0xff7e829c, 0xff7e829c],
  ['B4', 0xfff8cc00, 0xfff8cc00, 0xfff9e4b1],
  ['B5', 0xff2a66e8, 0xff447eff, 0xff218cf2],
  ['B6', 0xff07b360, 0xff34cf82, 0xff4affa5],
  ['B7', 0xfffd4e50, 0xffff3750, 0xfff20642],
  ['Tint', 0xff4f5364, 0xffeeeeee, 0xffdddddd],
  ['Toast_Text', 0xffeeeeee, 0xff2c2e3b, 0xff2c2e3b],
  ['Toast_BG', 0xd82c2e3b, 0xd8f7f7fa, 0xd8f7f7fa],
  ['Kavlo_Withdraw_Text', 0xff17171e, 0xffe0e6f3, 0xffe0e6f3],
  ['Kavlo_Withdraw_BG', 0xffffffff, 0xff17171e, 0xff17171e],
  ['Kavlo_Deposit_Text', 0xff20212a, 0xff20212a, 0xff20212a],
  ['Color_Kavlo_Income_Item_BG', 0xffffffff, 0xff2c2e3b, 0xff2c2e3b],
];

type Column = 1 | 2 | 3;

function columnOf(mode: number): Column {
  if (mode === FlowColorMode.white) return 1;
  if (mode === FlowColorMode.blue) return 2;
  return 3;
}

const fallbacks: Record<Column, Argb> = { 1: 0xffffffff, 2: 0xff20212a, 3: 0xff000000 };

let tables: Map<Column, Map<string, Argb>> | null = null;

function tableOf(column: Column): Map<string, Argb> {
  tables ??= new Map(
    ([1, 2, 3] as const).map((c) => [c, new Map(table.map((row) => [row[0], row[c]]))]),
  );
  return tables.get(column) as Map<string, Argb>;
}

/**
 * The account-opening flow's own colours by key. The flow colour mode is one module-wide value:
 * the splash page sets it from its route, the container to white.
 */
export class ColorResource {
  /** 2 white, 1 blue, anything else black. */
  static colorMode: number = FlowColorMode.blue;

  private constructor() {}

  /** The key's colour in `colorMode` (the flow colour mode when absent); a missing key gives the mode's background. */
  static colorOf(key: string, { colorMode }: { colorMode?: number } = {}): Argb {
    const column = columnOf(colorMode ?? ColorResource.colorMode);
    return tableOf(column).get(key) ?? fallbacks[column];
  }

  /** The keys of the tables, in their order. */
  static get keys(): readonly string[] {
    return table.map((row) => row[0]);
  }
}
