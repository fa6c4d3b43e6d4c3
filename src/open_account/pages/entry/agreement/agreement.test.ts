/*
 * Checks the declaration rows built for three licences: their number, and for QXAU also that each
 * row starts unticked and its first validator demands a tick.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FormItemConfirmField } from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import { buildItemList } from './agreement';

describe('the QXAU declarations', () => {
  // The model is shared by the whole module, so it is reset to keep one case from affecting the
  // next.
  afterEach(() => OaModel.resetForTest());

  it('start unticked and refuse to pass until ticked', () => {
    const rows = buildItemList('QXAU');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(row).toBeInstanceOf(FormItemConfirmField);
      const tick = row as FormItemConfirmField;
      expect(tick.value).toBe(false);
      // Null is tried as well as false, so an unanswered row is refused like an unticked one.
      const check = tick.validators?.[0] as unknown as { validate: (v: unknown) => boolean };
      expect(check.validate(false)).toBe(false);
      expect(check.validate(null)).toBe(false);
      expect(check.validate(true)).toBe(true);
    }
  });

  it.each([
    ['QXKIWI', 0],
    ['QXSG', 1],
  ])('%s has %i declaration rows', (license, count) => {
    expect(buildItemList(license)).toHaveLength(count);
  });
});
