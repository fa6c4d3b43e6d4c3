/** Something that a system back step closes: a pushed page, an open dialog. */
export interface BackEntry {
  /** Handles one back step; to refuse it, keep the entry registered. */
  onBack(): void | Promise<void>;
}

interface HistoryMarker {
  session: string;
  index: number;
}

const MARKER_KEY = 'stackNavigator';
const TRAVERSAL_TIMEOUT_MS = 1000;

function readMarker(state: unknown, session: string): HistoryMarker | null {
  if (state === null || typeof state !== 'object') return null;
  const marker = (state as Record<string, unknown>)[MARKER_KEY];
  if (marker === null || typeof marker !== 'object') return null;
  const { session: s, index } = marker as Record<string, unknown>;
  if (s !== session || typeof index !== 'number' || !Number.isInteger(index) || index < 0) {
    return null;
  }
  return { session: s, index };
}

/**
 * Keeps one browser-history entry per registered back entry, so that the system back (the
 * browser's history back) reaches the top entry. The history itself is only counted: the state
 * of each of our entries records its depth, and after every change the history is brought back
 * to as many entries as there are registrations (a refused back step gets its entry again).
 */
export class BackDispatcher {
  private static sharedInstance: BackDispatcher | null = null;

  /** The dispatcher of this window, made at first use. */
  static get shared(): BackDispatcher {
    BackDispatcher.sharedInstance ??= new BackDispatcher(window);
    return BackDispatcher.sharedInstance;
  }

  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private entries: BackEntry[] = [];
  private attachCount = 0;
  private depth = 0;
  private pendingTraversal: ReturnType<typeof setTimeout> | null = null;
  private listening = false;

  constructor(private readonly win: Window) {}

  get entryCount(): number {
    return this.entries.length;
  }

  /** Starts following the history; returns the detach function. Attachments are counted. */
  attach(): () => void {
    this.attachCount += 1;
    if (this.attachCount === 1) {
      this.listen();
      // While a traversal of ours is under way (a remount), its popstate tells where we stand.
      if (this.pendingTraversal === null) {
        const state: unknown = this.win.history.state;
        const marker = readMarker(state, this.session);
        if (marker === null) {
          this.depth = 0;
          this.win.history.replaceState(this.stateFor(state, 0), '');
        } else {
          this.depth = marker.index;
        }
      }
      this.reconcile();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.attachCount -= 1;
      // A traversal under way still gets its popstate, so that a quick remount reads it as ours.
      if (this.attachCount === 0 && this.pendingTraversal === null) this.unlisten();
    };
  }

  /** Lets the current back step go on past the module's entries, to the host. */
  passBack(): void {
    if (this.attachCount === 0) return;
    const steps = this.depth + 1;
    this.depth = 0;
    this.startTraversal(-steps);
  }

  /** Registers an entry on top; returns its removal. */
  add(entry: BackEntry): () => void {
    this.entries.push(entry);
    this.reconcile();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = this.entries.lastIndexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
      this.reconcile();
    };
  }

  private stateFor(base: unknown, index: number): Record<string, unknown> {
    const rest = base !== null && typeof base === 'object' ? (base as Record<string, unknown>) : {};
    return { ...rest, [MARKER_KEY]: { session: this.session, index } satisfies HistoryMarker };
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.win.addEventListener('popstate', this.onPopState);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const marker = readMarker(event.state, this.session);
    // Not one of ours: the history went past our first page; nothing of ours is left to pop.
    const index = marker?.index ?? 0;
    if (this.pendingTraversal !== null) {
      this.clearPending();
      this.depth = index;
      if (this.attachCount === 0) this.unlisten();
      else this.reconcile();
      return;
    }
    if (index < this.depth) {
      const steps = this.depth - index;
      this.depth = index;
      void this.handleBack(steps);
    } else {
      this.depth = index;
      this.reconcile();
    }
  };

  private async handleBack(steps: number): Promise<void> {
    try {
      for (let i = 0; i < steps; i++) {
        const top = this.entries[this.entries.length - 1];
        if (top === undefined) break;
        try {
          await top.onBack();
        } catch (error) {
          console.error('A back handler failed', error);
        }
      }
    } finally {
      // A refused step still has its registration: this gives it its history entry back.
      this.reconcile();
    }
  }

  private clearPending(): void {
    if (this.pendingTraversal !== null) clearTimeout(this.pendingTraversal);
    this.pendingTraversal = null;
  }

  /** Brings the history to one entry above the first per registration. */
  private reconcile(): void {
    if (this.attachCount === 0 || this.pendingTraversal !== null) return;
    const wanted = this.entries.length;
    const history = this.win.history;
    while (this.depth < wanted) {
      this.depth += 1;
      history.pushState(this.stateFor(null, this.depth), '');
    }
    if (this.depth > wanted) {
      const steps = this.depth - wanted;
      this.depth = wanted;
      this.startTraversal(-steps);
    }
  }

  private startTraversal(delta: number): void {
    const history = this.win.history;
    // The answer comes as a popstate; if it never does, read where the history stands.
    this.clearPending();
    this.pendingTraversal = setTimeout(() => {
      this.pendingTraversal = null;
      this.depth = readMarker(history.state, this.session)?.index ?? 0;
      if (this.attachCount === 0) this.unlisten();
      else this.reconcile();
    }, TRAVERSAL_TIMEOUT_MS);
    history.go(delta);
  }
}
