// The card-payment kit as the app uses it: card payment sheet and Apple Pay / Google Pay, confirmed against
// payment intents the back end created (the app only ever holds their client secrets).

/** A kit answer that went wrong. `code` "Canceled" means the shopper closed the sheet. */
export interface PaymentError {
  code: PaymentErrorCode | string;
  message: string;
}

export type PaymentErrorCode = 'Canceled' | 'Failed' | 'Timeout' | 'Unknown';

/** Every sheet and confirmation answers with an error or with nothing. */
export interface PaymentResult {
  error?: PaymentError;
}

export interface PaymentsSetup {
  publishableKey: string;
  /** The Apple Pay merchant id on iOS, the Google Pay merchant id on Android. */
  merchantIdentifier?: string;
  /** Return address scheme for bank redirects, e.g. "varnu://checkout". */
  urlScheme?: string;
  setReturnUrlSchemeOnAndroid?: boolean;
}

/** One row of the Apple Pay sheet; the last row names the merchant and carries the total. */
export interface ApplePaySummaryLine {
  label: string;
  /** Major units as text with two decimals, e.g. "10.50". */
  amount: string;
  paymentType: 'Immediate';
}

export interface ApplePayParams {
  cartItems: ApplePaySummaryLine[];
  merchantCountryCode: string;
  currencyCode: string;
  requiredShippingAddressFields: string[];
  requiredBillingContactFields: string[];
}

export interface GooglePayParams {
  /** Whole currency units, as the checkouts pass it. */
  amount: number;
  currencyCode: string;
  testEnv: boolean;
  merchantName: string;
  merchantCountryCode: string;
}

export type PlatformPayParams = { applePay: ApplePayParams } | { googlePay: GooglePayParams };

export interface PaymentSheetSetup {
  merchantDisplayName: string;
  /** The card-payment service's customer id; none for guests. */
  customerId?: string;
  paymentIntentClientSecret: string;
  allowsDelayedPaymentMethods: boolean;
  defaultBillingDetails?: Record<string, unknown>;
  returnURL?: string;
}

/** Where a payment intent stands. `paid` is true once money was taken or held for capture. */
export interface IntentStatus {
  status: string;
  paid: boolean;
}

export interface PaymentsKit {
  /** Rejects with a readable message when the kit can't be set up. */
  init(setup: PaymentsSetup): Promise<void>;
  /** Apple Pay (iOS) or Google Pay (Android) can pay on this device. Never rejects (false instead). */
  isPlatformPaySupported(): Promise<boolean>;
  confirmPlatformPayPayment(clientSecret: string, params: PlatformPayParams): Promise<PaymentResult>;
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentResult>;
  /** Shows the sheet set up last and confirms its intent. */
  presentPaymentSheet(): Promise<PaymentResult>;
  /**
   * Reads an intent's state, so a checkout can tell a payment that already went through (after a failed
   * completion, a second tap or an app restart) and never confirm it twice.
   */
  retrievePaymentIntent(clientSecret: string): Promise<IntentStatus | { error: PaymentError }>;
}

/** Intent states the card-payment service uses for money taken or held. */
export const PAID_INTENT_STATES: readonly string[] = ['succeeded', 'requires_capture', 'processing'];
