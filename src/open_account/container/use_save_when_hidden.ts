import { useEffect } from 'react';
import { OaFormStore } from '../model/oa_form_store';

/**
 * A web view sent to the background may be killed without another word: the answers still
 * waiting for their save are written as the page is hidden, and when the container ends.
 */
export function useSaveWhenHidden(): void {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') OaFormStore.flushPendingSave();
    };
    const onPageHide = () => OaFormStore.flushPendingSave();
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
      OaFormStore.flushPendingSave();
    };
  }, []);
}
