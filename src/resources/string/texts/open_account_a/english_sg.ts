/*
 * Exports an empty table: no account-opening text is set here.
 */
import type english from './english';

const texts: Partial<Record<keyof typeof english, string>> = {};

export default texts;
