import { FenraToast } from '../../common/util/fenra_toast';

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

/** The single-choice picker: a title, the choices and the current one. */
export interface SinglePickerRequest<T> {
  title: string;
  data: readonly T[];
  current: T | null;
}

/**
 * What the services show to the user: the flow's overlay toasts, the explain sheet, the seize
 * sheet and the single picker. The account opening installs its own views as it starts
 * (`installOaPromptViews`); until then the toast is the platform toast and a sheet counts as
 * dismissed.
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
  /** The picked entry, or null when the picker was closed without a choice. */
  showSinglePicker<T>(request: SinglePickerRequest<T>): Promise<T | null>;
}

const fallback: OaServicePromptViews = {
  toast: (text) => FenraToast.show(text),
  toastInContext: (text) => FenraToast.show(text),
  showExplainSheet: () => {
    console.warn('OaServicePrompts: no explain sheet installed');
    return Promise.resolve(null);
  },
  showSeizeSheet: () => {
    console.warn('OaServicePrompts: no seize sheet installed');
    return Promise.resolve(null);
  },
  showSinglePicker: () => {
    console.warn('OaServicePrompts: no single picker installed');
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
