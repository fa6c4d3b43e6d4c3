import { createAction, type AnyAction } from '../../../../framework/page/action';
import { definePage } from '../../../../framework/page/define_page';
import { PageLifecycle } from '../../../../framework/page/page_lifecycle';
import { createPageStore, type PageStore } from '../../../../framework/page/page_store';
import type { OaChildPage } from '../../oa_child_page';
import { OaPageAction } from '../../oa_page_action';

/** A child page in a store of its own, recording the container actions it sends. */
export interface HkPageProbe {
  readonly store: PageStore<unknown>;
  readonly sent: AnyAction[];
  /** The names of the pages pushed so far. */
  pushed(): string[];
  /** Lets the effects' awaited calls finish. */
  settle(): Promise<void>;
}

export async function probeHkPage(child: OaChildPage): Promise<HkPageProbe> {
  const sent: AnyAction[] = [];
  const record = (action: AnyAction) => void sent.push(action);
  const recorders = Object.fromEntries(
    [
      OaPageAction.onPushPage,
      OaPageAction.onLoading,
      OaPageAction.onFailed,
      OaPageAction.onNormal,
      OaPageAction.onUploadForm,
    ].map((type) => [type, record]),
  );
  const page = definePage<unknown, AnyAction, unknown>({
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
      sent
        .filter((a) => a.type === OaPageAction.onPushPage)
        .map((a) => (a.payload as { pageName: string }).pageName),
    settle,
  };
}

export const retry = (tag: string | null) => createAction(OaPageAction.requestChildRetry, tag);
