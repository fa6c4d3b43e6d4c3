import { oaChildPageNames, type OaChildPageName } from './oa_child_page_names';
import type { ChildLoader, ChildLoaders } from './loaders/child_loader';
import { ResourceManager } from '../../resources/resource_manager';
import { loadLocaleTexts } from '../../resources/string/fenra_trade_string';
import { loadFormRows } from '../form/default_mapper_factory';
import { loadImageFiles } from '../resources/first_view_images';
import { assetLoaders } from './loaders/asset_loaders';
import { documentsLoaders } from './loaders/documents_loaders';
import { entryLoaders } from './loaders/entry_loaders';
import { entryBLoaders } from './loaders/entry_b_loaders';
import { hkIdentityLoaders } from './loaders/hk_identity_loaders';
import { hkLoaders } from './loaders/hk_loaders';
import { identityLoaders } from './loaders/identity_loaders';
import { profileLoaders } from './loaders/profile_loaders';

export { isOaChildPageName, oaChildPageNames, type OaChildPageName } from './oa_child_page_names';

type Loader = ChildLoader;

/** A name no group built: loading it fails, so the container shows its failure view. */
export const notBuilt =
  (name: OaChildPageName): Loader =>
  () =>
    Promise.reject(new Error(`no page is built for ${name}`));

// Each group of pages lists its built pages in its own file under `loaders/`.
const built: ChildLoaders = {
  ...entryLoaders,
  ...entryBLoaders,
  ...identityLoaders,
  ...assetLoaders,
  ...profileLoaders,
  ...documentsLoaders,
  ...hkLoaders,
  ...hkIdentityLoaders,
};

/** The child names that no group registers a page for. */
export function unbuiltChildPages(): OaChildPageName[] {
  return oaChildPageNames.filter((name) => built[name] === undefined);
}

// The pages drawn with the opening's first texts, rows and pictures (a test holds the first text
// part to what they read); every other page reads the later ones, fetched beside its chunk.
export const firstPartPages: ReadonlySet<OaChildPageName> = new Set(['OaSelectCountryPage']);

/** The page's loader, made to end only once the texts, rows and pictures the page draws are in. */
export function withPageParts(name: OaChildPageName, loader: Loader): Loader {
  if (firstPartPages.has(name)) return loader;
  return () =>
    Promise.all([
      loader(),
      loadLocaleTexts(ResourceManager.currentLanguage, ['open_account_pages']),
      loadFormRows(),
      loadImageFiles(),
    ]).then(([page]) => page);
}

/** How each child page is loaded. */
export const oaChildLoaders: Readonly<Record<OaChildPageName, Loader>> = Object.fromEntries(
  oaChildPageNames.map((name) => [name, withPageParts(name, built[name] ?? notBuilt(name))]),
) as Record<OaChildPageName, Loader>;
