/*
 * Builds the English table from three groups, openAccountB overriding openAccountA and both
 * overriding core on a shared key.
 */
import core from '../texts/core/english';
import openAccountA from '../texts/open_account_a/english';
import openAccountB from '../texts/open_account_b/english';
import type { FenraLocaleTexts } from '../fenra_text_key';

const texts: FenraLocaleTexts = { ...core, ...openAccountA, ...openAccountB };

export default texts;
