import { exposeHook, hooksEnabled, takeSeeded } from '../testHooks';
import type { IncomingLinks } from './types';

// A browser has no app links; tests deliver them through window.__varnu.links.
const listeners = new Set<(url: string) => void>();
const opened: string[] = [];

export const links = {
  async getInitialURL() {
    return takeSeeded<string>('__varnu_initial_url');
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async openURL(url) {
    opened.push(url);
    // Under test the address is only recorded: tests never leave this machine.
    if (!hooksEnabled && typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
  async canOpenURL(_url: string) {
    return true;
  },
} satisfies IncomingLinks;

exposeHook('links', {
  open: (url: string) => listeners.forEach((listener) => listener(url)),
  opened: () => opened.slice(),
});

// The contract, from whichever variant the bundler picks.
export type * from './types';
