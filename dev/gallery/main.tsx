/*
 * Renders a page of sample widgets in one theme and one language, both picked by the query. Module
 * code runs first and in order: it installs a recording transport, sets the resource globals and
 * builds the sample data from them. Then it adds the links for switching and loads the texts, and
 * after that React mounts. Because the samples and texts are computed once from those globals, a
 * switch of theme or language goes through a page load, not through React state.
 */
import { StrictMode, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayHost } from '../../src/framework/overlay/overlay_host';
import { ValueNotifier } from '../../src/framework/notifier/value_notifier';
import { HostChannel } from '../../src/platform/bridge/host_channel';
import { InProcessTransport } from '../../src/platform/bridge/host_transport';
import { MemberUpgradePopup } from '../../src/platform/data/member_upgrade_popup';
import { StreamPopupMaterial } from '../../src/platform/data/stream_popup_material';
import { fenraColorCss } from '../../src/resources/color/fenra_color';
import { FenraLanguageType } from '../../src/resources/fenra_language_type';
import { FenraThemeType } from '../../src/resources/fenra_theme_type';
import { ResourceManager } from '../../src/resources/resource_manager';
import { loadLocaleTexts } from '../../src/resources/string/fenra_trade_string';
import { AppTheme } from '../../src/resources/theme/app_theme';
import { DashLine } from '../../src/resources/widget/dash_line';
import { FenraAppBar } from '../../src/resources/widget/fenra_app_bar';
import { FenraButton } from '../../src/resources/widget/fenra_button';
import { FenraDialog } from '../../src/resources/widget/fenra_dialog';
import { FenraDivider } from '../../src/resources/widget/fenra_divider';
import { FenraEmptyWidget } from '../../src/resources/widget/fenra_empty_widget';
import { FenraIndicator } from '../../src/resources/widget/fenra_indicator';
import { FenraOverlayTip } from '../../src/resources/widget/fenra_overlay_tip';
import { FenraText } from '../../src/resources/widget/fenra_text';
import { FenraViewPager } from '../../src/resources/widget/fenra_view_pager';
import { LevelUpBottomSheet } from '../../src/resources/widget/level_up_bottom_sheet';
import { showLevelUpDialog } from '../../src/resources/widget/show_level_up_dialog';
import { StreamPopupBanner } from '../../src/resources/widget/stream_popup_banner';
import { TaskRewardWidget } from '../../src/resources/widget/task_reward_widget';
import { Triangle } from '../../src/resources/widget/triangle';
import { WidgetMargin } from '../../src/resources/widget/widget_margin';

// The gallery is its own host: every call is recorded and answered plainly.
const calls: string[] = [];
/**
 * Stands in for the host in the same process. It is installed before anything renders, so a call
 * made while the widgets mount is recorded and answered too.
 */
const transport = new InProcessTransport((_channel, method) => {
  // Recorded before the answer is chosen, by method name alone: the channel and the arguments are
  // not kept, and two calls of one method give two entries.
  calls.push(method);
  if (method === 'openNativePage') return '';
  // The lists are answered as JSON text, here an empty array, while the methods not named above
  // get a plain true.
  if (method === 'getMaterials') return '[]';
  return true;
});
// eslint-disable-next-line react-hooks/rules-of-hooks -- not a hook: installs the bridge transport
HostChannel.useTransport(transport);
// Publishes the array itself, not a copy, so calls made later appear in it as well. To start
// afresh, empty it in place (length = 0); assigning a new array to the window property would leave
// the transport writing to the old one.
(window as unknown as { galleryHostCalls: string[] }).galleryHostCalls = calls;

const params = new URLSearchParams(location.search);
const themes: Record<string, FenraThemeType> = {
  white: FenraThemeType.white,
  blue: FenraThemeType.blue,
  dark: FenraThemeType.dark,
};
/**
 * There are two fallbacks, for two cases: without the parameter the name is "white", and a name
 * that is not in the table, such as "?theme=green", finds undefined and also ends at white.
 * "?theme=dark" gives the dark theme.
 */
const theme = themes[params.get('theme') ?? 'white'] ?? FenraThemeType.white;
const language = FenraLanguageType.fromString(params.get('lang') ?? 'zh_CN');
// Set at module level, ahead of the first render and of the code below that depends on the
// language. Assigning them later would not redraw the gallery, as they are plain static fields and
// no state here follows them.
ResourceManager._currentFenraTheme = theme;
ResourceManager.currentLanguage = language;

function svgUrl(svg: string): string {
  // The encoding is needed for the colours: a bare "#" in a data URL starts the fragment and would
  // cut the picture off there. "#FFB400" travels as "%23FFB400", and quotes, spaces and angle
  // brackets are escaped in the same way.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// Pictures drawn here for the samples (a coin, a banner, an icon).
const coin = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7" fill="#FFB400"/><circle cx="8" cy="8" r="4.5" fill="none" stroke="#FFF3C4" stroke-width="1.5"/></svg>',
);
const bannerImage = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" width="345" height="90" viewBox="0 0 345 90"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFE100"/><stop offset="1" stop-color="#FF9526"/></linearGradient></defs><rect width="345" height="90" rx="8" fill="url(#g)"/><circle cx="300" cy="45" r="28" fill="#fff" fill-opacity=".35"/><rect x="20" y="28" width="150" height="14" rx="7" fill="#2C2E3B"/><rect x="20" y="52" width="100" height="10" rx="5" fill="#2C2E3B" fill-opacity=".5"/></svg>',
);
const icon = svgUrl(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="8" fill="#FFF3D6"/><path d="M14 30l8-10 6 6 6-8" fill="none" stroke="#E0A949" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
);

/**
 * Read once, so t() returns a fixed string for the life of the page. It has to stand above the
 * popup sample, which calls t() while the module is still being evaluated; a const used before its
 * line throws.
 */
const english = language.isEnglishLanguage;
const t = (en: string, zh: string) => (english ? en : zh);

/**
 * The two items differ on purpose in their optional fields. The first has its remark on the inner
 * entry and no link of its own; the second has a redirect text and address on the item and its
 * remark there too. Keep both shapes when editing, so that the sheet is seen with and without
 * them. The same object feeds the inline sheet and the dialog.
 */
const popup = MemberUpgradePopup.fromJson({
  title: t('Upgrade to Elite', '升级到精英会员'),
  level: 2,
  rule_page_text: t('Growth rules', '成长值规则'),
  rule_page_url: 'https://example.test/rules',
  items: [
    {
      title: t('Direct upgrade', '直升通道'),
      desc: t('Deposit once to upgrade at once.', '单笔入金即可直接升级。'),
      sub: [
        {
          type: 'deposit',
          icon,
          desc: t('Deposit 10,000', '入金 10,000'),
          remark: t('Within 30 days', '30 天内'),
          button: t('Deposit', '去入金'),
          redirect_url: 'https://example.test/deposit',
        },
      ],
    },
    {
      title: t('Growth points', '成长值'),
      redirect_text: t('Details', '查看'),
      redirect_url: 'https://example.test/points',
      sub: [
        {
          type: 'score_trade',
          // Not a picture: shows the grey box a failed icon gets.
          icon: 'data:image/png;base64,AAAA',
          desc: t('Trade', '交易'),
          button: t('Trade', '去交易'),
          redirect_url: 'https://example.test/trade',
        },
      ],
      remark: t('Points are counted daily.', '成长值每日统计。'),
    },
  ],
});

/**
 * Built outside the component, so the banner widget receives the same array on every render of the
 * gallery. Made inside, it would be a new array each time the dialog result changes.
 */
const banner = [
  StreamPopupMaterial.fromJson({
    materialInfo: { materialId: 'gallery-1', image: bannerImage },
    materialSettings: {
      concurrent: 1,
      order: 1,
      displaySettings: { type: 'banner', maxTimes: 3, forceClose: 1 },
    },
  }),
];

/**
 * Frames one sample. The id ends up in data-widget, which gives a page script a stable handle that
 * does not depend on the title or the language, so renaming an id breaks selectors that use it.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      data-widget={id}
      style={{ padding: '12px 15px', borderBottom: '1px solid rgba(128,128,128,.25)' }}
    >
      <FenraText
        text={title}
        fontSize={12}
        lineHeight={16}
        color={fenraColorCss('b3')}
        style={{ marginBottom: 8 }}
      />
      {children}
    </section>
  );
}

function Gallery(): ReactElement {
  // One notifier is kept across renders. The tip's button flips its value and the tip widget is
  // handed the same object; with a new notifier on each render, a change of the dialog result
  // would put the tip back to false.
  const tip = useMemo(() => new ValueNotifier(false), []);
  // Shared by the positive button and both dialogs, so the last one to finish wins. The button
  // writes "tapped"; the dialogs write their result through String(), which keeps false, null and
  // undefined readable, where React would draw nothing for them.
  const [dialogResult, setDialogResult] = useState('');
  // Background colour names by page index: pages 0, 1 and 2 take b4, b5 and b9. The list matches
  // the pager's pageCount of 3; with a fourth page and no fourth entry, index 3 would fall back to
  // b4.
  const palette = ['b4', 'b5', 'b9'] as const;
  return (
    <div style={{ width: 375, margin: '0 auto' }}>
      <AppTheme theme={theme} transitionMs={200} style={{ minHeight: '100vh' }}>
        <Section id="app-bar" title="FenraAppBar">
          <FenraAppBar
            title={t('Points mall', '积分商城')}
            backgroundColor={fenraColorCss('a1')}
            actions={
              <FenraText
                text={t('Rules', '规则')}
                fontSize={14}
                color={fenraColorCss('b1')}
                style={{ marginRight: 15 }}
              />
            }
          />
        </Section>
        <Section id="text" title="FenraText">
          <div data-sample="text-plain">
            <FenraText
              text={t('Main text in b1', '主要文字 b1')}
              fontSize={14}
              lineHeight={20}
              color={fenraColorCss('b1')}
            />
          </div>
          <FenraText.bold
            text={t('Bold title', '粗体标题')}
            fontSize={18}
            lineHeight={26}
            color={fenraColorCss('b1')}
          />
          <FenraText.medium
            text={t('Medium second text', '中等次要文字')}
            fontSize={14}
            color={fenraColorCss('b2')}
          />
          <FenraText
            text={t(
              'A single line that is far too long to fit and is cut with an ellipsis',
              '一行放不下的很长很长很长很长很长很长很长很长的文字会以省略号结束',
            )}
            maxLines={1}
            overflow="ellipsis"
            fontSize={14}
            color={fenraColorCss('b3')}
          />
        </Section>
        <Section id="button" title="FenraButton.positive">
          <div data-sample="button-normal">
            <FenraButton.positive
              text={t('Confirm', '确认')}
              onTap={() => setDialogResult('tapped')}
            />
          </div>
          <div style={{ height: 10 }} />
          <FenraButton.positive text={t('Loading', '加载中')} onTap={() => {}} isLoading />
        </Section>
        <Section id="dialog" title="FenraDialog">
          <div style={{ display: 'flex', gap: 10 }}>
            <button
              type="button"
              data-action="open-dialog"
              onClick={() => {
                // The click handler does not wait for the answer: the promise settles when it
                // settles, and its result is then written to the state. The void marks it as
                // deliberately not awaited.
                void FenraDialog.showNew(
                  t('Cancel', '取消'),
                  t('Leave without saving?', '不保存就离开吗？'),
                ).then((r) => setDialogResult(String(r)));
              }}
            >
              showNew
            </button>
            <button
              type="button"
              data-action="open-top-left"
              onClick={() => {
                // The margins are part of the sample content and set it 80 px down and 20 px in
                // from where the dialog places it. The result goes to the same text as that of
                // showNew.
                void FenraDialog.showTopLeftDialog(
                  <div
                    style={{
                      margin: '80px 0 0 20px',
                      padding: 12,
                      background: '#fff',
                      borderRadius: 6,
                    }}
                  >
                    {t('Tap to close', '点击关闭')}
                  </div>,
                  { canCancelOutside: true },
                ).then((r) => setDialogResult(String(r)));
              }}
            >
              showTopLeftDialog
            </button>
            <FenraText text={dialogResult} fontSize={12} color={fenraColorCss('b2')} />
          </div>
        </Section>
        <Section id="overlay-tip" title="FenraOverlayTip">
          <FenraOverlayTip
            visible={tip}
            content={
              <FenraText
                text={t('Enter the name as on your ID', '请按证件填写姓名')}
                fontSize={14}
                lineHeight={20}
                color={0xff2c2e3b}
              />
            }
          >
            <button type="button" data-action="show-tip" onClick={() => (tip.value = !tip.value)}>
              {t('Show the tip (1 s)', '显示提示（1 秒）')}
            </button>
          </FenraOverlayTip>
          <div style={{ marginTop: 8, display: 'inline-block', background: '#2C2E3B', padding: 6 }}>
            <Triangle />
          </div>
        </Section>
        <Section id="view-pager" title="FenraViewPager">
          <FenraViewPager
            height={120}
            indicatorOffset={104}
            pageCount={3}
            pageBuilder={(i) =>
              WidgetMargin.roundCorner(
                <div
                  style={{
                    height: 120,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <FenraText.bold
                    text={`${t('Page', '第')} ${i + 1}`}
                    fontSize={20}
                    color={0xff2c2e3b}
                  />
                </div>,
                8,
                { color: fenraColorCss(palette[i] ?? 'b4') },
              )
            }
            indicatorBuilder={(selected) => FenraIndicator.custom(selected)}
          />
        </Section>
        <Section id="level-up" title="LevelUpBottomSheet">
          <button
            type="button"
            data-action="open-level-up"
            onClick={() => void showLevelUpDialog(popup)}
          >
            showLevelUpDialog
          </button>
          <div style={{ marginTop: 8 }}>
            <LevelUpBottomSheet popup={popup} />
          </div>
        </Section>
        <Section id="banner" title="StreamPopupBanner">
          <StreamPopupBanner materials={banner} />
        </Section>
        <Section id="small" title="DashLine · FenraDivider · TaskRewardWidget · roundCorner">
          <div data-sample="dash-line">
            <DashLine color={fenraColorCss('b3')} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 }}>
            <FenraDivider color={fenraColorCss('b3')} />
            <TaskRewardWidget amount={20} image={coin} />
            {WidgetMargin.roundCorner(
              <div data-sample="card" style={{ padding: 10 }}>
                <FenraText
                  text={t('Card on a5', 'a5 卡片')}
                  fontSize={12}
                  color={fenraColorCss('b1')}
                />
              </div>,
              8,
              {
                color: fenraColorCss('a5'),
                boxShadow: [
                  {
                    color: fenraColorCss('cardShadow'),
                    offsetY: 2,
                    blurRadius: 8,
                    spreadRadius: 2,
                  },
                ],
              },
            )}
          </div>
        </Section>
        <Section id="empty" title="FenraEmptyWidget">
          <FenraEmptyWidget />
        </Section>
        <OverlayHost backDispatcher={null} />
      </AppTheme>
    </div>
  );
}

const nav = document.createElement('nav');
nav.style.cssText = 'display:flex;gap:8px;justify-content:center;padding:8px;font:13px sans-serif';
// Three themes times two languages make six links, grouped by theme in the order of the table. A
// theme added to the table gets its links here without further work.
for (const name of Object.keys(themes)) {
  for (const lang of ['zh_CN', 'en_US']) {
    const a = document.createElement('a');
    // An address made of a query alone keeps the path and replaces the whole query, so other
    // parameters are lost. Following it loads the page anew, which runs the module again with the
    // new theme and language.
    a.href = `?theme=${name}&lang=${lang}`;
    a.textContent = `${name} · ${lang}`;
    nav.appendChild(a);
  }
}
// The links are plain DOM outside the React root and are added before the texts are requested, so
// they can be used while the texts load and also when loading fails.
document.body.prepend(nav);

// The order of catch and then matters. A failed load is logged and turned into a fulfilled
// promise, so the gallery is still drawn; with catch placed last, a failure would skip the
// rendering.
void loadLocaleTexts(language)
  .catch((e: unknown) => console.warn('gallery: texts not loaded', e))
  .then(() => {
    const root = document.getElementById('gallery-root');
    if (!root) return;
    // Set before the first render, so the document already states its language when the widgets
    // appear.
    document.documentElement.lang = language.language;
    createRoot(root).render(
      <StrictMode>
        <Gallery />
      </StrictMode>,
    );
  });
