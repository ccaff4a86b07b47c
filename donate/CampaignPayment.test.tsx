import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { hideEncryptionWarnings } from '@/data/client/testing';
import { localBackEnd } from '@/devserver/testing';
import { alertControl } from '@/platform/alert/index.web';
import { loggedEvents } from '@/platform/analytics/index.web';

import CampaignPayment from './CampaignPayment';
import { TIP_MESSAGE, TIP_ZERO_MESSAGE } from './CheckoutParts';
import { PENDING_DONATIONS_KEY } from './pendingDonations';
import { testKit } from './testKit';

jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null, MainHeader: () => null, TransparentHeader: () => null }));

hideEncryptionWarnings();
const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });

const campaign = {
  id: 'camp_01CLEANWATERHERAT',
  title: 'Clean Water for Herat',
  description: 'Wells',
  thumbnail: null,
  images: ['http://127.0.0.1:9000/bucket/images/a.png'],
};

let kit: ReturnType<typeof testKit>;
const navigation = { replace: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  alertControl.reset();
  kit = testKit(() => server.url);
  const { stateStorage } = jest.requireActual<typeof import('@/data/storage')>('@/data/storage');
  stateStorage.removeItem(PENDING_DONATIONS_KEY);
});

function open(params: Record<string, unknown> = { campaign, amount: 50, tip: 0, isGrandChallenge: false }) {
  render(
    <CampaignPayment
      navigation={navigation as never}
      route={{ key: 'k', name: 'CampaignPayment', params } as never}
      kit={kit.kit}
    />,
  );
}

async function fillForm(name = 'Amina Rahimi', email = 'Amina@Example.com') {
  fireEvent.changeText(screen.getByLabelText('fullNameInput'), name);
  fireEvent.changeText(screen.getByLabelText('emailInput'), email);
  fireEvent.press(screen.getByLabelText('countryInput'));
  fireEvent.press(await screen.findByLabelText('country-US'));
}

const requests = async () =>
  (await server.get('__dev/requests')).body.requests as { method: string; url: string; body: any }[];
const donations = async () => (await server.get('__dev/donations')).body;

async function holdItem() {
  open();
  await fillForm();
  fireEvent.press(screen.getByLabelText('sheduleButton'));
  await screen.findByText('Pay $57.50');
}

const oopses = () =>
  alertControl
    .shown()
    .filter((a) => a.title === 'Oops')
    .map((a) => a.message);
const shows = (message: string) => waitFor(() => expect(oopses()).toContain(message));

const card = () => screen.getAllByLabelText('paymentMethodOption')[0]!;

describe('CampaignPayment', () => {
  it('saves the gift with a 15% tip and shows the tiles, without charging', async () => {
    await holdItem();
    expect(screen.getByTestId('summaryTip')).toHaveTextContent('$7.50');
    expect(screen.getByTestId('summaryTotal')).toHaveTextContent('$57.50');
    const create = (await requests()).find((r) => r.method === 'POST' && r.url === '/store/donation_item')!;
    expect(create.body).toMatchObject({
      campaign: 'camp_01CLEANWATERHERAT',
      tip: 7.5,
      unit_donation: 57.5,
      email: 'amina@example.com',
      first_name: 'Amina',
      last_name: 'Rahimi',
      countryCode: 'us',
      currency_code: 'usd',
      isAnonymous: false,
    });
    expect(create.body).not.toHaveProperty('grandChallenge');
    expect(create.body).not.toHaveProperty('comment');
    expect(kit.payments()).toHaveLength(0);
    expect(screen.getAllByLabelText('paymentMethodOption')).toHaveLength(1);
  });

  it.each([
    ['', 'amina@example.com', true, 'Please fill the form!'],
    ['Amina', 'amina@example', true, 'Email formation is incorrect!'],
    ['Amina', 'a+b@example.com', true, 'Email formation is incorrect!'],
    ['', 'bad', false, 'Please fill the form!'],
    ['Amina', 'amina@example.com', false, 'Please select a country!'],
  ])('refuses name %p, e-mail %p (country %p) with %p and sends nothing', async (name, email, withCountry, message) => {
    open();
    fireEvent.changeText(screen.getByLabelText('fullNameInput'), name);
    fireEvent.changeText(screen.getByLabelText('emailInput'), email);
    if (withCountry) {
      fireEvent.press(screen.getByLabelText('countryInput'));
      fireEvent.press(await screen.findByLabelText('country-US'));
    }
    fireEvent.press(screen.getByLabelText('sheduleButton'));
    await shows(message);
    expect(oopses()).toEqual([message]);
    expect((await requests()).some((r) => r.url.startsWith('/store/donation_item'))).toBe(false);
  });

  it('pays by card, records one donation and replaces itself with the thank-you screen', async () => {
    await holdItem();
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const [route, params] = navigation.replace.mock.calls[0]!;
    expect(route).toBe('CampaignSuccess');
    expect(params.donation.items[0].title).toBe('Clean Water for Herat');
    const sheet = kit.calls.find((c) => c.op === 'initPaymentSheet')!.params as Record<string, unknown>;
    expect(sheet).toMatchObject({
      merchantDisplayName: 'Varnu technology corporation',
      allowsDelayedPaymentMethods: false,
    });
    const { donations: made } = await donations();
    expect(made).toHaveLength(1);
    expect(made[0].amount).toBe(5750);
  });

  it.each([
    ['cancel', null],
    ['fail', 'Your card was declined.'],
    ['sheetSetupFails', 'The payment sheet could not be set up.'],
  ] as const)('after a kit answer %p the donor can pay again on the same session', async (answer, message) => {
    await holdItem();
    kit.answerNext(answer);
    await act(async () => fireEvent.press(card()));
    await waitFor(() =>
      expect(kit.payments().length + kit.calls.filter((c) => c.op === 'initPaymentSheet').length).toBeGreaterThan(0),
    );
    if (message) await shows(message);
    else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(oopses()).toEqual([]);
    }
    expect(navigation.replace).not.toHaveBeenCalled();
    expect((await donations()).donations).toHaveLength(0);

    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    const selections = (await requests()).filter((r) => r.url === '/store/donation_item/select_payment_session');
    expect(selections).toHaveLength(1);
    expect((await donations()).donations).toHaveLength(1);
  });

  it('a failed record after payment is retried by the button, never paid again', async () => {
    await holdItem();
    await server.script({ donationRecordFails: 1 });
    await act(async () => fireEvent.press(card()));
    await shows('We could not record your donation. Please try again.');
    expect(navigation.replace).not.toHaveBeenCalled();

    // A tile tap and the button both only record.
    await act(async () => fireEvent.press(card()));
    await act(async () => fireEvent.press(screen.getByLabelText('sheduleButton')));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(kit.payments()).toHaveLength(1);
    expect((await donations()).donations).toHaveLength(1);
    const saves = (await requests()).filter((r) => r.url.startsWith('/store/donation_item') && r.method !== 'GET');
    expect(saves.map((r) => r.method)).toEqual(['POST', 'POST']);
  });

  it('takes a payment whose answer was lost as paid', async () => {
    await holdItem();
    kit.answerNext('payThenLoseAnswer');
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(oopses()).toEqual([]);
    expect((await donations()).donations).toHaveLength(1);
  });

  it('pays once for a double tap', async () => {
    await holdItem();
    kit.answerNext('hang');
    await act(async () => {
      fireEvent.press(card());
      fireEvent.press(card());
    });
    await waitFor(() => expect(kit.payments()).toHaveLength(1));
    await act(async () => {
      fireEvent.press(card());
      kit.release();
    });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(kit.payments()).toHaveLength(1);
    expect((await donations()).donations).toHaveLength(1);
  });

  it('a selection without a client secret shows one message and is tried again at the next tap', async () => {
    await holdItem();
    await server.script({ donationSessionFails: 1 });
    await act(async () => fireEvent.press(card()));
    await shows('The payment could not be prepared. Please try again.');
    expect(oopses()).toHaveLength(1);
    expect(kit.payments()).toHaveLength(0);
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  });

  it('re-saves when the tip moves or the name is hidden, and sends the new amount before paying', async () => {
    await holdItem();
    // The box tells its state while off as well as on (the web's aria-checked).
    expect(screen.getByLabelText('isAnonymousCheckBox')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('isAnonymousCheckBox'));
    expect(screen.getByLabelText('isAnonymousCheckBox')).toBeChecked();
    await waitFor(async () => expect((await requests()).filter((r) => r.method === 'PUT')).toHaveLength(1));
    const put = (await requests()).find((r) => r.method === 'PUT')!;
    expect(put.body.isAnonymous).toBe(true);
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect((await donations()).donations[0].amount).toBe(5750);
  });

  it('records, when it opens, a gift paid before the app went away', async () => {
    await holdItem();
    kit.answerNext('cancel');
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(kit.payments()).toHaveLength(1));
    // The app went away while the sheet took the money: the provider has it, the app never heard.
    const secret = kit.payments()[0]!.clientSecret!;
    await server.call('POST', `card-provider/v1/payment_intents/${secret.split('_secret_')[0]}/confirm`, {
      client_secret: secret,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    screen.unmount();
    expect((await donations()).donations).toHaveLength(0);

    open();
    await waitFor(async () => expect((await donations()).donations).toHaveLength(1));
  });

  it('shows the wallet rows of the gift: the amount as given, the tip and the total', async () => {
    kit.supportPlatformPay(true);
    open({ campaign, amount: '25', tip: 0 });
    await fillForm();
    fireEvent.press(screen.getByLabelText('sheduleButton'));
    await screen.findByText('Pay $28.75');
    const create = (await requests()).find((r) => r.method === 'POST' && r.url === '/store/donation_item')!;
    expect(create.body).toMatchObject({ campaign: 'camp_01CLEANWATERHERAT', tip: 3.75, unit_donation: 28.75 });
    // Under test the phone is an iPhone whose kit supports Apple Pay: that tile comes first.
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const { params } = kit.calls.find((c) => c.op === 'confirmPlatformPay')!;
    expect(params).toEqual({
      applePay: {
        cartItems: [
          { label: 'Clean Water for Herat', amount: '25', paymentType: 'Immediate' },
          { label: 'Varnu tip', amount: '3.75', paymentType: 'Immediate' },
          { label: 'Varnu Technology Corporation', amount: '28.75', paymentType: 'Immediate' },
        ],
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        requiredShippingAddressFields: [],
        requiredBillingContactFields: [],
      },
    });
  });

  it.each([
    ['answers', 'reg_FIRST', { regions: [{ id: 'reg_FIRST' }, { id: 'reg_SECOND' }] }, 200],
    ['fails', 'reg_01HAJ29REXHE3T457SS7PCDCWV', { message: 'down' }, 500],
    ['lists none', 'reg_01HAJ29REXHE3T457SS7PCDCWV', { regions: [] }, 200],
  ])('when the region request %s the item goes to %p', async (_case, regionId, reply, status) => {
    const real = globalThis.fetch;
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/store/regions')
          ? Promise.resolve(new Response(JSON.stringify(reply), { status }))
          : real(input, init),
      );
    try {
      await holdItem();
    } finally {
      spy.mockRestore();
    }
    const create = (await requests()).find((r) => r.method === 'POST' && r.url === '/store/donation_item')!;
    expect(create.body.region_id).toBe(regionId);
  });

  it('a selection answered without a client secret is a failed one: one message, no tile, no payment', async () => {
    await holdItem();
    const real = globalThis.fetch;
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/store/donation_item/select_payment_session')
          ? Promise.resolve(new Response(JSON.stringify({ success: true, data: { id: 'ditem_x' } }), { status: 200 }))
          : real(input, init),
      );
    try {
      await act(async () => fireEvent.press(card()));
      await shows('Server not responding.');
    } finally {
      spy.mockRestore();
    }
    expect(oopses()).toHaveLength(1);
    expect(kit.payments()).toHaveLength(0);
    expect(card().props.accessibilityState).toEqual({ selected: false });
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect((await donations()).donations).toHaveLength(1);
  });

  it('a tip moved to 0 shows the smile and its message, and re-saves the held item with no tip', async () => {
    await holdItem();
    expect(screen.getByTestId('tipMessage')).toHaveTextContent(TIP_MESSAGE);
    expect(screen.queryByTestId('tipSmile')).toBeNull();
    const slider = screen.getByLabelText('varnuTipAmountSelector');
    for (let i = 0; i < 3; i += 1) {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      // Each step re-saves under the busy layer before the next one.
      expect(screen.getByTestId('busyLayer')).toBeTruthy();
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(screen.queryByTestId('busyLayer')).toBeNull();
    }
    expect(screen.getByTestId('tipPercentage')).toHaveTextContent('0%');
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 60, now: 0, text: '0%' });
    expect(screen.getByTestId('tipMessage')).toHaveTextContent(TIP_ZERO_MESSAGE);
    expect(screen.getByTestId('tipSmile')).toBeTruthy();
    expect(screen.getByTestId('summaryTip')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('summaryTotal')).toHaveTextContent('$50.00');
    await waitFor(async () => expect((await requests()).filter((r) => r.method === 'PUT')).toHaveLength(3));
    const puts = (await requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.body.tip)).toEqual([5, 2.5, 0]);
    expect(puts[2]!.body.unit_donation).toBe(50);
    expect(screen.getByText('Pay $50.00')).toBeTruthy();
  });

  it('logs the begin-checkout event at each save and "Donation" once, with the gift, fee and tip items', async () => {
    const from = loggedEvents().length;
    await holdItem();
    await act(async () => fireEvent.press(card()));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const events = loggedEvents().slice(from);
    const gift = { item_id: campaign.id, item_name: campaign.title, price: 50, quantity: 1 };
    const tip = { item_id: 'varnu_tip', item_name: 'Varnu tip', price: 7.5, quantity: 1 };
    expect(events.filter((e) => e.name === 'begin_checkout').map((e) => e.params)).toEqual([
      { items: [gift, tip], value: 57.5, currency: 'USD' },
    ]);
    const { donations: made } = await donations();
    expect(events.filter((e) => e.name === 'Donation').map((e) => e.params)).toEqual([
      {
        items: [gift, { item_id: 'transaction_fee', item_name: 'Transaction fee', price: 0, quantity: 1 }, tip],
        affiliation: 'Varnu Velline',
        currency: 'USD',
        value: 57.5,
        shipping: 0,
        tax: 0,
        transaction_id: made[0].id,
      },
    ]);
  });

  it('opened without its record leaves at once and asks nothing', async () => {
    open({ amount: 50 });
    expect(navigation.goBack).toHaveBeenCalled();
    open({ campaign, amount: 0 });
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect((await requests()).length).toBe(0);
  });
});

// Every answer of the kit against every answer of the donation record: money is taken once, and the gift
// ends recorded exactly once.
const RECORD_FAILED = 'We could not record your donation. Please try again.';
const kitAnswers = [
  ['pay', null],
  ['payThenLoseAnswer', null],
  ['cancel', null],
  ['fail', 'Your card was declined.'],
  ['sheetSetupFails', 'The payment sheet could not be set up.'],
] as const;
const cases = (['card', 'applePay'] as const).flatMap((tile) =>
  kitAnswers
    .filter(([answer]) => !(tile === 'applePay' && answer === 'sheetSetupFails'))
    .flatMap(([answer, message]) =>
      (['recorded', 'recordFailsOnce'] as const).map((record) => [tile, answer, message, record] as const),
    ),
);

describe('CampaignPayment: kit answers × record answers', () => {
  it.each(cases)('tile %s, kit %s (%p), record %s', async (tile, answer, message, record) => {
    if (tile === 'applePay') kit.supportPlatformPay(true);
    await holdItem();
    if (record === 'recordFailsOnce') await server.script({ donationRecordFails: 1 });
    const tookMoney = answer === 'pay' || answer === 'payThenLoseAnswer';
    kit.answerNext(answer);
    await act(async () => fireEvent.press(card()));

    if (!tookMoney) {
      await waitFor(() => expect(kit.calls.some((c) => c.op !== 'init')).toBe(true));
      if (message) await shows(message);
      else await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(oopses()).toEqual(message ? [message] : []);
      expect((await requests()).some((r) => r.url === '/store/donation')).toBe(false);
      alertControl.reset();
      // Nothing was taken: the next tap pays on the same session.
      await act(async () => fireEvent.press(card()));
    }
    if (record === 'recordFailsOnce') {
      await shows(RECORD_FAILED);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect((await donations()).donations).toHaveLength(0);
      await act(async () => fireEvent.press(screen.getByLabelText('sheduleButton')));
    }
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace.mock.calls[0]![0]).toBe('CampaignSuccess');
    expect(oopses().filter((m) => m !== RECORD_FAILED)).toEqual([]);
    const { donations: made, items } = await donations();
    expect(made).toHaveLength(1);
    expect(made[0].amount).toBe(5750);
    expect(items).toHaveLength(1);
    const attempts = tookMoney || answer === 'sheetSetupFails' ? 1 : 2;
    expect(kit.payments()).toHaveLength(attempts);
    const selections = (await requests()).filter((r) => r.url === '/store/donation_item/select_payment_session');
    expect(selections).toHaveLength(1);
  });
});
