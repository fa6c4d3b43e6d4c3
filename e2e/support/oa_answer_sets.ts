// Saved answers that a child page's browser test starts from.

const sg = { country_code: 'SGP', country: 'Singapore' };

/** A Singapore applicant of 35 with a national identity card, living in Singapore. */
export const qxsgNationalAnswers = {
  license: 'QXSG',
  open_account_type: 'bs',
  account_capability: 'MARGIN',
  oversea1_birthday: { value: '1990/05/01', server: '1990-05-01' },
  live_country: sg,
  country: sg,
  tax_country: sg,
  oversea1_issue_country: sg,
  oversea1_id_type_model: { name: 'NRIC', id_type: 'national_ids' },
  oversea1_id_number: 'S1234567D',
  use_my_info: 1,
};
