/*
 * Runs the package checkout against a local back end and checks three things together: the figures
 * on screen, the bodies sent to the server and the payment calls made. Most cases follow one path:
 * open renders the screen with route parameters, save fills in the donor and stores the item, and
 * a payment tile or the main button finishes the donation. The kit stands in for the payment side
 * and records its calls, while the back end keeps requests and donations to read afterwards.
 * Mocks, alerts and kit are renewed before each test, but the event log is not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { hideEncryptionWarnings } from '@/data/client/testing';
import { localBackEnd } from '@/devserver/testing';
import { alertControl } from '@/platform/alert/index.web';
import { loggedEvents } from '@/platform/analytics/index.web';

import PaymentScreen from './PaymentScreen';
import { testKit } from './testKit';

// The headers render nothing here, so the tests need no navigation container and find only the
// screen's own elements.
jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null, MainHeader: () => null, TransparentHeader: () => null }));

hideEncryptionWarnings();
/**
 * The counts of requests and donations below hold only because the back end is reset before each
 * test.
 */
const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });

// $25 charged, $20 unit cost ($18 + $2), $3 delivery, $2 transaction fee.
const erPackage = {
  id: 'pac_02FOODBASKET',
  title: 'Kit',
  description: 'd',
  thumbnail: null,
  images: ['http://127.0.0.1:9000/bucket/images/k.png'],
  price: 2500,
  vendor_package_price: 1800,
  platform_fee: 200,
  delivery_charges_fee: 300,
  transaction_fee: 200,
  transaction_fee_percentage: 2.9,
};

let kit: ReturnType<typeof testKit>;
/**
 * One navigation object serves every test. clearAllMocks wipes recorded calls but keeps the
 * implementation passed to jest.fn, so canGoBack goes on returning true.
 */
const navigation = { replace: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
beforeEach(() => {
  jest.clearAllMocks();
  alertControl.reset();
  kit = testKit(() => server.url);
});

/**
 * Reads what the back end received, not what the client meant to send. The last test expects an
 * empty list, so these reads must not show up in it themselves.
 */
const requests = async () =>
  (await server.get('__dev/requests')).body.requests as { method: string; url: string; body: any }[];

/**
 * The casts to never let a test pass only the navigation and route fields the screen uses,
 * including malformed picks or plans.
 */
function open(sefoIdList: unknown[], subscriptionPlan: unknown = null, pkg: Record<string, unknown> = erPackage) {
  render(
    <PaymentScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'PaymentScreen', params: { erPackage: pkg, sefoIdList, subscriptionPlan } } as never}
      kit={kit.kit}
    />,
  );
}

/**
 * Must run before any payment step. The country option is awaited because it appears only after
 * its input is pressed, and the wait for "Pay $" shows that the button has moved from saving to
 * paying.
 */
async function save() {
  fireEvent.changeText(screen.getByLabelText('fullNameInput'), 'Amina Rahimi');
  fireEvent.changeText(screen.getByLabelText('emailInput'), 'amina@example.com');
  fireEvent.press(screen.getByLabelText('countryInput'));
  fireEvent.press(await screen.findByLabelText('country-US'));
  await act(async () => fireEvent.press(screen.getByLabelText('sheduleButton')));
  await screen.findByText(/^Pay \$/);
}

describe('PaymentScreen', () => {
  it('one pick with quantity 3: count 3, fees, total and the details of the item', async () => {
    // Three units give 3 × $20 = $60 cost, a tip of 15% of that, $9, then 3 × $3 delivery and 3 ×
    // $2 transaction fee: 60 + 9 + 9 + 6 = 84.
    open([{ id: 'ben_1', sefo_id: 'S-1', quantity: 3 }], { id: 'plan_03FOOD12M' });
    expect(screen.getByTestId('summaryQuantity')).toHaveTextContent('3');
    expect(screen.getByTestId('summaryPackageCost')).toHaveTextContent('$60.00');
    expect(screen.getByTestId('summaryTip')).toHaveTextContent('$9.00');
    expect(screen.getByTestId('summaryZedazozFee')).toHaveTextContent('$9.00');
    expect(screen.getByTestId('summaryTransactionFee')).toHaveTextContent('$6.00');
    expect(screen.getByTestId('summaryTotal')).toHaveTextContent('$84.00');
    expect(screen.getByText('Sefo ID: S-1')).toBeTruthy();
    await save();
    expect(screen.getByText('Pay $84.00')).toBeTruthy();
    const create = (await requests()).find((r) => r.method === 'POST' && r.url === '/store/donation_item')!;
    // The body's own quantity stays 1, and the real count of 3 travels per beneficiary in
    // packagesDetails. The unit donation is the charged $25, so 3 × 25 + 9 also gives 84.
    expect(create.body).toMatchObject({
      quantity: 1,
      unit_donation: 25,
      tip: 9,
      total: 84,
      has_donated: false,
      erPackages: ['pac_02FOODBASKET'],
      packagesDetails: { pac_02FOODBASKET: { ben_1: 3 } },
      media: 'nothing',
      subscriptionPlanId: 'plan_03FOOD12M',
    });
  });

  it('two picks: plus on the first gives 3 and 2/1, minus at 1 does nothing, and changes re-save', async () => {
    open([
      { id: 'ben_1', sefo_id: 'S-1', quantity: 1 },
      { id: 'ben_2', sefo_id: 'Let Varnu decide', quantity: 1 },
    ]);
    expect(screen.getByTestId('summaryQuantity')).toHaveTextContent('2');
    await save();
    // Index 1 is the second row, whose count is 1, so the press must change nothing.
    fireEvent.press(screen.getAllByLabelText('minusButton')[1]!);
    // The absence of a request cannot be awaited, so a short real delay gives an unwanted PUT time
    // to arrive before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await requests()).filter((r) => r.method === 'PUT')).toHaveLength(0);

    fireEvent.press(screen.getAllByLabelText('plusButton')[0]!);
    expect(screen.getByTestId('summaryQuantity')).toHaveTextContent('3');
    // Waiting for this PUT before choosing Video keeps the order fixed: puts[0] carries the
    // quantity change and puts[1] the proof choice.
    await waitFor(async () => expect((await requests()).filter((r) => r.method === 'PUT')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('proof-Video'));
    await waitFor(async () => expect((await requests()).filter((r) => r.method === 'PUT')).toHaveLength(2));
    const puts = (await requests()).filter((r) => r.method === 'PUT');
    expect(puts[0]!.body.packagesDetails).toEqual({ pac_02FOODBASKET: { ben_1: 2, ben_2: 1 } });
    expect(puts[1]!.body.media).toBe('video');
    expect(screen.getByText('Sefo ID: Let Varnu decide')).toBeTruthy();
  });

  it('pays once, is priced by the back end and lands on the Tavro thank-you screen', async () => {
    kit.supportPlatformPay(true);
    open([{ id: 'ben_1', sefo_id: 'S-1', quantity: 1 }]);
    await save();
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('TavroSuccess', expect.anything()));
    // Under test the phone is an iPhone whose kit supports Apple Pay: that tile comes first.
    const applePay = kit.calls.find((c) => c.op === 'confirmPlatformPay')!.params as {
      applePay: { cartItems: unknown[] };
    };
    // Both lines carry the full amount, $25 charged plus the $3 tip, because Apple Pay shows the
    // last line as the total to pay.
    expect(applePay.applePay.cartItems).toEqual([
      { label: 'Kit', amount: '28.00', paymentType: 'Immediate' },
      { label: 'Varnu technology corporation', amount: '28.00', paymentType: 'Immediate' },
    ]);
    // The expected amount is built from the price the back end itself reports, so it does not
    // depend on the price in erPackage.
    const { donations } = (await server.get('__dev/donations')).body;
    const { body: seed } = await server.get('store/er-packages/pac_02FOODBASKET');
    // The packages at the back end's own price; the tip is the donor's ($3.00 on this screen's $20 cost).
    expect(donations).toEqual([expect.objectContaining({ amount: seed.data.price + 300 })]);
  });

  it('logs both events with the package at its charged price and the tip taken on that price', async () => {
    // The event log carries over from earlier tests, so only entries after this position belong to
    // this one.
    const from = loggedEvents().length;
    open([{ id: 'ben_1', sefo_id: 'S-1', quantity: 2 }]);
    await save();
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('TavroSuccess', expect.anything()));
    const events = loggedEvents().slice(from);
    // Two packages at $25 with 15%: the item's tip is $6.00 (on the $40 cost), the events' tip $7.50.
    const items = [
      { item_id: 'pac_02FOODBASKET', item_name: 'Kit', price: 25, quantity: 2 },
      { item_id: 'varnu_tip', item_name: 'Varnu tip', price: 7.5, quantity: 1 },
    ];
    expect(events.find((e) => e.name === 'begin_checkout')!.params).toEqual({ items, value: 57.5, currency: 'USD' });
    const donation = events.filter((e) => e.name === 'Donation');
    expect(donation).toHaveLength(1);
    expect(donation[0]!.params).toMatchObject({
      items,
      value: 57.5,
      affiliation: 'Varnu Velline',
      shipping: 0,
      tax: 0,
    });
    const create = (await requests()).find((r) => r.method === 'POST' && r.url === '/store/donation_item')!;
    // The saved item keeps the tip on cost: 2 × 25 + 6 = 56, against 57.50 in the events.
    expect(create.body).toMatchObject({ tip: 6, total: 56, unit_donation: 25 });
  });

  it('a failed record after payment is retried by the button, never paid again', async () => {
    open([{ id: 'ben_1', sefo_id: 'S-1', quantity: 1 }]);
    await save();
    // Set after the save and before the tile is pressed, so the payment goes through and only the
    // recording of it fails, once.
    await server.script({ donationRecordFails: 1 });
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    await waitFor(() =>
      expect(alertControl.shown().map((a) => a.message)).toContain(
        'We could not record your donation. Please try again.',
      ),
    );
    expect(navigation.replace).not.toHaveBeenCalled();
    // The same button that saved the item now repeats the recording. One payment and one donation
    // at the end prove that the retry did not charge again.
    await act(async () => fireEvent.press(screen.getByLabelText('sheduleButton')));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('TavroSuccess', expect.anything()));
    expect(kit.payments()).toHaveLength(1);
    expect((await server.get('__dev/donations')).body.donations).toHaveLength(1);
  });

  it('a total of $1234.50 reads with a separator in the summary and without one on the button', async () => {
    // The cost is $900 + $100 = $1,000, so the tip is $150, and the charged $1,084.50 brings the
    // total to $1,234.50.
    open([{ id: 'ben_1', sefo_id: 'S-1', quantity: 1 }], null, {
      ...erPackage,
      price: 108450,
      vendor_package_price: 90000,
      platform_fee: 10000,
    });
    expect(screen.getByTestId('summaryTotal')).toHaveTextContent('$1,234.50');
    await save();
    expect(screen.getByText('Pay $1234.50')).toBeTruthy();
  });

  it('opened without a package or picks leaves and asks nothing', async () => {
    // The package is valid here, so the empty pick list alone makes the screen leave. It goes back
    // instead of opening the main route because canGoBack returns true.
    render(
      <PaymentScreen
        navigation={navigation as never}
        route={{ key: 'k', name: 'PaymentScreen', params: { erPackage, sefoIdList: [] } } as never}
        kit={kit.kit}
      />,
    );
    expect(navigation.goBack).toHaveBeenCalled();
    expect(await requests()).toHaveLength(0);
  });
});
