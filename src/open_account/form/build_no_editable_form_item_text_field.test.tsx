/*
 * Checks the read-only text row as a plain item, without drawing it: which checks it carries,
 * which styles and flags it passes on, and which notice a tap asks for. The notice is a catalogue
 * text, so the language is fixed and its texts are loaded before each test. The earlier language
 * is put back afterwards.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { FormLengthRangeValidator, FormRequiredValidator } from './items/form_validator';
import { buildNoEditableFormItemTextField } from './build_no_editable_form_item_text_field';
import { OaPalette } from '../resources/oa_palette';

describe('buildNoEditableFormItemTextField', () => {
  const savedLanguage = ResourceManager.currentLanguage;
  beforeEach(async () => {
    // The language has to be set before its texts are loaded, and the load awaited, because the
    // builder reads the current texts the moment it makes a row.
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(ResourceManager.currentLanguage);
  });
  afterEach(() => {
    ResourceManager.currentLanguage = savedLanguage;
    act(() => OverlayManager.shared.clear());
    vi.useRealTimers();
  });

  const length = new FormLengthRangeValidator('8 to 9 characters', 8, 9);

  // The required check needs both autoValidate and a message that is not empty. The length check
  // from validatorList stays in all four cases, after the required one when there is one.
  it.each([
    [
      'auto-validated with a message',
      true,
      'Required',
      ['required:Required', 'lengthRange:8 to 9 characters'],
    ],
    ['not auto-validated', false, 'Required', ['lengthRange:8 to 9 characters']],
    ['auto-validated with an empty message', true, '', ['lengthRange:8 to 9 characters']],
    ['auto-validated without a message', true, null, ['lengthRange:8 to 9 characters']],
  ])('checks a row %s', (_name, autoValidate, message, checks) => {
    const item = buildNoEditableFormItemTextField(
      autoValidate,
      'S1234567D',
      'oversea1_id_number',
      'ID',
      {
        validatorList: [length],
        validators: message,
      },
    );
    expect(item.validators?.map((v) => `${v.kind}:${v.errorText}`)).toEqual(checks);
    // Two expected checks mean that the required one was added, and it must come first. With one
    // expected check, the first is the length check, so instanceof gives false.
    expect(item.validators?.[0] instanceof FormRequiredValidator).toBe(checks.length === 2);
    expect(item.autoValidate).toBe(autoValidate);
  });

  it('is a disabled row with its divider, read-only styles and passed-on flags', () => {
    const item = buildNoEditableFormItemTextField(false, 'TAN', 'last_name', 'Last name', {
      showSmartTag: true,
      resetIfNeedWhenUpdate: true,
    });
    expect([item.value, item.key, item.label, item.fieldEnable]).toEqual([
      'TAN',
      'last_name',
      'Last name',
      false,
    ]);
    expect(item.options).toMatchObject({
      showDisableDivider: true,
      showSmartTag: true,
      resetIfNeedWhenUpdate: true,
      labelStyle: { color: OaPalette.muted, size: 14, weight: 400 },
      inputStyle: { color: OaPalette.muted, size: 14, weight: 700 },
    });
  });

  it.each([
    [true, 'Please click on Edit before making any changes.'],
    [false, null],
  ])('with showToast %s asks for the notice %j on a tap', (showToast, notice) => {
    const item = buildNoEditableFormItemTextField(false, 'TAN', 'last_name', 'Last name', {
      showToast,
    });
    // Without the toast the option is null, not an empty text.
    expect(item.options.wholePageToast).toBe(notice);
  });
});
