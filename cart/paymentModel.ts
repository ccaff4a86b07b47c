import type { ApplePayParams, GooglePayParams } from '@/platform/payments';

export const MERCHANT_DISPLAY_NAME = 'Varnu technology corporation';

export interface PaymentTile {
  label: 'Apple Pay' | 'Google Pay' | 'Card';
  value: string;
}

interface SessionLike {
  provider_id?: string;
}

/** The wallet tile first (always on Android, on iOS only when the kit says yes), then one card tile per card session. */
export function paymentTiles(
  sessions: readonly (SessionLike | null | undefined)[] | null | undefined,
  os: string,
  walletSupport: boolean,
): PaymentTile[] {
  if (!sessions?.length) return [];
  const cards: PaymentTile[] = sessions
    .filter((s) => s?.provider_id === 'stripe')
    .map(() => ({ label: 'Card', value: 'stripe' }));
  const wallet: PaymentTile[] =
    walletSupport || os === 'android'
      ? [{ label: os === 'android' ? 'Google Pay' : 'Apple Pay', value: 'stripe' }]
      : [];
  return [...wallet, ...cards];
}

const major = (cents: unknown) => (Number(cents) / 100).toFixed(2);

interface CartLike {
  items: readonly { title?: string | null; total?: number | null }[];
  shipping_total: number;
  tax_total: number;
  total: number;
}

export function applePayParams(cart: CartLike): ApplePayParams {
  return {
    cartItems: [
      ...cart.items.map((line) => ({
        label: String(line.title ?? ''),
        amount: major(line.total),
        paymentType: 'Immediate' as const,
      })),
      { label: 'Shipping', amount: major(cart.shipping_total), paymentType: 'Immediate' },
      { label: 'Tax', amount: major(cart.tax_total), paymentType: 'Immediate' },
      { label: MERCHANT_DISPLAY_NAME, amount: major(cart.total), paymentType: 'Immediate' },
    ],
    merchantCountryCode: 'US',
    currencyCode: 'USD',
    requiredShippingAddressFields: [],
    requiredBillingContactFields: [],
  };
}

/** Whole dollars, halves up: 1050 cents give 11, 1049 give 10. */
export function googlePayParams(totalCents: number, merchantName: string): GooglePayParams {
  return {
    amount: Math.round(totalCents / 100),
    currencyCode: 'USD',
    testEnv: false,
    merchantName,
    merchantCountryCode: 'US',
  };
}
