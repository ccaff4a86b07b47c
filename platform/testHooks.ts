import { settings } from '@/config/settings';

type HookTable = Record<string, unknown>;

declare global {
  interface Window {
    __varnu?: HookTable;
  }
}

/** Browser tests script the web stand-ins through `window.__varnu`; store builds never get it. */
export const hooksEnabled = typeof window !== 'undefined' && (settings.testHooks || __DEV__);

export function exposeHook(name: string, hook: unknown): void {
  if (!hooksEnabled) return;
  window.__varnu = { ...(window.__varnu ?? {}), [name]: hook };
}

/** One-shot values a test seeds in localStorage before the app loads (a launch link or notification). */
export function takeSeeded<T>(key: string): T | null {
  if (!hooksEnabled || typeof localStorage === 'undefined') return null;
  const raw = localStorage.getItem(key);
  if (raw == null) return null;
  localStorage.removeItem(key);
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}
