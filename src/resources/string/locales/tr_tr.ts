import core from '../texts/core/tr_tr';
import openAccountA from '../texts/open_account_a/tr_tr';
import openAccountB from '../texts/open_account_b/tr_tr';
import type { FenraLocaleTexts } from '../fenra_text_key';

const texts: FenraLocaleTexts = { ...core, ...openAccountA, ...openAccountB };

export default texts;

// The whole locale brings every alias; the build gives each part only those its readers name.
export { fenraTextAliases as aliases } from '../fenra_text_aliases';
