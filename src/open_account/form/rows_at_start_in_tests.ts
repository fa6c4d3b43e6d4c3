import type { ComponentType } from 'react';
import { laterRows } from './later_rows';

/** Every later row, at hand from the start in the unit tests (see rows_at_start.ts). */
export const rowsAtStart: Readonly<Record<string, ComponentType<never>>> = laterRows;
