import { IncomeSource } from '../../data/option_values';
import type { FormPadding } from '../../resources/form_padding';
import type { FormValidator } from './form_validator';
import { FormItem, type FormRowAction } from './form_item';

/** The answer of an income-source row nobody has touched: one blank source. */
export function blankIncomeSources(): IncomeSource[] {
  return [new IncomeSource('', null, -1, '')];
}

export class FormItemIncomeSourceField extends FormItem {
  readonly kind = 'FormItemIncomeSourceField';
  /** The list the row edits in place; one blank source when the page gave none. */
  readonly value: IncomeSource[];
  /** Whether the page passed a list (else the row takes the stored one, when there is one). */
  readonly fromPage: boolean;
  readonly maxCount: number;
  /**
   * Sent with the tapped source and its position; the page stores `sourcesAfterPick` through
   * `FormFieldModel.change`.
   */
  readonly onPick: FormRowAction;
  readonly hasProportion: boolean;

  constructor(o: {
    value: IncomeSource[] | null;
    maxCount: number;
    onPick: FormRowAction;
    validators: readonly FormValidator[] | null;
    hasProportion?: boolean;
    padding?: FormPadding | null;
  }) {
    super({ key: 'employment_income_source', padding: o.padding, validators: o.validators });
    this.fromPage = o.value != null;
    this.value = o.value ?? blankIncomeSources();
    this.maxCount = o.maxCount;
    this.onPick = o.onPick;
    this.hasProportion = o.hasProportion ?? true;
  }
}
