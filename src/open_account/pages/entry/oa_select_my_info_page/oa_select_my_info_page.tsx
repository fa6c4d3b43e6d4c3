/*
 * Lets the applicant choose between fetching their data through Singpass and entering it by hand.
 * On start the page resets the MyInfo flag and asks for a refresh, which fills the title and the
 * single content row. Both buttons, and both answers of the explanation dialog, end in the finish
 * action, whose payload is the choice: 0 means MyInfo, any other number means manual entry. The
 * finish effect stores that choice in the shared form before it picks the next page, so later
 * steps can read it from there.
 */
import { OaPalette } from '../../../resources/oa_palette';
import { MyInfoFlags } from '../../../model/my_info_flags';
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  type EffectContext,
  type EffectMap,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { FenraTradePlugin } from '../../../../platform/fenra_trade_plugin/fenra_trade_plugin';
import { LoganUtils } from '../../../../platform/logan/logan_utils';
import { currentTexts } from '../../../../resources/string/current_texts';
import { FormStep, initOaBaseState, rebuildRows, type OaBaseState } from '../../../form/form_step';
import { FormItemCustomContent } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle, type FormItem } from '../../../form/items/form_item';
import { OaModel } from '../../../model/oa_model';
import { OaOpenFlags } from '../../../model/oa_open_flags';
import { OaTrackModel } from '../../../model/oa_track_model';
import { ImageResource } from '../../../resources/image_resource';
import { showBaseExplainDialog } from '../../../widgets/base_bottom_sheet';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator, type OaPageActions } from '../../oa_page_action';
import styles from './select_my_info.module.css';
import { formKeys } from '../../../model/oa_form_keys';

const category = '开户-选择开户方式';
const dialogCategory = '开户-开户方式选择';

export type OaSelectMyInfoState = OaBaseState;

export enum OaSelectMyInfoAction {
  refresh = 'oaSelectMyInfo/refresh',
  finish = 'oaSelectMyInfo/finish',
  onManualInput = 'oaSelectMyInfo/onManualInput',
}

/**
 * The finish payload may be null, which finishMyInfoChoice treats like 1, the manual choice.
 */
type Actions =
  | Action<OaSelectMyInfoAction.refresh>
  | Action<OaSelectMyInfoAction.finish, number | null>
  | Action<OaSelectMyInfoAction.onManualInput>
  | OaPageActions;

export class OaSelectMyInfoActionCreator {
  private constructor() {}

  static onFinish(value: number | null) {
    return createAction(OaSelectMyInfoAction.finish, value);
  }
}

export function initSelectMyInfoState(): OaSelectMyInfoState {
  return initOaBaseState();
}

/**
 * Reads the texts on each call, so a later refresh action picks up whatever currentTexts returns
 * by then.
 */
function buildItems(): { title: FormItem; main: FormItem[] } {
  const t = currentTexts();
  return {
    title: new FormItemPrimaryTitle({
      key: 'oaSelectMyInfoTitle',
      title: t.sgAccountopen1.toUpperCase(),
    }),
    main: [
      new FormItemCustomContent({
        key: 'oa_select_my_info_method1',
        content: (
          <div className={styles.content}>
            <img
              className={styles.logo}
              src={ImageResource.assetImageOf('ic_singpass_logo').url}
              alt="Singpass"
            />
            <p className={styles.text}>{t.sgAccountopen2}</p>
          </div>
        ),
      }),
    ],
  };
}

/**
 * Narrows a field of the host's untyped answer: a missing field, a number or an object becomes
 * null, while an empty string is kept.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Stores the choice; MyInfo goes through the host's authorisation page first. */
export async function finishMyInfoChoice(
  value: number | null,
  ctx: Pick<EffectContext<unknown>, 'dispatch'>,
): Promise<void> {
  // Null falls back to 1 and takes the document upload route; 0 is kept, because ?? replaces null
  // and undefined but not zero.
  const v = value ?? 1;
  // Stored as a number before the branch, so the choice stays in the form even if the
  // authorisation below ends without a code. nextPageAfterBinding compares it strictly with 0, so
  // storing the text "0" would send a QXSG applicant to the address page.
  OaModel.saveFormField(formKeys.use_my_info, v);
  if (v !== 0) {
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaSGUploadDocumentPage' }));
    return;
  }
  // Runs before the host page opens, so it has already taken effect when the applicant comes back
  // without a code.
  OaModel.clearOCR();
  let answer: Record<string, unknown>;
  try {
    answer = await FenraTradePlugin.getInstance().openMyInfoPage();
  } catch (e) {
    // Leaving the MyInfo page answers with an error: the applicant stays here.
    LoganUtils.code(`MyInfo authorisation ended without a code: ${String(e)}`);
    return;
  }
  const code = text(answer?.code);
  // Null and the empty string both stop here: none of the three MyInfo fields is written and the
  // page stays open.
  if (!code) return;
  OaModel.saveFormField(formKeys.my_info_pass_code, code);
  // Unlike the code, these two may be missing: they are then saved as null, which replaces a value
  // from an earlier attempt.
  OaModel.saveFormField(formKeys.my_info_code_challenge, text(answer.code_challenge));
  OaModel.saveFormField(formKeys.my_info_redirect_url, text(answer.redirect_url));
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaBaseInfoPage' }));
}

const effects: EffectMap<OaSelectMyInfoState, Actions> = {
  [PageLifecycle.initState]: (_a, ctx) => {
    // A new choice: the MyInfo person is fetched again for it.
    MyInfoFlags.singPassInfoLoaded = false;
    OaOpenFlags.stepStartTime = Date.now();
    OaModel.addTrack(category, '选择开户方式-页面曝光', {
      duration: OaTrackModel.stayDuration(),
    });
    ctx.dispatch(createAction(OaSelectMyInfoAction.refresh));
  },
  [OaSelectMyInfoAction.refresh]: (_a, ctx) => {
    // The rows go into the title and main slots; itemList is returned empty because this page has
    // no further form rows.
    rebuildRows(ctx, () => {
      const { title, main } = buildItems();
      return { titleItem: title, mainItems: main, itemList: [] };
    });
  },
  [OaSelectMyInfoAction.finish]: (action, ctx) => finishMyInfoChoice(action.payload, ctx),
  [OaSelectMyInfoAction.onManualInput]: (_a, ctx) => {
    // Taken when the dialog is requested, and seconds() is worked out at the press, so the
    // duration covers the time in between in whole seconds: 4,700 ms gives 4.
    const opened = Date.now();
    const seconds = () => Math.floor((Date.now() - opened) / 1000);
    const t = currentTexts();
    // The promise is not awaited: the two callbacks carry the result, so nothing here depends on
    // when the dialog closes.
    void showBaseExplainDialog({
      title: t.sgAccountopen4,
      content: `${t.sgAccountopen5}\n${t.sgAccountopen6}\n1.${t.sgAccountopen7}\n2.${t.sgAccountopen8}`,
      buttonText: t.sgAccountopen9,
      negativeText: t.sgAccountopen10,
      hideNegativeBorder: true,
      // The positive button confirms manual entry, so it finishes with 1, which leads to
      // OaSGUploadDocumentPage.
      onPositivePressed: () => {
        ctx.dispatch(OaSelectMyInfoActionCreator.onFinish(1));
        OaModel.addTrack(dialogCategory, '开户方式选择-手动弹框点击继续', { duration: seconds() });
      },
      // The negative button is more than a cancel: it finishes with 0 and starts the same MyInfo
      // route as the page's own continue button.
      onNegativePressed: () => {
        ctx.dispatch(OaSelectMyInfoActionCreator.onFinish(0));
        OaModel.addTrack(dialogCategory, '开户方式选择-手动弹框点击singpass', {
          duration: seconds(),
        });
      },
    });
  },
};

function SelectMyInfoView({ state, dispatch }: ViewProps<OaSelectMyInfoState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      pageName="OaSelectMyInfoPage"
      testId="oa-select-my-info"
      ground
      hidesProgress
      wide
      buttons={[
        {
          testId: 'oa_select_my_info_continue',
          validates: false,
          // Continue means MyInfo, hence 0. There is no input on this page to check, which is why
          // validates is false for both buttons.
          onValid: () => {
            dispatch(OaSelectMyInfoActionCreator.onFinish(0));
            OaModel.addTrack(category, '选择开户方式-下一步');
          },
        },
        {
          testId: 'oa_select_my_info_manual',
          text: currentTexts().sgAccountopen3,
          backgroundColor: OaPalette.transparent,
          validates: false,
          // Opens the explanation dialog first; the manual choice is stored only if the applicant
          // confirms it there.
          onValid: () => {
            dispatch(createAction(OaSelectMyInfoAction.onManualInput));
            OaModel.addTrack(category, '开户方式选择-手动弹框曝光');
          },
        },
      ]}
      after={<div className={styles.spacer} />}
    />
  );
}

export const oaSelectMyInfoPage: OaChildPage = formStepPage<OaSelectMyInfoState, Actions>({
  effects,
  view: SelectMyInfoView,
  init: initSelectMyInfoState,
});
