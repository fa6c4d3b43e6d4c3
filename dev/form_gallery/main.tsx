import { StrictMode, useMemo, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayHost } from '../../src/framework/overlay/overlay_host';
import { buildNoEditableFormItemTextField } from '../../src/open_account/form/build_no_editable_form_item_text_field';
import { DefaultMapperFactory } from '../../src/open_account/form/default_mapper_factory';
import { FormBuilderController } from '../../src/open_account/form/form_builder_controller';
import { FormBuilderWidget } from '../../src/open_account/form/form_builder_widget';
import { FormFieldModel } from '../../src/open_account/form/form_field_model';
import { FormItemTextField } from '../../src/open_account/form/items/form_item';
import {
  FormLengthRangeValidator,
  FormPatternValidator,
  FormRequiredValidator,
  latinNamePattern,
} from '../../src/open_account/form/items/form_validator';
import { DefaultValidatorMapperFactory } from '../../src/open_account/form/validators/validator_mapper_factory';
import { OaFlowFlags } from '../../src/open_account/model/oa_flow_flags';
import { OaModel } from '../../src/open_account/model/oa_model';
import { OaProgressUtils } from '../../src/open_account/model/oa_progress_utils';
import { ColorResource, FlowColorMode } from '../../src/open_account/resources/color_resource';
import { UpperCaseTextFormatter } from '../../src/open_account/utils/upper_case_text_formatter';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { FenraThemeType } from '../../src/resources/fenra_theme_type';
import { ResourceManager } from '../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../src/resources/string/fenra_trade_string';
import { AppTheme } from '../../src/resources/theme/app_theme';

// Every form row that exists so far, in one form, with the continue check. The later row kinds
// add their items to `galleryItems`.

const params = new URLSearchParams(location.search);
const schemes = {
  white: [FenraThemeType.white, FlowColorMode.white],
  blue: [FenraThemeType.blue, FlowColorMode.blue],
  dark: [FenraThemeType.dark, 0],
} as const;
const schemeName = (params.get('theme') ?? 'white') as keyof typeof schemes;
const [theme, colorMode] = schemes[schemeName] ?? schemes.white;
const language = FenraLanguageType.fromString(params.get('lang') ?? 'zh_CN');
ResourceManager._currentFenraTheme = theme;
ResourceManager.currentLanguage = language;
ColorResource.colorMode = colorMode;
OaFlowFlags.totalSteps = 7;
OaProgressUtils.progressText = language.isEnglishLanguage
  ? 'Two more steps to your welcome coins'
  : '再完成两步即可领取开户奖励';

const english = language.isEnglishLanguage;
const t = (en: string, zh: string) => (english ? en : zh);

function galleryItems(): FormItemTextField[] {
  OaModel.saveFormField('last_name', 'TAN');
  return [
    new FormItemTextField(null, 'first_name', t('First name', '名'), {
      hintText: t('As shown on your ID', '与证件一致'),
      validators: [
        new FormRequiredValidator(t('Please enter your first name', '请输入名')),
        new FormPatternValidator(t('Latin letters only', '仅限英文字母'), latinNamePattern),
      ],
    }),
    buildNoEditableFormItemTextField(false, 'TAN', 'last_name', t('Last name', '姓'), {
      showSmartTag: true,
    }),
    new FormItemTextField(null, 'id_number', t('ID number', '证件号码'), {
      autoValidate: true,
      maxLength: 9,
      inputFormatters: [new UpperCaseTextFormatter()],
      validators: [new FormLengthRangeValidator(t('8 to 9 characters', '请输入8至9位'), 8, 9)],
    }),
    new FormItemTextField(null, 'occupation', t('Occupation', '职业'), {
      hasQuestionMark: true,
      onClickFormField: 'gallery/question',
      validators: [new FormRequiredValidator(t('Please enter your occupation', '请输入职业'))],
    }),
  ];
}

function Gallery(): ReactElement {
  const controller = useMemo(() => new FormBuilderController(), []);
  const items = useMemo(galleryItems, []);
  const [told, setTold] = useState<string[]>([]);
  const [valid, setValid] = useState<boolean | null>(null);

  return (
    <AppTheme theme={theme} transitionMs={0} style={{ height: '100vh' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <FormBuilderWidget
            controller={controller}
            items={items}
            mapperFactory={new DefaultMapperFactory()}
            validatorMapperFactory={new DefaultValidatorMapperFactory()}
            trigger={(key) => setTold((list) => [...list.slice(-4), key])}
            dispatch={(action) => setTold((list) => [...list.slice(-4), action.type])}
            currentStep={3}
          />
        </div>
        <footer
          style={{
            padding: 12,
            display: 'flex',
            gap: 12,
            alignItems: 'center',
            font: '13px sans-serif',
          }}
        >
          <button
            type="button"
            data-oa-label="gallery_continue"
            onClick={() => {
              FormFieldModel.getInstance().checkBeforeNext();
              setValid(controller.validate?.() ?? false);
            }}
          >
            {t('Continue', '下一步')}
          </button>
          <span data-oa-label="gallery_valid">{valid === null ? '' : String(valid)}</span>
          <span data-oa-label="gallery_told">{told.join(' ')}</span>
        </footer>
      </div>
      <OverlayHost backDispatcher={null} />
    </AppTheme>
  );
}

void loadLocaleTexts(language)
  .catch((e: unknown) => console.warn('form gallery: texts not loaded', e))
  .then(() => {
    const root = document.getElementById('form-gallery-root');
    if (!root) return;
    document.documentElement.lang = language.language;
    createRoot(root).render(
      <StrictMode>
        <Gallery />
      </StrictMode>,
    );
  });
