// Development only: the container with one child page on its stack (see oa_child_route.tsx).
import { useEffect, useState, type ReactElement } from 'react';
import { PageHost } from '../src/framework/page/page_host';
import { createPageStore, type PageStore } from '../src/framework/page/page_store';
import { OaPage } from '../src/open_account/container/oa_page';
import { createOaPageState } from '../src/open_account/container/oa_page_state';
import { DBModel } from '../src/open_account/model/db_model';
import { StackItem, type FormStack } from '../src/open_account/model/form_stack';
import { OaModel } from '../src/open_account/model/oa_model';
import { UserInfoModel } from '../src/open_account/model/user_info_model';
import { installOaPromptViews } from '../src/open_account/widgets/oa_prompt_views';
import type { OaChildRouteParams } from './oa_child_route';

/**
 * Null or missing args become an empty object, so they end in the same TypeError as a page that is
 * not a string. Only page is checked at run time; the other fields are passed on as they came.
 */
function readParams(args: unknown): OaChildRouteParams {
  const params = (args ?? {}) as Partial<OaChildRouteParams>;
  if (typeof params.page !== 'string') throw new TypeError('devOaChild needs a "page" parameter');
  return {
    page: params.page,
    argument: params.argument ?? null,
    license: params.license,
    phone: params.phone,
    memory: params.memory,
  };
}

async function createStore(params: OaChildRouteParams): Promise<PageStore<unknown>> {
  installOaPromptViews();
  OaModel.initOaFormMap(await DBModel.oaFormMap());
  // Applied after the form map is set up, so that a given license is not replaced by the stored
  // one. An empty string still counts as given.
  if (params.license !== undefined) OaModel.updateLicense(params.license);
  if (params.phone !== undefined) UserInfoModel.phone = params.phone;
  for (const [key, value] of Object.entries(params.memory ?? {})) OaModel.saveFormField(key, value);
  const store = createPageStore(
    {
      ...OaPage,
      // The spread keeps the rest of OaPage, and this replacement adds the requested child to the
      // stack of a freshly created state.
      initState: () => {
        const state = createOaPageState();
        (state.formStack as FormStack).push(new StackItem(params.page, params.argument ?? null));
        return state;
      },
    },
    {},
  );
  return store as PageStore<unknown>;
}

export default function OaChildHarness({ args }: { args: unknown }): ReactElement | null {
  const [store, setStore] = useState<PageStore<unknown> | null>(null);
  // A new args object builds another store. A bad page parameter throws here, before createStore
  // has touched any model.
  useEffect(() => {
    void createStore(readParams(args)).then(setStore);
  }, [args]);
  // Nothing is drawn until the store's promise has resolved.
  return store === null ? null : <PageHost store={store} />;
}
