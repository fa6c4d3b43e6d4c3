/*
 * Joins the three Chinese text groups into one table; where groups share a key, the later spread
 * wins.
 */
import core from '../texts/core/chinese';
import openAccountA from '../texts/open_account_a/chinese';
import openAccountB from '../texts/open_account_b/chinese';
import type { FenraLocaleTexts } from '../fenra_text_key';

const texts: FenraLocaleTexts = { ...core, ...openAccountA, ...openAccountB };

export default texts;
