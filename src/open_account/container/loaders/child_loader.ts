import type { OaChildPage } from '../../pages/oa_child_page';
import type { OaChildPageName } from '../oa_child_page_names';

export type ChildLoader = () => Promise<OaChildPage>;

/** A group's built pages, by name; a name no group lists ends in the container's failure view. */
export type ChildLoaders = Partial<Record<OaChildPageName, ChildLoader>>;
