import type { AxiosError } from 'axios';

/**
 * Whether a failure is the HTTP client's error, read by its marker instead of its class so that
 * the code that reads answers does not pull the client in with it.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
