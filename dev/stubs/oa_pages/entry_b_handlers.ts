import type { HttpHandler } from 'msw';

// Endpoints only this group of account-opening pages calls; placed before the shared
// account-opening handlers, so a handler here answers first.
export const handlers: HttpHandler[] = [];
