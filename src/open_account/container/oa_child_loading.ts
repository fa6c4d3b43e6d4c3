import type { AnyAction } from '../../framework/page/action';
import type { ComponentDefinition } from '../../framework/page/define_page';
import type { OaChildPage } from '../pages/oa_child_page';
import type { OaChildPageName } from './oa_child_page_names';
import type { ChildLoader } from './loaders/child_loader';
import { firstPageLoaders } from './loaders/first_page_loader';

// Every page's loader with its list of files comes after the first view: the first page's
// own is here, the registry is fetched beside the first page's requests.
const loadRegistry = () => import('./oa_child_registry');

/** How the container loads a child page. */
export function childLoader(name: OaChildPageName): ChildLoader {
  if (name === 'OaSelectCountryPage') return firstPageLoaders.OaSelectCountryPage;
  return () => loadRegistry().then((m) => m.oaChildLoaders[name]());
}

/** Fetches the registry ahead of the first push. */
export function preloadChildRegistry(): void {
  loadRegistry().catch(() => {
    // the push loads it again and shows the retry view if it fails
  });
}

const EmptyView = () => null;

/**
 * A slot's page whose parts arrive with its chunk. The store reads the parts at every action,
 * so filling them in once the chunk is here makes the page live; its state is made only then.
 */
export interface LazyChild {
  readonly component: ComponentDefinition<unknown, AnyAction>;
  /** Loads the chunk once and gives the page's initial-state function. */
  load(): Promise<OaChildPage['init']>;
  /** The initial-state function once the chunk is in, else null. */
  loaded(): OaChildPage['init'] | null;
}

export function lazyChild(loader: ChildLoader): LazyChild {
  const component: ComponentDefinition<unknown, AnyAction> = { view: EmptyView };
  let loading: Promise<OaChildPage['init']> | null = null;
  let init: OaChildPage['init'] | null = null;
  return {
    component,
    loaded: () => init,
    load: () => {
      loading ??= loader().then(
        (page) => {
          component.reducer = page.component.reducer;
          component.effects = page.component.effects;
          component.slots = page.component.slots;
          component.view = page.component.view;
          init = (argument: unknown) => page.init(argument);
          return init;
        },
        (error: unknown) => {
          // A failed chunk may load on the next try.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
