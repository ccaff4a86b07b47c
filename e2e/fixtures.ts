import { test as base, expect, type Page } from '@playwright/test';

import { API } from '../scripts/e2e-env.mjs';
import type { Script } from '../devserver/context';

const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

export interface Backend {
  /** Sets scripted answers of the local back end (see devserver/context.ts). */
  script(values: Partial<Script>): Promise<void>;
  /** Requests the back end received since the test began. */
  requests(): Promise<{ method: string; url: string; body: unknown; headers: Record<string, string> }[]>;
}

async function post(path: string, body?: unknown) {
  const response = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

export const test = base.extend<{ backend: Backend; pageErrors: Error[] }>({
  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, pageErrors }, use) => {
    // Nothing leaves this machine, and any uncaught error in the app fails the test.
    await page.route('**/*', (route) => (LOCAL.test(route.request().url()) ? route.continue() : route.abort()));
    page.on('pageerror', (error) => pageErrors.push(error));
    await use(page);
    expect(
      pageErrors.map((e) => e.message),
      'page errors',
    ).toEqual([]);
  },
  // eslint-disable-next-line no-empty-pattern
  backend: async ({}, use) => {
    await post('/__dev/reset');
    await use({
      script: (values) => post('/__dev/script', values),
      requests: async () => {
        const response = await fetch(`${API}/__dev/requests`);
        return ((await response.json()) as { requests: [] }).requests;
      },
    });
  },
});

/** Calls a scripting hook of the web stand-ins (platform/*.web.ts). */
export async function hook<T = unknown>(page: Page, path: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([p, a]) => {
      const parts = (p as string).split('.');
      let target: unknown = window.__varnu;
      for (const part of parts.slice(0, -1)) target = (target as Record<string, unknown>)[part];
      const fn = (target as Record<string, (...x: unknown[]) => unknown>)[parts[parts.length - 1]!]!;
      return fn(...(a as unknown[])) as T;
    },
    [path, args] as const,
  );
}

export { expect };
