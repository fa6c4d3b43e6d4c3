import { createAction, type ActionOfType } from '../../../../framework/page/action';
import { definePage, type EffectMap } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { createPageStore, type PageStore } from '../../../../framework/page/page_store';
import type { OaChildPage } from '../../oa_child_page';
import { OaPageAction, type OaPageActions } from '../../oa_page_action';

const recordedTypes = [
  OaPageAction.onPushPage,
  OaPageAction.onLoading,
  OaPageAction.onFailed,
  OaPageAction.onNormal,
  OaPageAction.onUploadForm,
] as const;

/** The container actions a probe records. */
export type RecordedAction = ActionOfType<OaPageActions, (typeof recordedTypes)[number]>;

/** A child page in a store of its own, recording the container actions it sends. */
export interface HkPageProbe {
  readonly store: PageStore<unknown>;
  readonly sent: RecordedAction[];
  /** The names of the pages pushed so far. */
  pushed(): string[];
  /** Lets the effects' awaited calls finish. */
  settle(): Promise<void>;
}

export async function probeHkPage(child: OaChildPage): Promise<HkPageProbe> {
  const sent: RecordedAction[] = [];
  const record = (action: RecordedAction) => void sent.push(action);
  const recorders: EffectMap<unknown, RecordedAction> = Object.fromEntries(
    recordedTypes.map((type) => [type, record]),
  );
  // The child's own actions are its business; the probe's page knows those it records.
  const page = definePage<unknown, RecordedAction, unknown>({
    initState: (args) => child.init(args),
    reducer: child.component.reducer,
    effects: { ...recorders, ...child.component.effects },
    view: child.component.view,
  });
  const store = createPageStore(page, {});
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  };
  store.lifecycle([], PageLifecycle.initState);
  await settle();
  return {
    store,
    sent,
    pushed: () =>
      sent.flatMap((a) => (a.type === OaPageAction.onPushPage ? [a.payload.pageName] : [])),
    settle,
  };
}

export const retry = (tag: string | null) => createAction(OaPageAction.requestChildRetry, tag);
