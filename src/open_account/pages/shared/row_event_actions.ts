import type { Action } from '../../../framework/page/action';
import type { FormRowEvent } from '../../form/items/form_item';

/** One action per row-action type, each carrying the row's event. */
export type RowEventActions<T extends string> = { [K in T]: Action<K, FormRowEvent> }[T];
