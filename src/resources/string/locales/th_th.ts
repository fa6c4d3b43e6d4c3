/*
 * Combines three Thai text groups into a single object, in which the last group holding a key
 * supplies its text.
 */
import core from '../texts/core/th_th';
import openAccountA from '../texts/open_account_a/th_th';
import openAccountB from '../texts/open_account_b/th_th';
import type { FenraLocaleTexts } from '../fenra_text_key';

const texts: FenraLocaleTexts = { ...core, ...openAccountA, ...openAccountB };

export default texts;
