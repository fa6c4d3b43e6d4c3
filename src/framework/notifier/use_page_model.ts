import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';

export interface PageModelOptions {
  /**
   * "page" (the default): the model is the page's and is disposed when the page unmounts.
   * "module": `create` hands out a model that lives as long as the module (the same one at every
   * opening); the page only reads it and never disposes it.
   */
  lifetime?: 'page' | 'module';
  /**
   * For a page that draws nothing without its model: the model is made before the first frame
   * is painted (a layout effect), so that the page is painted whole at once instead of blank
   * first; so too for a page whose bar is on the screen before the page (an early frame). A page
   * that draws its bar without the model and has no such frame keeps the default: its bar is
   * painted a task sooner.
   */
  beforeFirstPaint?: boolean;
}

/**
 * Ties a page's model to the mounted page: the model is made after the page is first committed
 * and disposed when the page unmounts. Making it in an effect rather than during render keeps
 * the development double render from making a model that nobody disposes; StrictMode's double
 * mount disposes the first model before the second is made, so one model at most is live.
 * Null until the first model exists. `create` is read once per mount.
 */
export function usePageModel<M extends ChangeNotifier>(
  create: () => M,
  { lifetime = 'page', beforeFirstPaint = false }: PageModelOptions = {},
): M | null {
  const factory = useRef(create);
  const keep = useRef(lifetime === 'module');
  const early = useRef(beforeFirstPaint);
  const [model, setModel] = useState<M | null>(null);
  const make = () => {
    const created = factory.current();
    setModel(created);
    if (keep.current) return undefined;
    return () => created.dispose();
  };
  useLayoutEffect(() => (early.current ? make() : undefined), []);
  useEffect(() => (early.current ? undefined : make()), []);
  return model;
}
