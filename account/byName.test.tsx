/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { fakeNavigation, renderScreen } from './testing';

jest.mock('@/ui/Turnstile', () => require('./testing').turnstileMock);

// A Home banner or a push message can open any of these routes by name, with no params and for a guest.
describe('the account screens opened by name', () => {
  let asyncStorage: typeof import('@/data/asyncStorage').asyncStorage;
  let useAuthStore: typeof import('@/data/stores/authStore').useAuthStore;

  beforeAll(() => {
    asyncStorage = require('@/data/asyncStorage').asyncStorage;
    useAuthStore = require('@/data/stores/authStore').useAuthStore;
  }, 120_000);

  beforeEach(() => {
    useAuthStore.getState().clearAll();
    useAuthStore.setState({ userType: 'guest' });
  });

  it.each([
    ['Login', './Login', 'loginScreen'],
    ['ForgotPassword', './ForgotPassword', 'forgotPasswordScreen'],
    ['ForgotPasswordSuccess', './ForgotPasswordSuccess', 'forgotPasswordSuccessScreen'],
    ['RegisterSuccess', './RegisterSuccess', 'registerSuccessScreen'],
    ['Settings', './Settings', 'settingsScreen'],
    ['ChangePassword', './ChangePassword', 'changePasswordScreen'],
    ['Notifications', './Notifications', 'notificationsScreen'],
    ['TermsAndConditions', './TermsAndConditions', 'policiesMenu'],
    ['Policies', './Policies', 'policyScreen'],
    ['AboutVarnu', './AboutVarnu', 'aboutVarnuScreen'],
    ['StoreChange', './StoreChange', 'storeChangeScreen'],
    ['Subscriptions', './Subscriptions', 'subscriptionsScreen'],
  ])('%s shows without params', async (name, path, label) => {
    const Screen = require(path).default;
    renderScreen(<Screen navigation={fakeNavigation()} route={{ key: name, name }} />);
    await waitFor(() => expect(screen.getByLabelText(label)).toBeTruthy());
  });

  it('the account form without a customer keeps its spinner and offers nothing to save', async () => {
    const Profile = require('./Profile').default;
    renderScreen(<Profile navigation={fakeNavigation()} route={{ key: 'ProfileSetting', name: 'ProfileSetting' }} />);
    await act(async () => undefined);
    expect(screen.queryByLabelText('saveSettingButton')).toBeNull();
  });

  it.each([
    ['StoreChange', './StoreChange', 'storeChangeScreen'],
    ['Subscriptions', './Subscriptions', 'subscriptionsScreen'],
  ])('%s stays on its spinner and writes nothing, for a guest and a customer alike', async (name, path, label) => {
    const Screen = require(path).default;
    const write = jest.spyOn(asyncStorage, 'setItem');
    try {
      for (const userType of ['guest', 'customer'] as const) {
        useAuthStore.setState({ userType });
        const view = renderScreen(
          <Screen navigation={fakeNavigation()} route={{ key: name, name, params: { store_id: '7' } }} />,
        );
        await act(async () => undefined);
        const page = within(screen.getByLabelText(label));
        expect(page.getByTestId('varnuActivityIndicator')).toBeTruthy();
        expect(page.queryAllByRole('button')).toHaveLength(0);
        view.unmount();
      }
      expect(write).not.toHaveBeenCalled();
    } finally {
      write.mockRestore();
    }
  });
});
