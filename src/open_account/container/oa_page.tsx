import { createAction } from '../../framework/page/action';
import { definePage, slot, type EffectContext, type Slot } from '../../framework/page/define_page';
import { PageLifecycle } from '../../framework/page/page_lifecycle';
import { FirstView } from '../../framework/first_frame/first_view';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { loadOaService } from '../networking/oa_service_loader';
import { OaPageAction, OaPageActionCreator } from '../pages/oa_page_action';
import { customerConnector } from './customer_connector';
import { childLoader, lazyChild, preloadChildRegistry, type LazyChild } from './oa_child_loading';
import { oaChildPageNames } from './oa_child_page_names';
import { OaContainerAction, oaPageReducer, type ContainerActions } from './oa_page_reducer';
import {
  initOaPageState,
  applyStart,
  readStartParams,
  restoreSavedAnswers,
  startWritten,
} from './oa_page_start';
import { getStackTop, topPageName, type OaPageState } from './oa_page_state';
import { OaPageView } from './oa_page_view';
import { readOpeningNotice } from './oa_opening_notice';
import { loadInNextTask } from '../utils/next_task_load';
import { withImageFiles } from '../resources/first_view_images';
import { loadFieldEvents } from '../model/field_events';

const chunkFailure = 'oa_child_chunk';

// What the bar's buttons, the back key and the last step ask of the container comes once the
// first page is drawn (the start fetches it then), not before it; its dialogs and sheets draw
// pictures of the later files.
const loadEffects = loadInNextTask(() => withImageFiles(import('./oa_page_effects')));
const loadSubmission = loadInNextTask(() => withImageFiles(import('./oa_submission')));

type Effects = Awaited<ReturnType<typeof loadEffects>>;
type Ctx = EffectContext<OaPageState>;

/** Runs `run` with the loaded module; a module that did not arrive shows the retry view. */
async function withModule<M>(
  load: () => Promise<M>,
  ctx: Ctx,
  run: (module: M) => unknown,
): Promise<void> {
  let module: M;
  try {
    module = await load();
  } catch (e) {
    LoganUtils.code(`OaPage: a part of the container could not be loaded: ${String(e)}`);
    ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: chunkFailure }));
    return;
  }
  await run(module);
}

const withEffects = (ctx: Ctx, run: (effects: Effects) => unknown) =>
  withModule(loadEffects, ctx, run);

/**
 * The services' toasts and sheets are the flow's own from its first request on; they come beside
 * the first page rather than before it (until then the services fall back to the platform's).
 */
function installPromptViews(): void {
  withImageFiles(import('../widgets/oa_prompt_views')).then(
    (m) => m.installOaPromptViews(),
    (e: unknown) => LoganUtils.code(`OaPage: the flow's prompts could not be loaded: ${String(e)}`),
  );
}

/** What the first page's requests (the client, the prompts) and the bar's buttons need. */
function preloadLaterParts(): void {
  installPromptViews();
  loadOaService()
    .then((service) => service.preloadClient())
    .catch(() => {
      // the first request loads it again and reports
    });
  loadEffects().catch(() => {});
  loadSubmission().catch(() => {});
  loadFieldEvents().catch(() => {});
  preloadChildRegistry();
}

const stackNames = (state: OaPageState) => state.formStack.toArray().map((e) => e.pageName);

const children: ReadonlyMap<string, LazyChild> = new Map(
  oaChildPageNames.map((name) => [name, lazyChild(childLoader(name))]),
);

// The first page comes in the container's own chunk: in place by the container's first render
// (start-up waits for the chunk), which then draws it instead of a render later.
children
  .get('OaSelectCountryPage')
  ?.load()
  .catch(() => {
    // the view finds it missing and loads it again, showing the retry view if it fails
  });

/** The first state, with the first page's state when its chunk is already in. */
function initState(args: unknown): OaPageState {
  const state = initOaPageState(args);
  const top = getStackTop(state);
  const init = top === null ? null : (children.get(top.pageName)?.loaded() ?? null);
  if (top !== null && init !== null) {
    (state.childStates as Record<string, unknown>)[top.getKey()] = init(top.argument);
  }
  return state;
}

const slots: Record<string, Slot<OaPageState>> = Object.fromEntries(
  [...children].map(([name, child]) => [name, slot(customerConnector(name), child.component)]),
);

/** The account opening: one route whose steps are child pages on its own stack. */
export const OaPage = definePage<OaPageState, ContainerActions, unknown>({
  initState,
  reducer: oaPageReducer,
  slots,
  effects: {
    [PageLifecycle.initState]: (_action, ctx) => {
      // Once the first page shows its content (at once when it waits for none), in a task of
      // their own: each load's preload links cost the main thread that the first view needs.
      FirstView.afterDrawn(preloadLaterParts);
      if (!applyStart(readStartParams(ctx.args))) return;
      // The store's read, too, comes after the bar's first paint (the saves stay off until the
      // answers are back, so none can replace them in between).
      setTimeout(() => {
        void restoreSavedAnswers(() => stackNames(ctx.getState())).then((pages) => {
          if (pages.length > 0) ctx.dispatch(createAction(OaContainerAction.resumeStack, pages));
        });
      }, 0);
    },
    [OaContainerAction.ensureChild]: async (_action, ctx) => {
      const top = getStackTop(ctx.getState());
      const child = top === null ? undefined : children.get(top.pageName);
      if (top === null) return;
      if (child === undefined) {
        LoganUtils.code(`OaPage: no child page is named ${top.pageName}`);
        ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: chunkFailure }));
        return;
      }
      try {
        // A continued opening's page reads what its start writes.
        const start = startWritten();
        if (start !== null) await start;
        const init = await child.load();
        ctx.dispatch(
          createAction(OaContainerAction.childReady, {
            key: top.getKey(),
            state: init(top.argument),
          }),
        );
      } catch (e) {
        LoganUtils.code(`OaPage: the page ${top.pageName} could not be loaded: ${String(e)}`);
        ctx.dispatch(OaPageActionCreator.onFailed({ failWhat: chunkFailure }));
      }
    },
    [OaContainerAction.retry]: (action, ctx) => {
      ctx.broadcast(OaPageActionCreator.requestChildRetry(action.payload));
    },
    [OaPageAction.requestChildRetry]: (action, ctx) => {
      if (action.payload !== chunkFailure) return;
      ctx.dispatch(OaPageActionCreator.onNormal());
      ctx.dispatch(createAction(OaContainerAction.ensureChild));
    },
    [OaContainerAction.systemBack]: (_action, ctx) => withEffects(ctx, (e) => e.systemBack(ctx)),
    [OaContainerAction.topBarBack]: (_action, ctx) => withEffects(ctx, (e) => e.topBarBack(ctx)),
    [OaContainerAction.closeButton]: (_action, ctx) => withEffects(ctx, (e) => e.closeButton(ctx)),
    [OaContainerAction.customerService]: (_action, ctx) =>
      withEffects(ctx, (e) => e.onClickCustomerService(topPageName(ctx.getState()))),
    [OaPageAction.onTrackPopEvent]: (action, ctx) =>
      withEffects(ctx, (e) => e.trackPopEvent(action.payload)),
    [OaPageAction.onQuitReward]: (_action, ctx) => withEffects(ctx, (e) => e.onQuitReward(ctx)),
    [OaPageAction.onCloseHostPage]: (_action, ctx) => withEffects(ctx, (e) => e.closeHostPage()),
    [OaPageAction.showOpenAccountDialog]: async (_action, ctx) => {
      const notice = await readOpeningNotice();
      if (notice !== null) await withEffects(ctx, (e) => e.showOpenAccountDialog(ctx, notice));
    },
    [OaPageAction.onUploadForm]: (_action, ctx) =>
      withModule(loadSubmission, ctx, (m) => m.onFinish(ctx)),
  },
  view: OaPageView,
});
