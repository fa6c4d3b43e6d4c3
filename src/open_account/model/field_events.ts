import type { OaTrackModel } from './oa_track_model';
import { loadOnce } from '../../common/util/load_once';

// The field events' tables come after the first view (whose rows send none); the opening
// fetches them once its first page is drawn, and a row drawn before then waits for them.
let events: typeof OaTrackModel | null = null;

/** Loads the field events once; a load that failed is tried again at the next call. */
export const loadFieldEvents = loadOnce(() =>
  import('./oa_track_model').then((m) => (events = m.OaTrackModel)),
);

/** A field was created (see `OaTrackModel.trackInit`). */
export function trackFieldInit(key: string | null | undefined): void {
  if (events !== null) {
    events.trackInit(key);
    return;
  }
  loadFieldEvents().then(
    (m) => m.trackInit(key),
    () => {
      // a usage record only: nothing waits for it
    },
  );
}
