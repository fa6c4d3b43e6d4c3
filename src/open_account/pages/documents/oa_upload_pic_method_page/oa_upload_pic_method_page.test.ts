/*
 * Exercises the start-up and skip effects of the upload method page directly, without rendering
 * it. Both effects write to shared static models, which are reset before each case, and the
 * actions they dispatch are read back from a recording context.
 */
import { formKeys } from '../../../model/oa_form_keys';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OaModel } from '../../../model/oa_model';
import { OaFormStore } from '../../../model/oa_form_store';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { UserInfoModel } from '../../../model/user_info_model';
import { containerActions, effectContext } from '../shared/document_test_kit';
import { initUploadPicMethodState, onInit, onSkip } from './oa_upload_pic_method_page';
import { FenraLanguageType } from '../../../../resources/fenra_language_type';
import { loadLocaleTexts } from '../../../../resources/string/fenra_trade_string';

// The texts are loaded before the rows read them.
beforeAll(() => loadLocaleTexts(new FenraLanguageType('en', 'US')));

beforeEach(() => {
  OaModel.resetForTest();
  OaOpenFlags.resetForTest();
  // Stands in for writing the answers to a file, so saving resolves at once.
  vi.spyOn(OaFormStore, 'saveFormMapToFile').mockResolvedValue(true);
});

describe('the upload method page', () => {
  it.each([
    [true, true, [['onPop', undefined]]],
    [false, false, []],
    [null, false, []],
  ])('created with skip_ocr %j: skipped %s', (stored, skipped, actions) => {
    OaModel.saveFormField('skip_ocr', stored);
    // Starts as true so that the false expected below proves onInit cleared it.
    OaModel.isOcrSuccess = true;
    const ctx = effectContext(initUploadPicMethodState());
    onInit(ctx);
    expect(OaOpenFlags.isOcrSkipped).toBe(skipped);
    expect(OaModel.isOcrSuccess).toBe(false);
    expect(containerActions(ctx.actions)).toEqual(actions);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'skip with the user loaded %s pushes with loading %s, the choice already saved',
    (loaded, loading) => {
      // Set in each case, because the resets above do not cover this model.
      UserInfoModel.isUserInfoLoaded = loaded;
      // Stays 'not saved' if no save runs, which tells that apart from a save made without the
      // choice.
      let storedAtSave: unknown = 'not saved';
      // Reads the answer at the moment of saving. Looking after onSkip returns would not catch a
      // choice stored too late.
      vi.mocked(OaModel.saveFormMapToFile).mockImplementation(() => {
        storedAtSave = OaModel.getFormFieldValue(formKeys.skip_ocr);
        return Promise.resolve(true);
      });
      const ctx = effectContext(initUploadPicMethodState());
      onSkip(ctx);
      expect(storedAtSave).toBe(true);
      expect(OaOpenFlags.isOcrSkipped).toBe(true);
      expect(containerActions(ctx.actions)).toEqual([
        [
          'onPushPage',
          { pageName: 'OaBaseInfoPage', argument: null, isLoading: loading, pageNames: null },
        ],
      ]);
    },
  );
});
