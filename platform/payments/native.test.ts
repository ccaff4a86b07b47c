// The phone's card-payment adapter, run against the card SDK's own Jest mock (the app's tests otherwise use
// the web stand-in).
import * as stripe from '@stripe/stripe-react-native';

import { payments } from './index';

jest.mock('@stripe/stripe-react-native', () => jest.requireActual('@stripe/stripe-react-native/jest/mock'));

const sdk = stripe as unknown as Record<string, jest.Mock>;

const APPLE = {
  applePay: {
    cartItems: [
      { label: 'Winter kit', amount: '25.00', paymentType: 'Immediate' as const },
      { label: 'Varnu Technology Corporation', amount: '25.00', paymentType: 'Immediate' as const },
    ],
    merchantCountryCode: 'US',
    currencyCode: 'USD',
    requiredShippingAddressFields: [],
    requiredBillingContactFields: [],
  },
};
const GOOGLE = {
  googlePay: { amount: 25, currencyCode: 'USD', testEnv: false, merchantName: 'merchant', merchantCountryCode: 'US' },
};
const SHEET = {
  merchantDisplayName: 'Varnu technology corporation',
  paymentIntentClientSecret: 'pi_1_secret_x',
  allowsDelayedPaymentMethods: false,
};

beforeEach(() => jest.clearAllMocks());

it('sets the SDK up with the key, merchant id and return scheme', async () => {
  await payments.init({ publishableKey: 'pk_test', merchantIdentifier: 'merchant.varnu', urlScheme: 'varnu' });
  expect(sdk.initStripe).toHaveBeenCalledWith({
    publishableKey: 'pk_test',
    merchantIdentifier: 'merchant.varnu',
    urlScheme: 'varnu',
    setReturnUrlSchemeOnAndroid: undefined,
  });
  sdk.initStripe!.mockRejectedValueOnce(new Error('Invalid publishable key'));
  await expect(payments.init({ publishableKey: 'x' })).rejects.toThrow('Invalid publishable key');
});

it('reports wallet support, and no support when the SDK fails to say', async () => {
  sdk.isPlatformPaySupported!.mockResolvedValueOnce(false);
  await expect(payments.isPlatformPaySupported()).resolves.toBe(false);
  await expect(payments.isPlatformPaySupported()).resolves.toBe(true);
  sdk.isPlatformPaySupported!.mockRejectedValueOnce(new Error('no wallet module'));
  await expect(payments.isPlatformPaySupported()).resolves.toBe(false);
});

it('confirms Apple Pay with every summary line as an immediate payment, and Google Pay as given', async () => {
  await expect(payments.confirmPlatformPayPayment('pi_1_secret_x', APPLE)).resolves.toEqual({});
  expect(sdk.confirmPlatformPayPayment).toHaveBeenLastCalledWith('pi_1_secret_x', {
    applePay: { ...APPLE.applePay, cartItems: APPLE.applePay.cartItems },
  });
  const [, sent] = sdk.confirmPlatformPayPayment!.mock.calls[0] as [string, typeof APPLE];
  expect(sent.applePay.cartItems.map((line) => line.paymentType)).toEqual([
    stripe.PlatformPay.PaymentType.Immediate,
    stripe.PlatformPay.PaymentType.Immediate,
  ]);
  await expect(payments.confirmPlatformPayPayment('pi_1_secret_x', GOOGLE)).resolves.toEqual({});
  expect(sdk.confirmPlatformPayPayment).toHaveBeenLastCalledWith('pi_1_secret_x', GOOGLE);
});

it('sets the card sheet up with what the checkout gives, then presents it', async () => {
  await expect(payments.initPaymentSheet({ ...SHEET, customerId: 'cus_1' })).resolves.toEqual({});
  expect(sdk.initPaymentSheet).toHaveBeenCalledWith({
    ...SHEET,
    customerId: 'cus_1',
    defaultBillingDetails: undefined,
    returnURL: undefined,
  });
  await expect(payments.presentPaymentSheet()).resolves.toEqual({});
});

// What the SDK answers, and what the checkouts see: they tell a closed sheet ("Canceled") from a failure and
// show the failure's message.
describe.each([
  ['confirmPlatformPayPayment', () => payments.confirmPlatformPayPayment('pi_1_secret_x', APPLE)],
  ['initPaymentSheet', () => payments.initPaymentSheet(SHEET)],
  ['presentPaymentSheet', () => payments.presentPaymentSheet()],
] as const)('%s errors', (name, run) => {
  it.each([
    [
      'a closed sheet',
      { code: 'Canceled', message: 'The payment has been canceled' },
      { code: 'Canceled', message: 'The payment has been canceled' },
    ],
    [
      "a decline, in the shopper's language",
      { code: 'Failed', message: 'Card declined', localizedMessage: 'Your card was declined.' },
      { code: 'Failed', message: 'Your card was declined.' },
    ],
    ['an error without a code or text', {}, { code: 'Unknown', message: 'The payment could not be completed.' }],
  ])('%s', async (_case, error, seen) => {
    sdk[name]!.mockResolvedValueOnce({ error });
    await expect(run()).resolves.toEqual({ error: seen });
  });

  it('a rejected call is a failure with its message, never a rejection', async () => {
    sdk[name]!.mockRejectedValueOnce(new Error('Activity is null'));
    await expect(run()).resolves.toEqual({ error: { code: 'Unknown', message: 'Activity is null' } });
  });
});

describe('an intent read back', () => {
  it.each([
    ['Succeeded', 'succeeded', true],
    ['RequiresCapture', 'requires_capture', true],
    ['Processing', 'processing', true],
    ['RequiresPaymentMethod', 'requires_payment_method', false],
    ['RequiresAction', 'requires_action', false],
    ['Canceled', 'canceled', false],
  ])('%s is %s, paid: %p', async (sdkStatus, status, paid) => {
    sdk.retrievePaymentIntent!.mockResolvedValueOnce({ paymentIntent: { status: sdkStatus }, error: null });
    await expect(payments.retrievePaymentIntent('pi_1_secret_x')).resolves.toEqual({ status, paid });
    expect(sdk.retrievePaymentIntent).toHaveBeenCalledWith('pi_1_secret_x');
  });

  it('answers the SDK error, or the failure of a call that rejected', async () => {
    sdk.retrievePaymentIntent!.mockResolvedValueOnce({ error: { code: 'Failed', message: 'No such payment_intent' } });
    await expect(payments.retrievePaymentIntent('pi_x')).resolves.toEqual({
      error: { code: 'Failed', message: 'No such payment_intent' },
    });
    sdk.retrievePaymentIntent!.mockRejectedValueOnce(new Error('offline'));
    await expect(payments.retrievePaymentIntent('pi_x')).resolves.toEqual({
      error: { code: 'Unknown', message: 'offline' },
    });
  });
});
