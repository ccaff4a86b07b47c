import { createIntent, intents } from '@/devserver/state/cardIntents';
import { localBackEnd } from '@/devserver/testing';

import { payments, paymentsControl } from './index.web';

// The stand-in confirms against the local back end's card provider, which answers the app's default API root.
const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });

const SETUP = { publishableKey: 'pk_test', merchantIdentifier: 'merchant.varnu', urlScheme: 'varnu://checkout' };
const GOOGLE = {
  googlePay: { amount: 11, currencyCode: 'USD', testEnv: false, merchantName: 'merchant', merchantCountryCode: 'US' },
};

function newIntent(amount = 1050) {
  return createIntent({ amount: () => amount, currency: 'usd' });
}

async function sheetFor(secret: string) {
  const setup = await payments.initPaymentSheet({
    merchantDisplayName: 'Varnu technology corporation',
    paymentIntentClientSecret: secret,
    allowsDelayedPaymentMethods: false,
  });
  expect(setup).toEqual({});
  return payments.presentPaymentSheet();
}

beforeEach(async () => {
  paymentsControl.reset();
  await payments.init(SETUP);
});

describe('payments stand-in', () => {
  it('pays an intent once by card sheet; a second confirmation is refused by the provider', async () => {
    const intent = newIntent();
    await expect(sheetFor(intent.client_secret)).resolves.toEqual({});
    expect(intents.value.get(intent.id)).toMatchObject({
      status: 'succeeded',
      amount_received: 1050,
      confirmations: 1,
    });
    await expect(payments.retrievePaymentIntent(intent.client_secret)).resolves.toEqual({
      status: 'succeeded',
      paid: true,
    });

    const again = await sheetFor(intent.client_secret);
    expect(again.error).toMatchObject({ code: 'Failed', message: expect.stringContaining("can't be confirmed again") });
    expect(intents.value.get(intent.id)?.confirmations).toBe(1);
  });

  it.each([
    [
      'the shopper closes the sheet',
      () => paymentsControl.answer({ outcome: 'cancel' }),
      'Canceled',
      'requires_payment_method',
    ],
    [
      'the kit fails',
      () => paymentsControl.answer({ outcome: 'fail', message: 'Sheet broke' }),
      'Failed',
      'requires_payment_method',
    ],
    ['the card is declined', () => server.script({ cardPayment: 'declined' }), 'Failed', 'requires_payment_method'],
    [
      'the extra step fails',
      async () => {
        await server.script({ cardPayment: 'requires_action' });
        paymentsControl.approveExtraStep(false);
      },
      'Failed',
      'requires_payment_method',
    ],
  ])('%s: an error with its code, and nothing paid', async (_name, arrange, code, status) => {
    await arrange();
    const intent = newIntent();
    const result = await payments.confirmPlatformPayPayment(intent.client_secret, GOOGLE);
    expect(result.error?.code).toBe(code);
    expect(result.error?.message).toEqual(expect.any(String));
    expect(intents.value.get(intent.id)?.status).toBe(status);
    await expect(payments.retrievePaymentIntent(intent.client_secret)).resolves.toMatchObject({ paid: false });
  });

  it('passes the extra step when the shopper does', async () => {
    await server.script({ cardPayment: 'requires_action' });
    const intent = newIntent();
    await expect(sheetFor(intent.client_secret)).resolves.toEqual({});
    expect(intents.value.get(intent.id)?.status).toBe('succeeded');
  });

  it('refuses to confirm before set-up, without a sheet, and with a foreign secret', async () => {
    paymentsControl.reset();
    const intent = newIntent();
    expect((await payments.confirmPlatformPayPayment(intent.client_secret, GOOGLE)).error?.code).toBe('Failed');
    await payments.init(SETUP);
    expect((await payments.presentPaymentSheet()).error?.message).toBe('No payment sheet has been initialized yet.');
    expect((await payments.confirmPlatformPayPayment(`${intent.id}_secret_wrong`, GOOGLE)).error?.code).toBe('Failed');
    expect(intents.value.get(intent.id)?.status).toBe('requires_payment_method');
    expect(await payments.retrievePaymentIntent(`${intent.id}_secret_wrong`)).toMatchObject({
      error: { code: 'Failed' },
    });
  });

  it('fails set-up as scripted and answers the wallet question', async () => {
    paymentsControl.failInit('No key');
    await expect(payments.init(SETUP)).rejects.toThrow('No key');
    paymentsControl.failSheetSetup('Bad sheet');
    const setup = await payments.initPaymentSheet({
      merchantDisplayName: 'Varnu technology corporation',
      paymentIntentClientSecret: newIntent().client_secret,
      allowsDelayedPaymentMethods: false,
    });
    expect(setup.error).toEqual({ code: 'Failed', message: 'Bad sheet' });
    await expect(payments.isPlatformPaySupported()).resolves.toBe(false);
    paymentsControl.setPlatformPay(true);
    await expect(payments.isPlatformPaySupported()).resolves.toBe(true);
  });

  it('says so when the provider cannot be reached', async () => {
    const intent = newIntent();
    const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const result = await sheetFor(intent.client_secret);
    spy.mockRestore();
    expect(result.error).toMatchObject({ code: 'Failed', message: expect.stringContaining('could not reach') });
  });
});
