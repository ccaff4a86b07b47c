import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { hideEncryptionWarnings } from '@/data/client/testing';
import { localBackEnd } from '@/devserver/testing';

import IndividualSupportPayment, { SEED_MESSAGES, validateSeedForm } from './IndividualSupportPayment';
import { testKit } from './testKit';

hideEncryptionWarnings();
const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });

let kit: ReturnType<typeof testKit>;
beforeEach(() => {
  kit = testKit(() => server.url);
});

const requests = async () =>
  (await server.get('__dev/requests')).body.requests as { method: string; url: string; body: any }[];
const donations = async () => (await server.get('__dev/donations')).body.donations as { amount: number }[];

describe('validateSeedForm', () => {
  it.each([
    ['0', 'Amina', 'a@b.co', SEED_MESSAGES.amount],
    ['', '', '', SEED_MESSAGES.amount],
    ['5', 'Jo', 'nope', SEED_MESSAGES.name],
    ['5', 'Joe', 'a+b@example.com', null],
    ['5', 'Joe', 'a@[10.0.0.1]', null],
    ['5', 'Joe', 'a@example', SEED_MESSAGES.email],
    ['5', 'Joe', undefined, SEED_MESSAGES.email],
  ])('amount %p, name %p, e-mail %p', (amount, name, email, reason) =>
    expect(validateSeedForm(amount, name, email)).toBe(reason),
  );
});

function open() {
  render(
    <IndividualSupportPayment
      navigation={{} as never}
      route={{ key: 'k', name: 'IndividualSupportPayment' } as never}
      kit={kit.kit}
    />,
  );
}

async function holdItem(amount = '50', fullName = 'Amina Rahimi') {
  open();
  await waitFor(async () =>
    expect((await requests()).some((r) => r.url === '/store/grand-challenge/handle/seed')).toBe(true),
  );
  fireEvent.changeText(screen.getByLabelText('amountInput'), amount);
  fireEvent.changeText(screen.getByLabelText('fullNameInput'), fullName);
  fireEvent.changeText(screen.getByLabelText('emailInput'), 'Amina@Example.com');
  await act(async () => fireEvent.press(screen.getByLabelText('sheduleButton')));
  await screen.findByText(`Support $${amount}.00`);
}

describe('IndividualSupportPayment', () => {
  it('keeps the button disabled without an amount and shows the total', async () => {
    open();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByTestId('seedTotal')).toHaveTextContent('$0.00');
    fireEvent.changeText(screen.getByLabelText('amountInput'), '1234');
    expect(screen.getByTestId('seedTotal')).toHaveTextContent('$1,234.00');
  });

  it('creates the item with its session at once, and pays without a re-save when nothing changed', async () => {
    await holdItem();
    const sent = await requests();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /store/grand-challenge/handle/seed',
      'POST /store/donation_item',
      'POST /store/donation_item/select_payment_session',
    ]);
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    expect(await screen.findByText('Thank you for becoming an Individual Supporter of Varnu!')).toBeTruthy();
    expect((await requests()).filter((r) => r.method === 'PUT')).toHaveLength(0);
    const sheet = kit.calls.find((c) => c.op === 'initPaymentSheet')!.params as Record<string, unknown>;
    expect(sheet).not.toHaveProperty('customerId');
    expect(await donations()).toEqual([expect.objectContaining({ amount: 5000 })]);
  });

  it('sends the words after the first blank joined by single blanks, and re-saves nothing for the same name', async () => {
    await holdItem('50', 'Ali Reza  Khan');
    const create = (await requests()).find((r) => r.method === 'POST' && r.url === '/store/donation_item')!;
    expect(create.body).toMatchObject({ first_name: 'Ali', last_name: 'Reza Khan' });
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    expect(await screen.findByText('Thank you for becoming an Individual Supporter of Varnu!')).toBeTruthy();
    expect((await requests()).filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it.each([
    ['cancel', ''],
    ['fail', 'Your card was declined.'],
  ] as const)('after %p the choice is cleared and "Support $" asks for a method', async (answer, message) => {
    await holdItem();
    kit.answerNext(answer);
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    await waitFor(() => expect(kit.payments()).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('seedErrorMessage')).toHaveTextContent(message));
    await act(async () => fireEvent.press(screen.getByLabelText('sheduleButton')));
    expect(screen.getByLabelText('seedErrorMessage')).toHaveTextContent(SEED_MESSAGES.method);
    expect(await donations()).toHaveLength(0);
  });

  it('a paid gift whose record failed is recorded by "Support $", never paid again', async () => {
    await holdItem();
    await server.script({ donationRecordFails: 1 });
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    await waitFor(() =>
      expect(screen.getByLabelText('seedErrorMessage')).toHaveTextContent(
        'We could not record your donation. Please try again.',
      ),
    );
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    expect(await screen.findByText('Thank you for becoming an Individual Supporter of Varnu!')).toBeTruthy();
    expect(kit.payments()).toHaveLength(1);
    expect(await donations()).toHaveLength(1);
  });

  it.each([
    [
      'without a client secret',
      { success: true, data: { id: 'ditem_x', payment_session: null } },
      'Server not responding.',
    ],
    ['as a failure', { success: false, message: 'No provider' }, 'No provider'],
  ])('a selection answered %s holds no item; the next "Continue" creates another', async (_case, reply, message) => {
    open();
    await waitFor(async () =>
      expect((await requests()).some((r) => r.url === '/store/grand-challenge/handle/seed')).toBe(true),
    );
    fireEvent.changeText(screen.getByLabelText('amountInput'), '20');
    fireEvent.changeText(screen.getByLabelText('fullNameInput'), 'Amina Rahimi');
    fireEvent.changeText(screen.getByLabelText('emailInput'), 'amina@example.com');
    const real = globalThis.fetch;
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/store/donation_item/select_payment_session')
          ? Promise.resolve(new Response(JSON.stringify(reply), { status: 200 }))
          : real(input, init),
      );
    try {
      await act(async () => fireEvent.press(screen.getByLabelText('sheduleButton')));
      await waitFor(() => expect(screen.getByLabelText('seedErrorMessage')).toHaveTextContent(message));
    } finally {
      spy.mockRestore();
    }
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryAllByLabelText('paymentMethodOption')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('sheduleButton')));
    await screen.findByText('Support $20.00');
    const creates = (await requests()).filter((r) => r.method === 'POST' && r.url === '/store/donation_item');
    expect(creates).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    expect(await screen.findByText('Thank you for becoming an Individual Supporter of Varnu!')).toBeTruthy();
    expect(await donations()).toEqual([expect.objectContaining({ amount: 2000 })]);
  });

  it('pays by Apple Pay with the two seed rows, and keeps the field limits', async () => {
    kit.supportPlatformPay(true);
    await holdItem('1234');
    expect(screen.getByLabelText('amountInput').props.maxLength).toBe(7);
    expect(screen.getByLabelText('fullNameInput').props.maxLength).toBe(50);
    expect(screen.getByLabelText('emailInput').props.maxLength).toBe(50);
    await act(async () => fireEvent.press(screen.getAllByLabelText('paymentMethodOption')[0]!));
    expect(await screen.findByText('Thank you for becoming an Individual Supporter of Varnu!')).toBeTruthy();
    const { params } = kit.calls.find((c) => c.op === 'confirmPlatformPay')!;
    expect((params as { applePay: { cartItems: unknown[] } }).applePay.cartItems).toEqual([
      { label: 'Seed Funding Individual Support', amount: '1234.00', paymentType: 'Immediate' },
      { label: 'Varnu Technology Corporation', amount: '1234.00', paymentType: 'Immediate' },
    ]);
    expect(await donations()).toEqual([expect.objectContaining({ amount: 123400 })]);
  });

  it('when the seed request fails, the message shows and "Continue" sends nothing', async () => {
    const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('down', { status: 503 }));
    open();
    await waitFor(() => expect(screen.getByLabelText('seedErrorMessage')).toHaveTextContent('Server not responding.'));
    spy.mockRestore();
    fireEvent.changeText(screen.getByLabelText('amountInput'), '5');
    fireEvent.changeText(screen.getByLabelText('fullNameInput'), 'Amina');
    fireEvent.changeText(screen.getByLabelText('emailInput'), 'a@b.co');
    await act(async () => fireEvent.press(screen.getByLabelText('sheduleButton')));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect((await requests()).some((r) => r.url === '/store/donation_item')).toBe(false);
  });
});
