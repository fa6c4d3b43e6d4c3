/*
 * Checks the declaration rows that each licence gets and what a press on the continue button sets
 * off. The view is rendered directly with a recording dispatch, so no effects run and neither the
 * network nor the explanation sheet is involved. The licence comes from the shared form model,
 * which is reset after each test.
 */
import { createElement } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../../../../framework/page/action';
import { FormFieldModel } from '../../../form/form_field_model';
import { FormItemConfirmField } from '../../../form/items/form_item_choices';
import { OaModel } from '../../../model/oa_model';
import {
  buildItemList,
  initAgreementState,
  oaAgreementPage,
  OaAgreementAction,
} from './oa_agreement_page';

describe('the QXAU declarations', () => {
  afterEach(() => OaModel.resetForTest());

  it('start unticked and refuse to pass until ticked', () => {
    const rows = buildItemList('QXAU');
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(row).toBeInstanceOf(FormItemConfirmField);
      const tick = row as FormItemConfirmField;
      expect(tick.value).toBe(false);
      // The validator is called directly; null stands for a tick that was never answered and must
      // fail like false.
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

describe('the continue button', () => {
  afterEach(() => {
    OaModel.resetForTest();
    vi.restoreAllMocks();
  });

  it('checks the rows once before it finishes', () => {
    // Must come before the render, because the view reads the licence from the model. QXSG has a
    // continue button, whereas QXKIWI would have none to click.
    OaModel.saveFormField('license', 'QXSG');
    // The spy still runs the real check, so the click goes on to onFinish; a second call would
    // mean the rows were validated twice for one press.
    const check = vi.spyOn(FormFieldModel.getInstance(), 'checkBeforeNext');
    const dispatched: AnyAction[] = [];
    render(
      createElement(oaAgreementPage.component.view, {
        state: initAgreementState(),
        dispatch: (a: AnyAction) => dispatched.push(a),
        args: null,
        slot: () => null,
      }),
    );
    fireEvent.click(document.querySelector('button[data-oa-label="oa_agreement_continue"]')!);
    expect(check).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => a.type)).toEqual([OaAgreementAction.onFinish]);
  });
});
