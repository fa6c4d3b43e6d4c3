import type { FormItem } from './items/form_item';
import type { FieldValidator } from './validators/field_validators';

/** What a mounted row lends its handle: showing its own check and taking the focus. */
export interface FormRowBinding {
  /** Runs the row's check, shows or clears its message; true when it passes. */
  validate(): boolean;
  /** Whether the row shows a message now. */
  showsError?(): boolean;
  requestFocus?(): void;
}

/**
 * One row of a built form as the builder and the registry see it: the item, its key and its
 * check. The row attaches itself while it is mounted.
 */
export class FormRowHandle {
  private binding: FormRowBinding | null = null;

  constructor(
    readonly item: FormItem,
    readonly validator: FieldValidator | null,
    /** The handles of a combined row's parts, each a row of its own. */
    readonly parts: readonly FormRowHandle[] = [],
  ) {}

  /** The row's identity: the item's key, the empty text when it has none. */
  get key(): string {
    return this.item.valueKey;
  }

  get isTextField(): boolean {
    return this.item.kind === 'FormItemTextField';
  }

  /** The message for a value, null when it passes or there is no check. */
  check(value: unknown): string | null {
    return this.validator?.call(value) ?? null;
  }

  attach(binding: FormRowBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  /** The row's own check; a row that is not drawn has nothing to show and passes. */
  validate(): boolean {
    let valid = this.binding?.validate() ?? true;
    for (const part of this.parts) if (!part.validate()) valid = false;
    return valid;
  }

  /** Whether the drawn row shows a message now. */
  get showsError(): boolean {
    return this.binding?.showsError?.() ?? false;
  }

  requestFocus(): void {
    this.binding?.requestFocus?.();
  }
}
