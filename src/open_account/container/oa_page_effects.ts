/*
 * Carries out what the opening's container does on back steps, on leaving, on a call for customer
 * service and for the brokerage's notice. Both back entries save the answers, then either take one
 * back step or dispatch the quit action, and the quit handler closes the module or first makes an
 * offer to stay. Page changes go through dispatched actions, while answers are written straight to
 * OaModel and in-memory flags to OaOpenFlags. Tracking texts and customer service sources come
 * from tables keyed by page name, so a page without a row is handled by each lookup's own
 * fallback.
 */
import { htmlPlainText } from '../../common/util/html_plain_text';
import { HtmlUtils } from '../../common/util/html_utils';
import type { EffectContext } from '../../framework/page/define_page';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { OaModel } from '../model/oa_model';
import { OaOpenFlags } from '../model/oa_open_flags';
import { OaProgressUtils } from '../model/oa_progress_utils';
import { UserInfoModel } from '../model/user_info_model';
import { OaService } from '../networking/oa_service';
import { OaPageActionCreator } from '../pages/oa_page_action';
import { License } from '../utils/license';
import { closeModule, field, host, textOf, texts } from './oa_container_support';
import { TimeUtil } from '../utils/time_util';
import { showBaseDialog } from '../widgets/base_dialog';
import { showStayOffer } from './oa_container_dialogs';
import { canPop, topPageName, type OaPageState } from './oa_page_state';
import { lastPageKey } from './oa_page_start';
import { formKeys } from '../model/oa_form_keys';
import type { OpeningNotice } from './oa_opening_notice';

type Ctx = EffectContext<OaPageState>;

/** Closes the module with the application's customer and licence. */
export function closeHostPage(): void {
  closeModule({
    customerId: textOf(field(formKeys.customer_id)),
    license: field(formKeys.license),
  });
}

/**
 * Leaving from one of these pages closes at once, even when an offer to stay is available.
 */
const exitPages = new Set(['OaSelectCountryPage', 'OaCompletePage', 'OaHKCompletePage']);

/** Leaves the opening: the offer to stay first, where there is one and the page allows it. */
export function onQuitReward(ctx: Ctx): void {
  const top = topPageName(ctx.getState());
  // An empty name counts as an exit page too, so a container with no page on top closes without an
  // offer.
  const shouldExit = top === '' || exitPages.has(top);
  if (!OaProgressUtils.showExitPopup() || shouldExit) {
    ctx.dispatch(OaPageActionCreator.onCloseHostPage());
    return;
  }
  showStayOffer({
    title: OaProgressUtils.exitText,
    image: OaProgressUtils.exitImage,
    stay: texts().accountopenReward4,
    exit: texts().accountopenReward5,
    // Declining the offer dispatches the same action as the direct exit above, so both ways out
    // share one closing path.
    onExit: () => ctx.dispatch(OaPageActionCreator.onCloseHostPage()),
  });
}

/** One back step: the upload page offers to skip or leave, every other page pops. */
export function backStep(ctx: Ctx): void {
  const top = topPageName(ctx.getState());
  if (top === 'OaUploadPicMethodPage') {
    const t = texts();
    void showBaseDialog({
      title: t.oaUploadQuit,
      content: t.oaUploadQuitTips,
      leftButton: t.oaUploadQuit,
      rightButton: t.oaUploadJump,
      outsideDismiss: true,
      // Leaving from here passes no customer or licence to closeModule, unlike closeHostPage.
      leftCallback: () => closeModule(),
      onConfirm: () => {
        ctx.dispatch(
          OaPageActionCreator.onPush({
            componentName: 'OaBaseInfoPage',
            isLoading: !UserInfoModel.isUserInfoLoaded,
          }),
        );
        // The skip is kept twice: as a form answer, which the back step from OaBaseInfoPage reads
        // below, and as a flag in memory.
        OaModel.saveFormField(formKeys.skip_ocr, true);
        OaOpenFlags.isOcrSkipped = true;
        OaModel.addTrackLengthOfTime(
          '开户-证件上传',
          TimeUtil.getFromNowSeconds(OaOpenFlags.stepStartTime),
        );
      },
    });
    // The dialog is not awaited and nothing is popped here; the upload page stays until one of the
    // buttons acts.
    return;
  }
  // Going back from a basic information page that is still blank takes the skip back. All three
  // answers must be missing: with a stored id_number but no name or address, skip_ocr stays true.
  if (
    top === 'OaBaseInfoPage' &&
    field(formKeys.skip_ocr) === true &&
    field(formKeys.chinese_name) == null &&
    field(formKeys.id_number) == null &&
    OaModel.getChineseHomeAddressDetail() == null
  ) {
    OaModel.saveFormField(formKeys.skip_ocr, false);
  }
  // The pop comes last, after the skip answer has been settled for the page underneath.
  ctx.dispatch(OaPageActionCreator.onPop());
}

/** Back, or leaving when the page cannot be popped; the answers are saved first. */
function backOrQuit(ctx: Ctx): void {
  // The save is started but not awaited, so the step back does not wait for storage.
  void OaModel.saveFormMapToFile();
  if (canPop(ctx.getState())) backStep(ctx);
  else ctx.dispatch(OaPageActionCreator.onQuitReward());
}

/**
 * Shares the whole path of the top bar's back button except the tracking event.
 */
export function systemBack(ctx: Ctx): void {
  backOrQuit(ctx);
}

export function topBarBack(ctx: Ctx): void {
  // The event has to be sent before the step, because afterwards another page may be on top and
  // its name would be tracked instead.
  ctx.dispatch(OaPageActionCreator.trackPopEvent(topPageName(ctx.getState())));
  backOrQuit(ctx);
}

/** The close button keeps the page on top as the place a Hong Kong opening resumes at. */
export function closeButton(ctx: Ctx): void {
  // The marker must be in the form before the save below, or the stored form would lack it.
  // handleLastPageBeforeOpen reads it under the same key at the next start.
  OaModel.saveFormField(lastPageKey(), topPageName(ctx.getState()));
  void OaModel.saveFormMapToFile();
  ctx.dispatch(OaPageActionCreator.onQuitReward());
}

const popTitles: Readonly<Record<string, string>> = {
  OaSelectCountryPage: '选择国家',
  OaBaseInfoPage: '基础信息',
  OaOverseaAddressPage: '居住地址',
  OaBackgroundInformationPage: '背景信息',
  OaOccupationPage: '职业信息',
  OaInvestmentPage: '投资信息',
  OaAssetInfoPage: '资产信息',
};

/**
 * Sends a click and the seconds spent since stepStartTime, both under one category. For
 * OaOccupationPage the category is "开户-职业信息" and the click is "职业信息-返回上一步点击"; a page without a
 * title sends nothing.
 */
export function trackPopEvent(pageName: string): void {
  const title = popTitles[pageName];
  if (title === undefined) return;
  const category = `开户-${title}`;
  OaModel.addTrack(category, `${title}-返回上一步点击`);
  OaModel.addTrackLengthOfTime(category, TimeUtil.getFromNowSeconds(OaOpenFlags.stepStartTime));
}

/**
 * The source sent with a QXMS customer service request; several pages may share one value.
 */
const msSources: Readonly<Record<string, string>> = {
  OaSGUploadDocumentPage: 'document_uploading',
  OaBaseInfoPage: 'personal_information',
  OaBaseInfoOcrPage: 'personal_information',
  OaOverseaAddressPage: 'residential_address',
  OaOccupationPage: 'job_information',
  OaMsInvestmentAndAssetInformationPage: 'investment_and_asset_information',
  OaUploadIdCardPage: 'document_uploading',
  OaUploadCredentialPage: 'proof_of_address',
};

/**
 * Each row holds the category and the start of the event name. The dashes at its end differ
 * between pages, so they are part of the stored text and not added by the code.
 */
const serviceTracks: Readonly<Record<string, readonly [string, string]>> = {
  OaUploadPicMethodPage: ['开户-证件上传', '证件上传-'],
  OaUploadPicPage: ['开户-证件上传', '证件上传--'],
  OaSGUploadDocumentPage: ['开户-证件上传', '证件上传-'],
  OaBaseInfoPage: ['开户-基础信息', '基础信息--'],
  OaOverseaAddressPage: ['开户-居住地址', '居住地址-'],
  OaBackgroundInformationPage: ['开户-背景信息', '背景信息--'],
  OaOccupationPage: ['开户-职业信息', '职业信息-'],
  OaInvestmentPage: ['开户-投资信息', '投资信息--'],
  OaAssetInfoPage: ['开户-资产信息', '资产信息--'],
  OaSGCARPage: ['开户-CAR', 'CAR--'],
  OaAgreementPage: ['开户-协议与披露', '协议与披露--'],
  HandSignaturePage: ['开户-签名', '签名--'],
  OaCompletePage: ['开户-审核中', '审核中--'],
  OaMsInvestmentAndAssetInformationPage: ['开户-投资/资产信息页', '投资/资产信息页-'],
  OaUploadIdCardPage: ['开户-证件上传2', '证件上传2-'],
  OaUploadCredentialPage: ['开户-地址证明上传', '地址证明上传-'],
};

/**
 * Joins the row's second text with the channel: OaSGCARPage without WhatsApp gives "CAR--点击客服".
 */
export function customerServiceTrack(pageName: string, whatsApp: boolean): void {
  const row = serviceTracks[pageName];
  if (row === undefined) return;
  OaModel.addTrack(row[0], row[1] + (whatsApp ? 'WhatsApp点击' : '点击客服'));
}

export async function onClickCustomerService(pageName: string): Promise<void> {
  const license = field(formKeys.license);
  if (License.isQXAU(license)) {
    // The dry run answers whether the chat can be opened, so the track names the channel really
    // used; the call without the option then opens it.
    const canChat = await OaModel.openWhatsAppDeepLink({ dryRun: true });
    customerServiceTrack(pageName, canChat);
    if (canChat) void OaModel.openWhatsAppDeepLink();
    else host().openNativeCustomerService(license);
    return;
  }
  customerServiceTrack(pageName, false);
  if (!License.isQXMS(license)) {
    host().openNativeCustomerService(license, { source: null, otherInfo: {} });
    return;
  }
  // An answer not given yet leaves its key out, so the receiver can tell "unknown" from false.
  const info: Record<string, unknown> = {};
  const skip = field(formKeys.SG_SKIP_UPLOAD_DOCUMENT);
  // The answer is about skipping and the field about completing, so it is turned round: a skip of
  // true is sent as false.
  if (skip != null) info.complete_uploading_documents = skip !== true;
  const idType = field(formKeys.oversea1_id_type_model);
  if (idType != null) info.document_type = idType.idType ?? null;
  const same = field(formKeys.oversea2_sg_address_same_as_id_card);
  if (same != null) info.address_is_the_same_as_id_card = same;
  host().openNativeCustomerService(license, {
    source: msSources[pageName] ?? null,
    otherInfo: info,
  });
}

/** The brokerage's opening notice (read by the container as the opening starts). */
export async function showOpenAccountDialog(ctx: Ctx, notice: OpeningNotice): Promise<void> {
  const { content, html } = notice;
  // Despite the action's name, true marks the dialog as shown: the reducer copies the payload into
  // dialogShown.
  ctx.dispatch(OaPageActionCreator.dismissDialog(true));
  // The dialog's first frame holds the HTML, so it does not grow under the reader's eyes; without
  // its renderer the notice still has to be read before it is confirmed, as text.
  let body: { html: string } | { content: string };
  try {
    await HtmlUtils.preload();
    body = { html };
  } catch (e) {
    LoganUtils.code(`OaPage: the notice's HTML renderer could not be loaded: ${String(e)}`);
    body = { content: htmlPlainText(html) };
  }
  const t = texts();
  await showBaseDialog({
    title: content,
    ...body,
    leftButton: t.baseCancel,
    rightButton: t.baseConfirm,
    leftCallback: () => closeModule(),
    onConfirm: () => {
      // Set before the request goes out, so the flag does not depend on the reply.
      OaOpenFlags.isNoticeConfirmed = true;
      void OaService.openAccountTips().then((response) => {
        // A failed confirmation still gives the page back: the notice is not shown again.
        if (!response.isSuccess) LoganUtils.code('OaPage: the notice confirmation failed');
        // Runs for a successful and for a failed reply alike; dialogShown stays true until then.
        ctx.dispatch(OaPageActionCreator.dismissDialog(false));
      });
    },
  });
}
