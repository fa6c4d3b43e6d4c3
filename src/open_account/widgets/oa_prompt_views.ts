import { LoganUtils } from '../../platform/logan/logan_utils';
import { OaServicePrompts } from '../model/oa_service_prompts';
import { showBaseExplainDialog } from './base_bottom_sheet';
import { Toast } from './toast/toast';

/** A sheet that comes with its first showing; one that could not be loaded counts as dismissed. */
function later<M, R>(load: () => Promise<M>, show: (module: M) => Promise<R | null>) {
  return load().then(show, (e: unknown) => {
    LoganUtils.code(`OaServicePrompts: a sheet could not be loaded: ${String(e)}`);
    return null;
  });
}

/**
 * Gives the services the flow's own toast, explanation sheet, take-over sheet and single picker. The account opening installs
 * them once as it starts; until then the services fall back to the platform toast.
 */
export function installOaPromptViews(): void {
  OaServicePrompts.install({
    toast: (text) => Toast.showAnywhere(text),
    toastInContext: (text, context) => Toast.show(text, context),
    showExplainSheet: (request) =>
      showBaseExplainDialog({
        title: request.title,
        content: request.text,
        buttonText: request.buttonText,
        negativeText: request.negativeText,
        ...(request.marginHorizontal === undefined
          ? {}
          : { marginHorizontal: request.marginHorizontal }),
      }),
    showSeizeSheet: (request) =>
      later(
        () => import('./bind_widget'),
        (m) => m.showBindWidget(request),
      ),
    showSinglePicker: (request) =>
      later(
        () => import('./pickers/single_picker'),
        (m) => m.showSinglePickerDialog(request.title, request.data, request.current),
      ),
  });
}
