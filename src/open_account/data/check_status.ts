/**
 * The outcome of a contact check. Pages compare positions: the first two leave the page
 * as it is, the third goes on, the fourth refreshes and validates again.
 */
export enum Status {
  CANCEL = 0,
  FREE = 1,
  SEIZE_BINDED = 2,
  USED = 3,
}

export function statusText(status: Status): string {
  return `Status.${Status[status]}`;
}
