import { exposeHook, hooksEnabled } from '../testHooks';
import type { Clipboard } from './types';

// Browsers may refuse clipboard writes (no permission, page not focused); under test the text is only kept.
const copied: string[] = [];

export const clipboard = {
  async setString(text) {
    copied.push(text);
    if (hooksEnabled || typeof navigator === 'undefined' || !navigator.clipboard) return;
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;

exposeHook('clipboard', { copied: () => copied.slice() });
