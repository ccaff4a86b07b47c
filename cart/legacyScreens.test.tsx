import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAuthStore } from '@/data/stores/authStore';
import { issueToken } from '@/devserver/state/customers';
import { localBackEnd } from '@/devserver/testing';
import { systemAlert } from '@/platform/alert';

import MyOrdersFilter from './MyOrdersFilter';
import OrderStatus from './OrderStatus';
import { dropAddressOptions } from './returnAddresses';
import ShippingAddress, { DELETE_ADDRESS_TEXT } from './ShippingAddress';
import { currentRoute, landedOn, renderScreen } from './testing';

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ShippingAddress', () => {
  async function signIn() {
    useAuthStore.setState({ userType: 'customer', authToken: issueToken('cus_01DEMO') });
    await useAuthStore.getState().me();
    return useAuthStore.getState().data.customer!.shipping_addresses!;
  }

  it('lists the saved addresses newest first and opens the form to add or edit', async () => {
    const saved = await signIn();
    await renderScreen('ShippingAddress', ShippingAddress);
    await waitFor(() => expect(screen.getAllByTestId('addressCard')).toHaveLength(saved.length));
    const first = saved[saved.length - 1]!;
    expect(screen.getAllByTestId('addressCard')[0]).toHaveTextContent(new RegExp(first.address_1));
    fireEvent.press(screen.getAllByTestId('editAddressButton')[0]!);
    expect(currentRoute()).toMatchObject({
      name: 'AddAddress',
      params: { address: expect.objectContaining({ id: first.id }) },
    });
  });

  it('deletes after "Yes"; a refused delete says why and gives the button back', async () => {
    const saved = await signIn();
    const alert = jest.spyOn(systemAlert, 'alert');
    await renderScreen('ShippingAddress', ShippingAddress);
    await waitFor(() => expect(screen.getAllByTestId('addressCard')).toHaveLength(saved.length));
    fireEvent.press(screen.getAllByTestId('deleteAddressButton')[0]!);
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Confirm Deletion', DELETE_ADDRESS_TEXT, { cancelable: false }]);
    buttons![0]!.onPress?.();
    expect(server.ctx.requests.some((r) => r.method === 'DELETE')).toBe(false);

    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce((input, init) =>
        init?.method === 'DELETE'
          ? Promise.resolve(new Response(JSON.stringify({ message: 'Address is in use' }), { status: 400 }))
          : realFetch(input, init),
      );
    await act(async () => buttons![1]!.onPress?.());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Address is in use' })),
    );
    expect(screen.getAllByText('Delete').length).toBe(saved.length);

    fireEvent.press(screen.getAllByTestId('deleteAddressButton')[0]!);
    await act(async () => alert.mock.calls.slice(-1)[0]![2]![1]!.onPress?.());
    await waitFor(() => expect(screen.queryAllByTestId('addressCard')).toHaveLength(saved.length - 1));
  });

  it('a guest who reaches it sees only Add New and the title', async () => {
    useAuthStore.setState({
      userType: 'guest',
      authToken: null,
      data: { loading: false, customer: null, error: null, update: false },
    });
    await renderScreen('ShippingAddress', ShippingAddress);
    expect(screen.getByText('Shipment Address')).toBeTruthy();
    expect(screen.queryByTestId('addressCard')).toBeNull();
  });
});

describe('MyOrdersFilter', () => {
  it('hands back the marked choices as values, without a tap', async () => {
    const callback = jest.fn();
    await renderScreen('MyOrdersFilter', MyOrdersFilter, {
      params: { type: 'open', duration: 'Last 6 Months', callback },
      below: ['Main', 'MyOrders'],
    });
    fireEvent.press(screen.getByTestId('applyFilterButton'));
    expect(callback).toHaveBeenCalledWith({ type: 'open', duration: '6 months' });
    await landedOn('MyOrders');
  });

  it('a duration given as a value chooses nothing; Cancel does not call back', async () => {
    const callback = jest.fn();
    await renderScreen('MyOrdersFilter', MyOrdersFilter, {
      params: { duration: '6 months', callback },
      below: ['Main', 'MyOrders'],
    });
    fireEvent.press(screen.getByTestId('applyFilterButton'));
    expect(callback).toHaveBeenCalledWith({ type: '', duration: '' });
    screen.unmount();
    await renderScreen('MyOrdersFilter', MyOrdersFilter, { params: { callback }, below: ['Main', 'MyOrders'] });
    fireEvent.press(screen.getByTestId('cancelFilterButton'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('opened by name without params it reports, says Oops and stays', async () => {
    const alert = jest.spyOn(systemAlert, 'alert');
    await renderScreen('MyOrdersFilter', MyOrdersFilter);
    fireEvent.press(screen.getByTestId('applyFilterButton'));
    expect(alert).toHaveBeenCalledWith('Oops', expect.stringMatching(/^".+"$/));
    expect(currentRoute()?.name).toBe('MyOrdersFilter');
  });
});

it('OrderStatus checks the first three steps, with or without an order', async () => {
  await renderScreen('OrderStatus', OrderStatus);
  for (const step of [1, 2, 3]) expect(screen.getByTestId(`statusCheck-${step}`).children.length).toBe(1);
  expect(screen.getByTestId('statusCheck-4').children.length).toBe(0);
  expect(screen.getByText('Order Delivered')).toBeTruthy();
});

describe('drop-off addresses', () => {
  it.each([
    ['nothing stored', null, []],
    ['text that is not JSON', '{oops', []],
    ['a record without addresses', '{"name":"x"}', []],
    ['JSON null', 'null', []],
  ])('%s gives no choices', (_name, raw, expected) => {
    expect(dropAddressOptions(raw)).toEqual(expected);
  });

  it('labels each stored address', () => {
    const raw = JSON.stringify({
      addresses: [
        { id: 5, region: { region: 'Kabul' }, city: 'Kabul', street: ['Street 1', 'Block 2'], postcode: '1001' },
        { id: 6, city: 'Herat', street: ['Main Rd'], postcode: '3001' },
      ],
    });
    expect(dropAddressOptions(raw)).toEqual([
      { name: 'Kabul, Kabul, Street 1, Block 2, 1001', value: '5' },
      { name: 'Herat, Main Rd, 3001', value: '6' },
    ]);
  });
});
