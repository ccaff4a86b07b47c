import { googlePayMerchantId } from '@/config/tables';

import { payByTile, type DonationKit } from './donationKit';
import { APPLE_PAY_TILE, CARD_TILE, GOOGLE_PAY_TILE } from './records';

function recordingKit(sheetSetup: { error?: { code: 'Failed'; message: string } } = {}) {
  const calls: [string, ...unknown[]][] = [];
  const kit: DonationKit = {
    init: async () => undefined,
    isPlatformPaySupported: async () => true,
    confirmPlatformPayPayment: async (...args) => {
      calls.push(['confirmPlatformPayPayment', ...args]);
      return {};
    },
    initPaymentSheet: async (setup) => {
      calls.push(['initPaymentSheet', setup]);
      return sheetSetup;
    },
    presentPaymentSheet: async () => {
      calls.push(['presentPaymentSheet']);
      return {};
    },
    retrievePaymentIntent: async () => ({ status: 'requires_payment_method', paid: false }),
  };
  return { kit, calls };
}

const request = {
  clientSecret: 'pi_1_secret_2',
  applePayItems: [{ label: 'Water', amount: '57.50' }],
  googlePayAmount: 58,
};

describe('payByTile', () => {
  it.each([
    [
      APPLE_PAY_TILE,
      {},
      [
        [
          'confirmPlatformPayPayment',
          'pi_1_secret_2',
          {
            applePay: {
              cartItems: [{ label: 'Water', amount: '57.50', paymentType: 'Immediate' }],
              merchantCountryCode: 'US',
              currencyCode: 'USD',
              requiredShippingAddressFields: [],
              requiredBillingContactFields: [],
            },
          },
        ],
      ],
    ],
    [
      GOOGLE_PAY_TILE,
      {},
      [
        [
          'confirmPlatformPayPayment',
          'pi_1_secret_2',
          {
            googlePay: {
              amount: 58,
              currencyCode: 'USD',
              testEnv: false,
              merchantName: googlePayMerchantId,
              merchantCountryCode: 'US',
            },
          },
        ],
      ],
    ],
    [
      CARD_TILE,
      { customerId: 'cus_1' },
      [
        [
          'initPaymentSheet',
          {
            merchantDisplayName: 'Varnu technology corporation',
            customerId: 'cus_1',
            paymentIntentClientSecret: 'pi_1_secret_2',
            allowsDelayedPaymentMethods: false,
          },
        ],
        ['presentPaymentSheet'],
      ],
    ],
    [
      CARD_TILE,
      {},
      [
        [
          'initPaymentSheet',
          {
            merchantDisplayName: 'Varnu technology corporation',
            paymentIntentClientSecret: 'pi_1_secret_2',
            allowsDelayedPaymentMethods: false,
          },
        ],
        ['presentPaymentSheet'],
      ],
    ],
  ])('tile %p with %p asks the kit exactly this', async (tile, extra, expected) => {
    const { kit, calls } = recordingKit();
    expect(await payByTile(kit, tile, { ...request, ...extra })).toEqual({});
    expect(calls).toEqual(expected);
  });

  it.each([
    [false, [{ code: 'Failed', message: 'No sheet' }], ['initPaymentSheet']],
    [true, [], ['initPaymentSheet', 'presentPaymentSheet']],
  ])('a card sheet that cannot be set up (presented anyway: %p)', async (ignore, errors, ops) => {
    const { kit, calls } = recordingKit({ error: { code: 'Failed', message: 'No sheet' } });
    const result = await payByTile(kit, CARD_TILE, { ...request, ignoreSheetSetupError: ignore });
    expect(result.error ? [result.error] : []).toEqual(errors);
    expect(calls.map((c) => c[0])).toEqual(ops);
  });
});
