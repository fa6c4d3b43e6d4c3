import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';

export interface PageModelOptions {
  /**
   * "page" (the default): the model is the page's and is disposed when the page unmounts.
   * "module": `create` hands out a model that lives as long as the module (the same one at every
   * opening); the page only reads it and never disposes it.
   */
  lifetime?: 'page' | 'module';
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
  { lifetime = 'page' }: PageModelOptions = {},
): M | null {
  const factory = useRef(create);
  const keep = useRef(lifetime === 'module');
  const [model, setModel] = useState<M | null>(null);
  useEffect(() => {
    const created = factory.current();
    setModel(created);
    if (keep.current) return undefined;
    return () => created.dispose();
  }, []);
  return model;
}
