import type { ReactNode } from 'react';
import type { BackDispatcher } from '../navigator/back_dispatcher';

/** Layers, bottom to top: free entries and modals share one layer in order of opening. */
export type OverlayLayer = 'content' | 'toast';

export interface OverlayEntry {
  readonly id: string;
  readonly layer: OverlayLayer;
  readonly render: () => ReactNode;
}

export interface OverlayEntryHandle {
  readonly id: string;
  /** Draws the entry again, with a new content when given. */
  update(render?: () => ReactNode): void;
  remove(): void;
  readonly isMounted: boolean;
}

let nextEntryId = 1;

/**
 * The entries drawn by `OverlayHost` above the pages. Dialogs, sheets and toasts are entries;
 * a page may also insert its own (a tip next to a field).
 */
export class OverlayManager {
  private static sharedInstance: OverlayManager | null = null;

  static get shared(): OverlayManager {
    OverlayManager.sharedInstance ??= new OverlayManager();
    return OverlayManager.sharedInstance;
  }

  private list: OverlayEntry[] = [];
  private listeners = new Set<() => void>();
  private hosts = 0;
  private dispatcher: BackDispatcher | null = null;
  private owner: unknown = null;
  private owned = new Map<string, { owner: unknown; close: () => void }>();

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** True while an `OverlayHost` draws this manager. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  get backDispatcher(): BackDispatcher | null {
    return this.dispatcher;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  insert(render: () => ReactNode, layer: OverlayLayer = 'content'): OverlayEntryHandle {
    const id = `overlay-${nextEntryId++}`;
    this.list = [...this.list, { id, layer, render }];
    this.emit();
    const find = () => this.list.findIndex((e) => e.id === id);
    return {
      id,
      update: (next) => {
        const index = find();
        if (index < 0) return;
        const current = this.list[index] as OverlayEntry;
        this.list = this.list.map((e, i) =>
          i === index ? { id, layer, render: next ?? current.render } : e,
        );
        this.emit();
      },
      remove: () => {
        if (find() < 0) return;
        this.list = this.list.filter((e) => e.id !== id);
        this.emit();
      },
      get isMounted() {
        return find() >= 0;
      },
    };
  }

  /**
   * Makes `close` run when the page on top at this moment stops being on top (covered by
   * another or gone). Dialogs and sheets call it: they belong to the page under them.
   * Returns the function that forgets the entry.
   */
  closeWithCurrentPage(id: string, close: () => void): () => void {
    if (this.owner === null) return () => undefined;
    this.owned.set(id, { owner: this.owner, close });
    return () => this.owned.delete(id);
  }

  /** @internal Called by the root navigator whenever another page comes on top. */
  setCurrentPage(page: unknown): void {
    if (page === this.owner) return;
    this.owner = page;
    for (const [id, entry] of [...this.owned]) {
      if (entry.owner === page) continue;
      this.owned.delete(id);
      entry.close();
    }
  }

  /** Removes every entry (a test's clean-up, or the module leaving). */
  clear(): void {
    if (this.list.length === 0) return;
    this.list = [];
    this.emit();
  }

  /** @internal Called by `OverlayHost`. */
  attachHost(dispatcher: BackDispatcher | null): () => void {
    this.hosts += 1;
    this.dispatcher = dispatcher;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.dispatcher = null;
    };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
