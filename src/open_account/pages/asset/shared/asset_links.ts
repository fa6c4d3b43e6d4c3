/** An https address from a build setting, else the fallback. */
function httpsSetting(value: unknown, fallback: string): string {
  const candidate = typeof value === 'string' ? value.trim() : '';
  try {
    if (candidate && new URL(candidate).protocol === 'https:') return candidate;
  } catch {
    // not an address
  }
  return fallback;
}

/** The addresses of the Singapore education programmes; build settings. */
export const AssetLinks = {
  sgxEducation: (): string =>
    httpsSetting(
      import.meta.env.VITE_OA_SGX_EDUCATION_URL,
      'https://sgx-education.example/specifiedinvestmentproducts/user_register.asp',
    ),
  absElearning: (): string =>
    httpsSetting(import.meta.env.VITE_OA_ABS_ELEARNING_URL, 'https://abs-elearning.example'),
};
