import { useEffect, useState } from 'react';
import { AnimationController, type AnimationControllerOptions } from './animation_controller';

/**
 * An `AnimationController` that lives as long as the component; it is disposed on unmount.
 * Read its value with `useNotifierSelector(controller, (c) => c.value)`.
 */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const [controller, setController] = useState(() => new AnimationController(options));
  useEffect(() => {
    // A remount (StrictMode runs effects twice) gets a fresh controller.
    if (controller.isDisposed) setController(new AnimationController(options));
    return () => controller.dispose();
    // The options are read at creation only, like a constructor's arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return controller;
}
