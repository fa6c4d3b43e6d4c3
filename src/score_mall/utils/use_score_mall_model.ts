import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '../../framework/notifier/change_notifier';

/**
 * The page's model, made when the page mounts and disposed when it goes away; a remount (as
 * React's strict mode does) makes a fresh one instead of reusing a disposed model. Null until
 * then.
 */
export function useScoreMallModel<T extends ChangeNotifier>(create: () => T): T | null {
  const [model, setModel] = useState<T | null>(null);
  const factory = useRef(create);
  useEffect(() => {
    const created = factory.current();
    setModel(created);
    return () => created.dispose();
  }, []);
  return model;
}
