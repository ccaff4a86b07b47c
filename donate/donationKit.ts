import { Platform } from 'react-native';

import { googlePayMerchantId, gubodLundocLjrirhIah, varnuApplePayMerchantId } from '@/config/tables';
import { payments, type ApplePaySummaryLine, type PaymentResult, type PaymentsKit } from '@/platform/payments';

import { APPLE_PAY_TILE, CARD_TILE, GOOGLE_PAY_TILE, type DonationPaymentMethod } from './records';

// How the donation checkouts drive the card-payment kit: set-up, the wallet tile and one payment per tile.

export type DonationKit = Pick<
  PaymentsKit,
  | 'init'
  | 'isPlatformPaySupported'
  | 'confirmPlatformPayPayment'
  | 'initPaymentSheet'
  | 'presentPaymentSheet'
  | 'retrievePaymentIntent'
>;

export const defaultDonationKit: DonationKit = payments;

export const MERCHANT_DISPLAY_NAME = 'Varnu technology corporation';

/** Sets the kit up for this platform; a failure shows up later, when a payment is asked for. */
export function initialiseKit(kit: DonationKit): void {
  const merchantIdentifier = Platform.OS === 'ios' ? varnuApplePayMerchantId : googlePayMerchantId;
  kit.init({ publishableKey: gubodLundocLjrirhIah, merchantIdentifier }).catch(() => undefined);
}

/** The tiles with this platform's wallet switched on when the kit supports it. */
export async function withWalletTile(
  kit: DonationKit,
  tiles: DonationPaymentMethod[],
): Promise<DonationPaymentMethod[] | null> {
  const supported = await kit.isPlatformPaySupported().catch(() => false);
  if (!supported) return null;
  const wallet = Platform.OS === 'ios' ? APPLE_PAY_TILE : Platform.OS === 'android' ? GOOGLE_PAY_TILE : null;
  if (!wallet) return null;
  return tiles.map((tile) => (tile.id === wallet ? { ...tile, status: true } : tile));
}

export interface PaymentRequest {
  clientSecret: string;
  /** Apple Pay sheet rows. */
  applePayItems: { label: string; amount: string }[];
  /** Whole dollars. */
  googlePayAmount: number;
  /** The card-payment service's customer, for the card sheet. */
  customerId?: string;
  /** Present the card sheet even when its set-up answered with an error. */
  ignoreSheetSetupError?: boolean;
}

/** Pays by the tapped tile; answers the kit's result (no error on success). */
export async function payByTile(kit: DonationKit, tileId: number, request: PaymentRequest): Promise<PaymentResult> {
  if (tileId === APPLE_PAY_TILE) {
    const cartItems: ApplePaySummaryLine[] = request.applePayItems.map((line) => ({
      ...line,
      paymentType: 'Immediate',
    }));
    return kit.confirmPlatformPayPayment(request.clientSecret, {
      applePay: {
        cartItems,
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        requiredShippingAddressFields: [],
        requiredBillingContactFields: [],
      },
    });
  }
  if (tileId === GOOGLE_PAY_TILE) {
    return kit.confirmPlatformPayPayment(request.clientSecret, {
      googlePay: {
        amount: request.googlePayAmount,
        currencyCode: 'USD',
        testEnv: false,
        merchantName: googlePayMerchantId,
        merchantCountryCode: 'US',
      },
    });
  }
  if (tileId !== CARD_TILE) return { error: { code: 'Failed', message: 'Unknown payment method.' } };
  const setup = await kit.initPaymentSheet({
    merchantDisplayName: MERCHANT_DISPLAY_NAME,
    ...(request.customerId ? { customerId: request.customerId } : {}),
    paymentIntentClientSecret: request.clientSecret,
    allowsDelayedPaymentMethods: false,
  });
  if (setup.error && !request.ignoreSheetSetupError) return { error: setup.error };
  return kit.presentPaymentSheet();
}

/** True when the intent behind the secret already took the money (an answer that got lost, say). */
export async function intentIsPaid(kit: DonationKit, clientSecret: string): Promise<boolean> {
  try {
    const status = await kit.retrievePaymentIntent(clientSecret);
    return 'paid' in status && status.paid === true;
  } catch {
    return false;
  }
}
