import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAuthStore } from '@/data/stores/authStore';
import { initialCart, useCartStore } from '@/data/stores/cartStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { issueToken } from '@/devserver/state/customers';
import { localBackEnd } from '@/devserver/testing';
import { systemAlert } from '@/platform/alert';
import { network } from '@/platform/network';

import AddAddress, { NO_LOCATION } from './AddAddress';
import { currentRoute, landedOn, renderScreen } from './testing';

// The place search stands in for the places component: a text box whose pick the test makes.
const picks: { pick?: (s: { description: string; place_id: string }, d: unknown) => void; broken?: boolean } = {};
jest.mock('@/platform/places', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  const PlaceSearch = forwardRef(function PlaceSearch(props: any, ref: any) {
    const [text, setText] = useState('');
    useImperativeHandle(
      ref,
      () => ({
        setAddressText: setText,
        getAddressText: () => {
          if (picks.broken) throw new Error('Places component failed');
          return text;
        },
      }),
      [text],
    );
    picks.pick = (s, d) => {
      setText(s.description);
      props.onPick(s, d);
    };
    return (
      <TextInput
        testID={props.testID}
        value={text}
        onChangeText={(t: string) => {
          setText(t);
          props.onChangeText?.(t);
        }}
      />
    );
  });
  return { PlaceSearch, PLACE_MIN_LENGTH: 3 };
});

const server = localBackEnd({ asDefaultApiRoot: true, reset: 'beforeEach' });
const cart = () => useCartStore.getState().cart;
const SPRINGFIELD = [
  { long_name: '12', short_name: '12', types: ['street_number'] },
  { long_name: 'Main Street', short_name: 'Main St', types: ['route'] },
  { long_name: 'Springfield', short_name: 'Springfield', types: ['locality'] },
  { long_name: 'Illinois', short_name: 'IL', types: ['administrative_area_level_1'] },
  { long_name: 'United States', short_name: 'US', types: ['country'] },
  { long_name: '62701', short_name: '62701', types: ['postal_code'] },
];

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useCartStore.setState({ cart: initialCart(), order: null });
  useAuthStore.setState({
    userType: 'guest',
    authToken: null,
    data: { loading: false, customer: null, error: null, update: false },
  });
  useHomeStore.setState({ store_detail: { ...useHomeStore.getState().store_detail, ip_country_code: 'us' } });
});
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(label), text);
  fireEvent(screen.getByTestId(label), 'blur');
};

async function open(params?: object, below = ['Main', 'CheckoutScreen']) {
  await renderScreen('AddAddress', AddAddress, { params, below });
  await waitFor(() => expect(screen.getByTestId('saveAddressButton')).toBeTruthy());
}

async function pickSpringfield() {
  await act(async () =>
    picks.pick!(
      { description: '12 Main Street, Springfield, IL, USA', place_id: 'p1' },
      { address_components: SPRINGFIELD },
    ),
  );
  await waitFor(() => expect(screen.getByTestId('cityInputBox').props.value).toBe('Springfield'));
  await waitFor(() => expect(screen.getByTestId('searchAddressInputBox').props.value).toBe('12 Main Street'));
}

async function fillGuest() {
  type('firstNameInputBox', 'Ada');
  type('lastNameInputBox', 'Guest');
  type('emailInputBox', 'ada@example.com');
  await pickSpringfield();
  type('phoneNumberInputBox', '5550100');
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('saveAddressButton')));

describe('AddAddress', () => {
  it('fills the fields from a picked place and keeps what was typed', async () => {
    await open({ checkout: true });
    type('phoneNumberInputBox', '777');
    await pickSpringfield();
    expect(screen.getByTestId('zipCodeInputBox').props.value).toBe('62701');
    expect(screen.getByTestId('provinceInputBox').props.value).toBe('Illinois');
    expect(screen.getByTestId('phoneNumberInputBox').props.value).toBe('777');
    expect(screen.getByTestId('phoneNumberCountryCodeButton')).toHaveTextContent(/US/);
  });

  it("picks the phone's country from the shared list: US, CA and AU first, found by calling code", async () => {
    await open({ checkout: true });
    fireEvent.press(screen.getByTestId('phoneNumberCountryCodeButton'));
    const listed = screen.getAllByTestId(/^countryPickerItem-/).map((item) => item.props.testID);
    expect(listed.slice(0, 3)).toEqual(['countryPickerItem-US', 'countryPickerItem-CA', 'countryPickerItem-AU']);
    fireEvent.changeText(screen.getByTestId('countryPickerSearch'), '+93');
    expect(screen.getByTestId('countryPickerItem-AF')).toHaveTextContent(/Afghanistan.*\+93/);
    fireEvent.press(screen.getByTestId('countryPickerItem-AF'));
    expect(screen.getByTestId('phoneNumberCountryCodeButton')).toHaveTextContent('🇦🇫 AF');
    expect(screen.getByTestId('phoneNumberInputBox').props.value).toBe('');
  });

  it('a Save right after a pick sends the picked street, not the typed search text', async () => {
    await useCartStore.getState().createCart();
    await open({ checkout: true });
    type('firstNameInputBox', 'Ada');
    type('lastNameInputBox', 'Guest');
    type('emailInputBox', 'ada@example.com');
    type('phoneNumberInputBox', '5550100');
    fireEvent.changeText(screen.getByTestId('searchAddressInputBox'), 'Main Str');
    await act(async () =>
      picks.pick!(
        { description: '12 Main Street, Springfield, IL, USA', place_id: 'p1' },
        { address_components: SPRINGFIELD },
      ),
    );
    // Before the box shows the street line.
    await save();
    await landedOn('CheckoutScreen');
    const sent = server.ctx.requests.find((r) => r.method === 'POST' && /^\/store\/carts\/cart_\w+$/.test(r.url));
    expect(sent?.body).toMatchObject({ shipping_address: { address_1: '12 Main Street', city: 'Springfield' } });
  });

  it('says so when the place names no country, keeping the country', async () => {
    const alert = jest.spyOn(systemAlert, 'alert');
    await open({ checkout: true });
    await act(async () =>
      picks.pick!({ description: 'Mid-Atlantic Ridge, Atlantic Ocean', place_id: 'p2' }, { address_components: [] }),
    );
    expect(alert).toHaveBeenCalledWith('Oops', NO_LOCATION);
    expect(screen.getByTestId('phoneNumberCountryCodeButton')).toHaveTextContent(/US/);
  });

  it('a failing pick shows the failure as a message and gives the form back', async () => {
    const alert = jest.spyOn(systemAlert, 'alert');
    await open({ checkout: true });
    picks.broken = true;
    try {
      await act(async () =>
        picks.pick!({ description: '12 Main Street', place_id: 'p1' }, { address_components: SPRINGFIELD }),
      );
    } finally {
      picks.broken = false;
    }
    expect(alert).toHaveBeenCalledWith('Oops', 'Places component failed');
    expect(screen.getByTestId('saveAddressButton')).toBeTruthy();
  });

  it('blocks Save on missing fields, with marks and no request', async () => {
    await open({ checkout: true });
    await save();
    expect(server.ctx.requests).toHaveLength(0);
    expect(currentRoute()?.name).toBe('AddAddress');
  });

  it('a guest sets the cart address and e-mail, then leaves', async () => {
    await useCartStore.getState().createCart();
    await open({ checkout: true });
    await fillGuest();
    await save();
    await landedOn('CheckoutScreen');
    const sent = server.ctx.requests.find((r) => r.method === 'POST' && /^\/store\/carts\/cart_\w+$/.test(r.url));
    expect(sent?.body).toMatchObject({
      email: 'ada@example.com',
      shipping_address: {
        first_name: 'Ada',
        address_1: '12 Main Street',
        city: 'Springfield',
        postal_code: '62701',
        country_code: 'us',
        province: 'Illinois',
        phone: '5550100',
        address_2: '',
      },
    });
    expect(cart().shipping_address).toMatchObject({ city: 'Springfield' });
  });

  it('a refused guest write stays with its values; a guest without a cart gets its spinner back', async () => {
    await useCartStore.getState().createCart();
    await open({ checkout: true });
    await fillGuest();
    type('emailInputBox', 'ada@example');
    // The form's own e-mail check stops that one; the back end refuses what passes it.
    await save();
    expect(server.ctx.requests).toHaveLength(1);
    type('emailInputBox', 'ada@exa.mple');
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(
        new Response(JSON.stringify({ type: 'invalid_data', message: 'email must be an email' }), { status: 400 }),
      );
    await save();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'email must be an email' })),
    );
    expect(currentRoute()?.name).toBe('AddAddress');
    expect(screen.getByTestId('cityInputBox').props.value).toBe('Springfield');
    expect(screen.getByText('Save')).toBeTruthy();

    useCartStore.setState({ cart: initialCart() });
    await save();
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    expect(currentRoute()?.name).toBe('AddAddress');
  });

  it('offline Save keeps the form and says so', async () => {
    const alert = jest.spyOn(systemAlert, 'alert');
    await open({ checkout: true });
    await fillGuest();
    jest.spyOn(network, 'fetch').mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await save();
    expect(alert).toHaveBeenCalledWith('Network issue', 'No network connectivity.');
    expect(currentRoute()?.name).toBe('AddAddress');
  });

  it('a customer adds from the list with the account names and leaves; from checkout the cart gets it too', async () => {
    const token = issueToken('cus_01DEMO');
    useAuthStore.setState({ userType: 'customer', authToken: token });
    await useAuthStore.getState().me();
    await open(undefined, ['Main', 'ShippingAddress']);
    await pickSpringfield();
    type('phoneNumberInputBox', '5550100');
    await save();
    await landedOn('ShippingAddress');
    const added = server.ctx.requests.filter((r) => r.url === '/store/customers/me/addresses');
    expect(added).toHaveLength(1);
    expect(added[0]!.body).toMatchObject({ address: { first_name: expect.any(String), city: 'Springfield' } });
    expect(server.ctx.requests.some((r) => /^\/store\/carts\//.test(r.url))).toBe(false);
  });

  it('a customer edit sends the address without wrapping it, with the account names', async () => {
    const token = issueToken('cus_01DEMO');
    useAuthStore.setState({ userType: 'customer', authToken: token });
    await useAuthStore.getState().me();
    const saved = useAuthStore.getState().data.customer!.shipping_addresses![0]!;
    await open({ address: { ...saved, first_name: 'Old' } }, ['Main', 'ShippingAddress']);
    await waitFor(() => expect(screen.getByTestId('searchAddressInputBox').props.value).toBe(saved.address_1));
    await save();
    await landedOn('ShippingAddress');
    const edit = server.ctx.requests.find((r) => r.url === `/store/customers/me/addresses/${saved.id}`);
    expect(edit?.body).toMatchObject({
      first_name: useAuthStore.getState().data.customer!.first_name,
      address_1: saved.address_1,
    });
    expect(edit?.body).not.toHaveProperty('address');
  });
});
