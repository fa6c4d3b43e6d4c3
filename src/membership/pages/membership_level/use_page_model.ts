import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../../../framework/notifier/change_notifier';

/**
 * The page's own model: created on the first render, disposed when the page goes away. A
 * development double mount disposes the first one, so a fresh one takes its place.
 */
export function usePageModel<M extends ChangeNotifier>(create: () => M): M {
  const [model, setModel] = useState(create);
  useEffect(() => {
    if (model.isDisposed) {
      setModel(create());
      return undefined;
    }
    return () => model.dispose();
    // The factory is read once per model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return model;
}
