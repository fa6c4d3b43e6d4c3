/*
 * Flattens three groups of Spanish texts into one object, a later group replacing equal keys of an
 * earlier one.
 */
import core from '../texts/core/es_es';
import openAccountA from '../texts/open_account_a/es_es';
import openAccountB from '../texts/open_account_b/es_es';
import type { FenraLocaleTexts } from '../fenra_text_key';

const texts: FenraLocaleTexts = { ...core, ...openAccountA, ...openAccountB };

export default texts;
