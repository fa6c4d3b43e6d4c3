import { Toast } from '../widgets/toast/toast';

/** The explain sheet: a text with a positive and a negative button. */
export interface ExplainSheetRequest {
  title: string;
  text: string;
  buttonText: string;
  negativeText: string;
  marginHorizontal?: number;
}

export interface SeizeSheetRequest {
  isPhone: boolean;
  email: string;
  phone: string;
  telCode: string;
}

/**
 * What the services show to the user: the flow's overlay toasts, the explain sheet and the
 * seize sheet. The form engine installs its sheets here; until then a sheet counts as dismissed.
 */
export interface OaServicePromptViews {
  /** The overlay toast over whatever is on screen. */
  toast(text: string): void;
  /** The overlay toast in the caller's overlay. */
  toastInContext(text: string, context?: unknown): void;
  /** True for the positive button, false for the negative one, null when dismissed. */
  showExplainSheet(request: ExplainSheetRequest): Promise<boolean | null>;
  /** True when the number or address was taken over. */
  showSeizeSheet(request: SeizeSheetRequest): Promise<boolean | null>;
}

const fallback: OaServicePromptViews = {
  toast: (text) => Toast.showAnywhere(text),
  toastInContext: (text, context) => Toast.show(text, context),
  showExplainSheet: () => {
    console.warn('OaServicePrompts: no explain sheet installed');
    return Promise.resolve(null);
  },
  showSeizeSheet: () => {
    console.warn('OaServicePrompts: no seize sheet installed');
    return Promise.resolve(null);
  },
};

export class OaServicePrompts {
  private static views: OaServicePromptViews = fallback;

  private constructor() {}

  static get current(): OaServicePromptViews {
    return OaServicePrompts.views;
  }

  /** Installs the views; the ones not given keep their current form. */
  static install(views: Partial<OaServicePromptViews>): void {
    OaServicePrompts.views = { ...OaServicePrompts.views, ...views };
  }

  static reset(): void {
    OaServicePrompts.views = fallback;
  }

  /** Shows a text; an empty one shows nothing. */
  static toast(text: string | null | undefined): void {
    if (text) OaServicePrompts.views.toast(text);
  }

  /** Shows a text in the caller's overlay; an empty one shows nothing. */
  static toastInContext(text: string | null | undefined, context?: unknown): void {
    if (text) OaServicePrompts.views.toastInContext(text, context);
  }
}
