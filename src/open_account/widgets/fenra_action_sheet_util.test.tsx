/*
 * Drives the edit alert through a real overlay host and checks what confirming and backing out
 * leave behind. The setup puts `OaModel` into a state where the alert is due for `last_name` and
 * collects the usage events in `events`. Each alert test then opens the sheet, taps one button and
 * looks at the edit callback, the model and the last event. The splitting of the alert's sentence
 * is tested on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../framework/overlay/overlay_host';
import { OverlayManager } from '../../framework/overlay/overlay_manager';
import { FenraTradePlugin } from '../../platform/fenra_trade_plugin/fenra_trade_plugin';
import type { AppBehaviorStat } from '../../platform/track/app_behavior_stat';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { OaModel } from '../model/oa_model';
import { editAlertPieces, FenraActionSheetUtil } from './fenra_action_sheet_util';

let events: string[];

beforeAll(async () => {
  ResourceManager.currentLanguage = new FenraLanguageType('en', 'US');
  await loadLocaleTexts(ResourceManager.currentLanguage);
});

// The model is static and shared, so it is reset first; the form field and the alert status must
// be set after that or they would be lost.
beforeEach(() => {
  OaModel.resetForTest();
  // The alert is asked for in the QXMS flow only.
  OaModel.saveFormField('license', 'QXMS');
  OaModel.editAlertStatus = new Map([['last_name', 1]]);
  events = [];
  // The stub replaces the real call and keeps each event as "model | name"; `void` drops the new
  // length that `push` returns.
  vi.spyOn(FenraTradePlugin.getInstance(), 'addAppBehaviorStat').mockImplementation(
    (stat: AppBehaviorStat) => void events.push(`${stat.model} | ${stat.name}`),
  );
  render(<OverlayHost backDispatcher={null} />);
});

// The overlay manager is shared, so a sheet left open would otherwise still be there for the next
// test.
afterEach(() => OverlayManager.shared.clear());

function showAlert(editCallback: () => void) {
  act(() =>
    FenraActionSheetUtil.showEditAlert({
      itemKey: 'last_name',
      itemName: 'Last name',
      editCallback,
      trackPage: '基本信息',
      trackItem: FenraActionSheetUtil.basicInfoTrackItem('LAST_NAME'),
    }),
  );
}

describe('FenraActionSheetUtil.showEditAlert', () => {
  it('records the field as understood before the edit goes on, with its events', () => {
    const order: string[] = [];
    // The callback reads the model at the moment it runs, so the text shows whether the field was
    // recorded before the edit or after it.
    showAlert(() =>
      order.push(`edit, understood=${OaModel.isEditAlertClickedUnderstand('last_name')}`),
    );
    // `LAST_NAME` appears here as "last name": lower case, with the underscore turned into a
    // space.
    expect(events).toEqual(['开户-基本信息 | 基本信息-last name弹窗曝光']);
    expect(screen.getByTestId('oa-edit-alert').textContent).toContain('Last name');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Understand' })));
    expect(order).toEqual(['edit, understood=true']);
    expect(events.at(-1)).toBe('开户-基本信息 | 基本信息-last name弹窗点击understand');
    expect(screen.queryByTestId('oa-edit-alert')).toBeNull();
  });

  it('backing out records nothing and does not edit', () => {
    const edit = vi.fn();
    showAlert(edit);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(edit).not.toHaveBeenCalled();
    // The status set up before the test still asks for the alert, so the next attempt to edit
    // warns again.
    expect(OaModel.shouldShowEditAlert('last_name')).toBe(true);
    expect(events.at(-1)).toBe('开户-基本信息 | 基本信息-last name弹窗点击cancel');
  });
});

describe('editAlertPieces', () => {
  // Two "%s" split a text into three pieces. One gives two pieces and three give four, and both of
  // those counts yield null.
  it.each([
    [
      'Make sure the %s matches the %s on your document.',
      ['Make sure the ', ' matches the ', ' on your document.'],
    ],
    ['Only one %s here', null],
    ['%s %s %s', null],
  ])('%s', (template, pieces) => {
    expect(editAlertPieces(template)).toEqual(pieces);
  });
});
