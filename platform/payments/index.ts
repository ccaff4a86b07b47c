import {
  confirmPlatformPayPayment,
  initPaymentSheet,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
  presentPaymentSheet,
  retrievePaymentIntent,
} from '@stripe/stripe-react-native';

import type { PaymentError, PaymentResult, PaymentsKit } from './types';
import { PAID_INTENT_STATES } from './types';

export type {
  ApplePayParams,
  ApplePaySummaryLine,
  GooglePayParams,
  IntentStatus,
  PaymentError,
  PaymentErrorCode,
  PaymentResult,
  PaymentSheetSetup,
  PaymentsKit,
  PaymentsSetup,
  PlatformPayParams,
} from './types';
export { PAID_INTENT_STATES } from './types';

function toError(error: { code?: string; message?: string; localizedMessage?: string } | undefined): PaymentError {
  return {
    code: error?.code ?? 'Unknown',
    message: error?.localizedMessage || error?.message || 'The payment could not be completed.',
  };
}

function result(reply: { error?: { code?: string; message?: string; localizedMessage?: string } }): PaymentResult {
  return reply.error ? { error: toError(reply.error) } : {};
}

/** "RequiresCapture" -> "requires_capture", the card-payment service's own spelling. */
function snake(status: string): string {
  return status.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
}

async function guarded(run: () => Promise<PaymentResult>): Promise<PaymentResult> {
  try {
    return await run();
  } catch (error) {
    return { error: toError(error instanceof Error ? { message: error.message } : undefined) };
  }
}

export const payments = {
  async init(setup) {
    await initStripe({
      publishableKey: setup.publishableKey,
      merchantIdentifier: setup.merchantIdentifier,
      urlScheme: setup.urlScheme,
      setReturnUrlSchemeOnAndroid: setup.setReturnUrlSchemeOnAndroid,
    });
  },

  async isPlatformPaySupported() {
    try {
      return await isPlatformPaySupported();
    } catch {
      return false;
    }
  },

  confirmPlatformPayPayment(clientSecret, params) {
    return guarded(async () => {
      if ('applePay' in params) {
        const { cartItems, ...rest } = params.applePay;
        return result(
          await confirmPlatformPayPayment(clientSecret, {
            applePay: {
              ...rest,
              cartItems: cartItems.map((line) => ({ ...line, paymentType: PlatformPay.PaymentType.Immediate })),
              requiredShippingAddressFields: rest.requiredShippingAddressFields as PlatformPay.ContactField[],
              requiredBillingContactFields: rest.requiredBillingContactFields as PlatformPay.ContactField[],
            },
          }),
        );
      }
      return result(await confirmPlatformPayPayment(clientSecret, { googlePay: params.googlePay }));
    });
  },

  initPaymentSheet(setup) {
    return guarded(async () =>
      result(
        await initPaymentSheet({
          merchantDisplayName: setup.merchantDisplayName,
          customerId: setup.customerId,
          paymentIntentClientSecret: setup.paymentIntentClientSecret,
          allowsDelayedPaymentMethods: setup.allowsDelayedPaymentMethods,
          defaultBillingDetails: setup.defaultBillingDetails,
          returnURL: setup.returnURL,
        }),
      ),
    );
  },

  presentPaymentSheet() {
    return guarded(async () => result(await presentPaymentSheet()));
  },

  async retrievePaymentIntent(clientSecret) {
    try {
      const reply = await retrievePaymentIntent(clientSecret);
      if (reply.error) return { error: toError(reply.error) };
      const status = snake(String(reply.paymentIntent.status));
      return { status, paid: PAID_INTENT_STATES.includes(status) };
    } catch (error) {
      return { error: toError(error instanceof Error ? { message: error.message } : undefined) };
    }
  },
} satisfies PaymentsKit;
