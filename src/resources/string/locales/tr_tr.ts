import core from '../texts/core/tr_tr';
import openAccountA from '../texts/open_account_a/tr_tr';
import openAccountB from '../texts/open_account_b/tr_tr';
import type { FenraLocaleTexts } from '../fenra_text_key';

const texts: FenraLocaleTexts = { ...core, ...openAccountA, ...openAccountB };

export default texts;
