/*
 * Types the function that narrows msw handlers to one address's candidates.
 */
import type { RequestHandler } from 'msw';

export declare function stubDispatch(
  handlers: readonly RequestHandler[],
): (url: string) => RequestHandler[];
