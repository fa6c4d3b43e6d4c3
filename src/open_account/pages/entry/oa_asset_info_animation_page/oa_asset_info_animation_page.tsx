/*
 * Shows the asset-info animation as a child page with no state of its own and moves the flow on
 * when it ends. The widget's callback dispatches onAnimationEnd, and the effect answers with a pop
 * of this page and a push of OaAssetInfoPage.
 */
import type { ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import {
  defineComponent,
  type EffectMap,
  type ViewProps,
} from '../../../../framework/page/define_page';
import { AssetInfoAnimationWidget } from '../../../widgets/asset_info_animation/asset_info_animation_widget';
import { oaChildPage, type OaChildPage } from '../../oa_child_page';
import { OaPageActionCreator } from '../../oa_page_action';

export type OaAssetInfoAnimationState = Record<string, never>;

export enum OaAssetInfoAnimationAction {
  onAnimationEnd = 'oaAssetInfoAnimation/onAnimationEnd',
}

type Actions = Action<OaAssetInfoAnimationAction.onAnimationEnd>;

export function initAssetInfoAnimationState(): OaAssetInfoAnimationState {
  return {};
}

const effects: EffectMap<OaAssetInfoAnimationState, Actions> = {
  // The financial-situation page takes this page's place, so going back from it skips the interlude.
  [OaAssetInfoAnimationAction.onAnimationEnd]: (_a, ctx) => {
    // The pop has to come before the push; in the other order it would take away the page just
    // pushed and leave the animation page on the stack.
    ctx.dispatch(OaPageActionCreator.onPop());
    ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaAssetInfoPage' }));
  },
};

function AssetInfoAnimationView({ dispatch }: ViewProps<OaAssetInfoAnimationState>): ReactElement {
  return (
    <AssetInfoAnimationWidget
      onAnimationEnd={() => dispatch(createAction(OaAssetInfoAnimationAction.onAnimationEnd))}
    />
  );
}

export const oaAssetInfoAnimationPage: OaChildPage = oaChildPage(
  defineComponent<OaAssetInfoAnimationState, Actions>({
    reducer: {},
    effects,
    view: AssetInfoAnimationView,
  }),
  initAssetInfoAnimationState,
);
