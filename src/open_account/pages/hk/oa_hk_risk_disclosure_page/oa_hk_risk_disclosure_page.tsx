/*
 * Shows the risk disclosure and lets the applicant continue only after ticking the confirmation.
 * Opening the page loads the record; once it is in the state, the rows are built and the tick box
 * appears below the form. The tick itself is kept as a form answer under checkKey, where finish
 * reads it. A failed load leaves the record null, which keeps both the box and the way onward
 * closed until a retry succeeds.
 */
import { useMemo, type ReactElement } from 'react';
import { createAction, type Action } from '../../../../framework/page/action';
import type { EffectContext, ViewProps } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { currentTexts } from '../../../../resources/string/current_texts';
import { boolOf } from '../../../form/answers';
import { DefaultMapperFactory } from '../../../form/default_mapper_factory';
import { FormStep, initOaBaseState, rebuildRows, type OaBaseState } from '../../../form/form_step';
import { FormItemSingleCheckBox } from '../../../form/items/form_item_choices';
import { DefaultValidatorMapperFactory } from '../../../form/validators/validator_mapper_factory';
import { OaModel } from '../../../model/oa_model';
import { OaService } from '../../../networking/oa_service';
import { formPaletteVariables } from '../../../resources/form_palette_variables';
import { Toast } from '../../../widgets/toast/toast';
import { formStepPage, type OaChildPage } from '../../oa_child_page';
import { OaPageAction, OaPageActionCreator } from '../../oa_page_action';
import { hkContinue, hkStepLook } from '../shared/hk_step';
import styles from '../shared/hk_pages.module.css';
import {
  buildRiskDisclosureItems,
  readRiskDisclosure,
  type RiskDisclosureRecord,
} from './risk_disclosure_state';

const pageName = 'OaHKRiskDisclosurePage';
const track = '开户-风险披露视频';
const loadTag = 'load risk disclosure';
/**
 * Shared by the box that writes the answer and by finish, which reads it; a different key on
 * either side would leave the applicant unable to continue.
 */
export const checkKey = 'HK_RISK_DISCLOSURE_CHECK';

export enum OaHKRiskDisclosureAction {
  loaded = 'hkRiskDisclosure/loaded',
  finish = 'hkRiskDisclosure/finish',
}

export interface OaHKRiskDisclosureState extends OaBaseState {
  /**
   * Null until a load succeeds. Both the tick box and finish depend on it.
   */
  readonly record: RiskDisclosureRecord | null;
}

type Actions =
  | Action<OaHKRiskDisclosureAction.loaded, RiskDisclosureRecord>
  | Action<OaHKRiskDisclosureAction.finish>
  | Action<OaPageAction.requestChildRetry, string | null>;

type Ctx = EffectContext<OaHKRiskDisclosureState>;

/** Loads the disclosure; without it the applicant cannot confirm having read it. */
async function load(ctx: Ctx): Promise<void> {
  ctx.dispatch(OaPageActionCreator.onLoading({ loadWhat: loadTag }));
  const response = await OaService.hkRiskDisclosure();
  // A failed call and an answer from which no record could be read both end as null, so they share
  // one failure path. In the second case the toast falls back to the network text if the response
  // has no error description.
  const record = response.isSuccess ? readRiskDisclosure(response.data) : null;
  if (record === null) {
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: loadTag }));
    Toast.showAnywhere(
      response.errorData?.errorDescription || currentTexts().networkErrorPleaseCheck,
    );
    return;
  }
  ctx.dispatch(OaPageActionCreator.onNormal());
  // Putting the record in the state is what makes the View show the tick box; the rows are built
  // from the same record directly afterwards.
  ctx.dispatch(createAction(OaHKRiskDisclosureAction.loaded, record));
  rebuildRows(ctx, () => buildRiskDisclosureItems(record));
}

function finish(ctx: Ctx): void {
  OaModel.addTrack(track, '风险披露视频-点击下一步');
  // Ends without a toast: the box is not on screen yet, so asking for a tick would make no sense.
  if (ctx.getState().record === null) return;
  // The answer is read from the form at the time of the press, so a tick that was taken back
  // blocks the push again.
  if (!boolOf(checkKey)) {
    Toast.showAnywhere(currentTexts().oaHkRiskDisclosureToast);
    return;
  }
  ctx.dispatch(OaPageActionCreator.onPush({ componentName: 'OaHKAgreementPage' }));
}

/**
 * Created once for the module, so all renders of the box share the same factories.
 */
const mappers = new DefaultMapperFactory();
const validatorMappers = new DefaultValidatorMapperFactory();

/** The confirmation under the form; it starts unticked until the applicant ticks it. */
function ConfirmBox(): ReactElement {
  // The empty dependency list builds the item once per mount. The stored answer is read at that
  // moment, so a box mounted again after a tick starts ticked.
  const item = useMemo(
    () =>
      new FormItemSingleCheckBox({
        key: checkKey,
        value: boolOf(checkKey),
        title: currentTexts().oaHkRiskDisclosureText2,
      }),
    [],
  );
  // Tied to the item, so the handle stays the same from render to render as long as the item does.
  const handle = useMemo(() => mappers.handleOf(item, validatorMappers), [item]);
  return (
    <div className={styles.confirm} style={formPaletteVariables()}>
      {mappers.mapperWidget(item, handle)}
    </div>
  );
}

/**
 * The box is given to FormStep separately from the rows, as the part below the form, so rebuilding
 * the rows does not involve it.
 */
function View({ state, dispatch }: ViewProps<OaHKRiskDisclosureState>): ReactElement {
  return (
    <FormStep
      state={state}
      dispatch={dispatch}
      {...hkStepLook(pageName)}
      below={state.record !== null ? <ConfirmBox /> : null}
      buttons={[hkContinue(state, () => dispatch(createAction(OaHKRiskDisclosureAction.finish)))]}
    />
  );
}

export const initHKRiskDisclosureState = (_argument?: unknown): OaHKRiskDisclosureState => ({
  ...initOaBaseState(),
  record: null,
});

export const oaHKRiskDisclosurePage: OaChildPage = formStepPage<OaHKRiskDisclosureState, Actions>({
  reducer: {
    [OaHKRiskDisclosureAction.loaded]: (draft, action) => {
      draft.record = action.payload;
    },
  },
  effects: {
    // Returns the load's promise, so whoever runs the effect can wait for it.
    [PageLifecycle.initState]: (_action, ctx) => {
      OaModel.addTrack(track, '风险披露视频-页面曝光');
      return load(ctx);
    },
    // Only a retry with this page's own tag starts the load again.
    [OaPageAction.requestChildRetry]: (action, ctx) =>
      action.payload === loadTag ? load(ctx) : undefined,
    [OaHKRiskDisclosureAction.finish]: (_action, ctx) => finish(ctx),
  },
  view: View,
  init: initHKRiskDisclosureState,
});
