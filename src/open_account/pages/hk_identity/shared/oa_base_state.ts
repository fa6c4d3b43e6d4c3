import { FormBuilderController } from '../../../form/form_builder_controller';
import type { FormItem } from '../../../form/items/form_item';

/** The part every form page's state shares: its three row lists and its form controller. */
export interface OaBaseState {
  readonly titleItem: FormItem | null;
  readonly mainItems: readonly FormItem[];
  readonly itemList: readonly FormItem[];
  readonly formBuilderController: FormBuilderController;
}

/** The rows a page builds on each refresh. */
export interface OaFormRows {
  readonly titleItem: FormItem;
  readonly mainItems: readonly FormItem[];
  readonly itemList: readonly FormItem[];
}

export function initOaBaseState(): OaBaseState {
  return {
    titleItem: null,
    mainItems: [],
    itemList: [],
    formBuilderController: new FormBuilderController(),
  };
}
