import type { OaService } from './oa_service';

/**
 * The opening's operations with their answer readers, fetched at the first request: the pages'
 * first views call none of them, and the readers are a third of the first view's chunk.
 */
export function loadOaService(): Promise<typeof OaService> {
  return import('./oa_service').then((m) => m.OaService);
}
