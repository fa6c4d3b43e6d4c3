import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../framework/notifier/change_notifier';

/**
 * The page's model, created once the page is mounted and disposed when it goes away, so its
 * requests start with the page and late answers are dropped. Null until then.
 */
export function useUpgradeModel<T extends ChangeNotifier>(create: () => T): T | null {
  const [model, setModel] = useState<T | null>(null);
  const factory = useRef(create);
  useEffect(() => {
    const created = factory.current();
    setModel(created);
    return () => created.dispose();
  }, []);
  return model;
}
