import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

/** Shows its child and calls `onResume` each time the app comes back to the foreground. */
export function OnResumeWidget({
  children,
  onResume,
}: {
  children: ReactNode;
  onResume: () => void;
}): ReactElement {
  const callback = useRef(onResume);
  callback.current = onResume;
  useEffect(() => {
    // The host hides the web view while the app is in the background or a host page covers it.
    const listener = () => {
      if (document.visibilityState === 'visible') callback.current();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }, []);
  return <>{children}</>;
}
