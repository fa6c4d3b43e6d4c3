import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { LoganUtils } from '../../platform/logan/logan_utils';
import type { FormItemNameTypeField, FormItemTwinsField } from './items/form_item_text_field';
import { isItemOfKind, type FormItem } from './items/form_item';
import type { FormValidator } from './items/form_validator';
import { FormRowHandle } from './form_row_handle';
import { formatPadding } from './row_padding';
import { FormPicker } from './rows/form_picker';
import { FormPrimaryTitle } from './rows/form_primary_title';
import { rowsAtStart } from './rows_at_start';
import type { FieldValidator } from './validators/field_validators';
import { MultiValidator } from './validators/field_validators';
import type { DefaultValidatorMapperFactory } from './validators/validator_mapper_factory';
import { loadOnce } from '../../common/util/load_once';

/** What every row component takes: its item and its handle in the form. */
export interface FormRowProps {
  item: FormItem;
  handle: FormRowHandle;
}

// Item kind → row. The rows of the opening's first view (the country page) come with the
// engine; the others are one chunk (`later_rows`), which the container fetches beside every
// later page.
const rows: Partial<Record<string, ComponentType<never>>> = {
  FormItemPrimaryTitle: FormPrimaryTitle,
  FormItemPicker: FormPicker,
  ...rowsAtStart,
};

/** The kinds whose rows come in the later chunk. */
export const laterRowKinds: ReadonlySet<string> = new Set([
  'FormItemTextField',
  'FormItemHint',
  'FormItemPrimaryTitleFoldable',
  'FormItemRadioGroup',
  'FormItemRadioField',
  'FormItemSingleCheckBox',
  'FormItemCheckBox',
  'FormItemConfirmField',
  'FormItemText',
  'FormItemTextDesc',
  'FormItemCustomContent',
  'FormItemCertificatePicker',
  'FormItemImagePicker',
  'FormItemIncomeSourceField',
  'FormItemNameTypePicker',
  'FormItemNameTypeField',
  'FormItemTwinsField',
  'FormItemAccountTypePicker',
]);

/** Loads the later rows once; a load that failed is tried again at the next call. */
export const loadFormRows = loadOnce(() =>
  import('./later_rows').then((m) => {
    Object.assign(rows, m.laterRows);
  }),
);

const NoRow = (): null => null;

// The row each kind is drawn with, chosen at its first drawing and kept, so that no row is
// drawn anew (losing its state) when the later chunk arrives.
const rowOfKind = new Map<string, ComponentType<FormRowProps>>();

/**
 * The row of a later kind drawn before its chunk is in: nothing until it is, then the row. A
 * chunk that did not arrive is logged and asked for again at the next drawing.
 */
function pendingRow(kind: string): ComponentType<FormRowProps> {
  const Loaded = lazy(() =>
    loadFormRows().then(
      () => ({ default: (rows[kind] ?? NoRow) as ComponentType<FormRowProps> }),
      (error: unknown) => {
        rowOfKind.delete(kind);
        LoganUtils.code(`The form's rows could not be loaded: ${String(error)}`);
        return { default: NoRow };
      },
    ),
  );
  return function PendingRow(props: FormRowProps) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

function rowOf(kind: string): ComponentType<FormRowProps> | undefined {
  let Row = rowOfKind.get(kind);
  if (Row === undefined) {
    Row =
      (rows[kind] as ComponentType<FormRowProps> | undefined) ??
      (laterRowKinds.has(kind) ? pendingRow(kind) : undefined);
    if (Row !== undefined) rowOfKind.set(kind, Row);
  }
  return Row;
}

/** Turns form items into rows. Holds no state: pages may create one per build. */
export class DefaultMapperFactory {
  /** Whether the kind has a row. */
  static hasRow(kind: string): boolean {
    return rows[kind] !== undefined || laterRowKinds.has(kind);
  }

  formatPadding = formatPadding;

  /**
   * Whether a row of these items is still on its way (its chunk has not arrived): it draws
   * nothing and has no check yet. The load is asked for again.
   */
  waitsForRows(items: readonly FormItem[]): boolean {
    const waits = items.some(
      (item) => laterRowKinds.has(item.kind) && rows[item.kind] === undefined,
    );
    if (waits) {
      loadFormRows().catch((error: unknown) =>
        LoganUtils.code(`The form's rows could not be loaded: ${String(error)}`),
      );
    }
    return waits;
  }

  /** None, one check, or one composite over the checks in list order. */
  assembleValidators(
    descriptions: readonly FormValidator[] | null | undefined,
    validatorMapperFactory: DefaultValidatorMapperFactory,
  ): FieldValidator | null {
    if (descriptions == null || descriptions.length === 0) return null;
    const checks = descriptions.map((d) => validatorMapperFactory.mapperValidator(d));
    if (checks.length === 1) return checks[0] ?? null;
    return new MultiValidator(checks);
  }

  /** The handle of an item: its key and its assembled check. */
  handleOf(item: FormItem, validatorMapperFactory: DefaultValidatorMapperFactory): FormRowHandle {
    const parts = isItemOfKind<FormItemNameTypeField>(item, 'FormItemNameTypeField')
      ? [item.textField, item.typePicker]
      : isItemOfKind<FormItemTwinsField>(item, 'FormItemTwinsField')
        ? [item.first, item.second]
        : [];
    return new FormRowHandle(
      item,
      this.assembleValidators(item.validators, validatorMapperFactory),
      parts.map((part) => this.handleOf(part, validatorMapperFactory)),
    );
  }

  /** The row of an item, or nothing for an absent item or a kind without a row. */
  mapperWidget(
    item: FormItem | null | undefined,
    handle: FormRowHandle | null,
    rowKey: string = item?.valueKey ?? '',
  ): ReactNode {
    if (item == null || handle == null) return null;
    const Row = rowOf(item.kind);
    if (!Row) return null;
    return <Row key={rowKey} item={item} handle={handle} />;
  }
}
