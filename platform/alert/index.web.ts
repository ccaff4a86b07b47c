import { exposeHook } from '../testHooks';
import type { AlertButton, SystemAlert } from './types';

// React Native's Alert does nothing in a browser: one button is the browser's alert, more a confirm whose OK
// takes the last non-cancel button. Every alert is kept for the tests.
const shown: { title: string; message: string; buttons: string[] }[] = [];

export const systemAlert: SystemAlert = {
  alert(title, message = '', buttons) {
    const list: AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
    shown.push({ title, message, buttons: list.map((b) => b.text ?? '') });
    const text = message ? `${title}\n\n${message}` : title;
    const canAsk = typeof window !== 'undefined' && typeof window.alert === 'function';
    if (list.length === 1) {
      if (canAsk) window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
    const accept = [...list].reverse().find((b) => b !== cancel) ?? list[list.length - 1];
    const ok = canAsk && typeof window.confirm === 'function' ? window.confirm(text) : false;
    (ok ? accept : cancel)?.onPress?.();
  },
} satisfies SystemAlert;

export const alertControl = {
  shown: () => shown.slice(),
  reset() {
    shown.length = 0;
  },
};

exposeHook('alerts', alertControl);

// The contract, from whichever variant the bundler picks.
export type * from './types';
