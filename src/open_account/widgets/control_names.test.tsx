/*
 * Renders an upload tile and the take-over sheet in three locales and finds their controls by
 * accessible role and name. Each run switches ResourceManager and loads that locale's texts before
 * rendering, since the language is shared state rather than a prop.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it } from 'vitest';
import { FenraLanguageType } from '../../resources/fenra_language_type';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { BindWidget } from './bind_widget';
import { FenraUploadFile } from './upload/fenra_upload_file';

const savedLanguage = ResourceManager.currentLanguage;

afterAll(async () => {
  // The language and the loaded texts are set separately, so both are put back.
  ResourceManager.currentLanguage = savedLanguage;
  await loadLocaleTexts(savedLanguage);
});

// A screen reader reads these controls in the applicant's language, never a key or English.
describe.each([
  ['en', 'US', 'Delete', 'Verification code'],
  ['zh', 'CN', '删除', '验证码'],
  ['zh', 'HK', '刪除', '驗證碼'],
])('the controls named in %s_%s', (language, region, deleteName, codeName) => {
  it('the upload tile delete and the take-over code field', async () => {
    ResourceManager.currentLanguage = new FenraLanguageType(language, region);
    await loadLocaleTexts(ResourceManager.currentLanguage);
    render(
      <>
        <FenraUploadFile
          icon="icon.svg"
          label="tile"
          showDelete
          onTap={() => {}}
          onDelete={() => {}}
        />
        <BindWidget isPhone phone="61234567" telCode="852" email="" close={() => {}} />
      </>,
    );
    // getByRole throws when nothing or more than one control matches, so each name must also be
    // unique on the screen.
    expect(screen.getByRole('button', { name: deleteName })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: codeName })).toBeTruthy();
  });
});
