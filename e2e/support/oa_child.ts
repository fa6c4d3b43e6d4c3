import type { Page } from '@playwright/test';
import { openModule, type HostDriver, type OpenModuleOptions } from './host_driver';

export interface OaChildOptions {
  /** The child page on top of the container's stack. */
  readonly page: string;
  /** Its stack argument. */
  readonly argument?: unknown;
  /** Written over the saved answers' licence. */
  readonly license?: string;
  /** The phone of the user's record, as if the account information had been loaded. */
  readonly phone?: string;
  /** Answers held in memory only (one-time codes the page before would have left). */
  readonly memory?: Readonly<Record<string, string>>;
  /** The saved answers (the form map) the page starts with. */
  readonly answers?: Record<string, unknown>;
  /** The host's colour mode: 2 white, 0 dark, 1 blue. */
  readonly colorMode?: number;
  /** More start options (stub scripts, host presets, language). */
  readonly more?: OpenModuleOptions;
}

/**
 * Opens the account-opening container on one child page in the simulated host (the
 * development route "devOaChild"), with the given answers in the host's store.
 */
export async function openOaChild(page: Page, options: OaChildOptions): Promise<HostDriver> {
  const { more = {} } = options;
  return openModule(page, {
    ...more,
    route: {
      name: 'devOaChild',
      params: {
        page: options.page,
        ...(options.argument === undefined ? {} : { argument: options.argument }),
        ...(options.license === undefined ? {} : { license: options.license }),
        ...(options.phone === undefined ? {} : { phone: options.phone }),
        ...(options.memory === undefined ? {} : { memory: options.memory }),
      },
      colorMode: options.colorMode ?? 2,
    },
    store: { ...more.store, KEY_OA_FORM_MAP: JSON.stringify(options.answers ?? {}) },
  });
}
