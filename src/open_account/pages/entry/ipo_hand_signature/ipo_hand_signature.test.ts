/*
 * Checks the title fallback and the starting state of the IPO signature page. An empty, non-string
 * or absent title, and arguments that are not an object, must all give the default name, since
 * route parameters arrive untyped.
 */
import { describe, expect, it } from 'vitest';
import { initIpoHandSignatureState } from './ipo_hand_signature';
import { ipoPageTitle } from './ipo_signature_title';

describe('the IPO signature page', () => {
  it.each([
    [{ pageTitle: 'Prime IPO' }, 'Prime IPO'],
    [{ pageTitle: '' }, 'IPO Prime Account'],
    [{ pageTitle: 3 }, 'IPO Prime Account'],
    [{}, 'IPO Prime Account'],
    [null, 'IPO Prime Account'],
    ['IpoHandSignature', 'IPO Prime Account'],
  ])('takes the title of %o: %s', (args, title) => {
    expect(ipoPageTitle(args)).toBe(title);
  });

  it('starts with an empty pad, no overlay and the started flag set', () => {
    const state = initIpoHandSignatureState({});
    expect(state.signatureController.isEmpty).toBe(true);
    expect(state).toMatchObject({ started: true, loading: false });
  });
});
