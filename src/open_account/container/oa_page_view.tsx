/*
 * Renders the container page from its state: the child of the top stack entry, the loading or
 * retry cover over it, the top bar and the blur layer. The view changes no state itself; clicks,
 * back steps and a missing child state go out as container actions, and the next state comes back
 * through the props. Effects keep the browser history as deep as the stack and ask for the child's
 * state when the top entry has none. The name of the top page decides which bar parts appear and
 * whether the child gets the extra bar class.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { createAction } from '../../framework/page/action';
import type { ViewProps } from '../../framework/page/define_page';
import { BackDispatcher } from '../../framework/navigator/back_dispatcher';
import { ImageUtil } from '../resources/image_util';
import type { FirstViewImageKey } from '../resources/first_view_image_files';
import { OaContainerAction } from './oa_page_reducer';
import {
  getStackTop,
  getStackTopChildState,
  shouldShowCloseButton,
  topPageName,
  type OaPageState,
} from './oa_page_state';
import { useSaveWhenHidden } from './use_save_when_hidden';
import { useStackRecorder } from './use_stack_recorder';
import styles from './oa_page.module.css';
import { currentTexts } from '../../resources/string/current_texts';
import { LoadingFrame } from '../../resources/widget/loading_frame';
import { fenraColorCss } from '../../resources/color/fenra_color';

/**
 * Pages whose wrapper gets the belowBar class in addition to the common child class. A page left
 * out is laid out with the child class alone.
 */
const belowBarPages = new Set([
  'OaVerifyBankCardPage',
  'HandSignaturePage',
  'OaAutomaticFillingPage',
  'OaCompletePage',
  'OaVerifyPhonePage',
  'OaSelectAccountPage',
]);

// The account-type page keeps the service icon: it is a step of the opening like the others.
const noServicePages = new Set(['OaSelectCountryPage', 'OaAutomaticFillingPage']);

interface BarIconProps {
  readonly label: string;
  readonly testId: string;
  readonly image: FirstViewImageKey;
  readonly onClick: () => void;
}

/** An icon of the top bar, tinted with the flow's colour. */
function BarIcon({ label, testId, image, onClick }: BarIconProps): ReactElement {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
    >
      {ImageUtil.colorImage(image, 24, 24)}
    </button>
  );
}

// The page's own ground, see-through while a request runs, opaque while the applicant must wait.
const veil = `color-mix(in srgb, ${fenraColorCss('a1')} 78%, transparent)`;
const opaqueVeil = fenraColorCss('a1');
const ring = { track: fenraColorCss('b3'), head: fenraColorCss('b5') };

function LoadingView({ tag }: { tag: string | null }): ReactElement {
  // This one tag gets the opaque veil and an explaining text at the top; other tags, null
  // included, fall through to the see-through veil with the ring alone.
  if (tag === 'load_handle_cdd') {
    return (
      <LoadingFrame veil={opaqueVeil} ring={ring} placement="top" layer={1} testId="oa-loading">
        <p className={styles.cddText}>{currentTexts().auFrontCdd}</p>
      </LoadingFrame>
    );
  }
  return <LoadingFrame veil={veil} ring={ring} layer={1} testId="oa-loading" />;
}

/**
 * Keeps one browser-history entry per page on the stack, so the host's back (the history back)
 * reaches the container for every page, the first one included.
 */
function useBackEntries(depth: number, onBack: () => void): void {
  // Entries are registered once but live across renders, so they call through this ref. Handing
  // them onBack directly would tie an old entry to the callback of the render that added it.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // One remover per registered entry, oldest first. The length of this list is the number of
  // entries held, and changing it causes no render.
  const removals = useRef<(() => void)[]>([]);
  // What attach returns serves as the effect's cleanup. This effect stands before the one adding
  // entries, so on mount the dispatcher is attached first.
  useEffect(() => BackDispatcher.shared.attach(), []);
  // Only the difference is applied: going from depth 1 to 3 adds two entries and leaves the first
  // alone, and going from 3 to 1 removes the two newest.
  useEffect(() => {
    const list = removals.current;
    while (list.length < depth) {
      list.push(BackDispatcher.shared.add({ onBack: () => latest.current() }));
    }
    while (list.length > depth) list.pop()?.();
  }, [depth]);
  useEffect(
    () => () => {
      // splice(0) empties the list while the removers run, so an effect that runs again after this
      // cleanup starts from zero entries and adds the full depth anew.
      for (const remove of removals.current.splice(0)) remove();
    },
    [],
  );
}

export function OaPageView({ state, dispatch, slot }: ViewProps<OaPageState>): ReactElement {
  const top = getStackTop(state);
  const name = topPageName(state);
  const topKey = top?.getKey() ?? null;
  // getStackTopChildState also gives null for an empty stack, so the top is tested too: without an
  // entry there is no child to ask for.
  const childMissing = top !== null && getStackTopChildState(state) === null;
  useStackRecorder(state);
  useSaveWhenHidden();

  // Depends on the entry's key and not on the page name, so a second entry of the same page still
  // asks for its own state.
  useEffect(() => {
    if (topKey !== null && childMissing) dispatch(createAction(OaContainerAction.ensureChild));
  }, [topKey, childMissing, dispatch]);

  // At least one entry is kept: with an empty stack the depth is 1, so a back step reaches
  // systemBack even before the first page is pushed.
  useBackEntries(Math.max(state.formStack.length, 1), () =>
    dispatch(createAction(OaContainerAction.systemBack)),
  );

  const showBar = name !== 'OaSmartAuthorizationPage';
  // A child not started yet counts as loading, except after a failure, where the retry button must
  // not share the page with the ring. An empty stack shows the loading cover in either case.
  const loading = state.isLoading || top === null || (childMissing && !state.isFailed);
  return (
    <div className={styles.page} data-testid="oa-page" data-top-page={name}>
      <div className={styles.content}>
        {top !== null && (
          <div className={`${styles.child} ${belowBarPages.has(name) ? styles.belowBar : ''}`}>
            {slot(name)}
          </div>
        )}
        {loading && <LoadingView tag={state.statusTag} />}
        {state.isFailed && (
          <div className={styles.cover} data-testid="oa-retry">
            <button
              type="button"
              className={styles.button}
              onClick={() => dispatch(createAction(OaContainerAction.retry, state.statusTag))}
            >
              {currentTexts().oaRetry}
            </button>
          </div>
        )}
      </div>
      {showBar && (
        <header className={styles.bar} data-testid="oa-top-bar">
          <div className={styles.barSide}>
            <BarIcon
              label={currentTexts().oaClickBack}
              testId="oa-back"
              image="ic_base_toolbar_back"
              onClick={() => dispatch(createAction(OaContainerAction.topBarBack))}
            />
            {!noServicePages.has(name) && (
              <BarIcon
                label={currentTexts().oaA11yCustomerService}
                testId="oa-customer-service"
                image="ic_oa_customer_service"
                onClick={() => dispatch(createAction(OaContainerAction.customerService))}
              />
            )}
          </div>
          <h1 className={styles.barTitle}>{state.barTitle}</h1>
          <div className={`${styles.barSide} ${styles.barSideEnd}`}>
            {shouldShowCloseButton(state, name) && (
              <BarIcon
                label={currentTexts().oaA11yClose}
                testId="oa-close"
                image="ic_oa_dialog_close"
                onClick={() => dispatch(createAction(OaContainerAction.closeButton))}
              />
            )}
          </div>
        </header>
      )}
      {state.dialogShown && <div className={styles.blur} data-testid="oa-blur" />}
    </div>
  );
}
