import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../framework/overlay/overlay_host';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { FormLengthRangeValidator, FormRequiredValidator } from './items/form_validator';
import { buildNoEditableFormItemTextField } from './build_no_editable_form_item_text_field';

describe('buildNoEditableFormItemTextField', () => {
  const savedLanguage = ResourceManager.currentLanguage;
  beforeEach(async () => {
    ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
    await loadLocaleTexts(ResourceManager.currentLanguage);
  });
  afterEach(() => {
    ResourceManager.currentLanguage = savedLanguage;
    act(() => OverlayManager.shared.clear());
    vi.useRealTimers();
  });

  const length = new FormLengthRangeValidator('8 to 9 characters', 8, 9);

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
      labelStyle: { color: 'rgb(98, 101, 122)', fontSize: 14, fontWeight: 400 },
      inputStyle: { color: 'rgb(98, 101, 122)', fontSize: 14, fontWeight: 700 },
    });
  });

  it.each([
    [true, ['Please click on Edit before making any changes.']],
    [false, []],
  ])('a tap with showToast %s shows %j for 1 s', (showToast, shown) => {
    vi.useFakeTimers();
    render(<OverlayHost backDispatcher={null} />);
    const item = buildNoEditableFormItemTextField(false, 'TAN', 'last_name', 'Last name', {
      showToast,
    });
    act(() => item.options.onClickWholePage?.({}));
    const texts = () =>
      [...document.querySelectorAll('[data-oa-toast] p')].map((p) => p.textContent);
    expect(texts()).toEqual(shown);
    act(() => vi.advanceTimersByTime(1000));
    expect(texts()).toEqual([]);
  });
});
