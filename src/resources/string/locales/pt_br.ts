/*
 * Merges three Brazilian Portuguese groups into one object; spread order decides which text a
 * repeated key keeps.
 */
import core from '../texts/core/pt_br';
import openAccountA from '../texts/open_account_a/pt_br';
import openAccountB from '../texts/open_account_b/pt_br';
import type { FenraLocaleTexts } from '../fenra_text_key';

const texts: FenraLocaleTexts = { ...core, ...openAccountA, ...openAccountB };

export default texts;
