/** Support of one strategy at Basic, Intermediate, Proficient and Advanced: 1 yes, 2 with conditions, else no. */
export interface OptionStrategy {
  name: string;
  /**
   * The position is the level, from Basic at index 0 to Advanced at index 3, so the order of the
   * numbers matters. Short Put's [0, 0, 1, 1] means no at Basic and Intermediate, yes from
   * Proficient up.
   */
  levels: readonly [number, number, number, number];
}

/**
 * In this table a strategy supported at one level stays supported at the higher ones, and no entry
 * uses the conditional 2.
 */
export const optionStrategies: readonly OptionStrategy[] = [
  { name: 'Long Call', levels: [0, 1, 1, 1] },
  { name: 'Long Put', levels: [0, 1, 1, 1] },
  { name: 'Short Call', levels: [0, 0, 0, 1] },
  { name: 'Short Put', levels: [0, 0, 1, 1] },
  { name: 'Covered Call', levels: [1, 1, 1, 1] },
  { name: 'Protective Put', levels: [1, 1, 1, 1] },
  { name: 'Long Straddle', levels: [0, 1, 1, 1] },
  { name: 'Long Strangle', levels: [0, 1, 1, 1] },
  { name: 'Protective Call', levels: [0, 1, 1, 1] },
  { name: 'Put Vertical Spread', levels: [0, 0, 1, 1] },
  { name: 'Put Calendar Spread', levels: [0, 0, 1, 1] },
  { name: 'Covered Put', levels: [0, 0, 1, 1] },
  { name: 'Call Calendar Spread', levels: [0, 0, 0, 1] },
  { name: 'Short Straddle', levels: [0, 0, 0, 1] },
  { name: 'Short Strangle', levels: [0, 0, 0, 1] },
  { name: 'Call Vertical Spread', levels: [0, 0, 0, 1] },
  { name: 'Call Butterfly', levels: [0, 0, 0, 1] },
];
