import core from '../texts/core/english_nz';
import openAccountA from '../texts/open_account_a/english_nz';
import openAccountB from '../texts/open_account_b/english_nz';
import type { FenraLocaleTexts } from '../fenra_text_key';

const texts: FenraLocaleTexts = { ...core, ...openAccountA, ...openAccountB };

export default texts;

// The whole locale brings every alias; the build gives each part only those its readers name.
export { fenraTextAliases as aliases } from '../fenra_text_aliases';
