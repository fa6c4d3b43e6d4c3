import { useState, type ReactElement } from 'react';
import { PageHost } from '../../framework/page/page_host';
import { createPageStore } from '../../framework/page/page_store';
import { OaPage } from './oa_page';

/** The container opened by the route "OaPage" with the host's parameters; one store per opening. */
export function OaPageHost({ args }: { args: unknown }): ReactElement {
  const [store] = useState(() => createPageStore(OaPage, args));
  return <PageHost store={store} />;
}

export { sendOaPageAhead } from './oa_page_send_ahead';
