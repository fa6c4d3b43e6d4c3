/** The size of the coin centre's bar title and of the rules picture after it: a long title is smaller. */
export function rulesTitleSize(title: string): number {
  return title.length <= 17 ? 16 : 13;
}
