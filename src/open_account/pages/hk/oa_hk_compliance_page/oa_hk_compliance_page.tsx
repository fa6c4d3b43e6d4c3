/*
 * Runs the compliance page: it loads the financial keywords, handles the consent letter and lets
 * the applicant move on to the risk disclosure page. Effects change the answers in OaModel and
 * then dispatch refresh, which rebuilds the rows from those answers; the page state itself adds
 * just the keyword list. A letter travels from picker to upload to a stored url, and that url is
 * what complianceBlock looks for when the applicant continues. Code that changes an answer outside
 * this path has to refresh too, or the rows stay as they were.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import {
  describeError,
  FenraTradePlugin,
} from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { currentTexts } from '../../../../resources/string/current_texts';
import { textOf } from '../../../form/answers';
import { FormStep, initOaBaseState, rebuildRows } from '../../../form/form_step';
import type { FormRowEvent } from '../../../form/items/form_item';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { OaServiceSettings } from '../../../networking/oa_service_settings';
import { LogUtil } from '../../../utils/log_util';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import {
  FenraActionSheetButtonStyle,
  showFenraActionSheet,
} from '../../../widgets/fenra_action_sheet';
import { ImagePickerUtil } from '../../../widgets/image_picker_util';
import { Toast } from '../../../widgets/toast/toast';
import { isPdfLetter } from '../../../widgets/upload/consent_letter_upload';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { hkContinue, hkStepLook } from '../shared/hk_step';
import {
  answerKey,
  buildComplianceItems,
  complianceBlock,
  letterKey,
  letterUrlKey,
  OaHKComplianceAction as A,
  type OaHKComplianceState,
} from './compliance_state';

const pageName = 'OaHKCompliancePage';
const track = '开户-合规信息披露';
export const consentLetterExamplePath =
  '/media/portal-open/HKG/Compliance-Info/Consent-Letter-Demo.pdf';
export const consentLetterTemplatePath =
  '/media/portal-open/HKG/Compliance-Info/Consent-Letter-Template.docx';

type Actions =
  | Action<A.refresh, readonly string[] | null>
  | Action<A.setKeywords, readonly string[]>
  | Action<A.finish>
  | Action<A.getPicture, string>
  | Action<A.deletePicture, string>
  | Action<A.showConsentLetterDialog>
  | Action<A.switchChanged, FormRowEvent>;

type Ctx = EffectContext<OaHKComplianceState>;

/**
 * Null keywords mean "keep those in the state", so callers that only changed an answer can leave
 * them out.
 */
const refresh = (ctx: Ctx, keywords: readonly string[] | null = null) =>
  ctx.dispatch(createAction(A.refresh, keywords));

/**
 * Brings back the preview of a letter uploaded earlier, for which only the url is among the
 * answers. It does nothing without a url or for a PDF, which has no picture to show.
 */
async function reloadPreview(ctx: Ctx): Promise<void> {
  const url = textOf(letterUrlKey);
  if (url === '' || isPdfLetter(url)) return;
  let bytes: Uint8Array | null = null;
  try {
    bytes = await CustomerInfoModel.getCustomerImageWithPath(url);
  } catch (e) {
    // A failed fetch costs only the preview: null is stored below, the rows are still rebuilt and
    // the url stays.
    LogUtil.loggerLevelW(`consent letter not fetched: ${describeError(e)}`);
  }
  OaModel.saveTempDataField(letterKey, bytes);
  refresh(ctx);
}

async function loadKeywords(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading());
  const response = await OaService.getFinancialKeywords();
  ctx.dispatch(OaPageActionCreator.onNormal());
  const data = response.isSuccess ? response.data : null;
  // Entries that are not strings are dropped, because isFinancialCompany calls toLowerCase on each
  // keyword. A failed response or a payload that is not a list gives null.
  const keywords = Array.isArray(data)
    ? data.filter((k): k is string => typeof k === 'string')
    : null;
  // Runs on failure as well: with null the rows are built from the keywords already in the state,
  // so the page still gets its statements.
  refresh(ctx, keywords);
}

/**
 * Sends the chosen file and stores the url that comes back. The bytes are kept as temporary data
 * for the preview, while the url goes among the answers.
 */
async function upload(ctx: Ctx, bytes: Uint8Array, isPdf: boolean): Promise<void> {
  // A PDF cannot be shown as a picture, so null is stored, which also removes the preview of a
  // picture chosen before.
  OaModel.saveTempDataField(letterKey, isPdf ? null : bytes);
  ctx.dispatch(OaPageActionCreator.onLoading());
  const response = await OaService.uploadPicWithData(bytes, { type: isPdf ? 'pdf' : null });
  ctx.dispatch(OaPageActionCreator.onNormal());
  const url = response.isSuccess ? response.data?.url : null;
  // Covers a failed response as well as a successful one without a url. The preview is dropped,
  // the server's description or a general network text is shown, and letterUrlKey is not written.
  if (!url) {
    OaModel.saveTempDataField(letterKey, null);
    Toast.showAnywhere(
      response.errorData?.errorDescription || currentTexts().networkErrorPleaseCheck,
    );
    return;
  }
  OaModel.saveFormField(letterUrlKey, url);
  refresh(ctx);
}

/**
 * Offers the picture sources and a PDF file in one sheet. All of them end in upload, which differs
 * only by the isPdf argument.
 */
function getPicture(ctx: Ctx): void {
  const pictures = ImagePickerUtil.imagePickerButtons((bytes) => void upload(ctx, bytes, false));
  showFenraActionSheet({
    buttons: [
      ...pictures.map((b) => ({
        text: b.text,
        onPressed: b.onPressed,
        style:
          b.style === 'Preferred'
            ? FenraActionSheetButtonStyle.Preferred
            : FenraActionSheetButtonStyle.Default,
      })),
      {
        text: currentTexts().oaHkUploadFile,
        onPressed: () => {
          // The catch stands at the end of the chain, so it takes a rejected pick and an upload
          // that throws alike; both are only logged.
          FenraTradePlugin.getInstance()
            .openNativeUploadPdfFile()
            .then((bytes) => upload(ctx, bytes, true))
            .catch((e: unknown) => LogUtil.loggerLevelW(`no PDF picked: ${describeError(e)}`));
        },
      },
    ],
  });
}

function showConsentLetterDialog(): void {
  const s = currentTexts();
  const base = OaServiceSettings.securitiesUrl();
  // Returns a handler, so the browser opens on a tap and not while the dialog is being built.
  const open = (path: string) => () =>
    FenraTradePlugin.getInstance().openInBrowser(`${base}${path}`);
  const lines = [
    s.consentLetterTips1,
    s.employerConsentLetterForm,
    s.aPersonalInformation,
    s.bCompanyInformation,
    s.cDecisionAccountOpened,
    s.dCompanySealLetterhead,
    s.eDate,
    s.authorisingEmployerObtainStatements,
  ];
  void showBaseExplainDialog({
    title: null,
    content: null,
    inlineSpans: [
      ...lines.map((text) => ({ text: `${text}\n` })),
      { text: s.oaViewExample, onTap: open(consentLetterExamplePath) },
      { text: '\n' },
      { text: s.downloadTemplate, onTap: open(consentLetterTemplatePath) },
      { text: '\n' },
    ],
  });
}

/**
 * Records the click first, so blocked attempts are counted too, then stops with a message or
 * pushes the next page.
 */
function finish(ctx: Ctx): void {
  OaModel.addTrack(track, '合规信息披露-点击下一步');
  const block = complianceBlock();
  if (block !== null) {
    Toast.showAnywhere(block);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKRiskDisclosurePage' }));
}

function View({ state, dispatch }: ViewProps<OaHKComplianceState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      {...hkStepLook(pageName)}
      buttons={[hkContinue(state, () => dispatch(createAction(A.finish)))]}
    />
  );
}

export const initHKComplianceState = (_argument?: unknown): OaHKComplianceState => ({
  ...initOaBaseState(),
  financialKeywords: null,
});

export const oaHKCompliancePage: OaChildPage = formStepPage<OaHKComplianceState, Actions>({
  reducer: {
    [A.setKeywords]: (draft, action) => {
      // Copied into a new array, so the state does not share the list carried by the action.
      draft.financialKeywords = [...action.payload];
    },
  },
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => {
      OaModel.addTrack(track, '合规信息披露-页面曝光');
      // Not awaited, so fetching the preview does not hold up the keywords. Each of the two
      // refreshes the rows when it is done.
      void reloadPreview(ctx);
      return loadKeywords(ctx);
    },
    [A.refresh]: (action, ctx) => {
      if (action.payload !== null) ctx.dispatch(createAction(A.setKeywords, action.payload));
      // The payload is used directly when there is one, so this rebuild does not depend on the
      // state already showing the keywords dispatched just above.
      const keywords = action.payload ?? ctx.getState().financialKeywords;
      rebuildRows(ctx, () => buildComplianceItems(keywords, ctx.dispatch));
    },
    [A.switchChanged]: (action, ctx) => {
      // Takes the statement number out of the switch's key: HK_COMPLIANCE_DISCLOSURE4_temp gives
      // 4, and turning it off stores [1] under HK_COMPLIANCE_DISCLOSURE4. The pattern reads a
      // single digit, enough for 1 to 9; a tenth statement would not match.
      const n = action.payload.key.replace(/^HK_COMPLIANCE_DISCLOSURE(\d)_temp$/, '$1');
      OaModel.saveFormField(answerKey(Number(n)), [action.payload.value === true ? 0 : 1]);
      // The rebuild makes the detail rows, and for statement 2 the letter, appear or go away with
      // the switch.
      refresh(ctx);
    },
    [A.getPicture]: (_action, ctx) => getPicture(ctx),
    [A.deletePicture]: (_action, ctx) => {
      // Bytes and url are cleared together: the first feeds the preview, the second the check
      // before going on. Clearing one alone would leave the row and that check in disagreement.
      OaModel.saveTempDataField(letterKey, null);
      OaModel.saveFormField(letterUrlKey, null);
      refresh(ctx);
    },
    [A.showConsentLetterDialog]: () => showConsentLetterDialog(),
    [A.finish]: (_action, ctx) => finish(ctx),
  },
  view: View,
  init: initHKComplianceState,
});
