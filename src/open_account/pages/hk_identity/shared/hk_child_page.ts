import type { AnyAction } from '../../../../framework/page/action';
import type { ComponentDefinition } from '../../../../framework/page/define_page';
import type { OaChildPage } from '../../oa_child_page';

/** A page of this group as the container takes it: its state stays the page's own type. */
export function hkChildPage<S, A extends AnyAction>(
  component: ComponentDefinition<S, A>,
  init: (argument: unknown) => S,
): OaChildPage {
  // The container keeps each child's state behind its connector, untyped.
  return { component: component as unknown as OaChildPage['component'], init };
}
