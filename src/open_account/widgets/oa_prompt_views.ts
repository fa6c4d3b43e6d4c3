import { OaServicePrompts } from '../model/oa_service_prompts';
import { showBaseExplainDialog } from './base_bottom_sheet';
import { showBindWidget } from './bind_widget';
import { showSinglePickerDialog } from './pickers/single_picker';
import { Toast } from './toast/toast';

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
    showSeizeSheet: (request) => showBindWidget(request),
    showSinglePicker: (request) =>
      showSinglePickerDialog(request.title, request.data, request.current),
  });
}
