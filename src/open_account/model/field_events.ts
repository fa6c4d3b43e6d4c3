import type { OaTrackModel } from './oa_track_model';
import { loadOnce } from '../../common/util/load_once';
import { FirstView } from '../../framework/first_frame/first_view';

// The field events' tables come after the first view (whose rows send none); the opening
// fetches them once its first page is drawn. A row drawn before then leaves its event here:
// loading them from its effect would insert the tables' preload links in the first view's commit.
let events: typeof OaTrackModel | null = null;
let queued: (string | null | undefined)[] | null = null;

/** Loads the field events once; a load that failed is tried again at the next call. */
export const loadFieldEvents = loadOnce(() =>
  import('./oa_track_model').then((m) => (events = m.OaTrackModel)),
);

/** A field was created (see `OaTrackModel.trackInit`); the events keep the rows' order. */
export function trackFieldInit(key: string | null | undefined): void {
  if (events !== null && queued === null) {
    events.trackInit(key);
    return;
  }
  if (queued !== null) {
    queued.push(key);
    return;
  }
  queued = [key];
  FirstView.afterDrawn(sendQueued);
}

function sendQueued(): void {
  loadFieldEvents().then(
    (m) => {
      const keys = queued ?? [];
      queued = null;
      for (const key of keys) m.trackInit(key);
    },
    () => {
      // usage records only: nothing waits for them, and the next row tries the load again
      queued = null;
    },
  );
}
