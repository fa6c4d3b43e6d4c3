/*
 * Renders a development form whose theme, language and licence come from the page's query string.
 * These choices and some sample data are stored at module level before the first render. The
 * builder functions make one flat list of items, which Gallery hands to the form. Rows answer with
 * dispatched actions; the handler folds a section or obtains a value and writes it back a little
 * later, and the footer shows the latest events and the result of the check. Start-up runs in
 * sequence: stub worker, texts, rows and pictures, then the render.
 */
import { OaOpenFlags } from '../../src/open_account/model/oa_open_flags';
import { StrictMode, useMemo, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { startStubWorker } from '../stubs/browser';
import { OverlayHost } from '../../src/framework/overlay/overlay_host';
import { buildNoEditableFormItemTextField } from '../../src/open_account/form/build_no_editable_form_item_text_field';
import {
  DefaultMapperFactory,
  loadFormRows,
} from '../../src/open_account/form/default_mapper_factory';
import { FormBuilderController } from '../../src/open_account/form/form_builder_controller';
import { FormBuilderWidget } from '../../src/open_account/form/form_builder_widget';
import { FormFieldModel } from '../../src/open_account/form/form_field_model';
import { changeIncomeSource } from '../../src/open_account/form/rows/form_income_source';
import { showCnAddressPickerDialog } from '../../src/open_account/widgets/pickers/cn_address_picker';
import { showDatePickerDialog } from '../../src/open_account/widgets/pickers/date_picker';
import { showSinglePickerDialog } from '../../src/open_account/widgets/pickers/single_picker';
import {
  FormItemCertificatePicker,
  FormItemImagePicker,
} from '../../src/open_account/form/items/form_item_pictures';
import {
  FormItemCheckBox,
  FormItemConfirmField,
  FormItemRadioField,
  FormItemRadioGroup,
  FormItemSingleCheckBox,
  FormItemAccountTypePicker,
} from '../../src/open_account/form/items/form_item_choices';
import {
  FormItemCustomContent,
  FormItemHint,
  FormItemPrimaryTitleFoldable,
  FormItemText,
  FormItemTextDesc,
} from '../../src/open_account/form/items/form_item_texts';
import {
  FormItemNameTypeField,
  FormItemNameTypePicker,
  FormItemTwinsField,
  FormItemTextField,
} from '../../src/open_account/form/items/form_item_text_field';
import {
  FormItemPicker,
  FormItemPrimaryTitle,
  type FormItem,
  type FormRowEvent,
} from '../../src/open_account/form/items/form_item';
import { FormItemIncomeSourceField } from '../../src/open_account/form/items/form_item_income_source';
import { FormBottomButton } from '../../src/open_account/form/rows/form_bottom_button';
import {
  FormIncomeSourceValidator,
  FormItemCustomInvalidator,
  FormLengthRangeValidator,
  FormPatternValidator,
  FormRequiredValidator,
  latinNamePattern,
} from '../../src/open_account/form/items/form_validator';
import { DefaultValidatorMapperFactory } from '../../src/open_account/form/validators/validator_mapper_factory';
import { FormDataString } from '../../src/open_account/data/form_data';
import { IncomeSource } from '../../src/open_account/data/option_values';
import { OaModel } from '../../src/open_account/model/oa_model';
import { OaProgressUtils } from '../../src/open_account/model/oa_progress_utils';
import { ColorResource, FlowColorMode } from '../../src/open_account/resources/color_resource';
import { loadImageFiles } from '../../src/open_account/resources/image_resource';
import { UpperCaseTextFormatter } from '../../src/open_account/utils/upper_case_text_formatter';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { FenraThemeType } from '../../src/resources/fenra_theme_type';
import { ResourceManager } from '../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../src/resources/string/fenra_trade_string';
import { AppTheme } from '../../src/resources/theme/app_theme';

// Every form row that exists so far, in one form, with the continue check. The later row kinds
// add their items to `galleryItems`.

const params = new URLSearchParams(location.search);
/**
 * Each pair is the theme for `ResourceManager` and `AppTheme`, then the colour mode for
 * `ColorResource`. The destructuring below relies on this order, and both halves must change
 * together or the form's colours no longer go with the theme around it.
 */
const schemes = {
  white: [FenraThemeType.white, FlowColorMode.white],
  blue: [FenraThemeType.blue, FlowColorMode.blue],
  dark: [FenraThemeType.dark, 0],
} as const;
/**
 * The cast only quiets the type checker; the query string can hold other words. `?theme=green`
 * finds no entry, and the fallback on the next line then picks white, the same as when the
 * parameter is absent.
 */
const schemeName = (params.get('theme') ?? 'white') as keyof typeof schemes;
const [theme, colorMode] = schemes[schemeName] ?? schemes.white;
const language = FenraLanguageType.fromString(params.get('lang') ?? 'zh_CN');
// These settings are plain statics, not React state, and nothing here redraws the page when they
// change. They are therefore set while the module loads, before the rows are built; another theme
// or language needs a reload with other parameters.
ResourceManager._currentFenraTheme = theme;
ResourceManager.currentLanguage = language;
ColorResource.colorMode = colorMode;
OaOpenFlags.totalSteps = 7;
OaProgressUtils.progressText = language.isEnglishLanguage
  ? 'Two more steps to your welcome coins'
  : '再完成两步即可领取开户奖励';

/**
 * Worked out once at load. `t` must stay above the option lists, because they call it while the
 * module is still loading and a `const` cannot be read before its declaration has run.
 */
const english = language.isEnglishLanguage;
const t = (en: string, zh: string) => (english ? en : zh);

// A tiny picture for the certificate and image rows (a 1 × 1 grey GIF).
const pictureBytes = Uint8Array.from(
  atob('R0lGODlhAQABAIAAAMLCwgAAACwAAAAAAQABAAACAkQBADs='),
  (c) => c.charCodeAt(0),
);
// The key has to equal the `tempKey` of a picture row. Two rows in `pictureItems` name this one,
// the front of the ID and the PDF statement, so both refer to the same bytes. Nothing is stored
// here under `gallery_id_back`, which gives that row its empty case.
OaModel.saveTempDataField('gallery_id_front', pictureBytes);
// The same name is passed as the text of the read-only `last_name` row in `galleryItems`; change
// both together.
OaModel.saveFormField('last_name', 'TAN');
// Which address service the address row asks: AddressFinder for QXAU and QXKIWI, else places.
OaModel.saveFormField('license', params.get('license') ?? 'QXAU');

/**
 * Returns the section's title row and, unless folded, the rows under it. Folding takes the rows
 * out of the list instead of hiding them, so the form is no longer given their items or their
 * validators.
 */
function choiceItems(folded: boolean): FormItem[] {
  // Each check accepts a value when its function returns true, and the start value decides what
  // counts as unanswered. `gallery_gender` starts at -1, so `v >= 0` turns down -1 and accepts 0,
  // the first choice. `gallery_us_person` rejects only null, so false is a valid answer, while
  // `gallery_agree` needs exactly true. For the sources of wealth both null and an empty list
  // fail.
  const section: FormItem[] = [
    new FormItemRadioGroup({
      key: 'gallery_gender',
      value: -1,
      title: t('Gender', '性别'),
      firstSelection: t('Male', '男'),
      secondSelection: t('Female', '女'),
      thirdSelection: t('Prefer not to say', '不愿透露'),
      enableCancel: true,
      validators: [
        new FormItemCustomInvalidator<number>(t('Please choose one', '请选择'), (v) => v >= 0),
      ],
    }),
    new FormItemRadioGroup({
      key: 'gallery_locked',
      value: 1,
      title: t('Locked choice', '不可更改'),
      firstSelection: t('Yes', '是'),
      secondSelection: t('No', '否'),
      enable: false,
      isVertical: true,
    }),
    new FormItemRadioField({
      key: 'gallery_us_person',
      value: null,
      index: 3,
      title: t('Are you a US tax resident?', '您是美国税务居民吗？'),
      onClickFormField: 'gallery/question',
      validators: [
        new FormItemCustomInvalidator<boolean | null>(
          t('Please answer', '请回答'),
          (v) => v != null,
        ),
      ],
    }),
    new FormItemRadioField({
      key: 'gallery_switch_first',
      value: true,
      enabled: false,
      mainAxisAlignment: 'center',
      title: t('Switch first, disabled', '开关在前（不可用）'),
    }),
    new FormItemSingleCheckBox({
      key: 'gallery_same_address',
      value: null,
      title: t('The postal address is the one on my ID', '通讯地址与证件地址相同'),
      hintText: t('You will enter a postal address next', '接下来请填写通讯地址'),
    }),
    new FormItemCheckBox({
      key: 'source_wealth_enum_values',
      value: null,
      title: t('Sources of wealth', '财富来源'),
      selections: [
        t('Salary', '薪金'),
        t('Business', '经营'),
        t('Investments', '投资'),
        t('Inheritance', '继承'),
      ],
      disableValue: [3],
      isShowLine: true,
      validators: [
        new FormItemCustomInvalidator<number[]>(
          t('Choose at least one', '请至少选择一项'),
          (v) => v != null && v.length > 0,
        ),
      ],
    }),
    new FormItemCheckBox({
      key: 'gallery_purpose',
      value: null,
      isMultiple: false,
      title: t('Main purpose', '主要目的'),
      selections: [t('Saving', '储蓄'), t('Trading', '交易')],
    }),
    new FormItemConfirmField({
      key: 'gallery_agree',
      value: null,
      richTextSpans: [
        { text: t('I have read and agree to the ', '我已阅读并同意') },
        {
          text: t('Client Agreement', '客户协议'),
          onTap: 'gallery/document',
          style: { color: 'var(--oa-form-link)' },
        },
        { text: t(' of the brokerage.', '。') },
      ],
      validators: [
        new FormItemCustomInvalidator<boolean | null>(
          t('Please confirm', '请确认'),
          (v) => v === true,
        ),
      ],
    }),
  ];
  // The title row stays in both states, since its `gallery/fold` action is the way to open the
  // section again. It gets `folded` as well, because the state lives in Gallery and not in the
  // row.
  return [
    new FormItemPrimaryTitleFoldable({
      key: 'gallery_choices',
      title: t('Choices', '选择'),
      folded,
      onFold: 'gallery/fold',
    }),
    ...(folded ? [] : section),
  ];
}

/**
 * `answerPick` steps through this list in its order, so the first tap on an empty country row
 * gives Singapore. The first entry is also the fixed value of the read-only row.
 */
const countries = [
  new FormDataString(t('Singapore', '新加坡'), 'SG'),
  new FormDataString(t('Australia', '澳大利亚'), 'AU'),
  new FormDataString(t('New Zealand', '新西兰'), 'NZ'),
];
const idTypes = [
  new FormDataString(t('Passport', '护照'), 'P'),
  new FormDataString(t('Identity card', '身份证'), 'I'),
];
/**
 * The name row takes its start value from this same list, so the value shown at first is one of
 * the options offered.
 */
const nameTypes = [
  new FormDataString(t('Full name', '全名'), 1),
  new FormDataString(t('First name', '名'), 2),
];

// The gallery's stand-in for the pickers: the next option, a moment later.
const galleryChoices: Readonly<Record<string, readonly FormDataString[]>> = {
  live_country: countries,
  oversea1_issue_country: countries,
  oversea1_id_type_model: idTypes,
};

/**
 * Answers a tap without opening a dialog: it looks up the options by row key, finds the present
 * value among them and sends the one after it to the form model. Repeated taps therefore walk
 * through the list and start over.
 */
function answerPick(key: string, current: unknown) {
  const options = galleryChoices[key];
  // The certificate rows send `gallery/pick` too, but their keys have no options here. Their taps
  // end at this line and show up only in the footer's event list.
  if (!options) return;
  const at = options.findIndex((o) => o.equals(current));
  // With no match `findIndex` gives -1, so (-1 + 1) % 3 = 0 picks the first country. From the last
  // one, (2 + 1) % 3 = 0 wraps to the start. An empty list would make the index NaN, and `?? null`
  // turns the missing entry into null.
  const next = options[(at + 1) % options.length] ?? null;
  // The delay lets the dispatch that brought the tap finish first, so the value arrives later, as
  // it would from a real picker. The key is what ties the answer to its row.
  setTimeout(() => FormFieldModel.getInstance().change(key, next), 150);
}

const incomeSources = [
  new IncomeSource(t('Salary', '薪金'), 1, -1, ''),
  new IncomeSource(t('Rent', '租金'), 2, -1, ''),
  new IncomeSource(t('Other', '其他'), 10, -1, ''),
];
/**
 * Kept outside the component, so re-renders and folding do not reset it. All taps on income
 * sources share this one counter, whichever entry they come from.
 */
let nextSource = 0;

/**
 * Unlike `answerPick` this ignores the present value and just takes the next source in turn: taps
 * one to four give Salary, Rent, Other and Salary again. The whole event is passed on, because
 * `changeIncomeSource` takes it to place the choice.
 */
function answerSourcePick(event: FormRowEvent) {
  const chosen = incomeSources[nextSource++ % incomeSources.length] ?? null;
  setTimeout(() => changeIncomeSource(event, chosen), 150);
}

function pickerItems(): FormItem[] {
  // One array serves the three pickers that must be filled, two of them inside the twins row. The
  // read-only picker gets neither this check nor an `onPick`, as its value is fixed.
  const required = [new FormRequiredValidator(t('Please choose', '请选择'))];
  // The keys of the pickers that send `gallery/pick` must also stand in `galleryChoices`, or a tap
  // on them changes nothing. That holds for the two inside the twins row as well: the answer goes
  // to their own keys, not to the key of the row around them.
  return [
    new FormItemPicker({
      key: 'live_country',
      value: null,
      title: t('Country of residence', '居住国家'),
      onPick: 'gallery/pick',
      validators: required,
    }),
    new FormItemPicker({
      key: 'gallery_fixed_country',
      value: countries[0] ?? null,
      title: t('Read-only choice', '不可更改的选择'),
    }),
    new FormItemTwinsField({
      key: 'FormItemTwinsField4',
      first: new FormItemPicker({
        key: 'oversea1_issue_country',
        value: null,
        title: t('Issued by', '签发国家'),
        onPick: 'gallery/pick',
        validators: required,
      }),
      second: new FormItemPicker({
        key: 'oversea1_id_type_model',
        value: null,
        title: t('Document type', '证件类型'),
        onPick: 'gallery/pick',
        validators: required,
      }),
    }),
    new FormItemIncomeSourceField({
      value: null,
      maxCount: 3,
      onPick: 'gallery/pickSource',
      validators: [new FormIncomeSourceValidator(true)],
    }),
    new FormItemNameTypeField({
      key: 'FormItemNameTypeField',
      textField: new FormItemTextField(null, 'chinese_name', t('Name', '姓名')),
      typePicker: new FormItemNameTypePicker({
        key: 'name_type',
        value: nameTypes[0] ?? null,
        options: nameTypes,
      }),
    }),
  ];
}

/**
 * Covers the picture rows with a stored picture, with a PDF type and with nothing stored, followed
 * by a text row and a piece of page content. The taps here are only recorded in the footer; none
 * of them opens a file chooser from this page.
 */
function pictureItems(): FormItem[] {
  return [
    new FormItemTextDesc({
      key: 'gallery_doc_title',
      title: t('Identity document', '身份证件'),
      desc: t('Example', '示例'),
      onTap: 'gallery/example',
    }),
    new FormItemCertificatePicker({
      key: 'gallery_id_front',
      title: t('Front of the ID', '证件正面'),
      placeholderImage: 'ic_oa_upload_add',
      tempKey: 'gallery_id_front',
      onTap: 'gallery/pick',
      isSimpleMode: true,
    }),
    new FormItemCertificatePicker({
      key: 'gallery_statement',
      title: t('Statement (PDF)', '结单（PDF）'),
      placeholderImage: 'ic_oa_upload_add',
      tempKey: 'gallery_id_front',
      onTap: 'gallery/pick',
      isSimpleMode: true,
      acceptType: 'application/PDF',
    }),
    new FormItemCertificatePicker({
      key: 'gallery_id_back',
      title: t('Tap to upload the back of the ID', '点击上传证件背面'),
      placeholderImage: 'ic_oa_upload_statement_bg1',
      tempKey: 'gallery_id_back',
      onTap: 'gallery/pick',
    }),
    new FormItemImagePicker({
      key: 'gallery_score',
      title: t('Score sheet', '成绩单'),
      onPick: 'gallery/pickImage',
    }),
    new FormItemText({
      key: 'gallery_text',
      title: t('Why we ask for this', '为什么需要这些信息'),
      image: 'ic_oa_primary_title_icon',
      onTap: 'gallery/why',
    }),
    new FormItemCustomContent({
      key: 'gallery_custom',
      content: (
        <div data-oa-label="gallery_custom_view">{t('A view of the page', '页面自己的视图')}</div>
      ),
    }),
  ];
}

// Rows whose pick opens the flow's own pickers; a closed picker answers null.
const realPickers: Readonly<
  Record<string, (current: unknown, title: string | undefined) => Promise<unknown>>
> = {
  gallery_birthday: (current, title) =>
    showDatePickerDialog(current as FormDataString | null, { title }),
  // `incomes` is declared further down. That works because the function reads it only when the
  // picker opens, long after the module has loaded; reading it while this table is built would
  // throw a ReferenceError.
  gallery_income: (current) =>
    showSinglePickerDialog(t('Annual income', '年收入'), incomes, current as FormDataString | null),
  gallery_cn_address: (current) => showCnAddressPickerDialog(current as FormDataString | null),
};

const incomes = [
  new FormDataString(t('Below 50,000', '5万以下'), '1'),
  new FormDataString(t('50,000 to 200,000', '5万至20万'), '2'),
  new FormDataString(t('Above 200,000', '20万以上'), '3'),
];

/**
 * Opens the dialog registered for the row's key and hands the outcome to the form model under that
 * key. Keys without an entry are ignored. The null of a closed picker goes to `change` just like a
 * choice does.
 */
function openRealPicker(key: string, current: unknown, title: string | undefined) {
  const show = realPickers[key];
  if (!show) return;
  void show(current, title).then((chosen) => FormFieldModel.getInstance().change(key, chosen));
}

function realPickerItems(): FormItem[] {
  // A key used here needs an entry in `realPickers`, since the action is the same for each row and
  // the key alone selects the dialog.
  const picker = (key: string, title: string) =>
    new FormItemPicker({ key, value: null, title, onPick: 'gallery/openPicker' });
  return [
    picker('gallery_birthday', t('Date of birth', '出生日期')),
    picker('gallery_income', t('Annual income', '年收入')),
    picker('gallery_cn_address', t('Region', '所在地区')),
  ];
}

// The account-type row of three licences; the last may only keep the cash account.
function accountTypeItems(): FormItem[] {
  // `enable` is on unless told otherwise; only `gallery_account_held` passes false. Each row has
  // its own key, so the three choices are kept apart although they are the same kind of row.
  const row = (key: string, license: string, enable = true) =>
    new FormItemAccountTypePicker({ key, value: null, license, enable });
  return [
    row('gallery_account_sg', 'QXSG'),
    row('gallery_account_au', 'QXAU'),
    row('gallery_account_held', 'QXNZ', false),
  ];
}

/**
 * Joins the builders' rows into the one list the form gets. Only `choiceItems` looks at `folded`,
 * yet a fold makes new item objects for every row, so anything that must outlast a fold cannot
 * live on an item.
 */
function galleryItems(folded: boolean): FormItem[] {
  // The ID number row shows how limits fit together: its check asks for 8 to 9 characters and
  // `maxLength` is 9, so seven characters are too few while eight or nine pass. Keep the two upper
  // limits equal when changing one.
  return [
    new FormItemPrimaryTitle({
      key: 'gallery_title',
      title: t('Personal details', '个人资料'),
      subtitle: t('Tell us about yourself', '请填写您的个人信息'),
      onClickFormField: 'gallery/question',
    }),
    new FormItemHint({
      key: 'gallery_hint',
      title: t(
        'Your details must match your identity document. We check them with the issuing authority, and a mismatch delays the opening of your account by several days.',
        '您填写的信息须与身份证件一致。我们会向签发机构核实，信息不一致会使开户延迟数日。',
      ),
      highlight: true,
      collapsed: true,
      collapsedIndex: 1,
    }),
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
    new FormItemTextField(null, 'email', t('E-mail', '电子邮箱'), {
      suggestionType: 'email',
      hintText: 'name@example.com',
    }),
    new FormItemTextField(null, 'home_address', t('Home address', '住址'), {
      suggestionType: 'address',
      onClickFormField: 'gallery/address',
    }),
    ...choiceItems(folded),
    ...pickerItems(),
    ...realPickerItems(),
    ...accountTypeItems(),
    ...pictureItems(),
  ];
}

/**
 * Holds the fold state, the latest events and the last check result, and is the only place where
 * row actions are handled. Values typed or chosen are not kept in this component.
 */
function Gallery(): ReactElement {
  const controller = useMemo(() => new FormBuilderController(), []);
  const [folded, setFolded] = useState(false);
  // Without the memo, each recorded event would re-render the page with a completely new set of
  // items. Now the list changes only when the section folds or opens.
  const items = useMemo(() => galleryItems(folded), [folded]);
  const [told, setTold] = useState<string[]>([]);
  // Null means the button has not been pressed yet and shows as blank. Afterwards the footer reads
  // "true" or "false"; a controller that has no `validate` yet counts as false. The result stays
  // until the next press, even if a field changes in between.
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
            dispatch={(action) => {
              // The updater form works from the latest state, so two folds handled before a render
              // cancel out instead of both using the same old value.
              if (action.type === 'gallery/fold') setFolded((f) => !f);
              if (action.type === 'gallery/pickSource') {
                answerSourcePick(action.payload as FormRowEvent);
              }
              // The title travels in the event so that the date dialog can use the row's own
              // title; the region dialog is opened without one.
              if (action.type === 'gallery/openPicker') {
                const event = action.payload as FormRowEvent;
                openRealPicker(event.key, event.value, event.title);
              }
              if (action.type === 'gallery/pick') {
                const event = action.payload as { key: string; value?: unknown };
                answerPick(event.key, event.value);
              }
              // Runs for every action, also for those without a branch above, such as
              // `gallery/question`. Four old entries plus the new one make at most five, so a
              // sixth event pushes out the oldest. The trigger adds its keys to the same list.
              setTold((list) => [...list.slice(-4), action.type]);
            }}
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
          <div style={{ flex: 1 }}>
            <FormBottomButton
              testId="gallery_continue"
              useSafeArea
              onPressed={() => setValid(controller.validate?.() ?? false)}
            />
          </div>
          <span data-oa-label="gallery_valid">{valid === null ? '' : String(valid)}</span>
          <span
            data-oa-label="gallery_told"
            style={{
              maxWidth: '45%',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {told.join(' ')}
          </span>
        </footer>
      </div>
      <OverlayHost backDispatcher={null} />
    </AppTheme>
  );
}

// The address services answer from the stub servers; the form works without them too.
void startStubWorker()
  .catch((e: unknown) => console.warn('form gallery: stub servers did not start', e))
  .then(() => loadLocaleTexts(language))
  .catch((e: unknown) => console.warn('form gallery: texts not loaded', e))
  // As the container does for a later page: drawn whole, never with its later rows still missing.
  .then(() => Promise.all([loadFormRows(), loadImageFiles()]))
  .catch((e: unknown) => console.warn('form gallery: rows or pictures not loaded', e))
  .then(() => {
    // Each `catch` above turns a failure into a warning and lets the chain go on, so this step is
    // reached even when the stub worker, the texts or the pictures fail. Without those handlers a
    // single failed load would leave the page blank.
    const root = document.getElementById('form-gallery-root');
    if (!root) return;
    document.documentElement.lang = language.language;
    // In a development build StrictMode calls render functions, memo callbacks and state updaters
    // twice. The row builders must therefore only build items; a change to shared data inside them
    // would happen twice.
    createRoot(root).render(
      <StrictMode>
        <Gallery />
      </StrictMode>,
    );
  });
