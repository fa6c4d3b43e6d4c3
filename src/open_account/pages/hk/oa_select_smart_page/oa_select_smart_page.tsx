/*
 * Lets the applicant choose between opening with iAM Smart and typing in the details by hand. When
 * the page starts, it records the visit and dispatches a refresh, which builds the title and the
 * cards as form rows. A click on a card dispatches onFinish with the method's number, and the
 * effect hands that number to chooseMethod, which updates the saved form where needed and pushes
 * the next page. The page keeps no choice in its own state.
 */
import type { ReactElement, ReactNode } from 'react';
import { createAction, type Action, type Dispatch } from '../../../../framework/page/action';
import type { ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import {
  FormStep,
  initOaBaseState,
  rebuildRows,
  type OaBaseState,
  type OaFormRows,
} from '../../../form/form_step';
import { FormItemCustomContent } from '../../../form/items/form_item_texts';
import { FormItemPrimaryTitle } from '../../../form/items/form_item';
import { formKeys } from '../../../model/oa_form_keys';
import { OaModel } from '../../../model/oa_model';
import { ImageResource } from '../../../resources/image_resource';
import { SmartUtils } from '../../../widgets/smart_utils';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';
import { hkStepLook } from '../shared/hk_step';
import styles from '../shared/hk_pages.module.css';

export const pageName = 'OaSelectSmartPage';
const track = '开户-开户方式选择';

export enum OaSelectSmartAction {
  onRefresh = 'hkSelectSmart/onRefresh',
  /** 0 iAM Smart, any other value manual entry. */
  onFinish = 'hkSelectSmart/onFinish',
}

type Actions = Action<OaSelectSmartAction.onRefresh> | Action<OaSelectSmartAction.onFinish, number>;

/** One way of opening: its icon and name over an arrow, and what stands under them. */
function MethodCard({
  label,
  icon,
  name,
  onPress,
  children = null,
}: {
  label: string;
  icon: string;
  name: string;
  onPress: () => void;
  children?: ReactNode;
}): ReactElement {
  // The whole card takes the click, children included, so a control placed inside must stop its
  // own click from reaching it.
  return (
    <div className={styles.card} role="button" data-oa-label={label} onClick={onPress}>
      <div className={styles.cardRow}>
        <img className={styles.icon} src={ImageResource.assetImageOf(icon).url} alt="" />
        <span>{name}</span>
        <img
          className={styles.arrow}
          src={ImageResource.assetImageOf('ic_oa_arrow_right').url}
          alt=""
        />
      </div>
      {children}
    </div>
  );
}

function MethodCards({ dispatch }: { dispatch: Dispatch }): ReactElement {
  const s = currentTexts();
  // Both cards share this one action and differ only in the number: 0 from the first, 1 from the
  // second.
  const choose = (method: number) => dispatch(createAction(OaSelectSmartAction.onFinish, method));
  return (
    <div>
      <MethodCard
        label="method_smart"
        icon="ic_oa_use_smart"
        name={s.hkIam27}
        onPress={() => choose(0)}
      >
        <p className={styles.cardNote}>
          {s.hkIam2}
          <br />
          <button
            type="button"
            className={styles.link}
            data-oa-label="smart_site"
            onClick={(e) => {
              // Without this the click would bubble to the card and choose iAM Smart as well,
              // pushing the authorisation page while the site opens.
              e.stopPropagation();
              SmartUtils.openSmartSite();
            }}
          >
            {s.hkIam3}
          </button>
        </p>
      </MethodCard>
      <MethodCard
        label="method_manual"
        icon="ic_oa_qxhk_use_ourselves"
        name={s.hkIam4}
        onPress={() => choose(1)}
      />
    </div>
  );
}

/**
 * All the cards sit in one custom row, and itemList stays empty. The dispatch is built into the
 * row's content, so the rows must be made with the dispatch of the page that shows them.
 */
export function buildSelectSmartItems(dispatch: Dispatch): OaFormRows {
  return {
    titleItem: new FormItemPrimaryTitle({
      key: 'OaSelectSmartTitle',
      title: currentTexts().hkIam1.toUpperCase(),
    }),
    mainItems: [
      new FormItemCustomContent({
        key: 'oa_select_my_info_method1',
        content: <MethodCards dispatch={dispatch} />,
      }),
    ],
    itemList: [],
  };
}

/** The choice: iAM Smart keeps any earlier code (the authorisation replaces it), manual drops it. */
export function chooseMethod(method: number, dispatch: Dispatch): void {
  // Nothing in the form is touched on this path, so an applicant who turns back from the
  // authorisation page still has the earlier code and mark.
  if (method === 0) {
    OaModel.addTrack(track, '开户方式选择页-点击通过智方便开户');
    dispatch(OaPageActionCreator.onPush({ componentName: 'OaSmartAuthorizationPage' }));
    return;
  }
  OaModel.addTrack(track, '开户方式选择页-点击手动输入资料');
  // The code and the filled mark are written together after a successful authorisation, so they
  // are dropped together; a mark left behind would still call the form filled by iAM Smart.
  OaModel.saveFormField(formKeys.oa_form_smart_code, null);
  OaModel.saveFormField(formKeys.oa_form_smart_filled, null);
  dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKDocumentOCRPage' }));
}

function View({ state, dispatch }: ViewProps<OaBaseState>): ReactElement {
  return <FormStep state={state} dispatch={dispatch} {...hkStepLook(pageName, true)} />;
}

/**
 * The argument is accepted to fit the page's init signature and is ignored.
 */
export const initSelectSmartState = (_argument?: unknown): OaBaseState => initOaBaseState();

export const oaSelectSmartPage: OaChildPage = formStepPage<OaBaseState, Actions>({
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => {
      OaModel.addTrack(track, '开户方式选择页-页面曝光');
      ctx.dispatch(createAction(OaSelectSmartAction.onRefresh));
    },
    // The builder is passed as a function and reads the texts when it runs, so another onRefresh
    // draws the cards in the texts current at that time.
    [OaSelectSmartAction.onRefresh]: (_action, ctx) =>
      rebuildRows(ctx, () => buildSelectSmartItems(ctx.dispatch)),
    [OaSelectSmartAction.onFinish]: (action, ctx) => chooseMethod(action.payload, ctx.dispatch),
  },
  view: View,
  init: initSelectSmartState,
});
