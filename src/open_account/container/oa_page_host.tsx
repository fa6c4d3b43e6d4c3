import { useState, type ReactElement } from 'react';
import { PageHost } from '../../framework/page/page_host';
import { createPageStore } from '../../framework/page/page_store';
import { LoganUtils } from '../../platform/logan/logan_utils';
import { OaPage } from './oa_page';

/**
 * The services' toasts and sheets are the flow's own from its first request on; they come beside
 * the first page rather than before it (until then the services fall back to the platform's).
 */
function installPromptViews(): void {
  import('../widgets/oa_prompt_views').then(
    (m) => m.installOaPromptViews(),
    (e: unknown) => LoganUtils.code(`OaPage: the flow's prompts could not be loaded: ${String(e)}`),
  );
}

/** The container opened by the route "OaPage" with the host's parameters; one store per opening. */
export function OaPageHost({ args }: { args: unknown }): ReactElement {
  const [store] = useState(() => {
    installPromptViews();
    return createPageStore(OaPage, args);
  });
  return <PageHost store={store} />;
}
