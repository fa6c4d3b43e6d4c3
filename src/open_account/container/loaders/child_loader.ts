import type { OaChildPage } from '../../pages/oa_child_page';
import type { OaChildPageName } from '../oa_child_page_names';

export type ChildLoader = () => Promise<OaChildPage>;

/** A group's built pages, by name; names left out keep their placeholder. */
export type ChildLoaders = Partial<Record<OaChildPageName, ChildLoader>>;
