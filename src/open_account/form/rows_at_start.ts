import type { ComponentType } from 'react';

/**
 * Rows at hand before the later chunk is asked for: none in the module. The unit tests draw
 * rows without the container, so their configuration (vitest.config.ts) puts every row here.
 */
export const rowsAtStart: Readonly<Record<string, ComponentType<never>>> = {};
