/*
 * Pins the data side of the form rows without rendering them: the values and switches that items
 * derive when constructed, the starting value of the account picker, and the padding and text
 * style presets. Stored answers are reset before each case, because the account picker's start
 * depends on the licence kept there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OaModel } from '../../model/oa_model';
import { AccountCapability } from './account_capability';
import { FormItemRadioField, FormItemRadioGroup } from './form_item_choices';
import { FormItemTextField } from './form_item_text_field';
import { FormItemIncomeSourceField } from './form_item_income_source';
import { ColorResource } from '../../resources/color_resource';
import { getMediumTextStyle, getRegularTextStyle } from '../../resources/text_styles';
import { FormPadding } from '../../resources/form_padding';
import { FormTheme } from '../../resources/form_theme';

// Vitest hoists this call above the imports, so the logging module is already replaced when an
// import first loads it.
vi.mock('../../../platform/logan/logan_utils', () => ({ LoganUtils: { code: () => {} } }));

beforeEach(() => OaModel.resetForTest());

describe('form items', () => {
  it('gives an income-source item without sources one empty source', () => {
    const item = new FormItemIncomeSourceField({
      value: null,
      maxCount: 5,
      onPick: 'page/pickSource',
      validators: null,
    });
    expect(item.key).toBe('employment_income_source');
    // A null value becomes one blank entry with an empty name, no index and a percent of -1, so
    // the list is not empty.
    expect(item.value).toHaveLength(1);
    expect([item.value[0]?.name, item.value[0]?.index, item.value[0]?.percent]).toEqual([
      '',
      null,
      -1,
    ]);
  });

  it('copies the switches of radio rows into enable, and keeps text fields enabled', () => {
    const group = new FormItemRadioGroup({
      key: 'g',
      value: -1,
      firstSelection: 'A',
      secondSelection: 'B',
      title: 't',
      enable: false,
    });
    const field = new FormItemRadioField({ key: 'f', value: null, title: 't', enabled: false });
    const text = new FormItemTextField(null, 'name', 'Name', { enable: false });
    // The group calls its option enable and the field calls it enabled, yet both end up in the
    // base enable. A text field puts its option into fieldEnable instead and leaves the base
    // enable true.
    expect([group.enable, field.enable, text.enable, text.fieldEnable]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  // An explicit hint wins over the label, and the label stands in when there is no hint. With an
  // empty label and no hint the result is null, not an empty text.
  it.each([
    ['Name', null, 'Name'],
    ['Name', 'e.g. Tan', 'e.g. Tan'],
    ['', null, null],
  ])('shows label %j with hint %j as %j', (label, hint, shown) => {
    expect(new FormItemTextField(null, 'k', label, { hintText: hint }).effectiveHint).toBe(shown);
  });
});

describe('AccountCapability.initValue', () => {
  // A missing choice gives -1 only under QXAU; under QXSG it gives 0, the same as MARGIN. The
  // comparison is case-sensitive, so 'cash' also gives 0 and not 1.
  it.each([
    [null, 'QXAU', -1],
    [null, 'QXSG', 0],
    ['CASH', 'QXAU', 1],
    ['MARGIN', 'QXSG', 0],
    ['cash', 'QXSG', 0],
  ])('%j with licence %s gives %i', (text, license, value) => {
    // The licence must be stored first, since initValue looks it up when the text is null.
    OaModel.saveFormField('license', license);
    expect(AccountCapability.initValue(text)).toBe(value);
  });
});

describe('FormPadding', () => {
  it('has the presets of the form rows', () => {
    expect(FormPadding.only()).toEqual(new FormPadding(10, 10, 15, 15));
    expect(FormPadding.getNoTopAndBottomPadding({ horizontalValue: 0 })).toEqual(
      FormPadding.noPadding,
    );
    expect(FormPadding.toFormTitlePadding()).toEqual({
      paddingTop: 30,
      paddingBottom: 20,
      paddingLeft: 15,
      paddingRight: 15,
    });
  });
});

describe('FormTheme text styles', () => {
  const face = getRegularTextStyle(0, 14).fontFamily;

  it.each([
    ['label', FormTheme.getDefaultLabelTextFieldStyle, 400, 14],
    ['input', FormTheme.getDefaultTextFieldStyle, 600, 16],
    ['hint', FormTheme.getDefaultHintTextStyle, 400, 16],
    ['error', FormTheme.getDefaultErrorTextStyle, 400, 14],
  ])('sets the %s style in the flow face, weight and size', (_label, getter, weight, size) => {
    // The getter is called detached from FormTheme, so it must not depend on this. Properties not
    // listed here, such as the colour, are left unchecked.
    expect(getter()).toMatchObject({ fontFamily: face, fontWeight: weight, fontSize: size });
  });

  it('builds the subtitle style once, medium 16 in the main text colour', () => {
    expect(FormTheme.subtitleTextStyle).toEqual(
      getMediumTextStyle(ColorResource.colorOf('B1'), 16),
    );
    // Compares identity, not content: repeated reads must return the same object.
    expect(FormTheme.subtitleTextStyle).toBe(FormTheme.subtitleTextStyle);
  });
});
