/** @jest-environment ./jest/environment.js */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { localBackEnd } from '@/devserver/testing';
import { alertControl } from '@/platform/alert/index.web';
import { shareControl } from '@/platform/share/index.web';
import { ERProduct } from '@/relief/cards/ERProduct';
import type { ReliefNavigation } from '@/relief/cardNavigation';

import TavroBeta from './TavroBeta';

jest.mock('@/ui/Headers', () => ({ NormalHeader: () => null }));

const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });

const basePackage = {
  id: 'pac_1',
  handle: 'no-such-handle',
  title: 'Family kit',
  price: 1100,
  vendor_package_price: 800,
  platform_fee: 100,
  images: ['a.png'],
  let_varnu_decide: false,
  subscribable: true,
  plans: [{ id: 'plan_12', plan_detail: { billing_period: 'month', total_billing_cycles: 12 } }],
  metadata: { materials: [{ item: 'Rice', qty: '10 kg' }] },
};

function open(pkg: object | null = basePackage) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => undefined,
  };
  render(
    <TavroBeta
      navigation={navigation as never}
      route={{ key: 't', name: 'TavroBeta', params: pkg ? { package: pkg } : undefined } as never}
    />,
  );
  return navigation;
}

beforeEach(() => {
  alertControl.reset();
  shareControl.reset();
});

it('without a package shows a neutral page', () => {
  open(null);
  expect(screen.getByLabelText('packageUnavailable')).toBeTruthy();
});

it('hands the whole quantity over as one let-decide entry, with the chosen plan', async () => {
  const navigation = open();
  expect(screen.getByLabelText('productPrice')).toHaveTextContent('$9.00');
  fireEvent.press(screen.getByLabelText('minusButton'));
  expect(screen.getByLabelText('packageQuantity')).toHaveTextContent('1');
  fireEvent.press(screen.getByLabelText('plusButton'));
  fireEvent.press(screen.getByLabelText('plusButton'));
  fireEvent.press(screen.getAllByLabelText('GCAccordion')[0]!);
  expect(screen.getByText('12 X $9')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('planRow')[1]!);
  await act(async () => fireEvent.press(screen.getByLabelText('supportButton')));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(navigation.navigate).toHaveBeenCalledWith('PaymentScreen', {
    subscriptionPlan: basePackage.plans[0],
    sefoIdList: [{ sefo_id: 'Let Varnu decide', quantity: 3, id: 'ben_01HA43832TW4BA2Z2198HFAFB1' }],
    erPackage: basePackage,
  });
});

it('finds beneficiaries by Sefo ID once each, and the donate button follows the list', async () => {
  const navigation = open();
  fireEvent.press(screen.getByLabelText('someoneIKnowButton'));
  await act(async () => fireEvent.press(screen.getByLabelText('supportButton')));
  expect(navigation.navigate).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('searchSefoIdInputBox'), '999');
  await act(async () => fireEvent.press(screen.getByLabelText('searchSefoIdButton')));
  expect(await screen.findByLabelText('sefoIdNotFound')).toHaveTextContent("This Sefo ID doesn't exist!");
  fireEvent.changeText(screen.getByLabelText('searchSefoIdInputBox'), '42');
  expect(screen.queryByLabelText('sefoIdNotFound')).toBeNull();

  for (let i = 0; i < 2; i++) {
    fireEvent.changeText(screen.getByLabelText('searchSefoIdInputBox'), '42');
    await act(async () => fireEvent.press(screen.getByLabelText('searchSefoIdButton')));
  }
  await waitFor(() => expect(screen.getAllByLabelText('sefoIdCard')).toHaveLength(1));
  expect(screen.getByText('Zarmina')).toBeTruthy();
  expect(screen.getByText('Herat')).toBeTruthy();
  expect(screen.getByLabelText('searchSefoIdInputBox').props.value).toBe('');

  await act(async () => fireEvent.press(screen.getByLabelText('supportButton')));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'PaymentScreen',
    expect.objectContaining({
      subscriptionPlan: null,
      sefoIdList: [expect.objectContaining({ id: 'ben_01HB0000000000000000000042', quantity: 1 })],
    }),
  );
  expect(server.ctx.requests.some((r) => r.url === '/store/beneficiary/sefo_id/S-0000042')).toBe(true);

  fireEvent.press(screen.getByLabelText('deleteSefoId'));
  navigation.navigate.mockClear();
  await act(async () => fireEvent.press(screen.getByLabelText('supportButton')));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('keeps "Someone I Know" closed for a package only the platform assigns', async () => {
  const navigation = open({ ...basePackage, let_varnu_decide: true, subscribable: false });
  fireEvent.press(screen.getByLabelText('someoneIKnowButton'));
  expect(screen.queryByLabelText('searchSefoIdInputBox')).toBeNull();
  expect(screen.queryByText('Subscription Plans')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('supportButton')));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentScreen',
      expect.objectContaining({ subscriptionPlan: null }),
    ),
  );
});

it('shares the package link as the address, with its title as title and subject', async () => {
  open();
  await act(async () => fireEvent.press(screen.getByLabelText('prodcutShareButton')));
  expect(shareControl.shared()).toEqual([
    { title: 'Family kit', subject: 'Family kit', url: 'http://localhost:9000/tavro/no-such-handle' },
  ]);
  expect(alertControl.shown()).toEqual([]);
});

describe('a package card', () => {
  const Stack = createStackNavigator();
  const otherPackage = { ...basePackage, id: 'pac_2', handle: 'other-kit', title: 'School kit' };
  const Main = () => <Text>main</Text>;
  // Any screen that lists packages: here a campaign page showing one card.
  const CampaignDetails = ({ navigation }: { navigation: unknown }) => (
    <ERProduct product={otherPackage} navigation={navigation as ReliefNavigation} currency="$" />
  );
  const route = (name: string, params?: object) => ({ name, params });

  it.each([
    [
      'goes back to the package screen below, with its own package',
      [route('Main'), route('TavroBeta', { package: basePackage }), route('CampaignDetails')],
      ['Main', 'TavroBeta'],
    ],
    [
      'opens a package screen when none is open',
      [route('Main'), route('CampaignDetails')],
      ['Main', 'CampaignDetails', 'TavroBeta'],
    ],
  ])('%s', async (_case, routes, after) => {
    const nav = createRef<NavigationContainerRef<ParamListBase>>();
    const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
    render(
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="TavroBeta" component={TavroBeta as never} />
          <Stack.Screen name="CampaignDetails" component={CampaignDetails} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('erPackageItem')));
    const state = nav.current!.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(after);
    expect(state.routes.at(-1)?.params).toEqual({ package: otherPackage });
    // The screen shows the card's package, not the one it was opened with.
    expect(await screen.findAllByLabelText('productName')).toHaveLength(1);
    expect(screen.getByLabelText('productName')).toHaveTextContent('School kit');
  });
});
