import type english from './english';
import au from './english_au';

// New Zealand shows exactly the Australian texts.
const texts: Partial<Record<keyof typeof english, string>> = { ...au };

export default texts;
