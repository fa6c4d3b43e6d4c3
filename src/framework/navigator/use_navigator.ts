import { useContext } from 'react';
import { NavigatorContext } from './navigator_context';
import { NavigatorController } from './navigator_controller';

/** The nearest navigator; outside any (a dialog, say) the root navigator. */
export function useNavigator(): NavigatorController {
  const controller = useContext(NavigatorContext) ?? NavigatorController.root;
  if (controller === null) throw new Error('useNavigator needs a mounted Navigator');
  return controller;
}
