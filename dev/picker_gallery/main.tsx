/*
 * Builds a test page on which each widget can be opened by hand or by a browser test and its
 * result read from the page. The query string fixes theme and language while the module loads, and
 * the in-process transport is installed then too, before boot runs. Boot starts the stub worker,
 * sets the shared resources, loads texts, images, configuration and countries, and only then
 * renders. Inside Gallery, a button opens a dialog, its promise resolves to a value or null, and
 * the helper picked turns that into a state change which the output next to the button shows.
 */
import { StrictMode, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CommonModel } from '../../src/common/data/common_model';
import { OverlayHost } from '../../src/framework/overlay/overlay_host';
import { CountryInfo } from '../../src/open_account/data/country_info';
import { FormDataString } from '../../src/open_account/data/form_data';
import type { CallTime, InvestExp } from '../../src/open_account/data/option_values';
import { CountryGroup } from '../../src/open_account/data/country_group';
import { CountryModel } from '../../src/open_account/model/country_model';
import { ColorResource, FlowColorMode } from '../../src/open_account/resources/color_resource';
import { flowColorVariables } from '../../src/open_account/resources/flow_color_variables';
import { ImageResource, loadImageFiles } from '../../src/open_account/resources/image_resource';
import { FenraAudioPlayer } from '../../src/open_account/widgets/audio/fenra_audio_player';
import { showCountryPickerDialog } from '../../src/open_account/widgets/pickers/az_list_picker';
import { showCallTimerPicker } from '../../src/open_account/widgets/pickers/call_time_picker';
import { showCnAddressPickerDialog } from '../../src/open_account/widgets/pickers/cn_address_picker';
import { showDatePickerDialog } from '../../src/open_account/widgets/pickers/date_picker';
import { showInvestExperiencePickerDialog } from '../../src/open_account/widgets/pickers/invest_experience_picker';
import {
  showSinglePickerDialog,
  showYearPickerDialog,
} from '../../src/open_account/widgets/pickers/single_picker';
import { Signature } from '../../src/open_account/widgets/signature/signature';
import { SignatureController } from '../../src/open_account/widgets/signature/signature_controller';
import { ConsentLetterUpload } from '../../src/open_account/widgets/upload/consent_letter_upload';
import { FenraUploadFile } from '../../src/open_account/widgets/upload/fenra_upload_file';
import { HostChannel } from '../../src/platform/bridge/host_channel';
import { InProcessTransport } from '../../src/platform/bridge/host_transport';
import { FenraFont } from '../../src/resources/font/fenra_font';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { FenraThemeType } from '../../src/resources/fenra_theme_type';
import { ResourceManager } from '../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../src/resources/string/fenra_trade_string';
import { AppTheme } from '../../src/resources/theme/app_theme';
import { buildConfiguration } from '../host/host_presets';
import { startStubWorker } from '../stubs/browser';
import { stubScripts } from '../stubs/stub_scripts';

// The account-opening pickers, signature pad, audio player and upload tiles on one page. The
// page is its own host: the configuration of a logged-in test user, every other call answered
// plainly; the area tree comes from the stub servers.

const params = new URLSearchParams(location.search);
/**
 * Pairs the app's theme with the colour mode of the account-opening flow. The two are separate
 * settings, so both must be switched together for the page to look consistent.
 */
const themes: Record<string, [FenraThemeType, number]> = {
  white: [FenraThemeType.white, FlowColorMode.white],
  blue: [FenraThemeType.blue, FlowColorMode.blue],
  dark: [FenraThemeType.dark, 0],
};
/**
 * No theme parameter means white. A name that is not in the table, such as ?theme=pink, looks up
 * undefined and falls back to the pair at the end of the line.
 */
const [theme, flowMode] = themes[params.get('theme') ?? 'white'] ?? [FenraThemeType.white, 2];
/**
 * Read once at load, so t and the sample lists below can be built as plain constants. Changing the
 * language needs a reload with another lang value.
 */
const language = FenraLanguageType.fromString(params.get('lang') ?? 'zh_CN');
const english = language.isEnglishLanguage;
const t = (en: string, zh: string) => (english ? en : zh);

/**
 * The host configuration knows just two languages here: any lang that is not English is reported
 * as zh_CN, in step with the Chinese texts t returns for it.
 */
const configuration = buildConfiguration('qxsg', english ? 'en_US' : 'zh_CN', 'phone');
/**
 * Answers by method name alone and ignores the channel. The configuration goes back as a JSON
 * string, the two key lookups get null, and any other method gets true. A widget that needs a real
 * answer from another host method needs its own case here, before the final return.
 */
const transport = new InProcessTransport((_channel, method) => {
  if (method === 'getCommonConfiguration') return JSON.stringify(configuration);
  if (method === 'getHostNameByKey' || method === 'getBffValueByKey') return null;
  return true;
});
// eslint-disable-next-line react-hooks/rules-of-hooks -- not a hook: installs the bridge transport
HostChannel.useTransport(transport);

const country = (code: string, name: string, pinyin: string) =>
  new CountryInfo(code, name, '0', pinyin);

/**
 * Fills the shared country list that the country dialogs work from. The first group is a
 * hand-ordered short list, and its three countries appear again in the full list below, so a code
 * can occur twice. The full list is sorted by tag and then cut into one group per tag.
 */
function loadCountries(): void {
  const zh = !english;
  // The shown name follows the language, while the pinyin is passed in both cases.
  const c = (code: string, en: string, cn: string, py: string) => country(code, zh ? cn : en, py);
  CountryModel.setCountryList([
    new CountryGroup([
      c('SGP', 'Singapore', '新加坡', 'xinjiapo'),
      c('AUS', 'Australia', '澳大利亚', 'aodaliya'),
      c('HKG', 'Hong Kong, China', '中国香港', 'zhongguoxianggang'),
    ]),
    ...[
      ['ARG', 'Argentina', '阿根廷', 'agenting'],
      ['AUS', 'Australia', '澳大利亚', 'aodaliya'],
      ['BRA', 'Brazil', '巴西', 'baxi'],
      ['CAN', 'Canada', '加拿大', 'jianada'],
      ['CHN', 'China', '中国', 'zhongguo'],
      ['DNK', 'Denmark', '丹麦', 'danmai'],
      ['EGY', 'Egypt', '埃及', 'aiji'],
      ['FRA', 'France', '法国', 'faguo'],
      ['DEU', 'Germany', '德国', 'deguo'],
      ['HKG', 'Hong Kong, China', '中国香港', 'zhongguoxianggang'],
      ['IND', 'India', '印度', 'yindu'],
      ['IDN', 'Indonesia', '印度尼西亚', 'yindunixiya'],
      ['JPN', 'Japan', '日本', 'riben'],
      ['KOR', 'Korea', '韩国', 'hanguo'],
      ['MYS', 'Malaysia', '马来西亚', 'malaixiya'],
      ['NZL', 'New Zealand', '新西兰', 'xinxilan'],
      ['NOR', 'Norway', '挪威', 'nuowei'],
      ['PHL', 'Philippines', '菲律宾', 'feilvbin'],
      ['SGP', 'Singapore', '新加坡', 'xinjiapo'],
      ['THA', 'Thailand', '泰国', 'taiguo'],
      ['GBR', 'United Kingdom', '英国', 'yingguo'],
      ['USA', 'United States', '美国', 'meiguo'],
      ['VNM', 'Vietnam', '越南', 'yuenan'],
      ['ZMB', 'Zambia', '赞比亚', 'zanbiya'],
    ]
      .map(([code, en, cn, py]) => c(code!, en!, cn!, py!))
      .sort((a, b) => a.getSuspensionTag().localeCompare(b.getSuspensionTag()))
      .reduce<CountryInfo[][]>((groups, item) => {
        // The list is already sorted by tag, so equal tags are neighbours and comparing with the
        // last group is enough. Tags A, A, B give two groups, of two and one. Without the sort, a
        // tag that came back later would open a second group.
        const last = groups.at(-1);
        // For the first country there is no last group yet, so the test fails and a new group is
        // started.
        if (last && last[0]?.getSuspensionTag() === item.getSuspensionTag()) last.push(item);
        else groups.push([item]);
        return groups;
      }, [])
      .map((items) => new CountryGroup(items)),
  ]);
}

const opt = (text: string, code: string) => new FormDataString(text, code);
/**
 * The index starts at 0 and the labels at 1, so the codes run from income_1 to income_20. That is
 * a longer list than the other samples, which gives the single picker something to scroll.
 */
const incomes = Array.from({ length: 20 }, (_, i) =>
  opt(t(`Income band ${i + 1}`, `收入区间 ${i + 1}`), `income_${i + 1}`),
);
/**
 * One inner list per part of the answer, with three, two and three options. The uneven lengths
 * exercise lists of different size in one dialog.
 */
const investOptions = [
  [
    opt(t('Under 1 year', '1年以下'), 'y0'),
    opt(t('1–3 years', '1-3年'), 'y1'),
    opt(t('Over 3 years', '3年以上'), 'y3'),
  ],
  [opt(t('Under 10 trades', '10次以下'), 't0'), opt(t('10–50 trades', '10-50次'), 't1')],
  [opt(t('Basic', '基础'), 'k0'), opt(t('Good', '良好'), 'k1'), opt(t('Expert', '专业'), 'k2')],
];
/**
 * The same shape with two parts, the day and the half of the day.
 */
const callOptions = [
  [
    opt(t('Monday', '周一'), 'mon'),
    opt(t('Tuesday', '周二'), 'tue'),
    opt(t('Wednesday', '周三'), 'wed'),
  ],
  [opt(t('Morning', '上午'), 'am'), opt(t('Afternoon', '下午'), 'pm')],
];

/**
 * Holds no state: the button only calls onPick, and the output shows the value the parent passes
 * back down. The id becomes data-field, by which a test can find the result without depending on
 * the language of the label.
 */
function Field({
  id,
  label,
  value,
  onPick,
}: {
  id: string;
  label: string;
  value: string;
  onPick: () => void;
}): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0' }}>
      <button type="button" onClick={onPick} style={{ minWidth: 130 }}>
        {label}
      </button>
      <output data-field={id} style={{ color: 'var(--oa-B1)', fontSize: 14 }}>
        {value}
      </output>
    </div>
  );
}

/**
 * Frames one group of widgets and marks it with data-widget, so a test can look inside a single
 * section.
 */
function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}): ReactElement {
  return (
    <section
      data-widget={id}
      style={{ padding: '10px 15px', borderBottom: '0.5px solid var(--oa-A3)' }}
    >
      <h2 style={{ margin: '0 0 6px', fontSize: 16, color: 'var(--oa-B1)' }}>{title}</h2>
      {children}
    </section>
  );
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Uint8Array): string {
  // The offset and length are passed because a Uint8Array may be a window into a larger buffer. A
  // view on the bare buffer could then start reading before the picture.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width sits at byte 16 and height at byte 20. Both are big-endian, which is what getUint32
  // reads by default: the bytes 0, 0, 2, 88 give 2 × 256 + 88 = 600. Fewer than 24 bytes would
  // throw a RangeError.
  return `${view.getUint32(16)} × ${view.getUint32(20)}`;
}

// Strokes in the scheme's text colour on screen; the picture on the scheme's background.
const newPad = () =>
  new SignatureController(
    ColorResource.colorOf('B1'),
    ColorResource.colorOf('B3'),
    ColorResource.colorOf('A1'),
  );

/**
 * Owns every result on the page. Most dialogs get the current value handed back in as their
 * starting choice, except the year picker and the second date field, which start without one.
 */
function Gallery(): ReactElement {
  // Written by both date fields but shown only by the first, so a date picked through the
  // dd/MM/yyyy field appears under Birthday. The two country fields share their state in the same
  // way.
  const [date, setDate] = useState<FormDataString | null>(null);
  const [year, setYear] = useState<number | null>(null);
  const [income, setIncome] = useState<FormDataString | null>(null);
  const [countryValue, setCountry] = useState<CountryInfo | null>(null);
  const [address, setAddress] = useState<FormDataString | null>(null);
  const [invest, setInvest] = useState<InvestExp | null>(null);
  const [call, setCall] = useState<CallTime | null>(null);
  // One counter for all pickers. It moves only when a dialog resolves to null.
  const [closed, setClosed] = useState(0);
  // The initialiser is a function, so later renders do not create further controllers. newPad
  // reads the scheme's colours at that moment, so the colour mode must be set before Gallery first
  // renders, as boot does.
  const [controller, setController] = useState(() => newPad());
  // Has three states: null before an export, size none with an empty url when the pad gave no
  // bytes, and a real size with an object URL. The image is drawn only for the last one.
  const [png, setPng] = useState<{ size: string; url: string } | null>(null);
  // Steps from null to a .jpg address on the first upload and to a .pdf address on the next, where
  // it stays until deletion sets it back to null. The picture is passed on only while the address
  // does not end in pdf, so both looks of the tile can be reached.
  const [letter, setLetter] = useState<string | null>(null);
  // Looked up once per mount, which relies on boot having loaded the image files before rendering.
  // It serves as the sample for the upload preview and for the letter.
  const letterPicture = useMemo(
    () => ImageResource.assetImageOf('ic_upload_id_card_front').url,
    [],
  );

  // Takes a state setter and returns the handler for a dialog's promise. With year at 1990,
  // closing the year dialog without a choice leaves 1990 in place and raises the closed count by
  // one.
  const picked =
    <T,>(set: (v: T) => void) =>
    (v: T | null) => {
      // Compared with null exactly, so a falsy choice such as 0 or an empty string would still be
      // stored.
      if (v === null) setClosed((n) => n + 1);
      else set(v);
    };

  return (
    <main
      data-fenra-theme={theme.name}
      style={{
        ...flowColorVariables(),
        minHeight: '100vh',
        background: 'var(--oa-A1)',
        color: 'var(--oa-B1)',
      }}
    >
      <h1 style={{ margin: 0, padding: '12px 15px', fontSize: 18 }}>
        {t('Picker gallery', '选择器一览')}
      </h1>
      <p data-field="closed" style={{ margin: '0 15px', fontSize: 12, color: 'var(--oa-B3)' }}>
        {t('Closed without a choice', '未选择关闭')}: {closed}
      </p>
      <Section id="pickers" title={t('Pickers', '选择器')}>
        <Field
          id="date"
          label={t('Birthday', '出生日期')}
          value={date ? `${date.value} (${String(date.server)})` : ''}
          onPick={() =>
            void showDatePickerDialog(date, { title: t('Birthday', '出生日期') }).then(
              picked(setDate),
            )
          }
        />
        <Field
          id="date-dmy"
          label={t('Expiry (dd/MM/yyyy)', '有效期 (日/月/年)')}
          value=""
          onPick={() =>
            void showDatePickerDialog(null, {
              title: t('Expiry (dd/MM/yyyy)', '有效期 (日/月/年)'),
              dateFormat: 'dd/MM/yyyy',
              minDate: new Date(),
            }).then(picked(setDate))
          }
        />
        <Field
          id="year"
          label={t('Year', '年份')}
          value={year === null ? '' : String(year)}
          onPick={() => void showYearPickerDialog().then(picked(setYear))}
        />
        <Field
          id="income"
          label={t('Income', '收入')}
          value={income?.value ?? ''}
          onPick={() =>
            void showSinglePickerDialog(t('Annual income', '年收入'), incomes, income).then(
              picked(setIncome),
            )
          }
        />
        <Field
          id="country"
          label={t('Country', '国家/地区')}
          value={countryValue?.country ?? ''}
          onPick={() => void showCountryPickerDialog(countryValue).then(picked(setCountry))}
        />
        <Field
          id="country-excluded"
          label={t('Tax country (not Brazil)', '税务国家 (非巴西)')}
          value=""
          onPick={() =>
            void showCountryPickerDialog(countryValue, {
              excludedData: [country('BRA', '', '')],
            }).then(picked(setCountry))
          }
        />
        <Field
          id="address"
          label={t('Mainland address', '中国大陆地址')}
          value={address?.value ?? ''}
          onPick={() => void showCnAddressPickerDialog(address).then(picked(setAddress))}
        />
        <div style={{ padding: '0 0 6px' }}>
          <button
            type="button"
            data-action="fail-area"
            onClick={() =>
              stubScripts.set('GET /api/v1/account/field/area', { status: 500, times: 1 })
            }
          >
            {t('Fail the next area load', '下次加载地区失败')}
          </button>
        </div>
        <Field
          id="invest"
          label={t('Stock experience', '股票经验')}
          value={invest?.toUser() ?? ''}
          onPick={() =>
            void showInvestExperiencePickerDialog(t('Stocks', '股票'), investOptions, invest).then(
              picked(setInvest),
            )
          }
        />
        <Field
          id="call"
          label={t('Call time', '回访时间')}
          value={call?.toUser() ?? ''}
          onPick={() => void showCallTimerPicker(callOptions, call).then(picked(setCall))}
        />
      </Section>
      <Section id="signature" title={t('Signature', '签名')}>
        <div
          data-sample="pad"
          style={{ width: 300, height: 150, background: 'var(--oa-A2)', borderRadius: 16 }}
        >
          <Signature controller={controller} />
        </div>
        <div style={{ display: 'flex', gap: 10, padding: '6px 0' }}>
          <button
            type="button"
            onClick={() =>
              void controller.toPngBytes().then((bytes) =>
                setPng(
                  bytes
                    ? {
                        size: pngSize(bytes),
                        url: URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' })),
                      }
                    : { size: 'none', url: '' },
                ),
              )
            }
          >
            {t('Export PNG', '导出 PNG')}
          </button>
          <button
            type="button"
            onClick={() => {
              // The pad is emptied by giving it a new controller instead of clearing the old one.
              // The exported picture is dropped with it, so that it cannot be taken for the new
              // signature.
              setController(newPad());
              setPng(null);
            }}
          >
            {t('Sign again', '重新签名')}
          </button>
          <output data-field="png">{png?.size ?? ''}</output>
        </div>
        {png?.url && (
          <img
            data-sample="png"
            src={png.url}
            alt=""
            style={{ display: 'block', border: '0.5px solid var(--oa-A3)' }}
          />
        )}
      </Section>
      <Section id="audio" title={t('Audio', '音频')}>
        <FenraAudioPlayer audioAddress="/dev/picker_gallery/tone.wav" />
      </Section>
      <Section id="upload" title={t('Upload', '上传')}>
        <div style={{ display: 'flex', gap: 10 }}>
          <FenraUploadFile
            icon={ImageResource.assetImageOf('ic_oa_upload_add').url}
            label={t('Add a file', '添加文件')}
            showDelete={false}
            onTap={() => {}}
            onDelete={() => {}}
          />
          <FenraUploadFile
            icon=""
            label=""
            showDelete
            preview={
              <img
                src={letterPicture}
                alt=""
                style={{ width: 144, height: 144, objectFit: 'cover' }}
              />
            }
            onTap={() => {}}
            onDelete={() => {}}
          />
        </div>
        <ConsentLetterUpload
          title={t('the consent letter', '同意书')}
          letterUrl={letter}
          picture={letter && !letter.endsWith('pdf') ? letterPicture : null}
          onGetPicture={() =>
            setLetter(
              letter === null
                ? 'https://files.stub.invalid/letters/consent.jpg'
                : 'https://files.stub.invalid/letters/consent.pdf',
            )
          }
          onDeletePicture={() => setLetter(null)}
          onExplain={() => {}}
        />
      </Section>
    </main>
  );
}

/**
 * The order matters: stubs first so that later requests can be answered, then theme, language and
 * colour mode, then the loads, and rendering last. A load that rejects ends boot before anything
 * is mounted.
 */
async function boot(): Promise<void> {
  try {
    await startStubWorker();
  } catch (e) {
    // A worker that fails to start is not fatal. The page still opens, and only what needs the
    // stub servers, such as the area tree, goes without their answers.
    console.warn(`stub servers did not start: ${(e as Error).message}`);
  }
  ResourceManager._currentFenraTheme = theme;
  ResourceManager.currentLanguage = language;
  ColorResource.colorMode = flowMode;
  FenraFont.install();
  await loadLocaleTexts(language);
  await loadImageFiles();
  await CommonModel.initCommonConfiguration();
  // Fills the list before the first render, so the country dialogs have data as soon as they can
  // be opened.
  loadCountries();
  const container = document.getElementById('picker-gallery-root');
  // Without its root element the page stays empty and no error is raised.
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <AppTheme theme={theme}>
        <Gallery />
        <OverlayHost />
      </AppTheme>
    </StrictMode>,
  );
}

void boot();
