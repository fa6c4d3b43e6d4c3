// Answers of the upgrade stubs.

export const stubAgreements = [
  { id: 12, title: 'Options Agreement', version: 3 },
  { id: 7, title: 'Characteristics and Risks of Standardized Options', version: 1 },
];

/**
 * Builds the four-field record of the status query. A field left out or null becomes an empty
 * string, so { margin_status: 'PENDING' } still yields all four keys.
 */
export function processRecord(fields: {
  margin_status?: string;
  sub_type?: string;
  opt_upgrade_status?: string;
  opt_upgrade_reason?: string;
}): Record<string, string> {
  return {
    margin_status: fields.margin_status ?? '',
    sub_type: fields.sub_type ?? '',
    opt_upgrade_status: fields.opt_upgrade_status ?? '',
    opt_upgrade_reason: fields.opt_upgrade_reason ?? '',
  };
}
