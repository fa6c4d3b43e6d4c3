import { OaModel } from '../model/oa_model';
import { FormItemNameTypeField, type FormItem } from './items/form_item';
import type { FormRowHandle } from './form_row_handle';

// Kinds drawn as plain text: they are not form rows and never take part in the check.
const notFormRows: ReadonlySet<string> = new Set(['FormItemText', 'FormItemTextDesc']);

/** What a mounted picker row lends the registry. */
export interface PickerRow {
  pick(): void;
  complete(chosen: unknown): void;
}

/** How long text rows show their message while focused after the continue button. */
export const checkingDurationMs = 1000;

/**
 * The rows with checks of the form built last, in form order, for the continue button's check
 * before the page validates the whole form. One for the module.
 */
export class FormFieldModel {
  private static instance: FormFieldModel | null = null;

  readonly fields: FormRowHandle[] = [];
  private _isChecking = false;
  private readonly checkingListeners = new Set<() => void>();
  // Text rows by key while mounted, for a page that starts editing a row itself.
  private readonly textRows = new Map<string, FormRowHandle>();
  // Picker rows by key while mounted: the page starts their pick and hands back the choice.
  private readonly pickerRows = new Map<string, PickerRow>();

  static getInstance(): FormFieldModel {
    FormFieldModel.instance ??= new FormFieldModel();
    return FormFieldModel.instance;
  }

  get isChecking(): boolean {
    return this._isChecking;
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
    if (item instanceof FormItemNameTypeField) {
      const part = row.parts[0] ?? rowOf?.(item.textField) ?? null;
      this.register(item.textField, part, rowOf);
      return;
    }
    if (item.validators != null && item.validators.length > 0) this.fields.push(row);
  }

  /** Focuses the first registered row that is still wrong, when it is a text row. */
  checkBeforeNext(): void {
    this.setChecking(true);
    // Each call has its own reset; the first to run clears the flag.
    setTimeout(() => this.setChecking(false), checkingDurationMs);
    try {
      for (const row of this.fields) {
        const value = OaModel.getFormFieldValue(row.key);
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

  /** Called by picker rows while mounted. */
  addPickerRow(key: string, row: PickerRow): () => void {
    this.pickerRows.set(key, row);
    return () => {
      if (this.pickerRows.get(key) === row) this.pickerRows.delete(key);
    };
  }

  /** Starts the pick of the key's row (after the page's guard allowed it). */
  startPicking(key: string): void {
    this.pickerRows.get(key)?.pick();
  }

  /** The page's answer to a pick: the chosen value, or null when the picker was closed. */
  completePick(key: string, chosen: unknown): void {
    this.pickerRows.get(key)?.complete(chosen);
  }

  private setChecking(value: boolean): void {
    if (this._isChecking === value) return;
    this._isChecking = value;
    for (const l of [...this.checkingListeners]) l();
  }

  static resetForTest(): void {
    FormFieldModel.instance = null;
  }
}
