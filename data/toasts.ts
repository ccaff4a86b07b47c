import Toast from 'react-native-toast-message';

import { iphoneXBottomBar } from './appUtils';

const VISIBLE_MS = 3000;
export const TOAST_BOTTOM_OFFSET = 50 + iphoneXBottomBar;

/** The bottom error toast that reports a failed action ("Oops" and the server's message, usually). */
export function ErrorMessageToast(text1?: string | null, text2?: string | null): void {
  Toast.show({
    type: 'error',
    text1: text1 ?? undefined,
    text2: text2 ?? undefined,
    position: 'bottom',
    bottomOffset: TOAST_BOTTOM_OFFSET,
    visibilityTime: VISIBLE_MS,
    props: { position: 'bottom' },
  });
}

/** The bottom success toast; with no arguments it is the "added to cart" notice. */
export function SuccessMessageToast(text1?: string | null, text2?: string | null): void {
  Toast.show({
    type: 'success',
    text1: text1 ?? 'Cart',
    text2: text2 === undefined ? 'Item added to cart successfully' : (text2 ?? 'Item added to cart successfully.'),
    position: 'bottom',
    bottomOffset: TOAST_BOTTOM_OFFSET,
    visibilityTime: VISIBLE_MS,
    props: { position: 'bottom' },
  });
}
