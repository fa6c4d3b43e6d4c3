import { OaFormStore } from '../model/oa_form_store';
import type { FormEngine } from './form_engine_context';
import type { FormItemNameTypeField } from './items/form_item_text_field';
import { FormItemPicker, isItemOfKind, type FormItem } from './items/form_item';
import type { FormRowHandle } from './form_row_handle';

// Kinds drawn as plain text: they are not form rows and never take part in the check.
const notFormRows: ReadonlySet<string> = new Set(['FormItemText', 'FormItemTextDesc']);

function isOption(value: unknown): boolean {
  return value != null && typeof (value as { toUser?: unknown }).toUser === 'function';
}

/**
 * The rows with checks of the form built last, in form order, for the continue button's check
 * before the page validates the whole form. One for the module.
 */
export class FormFieldModel {
  private static instance: FormFieldModel | null = null;

  /** How long a form's focused text rows show their message after its continue button. */
  static checkWindowMs = 1000;

  readonly fields: FormRowHandle[] = [];
  // The continue check's window: the form whose button opened it, until when, and the timer
  // that tells its rows when it closes (a busy phone runs it late; the time is what counts).
  private checkWindow: {
    readonly engine: FormEngine | null;
    readonly until: number;
    readonly timer: ReturnType<typeof setTimeout>;
  } | null = null;
  private readonly checkingListeners = new Set<() => void>();
  // Text rows by key while mounted, for a page that starts editing a row itself.
  private readonly textRows = new Map<string, FormRowHandle>();
  // Every row of the form built last by key, and its engine: the way in for a page's answer.
  private form: { engine: FormEngine; rows: ReadonlyMap<string, FormRowHandle> } | null = null;

  static getInstance(): FormFieldModel {
    FormFieldModel.instance ??= new FormFieldModel();
    return FormFieldModel.instance;
  }

  /** Whether the continue check's window of this form is open: its focused rows show messages. */
  isCheckingFor(engine: FormEngine): boolean {
    const open = this.checkWindow;
    return open !== null && open.engine === engine && Date.now() < open.until;
  }

  clear(): void {
    this.fields.length = 0;
  }

  register(
    item: FormItem,
    row: FormRowHandle | null,
    rowOf?: (item: FormItem) => FormRowHandle,
  ): void {
    if (item.key == null || item.key === '') return;
    if (row == null || notFormRows.has(item.kind)) return;
    if (isItemOfKind<FormItemNameTypeField>(item, 'FormItemNameTypeField')) {
      const part = row.parts[0] ?? rowOf?.(item.textField) ?? null;
      this.register(item.textField, part, rowOf);
      return;
    }
    if (item.validators != null && item.validators.length > 0) this.fields.push(row);
  }

  /** Focuses the first registered row that is still wrong, when it is a text row. */
  checkBeforeNext(): void {
    this.openCheckWindow(this.form?.engine ?? null);
    try {
      for (const row of this.fields) {
        const value = OaFormStore.answerAt(row.key);
        if (row.isTextField) {
          if (value != null && typeof value !== 'string') return;
          if (row.validator == null || row.check(value) == null) continue;
          row.requestFocus();
          return;
        }
        if (value == null) return;
      }
    } catch {
      // The page's own validation that follows shows every message.
    }
  }

  subscribeChecking(listener: () => void): () => void {
    this.checkingListeners.add(listener);
    return () => this.checkingListeners.delete(listener);
  }

  /** Called by text rows while mounted. */
  addTextRow(row: FormRowHandle): () => void {
    this.textRows.set(row.key, row);
    return () => {
      if (this.textRows.get(row.key) === row) this.textRows.delete(row.key);
    };
  }

  /** Moves the focus into the text row of the key (after the page allowed an edit). */
  startEditing(key: string): void {
    this.textRows.get(key)?.requestFocus();
  }

  /** Called by a form as it leaves: its continue check's window closes with it. */
  formLeft(engine: FormEngine): void {
    if (this.checkWindow?.engine === engine) this.closeCheckWindow();
  }

  /** Called by a form at every build: its rows (combined rows' parts too) and its engine. */
  setForm(engine: FormEngine, handles: readonly FormRowHandle[]): () => void {
    const rows = new Map<string, FormRowHandle>();
    const add = (handle: FormRowHandle) => {
      if (handle.key !== '' && !rows.has(handle.key)) rows.set(handle.key, handle);
      handle.parts.forEach(add);
    };
    handles.forEach(add);
    const form = { engine, rows };
    this.form = form;
    return () => {
      if (this.form === form) this.form = null;
    };
  }

  /**
   * A page's new answer for the key (the result of a pick it opened): changed as the key's row
   * changes it, so the store holds it and the rows of the key redraw. A picker's answer may be
   * null, a picker closed without a choice: it is only reported. Without a row of the key in
   * the form shown nothing happens.
   */
  change(key: string, value: unknown): void {
    const form = this.form;
    const handle = form?.rows.get(key);
    if (!form || !handle) return;
    const item = handle.item;
    if (item instanceof FormItemPicker) {
      if (item.trackKey)
        OaFormStore.addTrack(`开户-${item.trackKey}`, `${item.trackKey}-发生填写行为`);
      if (!isOption(value)) return;
    }
    form.engine.change(item, value);
    const autoValidate = (item as { autoValidate?: boolean }).autoValidate === true;
    if (autoValidate || handle.showsError) handle.validate();
  }

  private openCheckWindow(engine: FormEngine | null): void {
    if (this.checkWindow) clearTimeout(this.checkWindow.timer);
    const ms = FormFieldModel.checkWindowMs;
    this.checkWindow = {
      engine,
      until: Date.now() + ms,
      timer: setTimeout(() => this.closeCheckWindow(), ms),
    };
    this.tellChecking();
  }

  private closeCheckWindow(): void {
    if (!this.checkWindow) return;
    clearTimeout(this.checkWindow.timer);
    this.checkWindow = null;
    this.tellChecking();
  }

  private tellChecking(): void {
    for (const l of [...this.checkingListeners]) l();
  }

  static resetForTest(): void {
    FormFieldModel.instance?.closeCheckWindow();
    FormFieldModel.instance = null;
  }
}
