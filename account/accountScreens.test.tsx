/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { localBackEnd } from '@/devserver/testing';

import { fakeNavigation, renderScreen, type FakeNavigation } from './testing';

const mockPickImage = jest.fn();
jest.mock('@/platform/pickers', () => ({ pickers: { pickImage: (...args: unknown[]) => mockPickImage(...args) } }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

type AlertButton = { text?: string; onPress?: () => void };

describe('the account screens', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  let useAuthStore: typeof import('@/data/stores/authStore').useAuthStore;
  let systemAlert: typeof import('@/platform/alert').systemAlert;
  let signInControl: typeof import('@/platform/signIn/index.web').signInControl;
  let navigation: FakeNavigation;
  let alert: jest.SpyInstance;
  let token = '';

  beforeAll(() => {
    process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = `${server.url}/`;
    useAuthStore = require('@/data/stores/authStore').useAuthStore;
    systemAlert = require('@/platform/alert').systemAlert;
    signInControl = require('@/platform/signIn/index.web').signInControl;
    // The screens' module graph is large: load it here, with room for a cold cache on a busy machine,
    // rather than inside the first test.
    require('./ProfileTab');
    require('./Settings');
    require('./Profile');
    require('./ChangePassword');
  }, 120_000);

  beforeEach(() => {
    useAuthStore.getState().clearAll();
    navigation = fakeNavigation();
    alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    signInControl.reset();
    mockPickImage.mockReset();
  });
  afterEach(() => alert.mockRestore());

  /** Presses the button of the last alert that has this label. */
  const pressAlertButton = (text: string) => {
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    act(() => buttons.find((b) => b.text === text)?.onPress?.());
  };

  const signIn = async () => {
    await useAuthStore.getState().authenticate({ email: 'demo@varnu.app', password: 'Password123', captchaToken: 't' });
    token = useAuthStore.getState().authToken ?? '';
    expect(token).not.toBe('');
  };

  describe('ProfileTab', () => {
    const show = (params?: object) => {
      const ProfileTab = require('./ProfileTab').default;
      return renderScreen(<ProfileTab navigation={navigation} route={{ name: 'Profile', params }} />);
    };

    it('asks a guest to sign in before the menu rows, and opens Login from "Yes"', async () => {
      useAuthStore.setState({ userType: 'guest' });
      show();
      await userEvent.press(screen.getByLabelText('signUpButton'));
      expect(navigation.navigate).toHaveBeenCalledWith('Login', {
        selectedBar: 1,
        screen: undefined,
        screenData: null,
      });
      // The customer face is not shown; a press on a row by name answers "Please login".
      const instance = screen.UNSAFE_getByType(require('./ProfileTab').default).instance;
      act(() => instance.onPress('MyOrders'));
      expect(alert).toHaveBeenCalledWith('Please login', 'Please login as a customer to use this.', expect.any(Array));
      pressAlertButton('Yes');
      expect(navigation.navigate).toHaveBeenLastCalledWith('Login', { signout: true });
    });

    it('hands the return route on to Login and back after a Google sign-in', async () => {
      useAuthStore.setState({ userType: 'guest' });
      const product = { id: 'prod_1', title: 'Rug' };
      show({ screen: 'Product', screenData: product, signout: true });
      await userEvent.press(screen.getByLabelText('signInButton'));
      expect(navigation.navigate).toHaveBeenCalledWith('Login', { screen: 'Product', screenData: product });
      await userEvent.press(screen.getByLabelText('googleLoginButton'));
      await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Product', params: { product } }] });
      expect(useAuthStore.getState().userType).toBe('customer');
    });

    it('shows the Play-services alert only for that failure, and clears the overlay either way', async () => {
      const { PLAY_SERVICES_NOT_AVAILABLE } = require('@/platform/signIn/types');
      show();
      signInControl.fail('google', 'no services', PLAY_SERVICES_NOT_AVAILABLE);
      await userEvent.press(screen.getByLabelText('googleLoginButton'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Google Login',
          "Couldn't log you in because Google Play Services is not available.",
        ),
      );
      signInControl.cancel('google');
      await userEvent.press(screen.getByLabelText('googleLoginButton'));
      await waitFor(() => expect(screen.queryByLabelText('profileOverlay')).toBeNull());
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('a repeat Apple sign-in sends no name values and an empty e-mail', async () => {
      for (let i = 0; i < 2; i += 1) {
        useAuthStore.getState().clearAll();
        const view = show();
        await userEvent.press(screen.getByLabelText('appleLoginButton'));
        await waitFor(() => expect(useAuthStore.getState().userType).toBe('customer'));
        view.unmount();
      }
      const bodies = server.ctx.requests.filter((r) => r.url === '/store/auth/apple-sign-in').map((r) => r.body);
      expect(bodies).toEqual([
        {
          user: { firstName: 'Ari', lastName: 'Appleseed' },
          authorization: { email: 'apple.user@privaterelay.varnu.app', id_token: expect.any(String) },
        },
        { user: {}, authorization: { email: '', id_token: expect.any(String) } },
      ]);
    });

    it('a cancelled or failed Apple sign-in drops the overlay, reports it and shows nothing', async () => {
      const crash = jest.spyOn(require('@/data/crash'), 'reportCrashlyticError').mockResolvedValue(undefined);
      try {
        show();
        for (const script of [() => signInControl.cancel('apple'), () => signInControl.fail('apple')]) {
          script();
          await userEvent.press(screen.getByLabelText('appleLoginButton'));
          await waitFor(() => expect(screen.queryByLabelText('profileOverlay')).toBeNull());
        }
        expect(crash).toHaveBeenCalledTimes(2);
        expect(crash).toHaveBeenCalledWith(expect.anything(), 'Login', 'onAppleButtonPress');
        expect(alert).not.toHaveBeenCalled();
        expect(server.ctx.requests.filter((r) => r.url === '/store/auth/apple-sign-in')).toHaveLength(0);
        expect(useAuthStore.getState().userType).not.toBe('customer');
      } finally {
        crash.mockRestore();
      }
    });

    it('signs a customer out after the confirmation, back to Main as a guest', async () => {
      await signIn();
      show();
      expect(screen.getByText('Deniz Aydin')).toBeTruthy();
      await userEvent.press(screen.getByLabelText('signOutButton'));
      expect(alert).toHaveBeenCalledWith('Sign out', 'Are you sure you want to sign out?', expect.any(Array));
      pressAlertButton('Sign out');
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] }));
      expect(useAuthStore.getState()).toMatchObject({ userType: 'guest', authToken: null });
    });

    it.each([
      ['ios', 'appStoreUrl'],
      ['android', 'playStoreUrl'],
    ] as const)('on %s, "Tell a friend" shares the store listing as the address', async (os, listing) => {
      const { Platform } = require('react-native');
      const { shareControl } = require('@/platform/share/index.web');
      const { settings } = require('@/config/settings');
      jest.replaceProperty(Platform, 'OS', os);
      shareControl.reset();
      await signIn();
      show();
      await userEvent.press(screen.getByLabelText('tellAFriendButton'));
      expect(shareControl.shared()).toEqual([{ title: 'VARNU App', subject: 'VARNU App', url: settings[listing] }]);
      expect(alert).not.toHaveBeenCalled();
    });

    it('opens the customer rows with the store id', async () => {
      await signIn();
      show();
      await userEvent.press(screen.getByLabelText('shoppingBagButton'));
      expect(navigation.navigate).toHaveBeenCalledWith('MyOrders', { store_id: '1' });
      await userEvent.press(screen.getByLabelText('settingButton'));
      expect(navigation.navigate).toHaveBeenCalledWith('Settings', { store_id: '1' });
    });
  });

  describe('Settings', () => {
    const show = () => {
      const Settings = require('./Settings').default;
      return renderScreen(<Settings navigation={navigation} route={{ name: 'Settings' }} />);
    };

    it.each([
      ['confirm', true],
      [' CONFIRM  ', true],
      ['confirmed', false],
      ['', false],
    ])('"%s" enables Delete: %p', (text, enabled) => {
      expect(require('./Settings').confirmsDeletion(text)).toBe(enabled);
    });

    it.each([
      ['typing the word, then Cancel', ['confirm'], 'cancelDeleteAccountButton', 'confirm', true],
      ['typing and clearing it, then a tap outside', ['confirm', ''], 'deleteAccountDialogOutside', '', false],
    ])('reopened after %s, the dialog shows what Delete follows', async (_case, typed, closer, shown, enabled) => {
      await signIn();
      show();
      const openDialog = () => userEvent.press(screen.getAllByLabelText('deleteAccountButton')[0]!);
      const deleteButton = () => screen.getAllByLabelText('deleteAccountButton').at(-1)!;
      await openDialog();
      for (const text of typed) fireEvent.changeText(screen.getByLabelText('deleteAccountConfirmationInputBox'), text);
      fireEvent.press(screen.getByLabelText(closer));
      expect(screen.queryByLabelText('deleteAccountDialog')).toBeNull();
      await openDialog();
      expect(screen.getByLabelText('deleteAccountConfirmationInputBox')).toHaveDisplayValue(shown);
      if (enabled) expect(deleteButton()).toBeEnabled();
      else expect(deleteButton()).toBeDisabled();
    });

    it('deletes the account even when the device registration cannot be dropped', async () => {
      await signIn();
      useAuthStore.setState({ unRegisterDeviceNotification: () => Promise.reject(new Error('offline')) });
      show();
      await userEvent.press(screen.getAllByLabelText('deleteAccountButton')[0]!);
      fireEvent.changeText(screen.getByLabelText('deleteAccountConfirmationInputBox'), 'confirm');
      const buttons = screen.getAllByLabelText('deleteAccountButton');
      await userEvent.press(buttons[buttons.length - 1]!);
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] }));
      expect(useAuthStore.getState()).toMatchObject({ userType: null, authToken: null, data: { customer: null } });
      expect((await server.call('GET', 'store/customers/me', undefined, token)).status).toBe(401);
    });

    it('a second press on Delete while the deletion runs sends nothing more', async () => {
      await signIn();
      show();
      await userEvent.press(screen.getAllByLabelText('deleteAccountButton')[0]!);
      fireEvent.changeText(screen.getByLabelText('deleteAccountConfirmationInputBox'), 'confirm');
      const buttons = screen.getAllByLabelText('deleteAccountButton');
      const confirm = buttons[buttons.length - 1]!;
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] }));
      const deletes = server.ctx.requests.filter((r) => r.method === 'DELETE' && r.url === '/store/customers/me');
      expect(deletes).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
    });

    it('a refused deletion shows "Oops" and clears nothing', async () => {
      await signIn();
      useAuthStore.setState({ authToken: 'expired' });
      show();
      await userEvent.press(screen.getAllByLabelText('deleteAccountButton')[0]!);
      fireEvent.changeText(screen.getByLabelText('deleteAccountConfirmationInputBox'), 'confirm');
      const buttons = screen.getAllByLabelText('deleteAccountButton');
      await userEvent.press(buttons[buttons.length - 1]!);
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'Something went wrong, please try later!'));
      expect(useAuthStore.getState().userType).toBe('customer');
      expect(screen.getByLabelText('deleteAccountConfirmationInputBox')).toBeTruthy();
    });
  });

  describe('the account form', () => {
    const show = () => {
      const Profile = require('./Profile').default;
      return renderScreen(<Profile navigation={navigation} route={{ name: 'ProfileSetting' }} />);
    };
    const saves = () =>
      server.ctx.requests.filter((r) => r.method === 'POST' && r.url === '/store/customers/me').map((r) => r.body);

    it('sends an unchanged record as it came, and goes back with the toast', async () => {
      await signIn();
      show();
      await userEvent.press(screen.getByLabelText('saveSettingButton'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(saves()).toEqual([
        {
          first_name: 'Deniz',
          last_name: 'Aydin',
          email: 'demo@varnu.app',
          countryCode: 'us',
          gender: 'female',
          dateOfBirth: '1990-05-17',
          phone: '+15551234567',
        },
      ]);
    });

    it('a refused save shows "Oops" with the message, keeps the typed values and can be tried again', async () => {
      await signIn();
      show();
      fireEvent.changeText(screen.getByLabelText('firstNameInputBox'), 'Derya');
      useAuthStore.setState({ authToken: 'expired' });
      await userEvent.press(screen.getByLabelText('saveSettingButton'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'Unauthorized'));
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByLabelText('firstNameInputBox').props.value).toBe('Derya');
      expect(useAuthStore.getState().data).toMatchObject({ loading: false, error: null, update: false });

      useAuthStore.setState({ authToken: token });
      await userEvent.press(screen.getByLabelText('saveSettingButton'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(saves().map((body) => (body as { first_name: string }).first_name)).toEqual(['Derya', 'Derya']);
    });

    it('an update left from an earlier visit does not close the form before its own save is answered', async () => {
      await signIn();
      useAuthStore.setState((s) => ({ data: { ...s.data, update: true } }));
      show();
      expect(useAuthStore.getState().data.update).toBe(false);
      useAuthStore.setState((s) => ({ data: { ...s.data, loading: true } }));
      expect(navigation.goBack).not.toHaveBeenCalled();
      useAuthStore.setState((s) => ({ data: { ...s.data, loading: false } }));
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('blocks the save without a phone number or gender', async () => {
      await signIn();
      useAuthStore.setState((s) => ({ data: { ...s.data, customer: { ...s.data.customer!, gender: null } } }));
      show();
      fireEvent.changeText(screen.getByLabelText('phoneNumberInputBox'), '');
      await userEvent.press(screen.getByLabelText('saveSettingButton'));
      expect(alert).toHaveBeenCalledWith('Profile info', 'Please fill all the fields.');
      expect(saves()).toEqual([]);
    });

    it.each([
      [5_000_000, true],
      [5_000_001, false],
    ])('a picture of %d bytes is uploaded: %p', async (size, uploaded) => {
      await signIn();
      mockPickImage.mockResolvedValue({ name: 'x.png', type: 'image/png', size, uri: 'data:image/png;base64,AAAA' });
      show();
      await userEvent.press(screen.getByLabelText('editProfileImageButton'));
      if (uploaded) {
        await waitFor(() => expect(screen.getByTestId('profileSettingPicture')).toBeTruthy());
        expect(mockPickImage).toHaveBeenCalledWith({ width: 300, height: 300 });
      } else {
        expect(alert).toHaveBeenCalledWith('Warning', 'Max file size is 5 MB!');
      }
      // Nothing reaches the account until "Save changes".
      expect(saves()).toEqual([]);
    });

    it('a cancelled picker shows "Oops" with its message', async () => {
      await signIn();
      mockPickImage.mockRejectedValue(new Error('User cancelled image selection'));
      show();
      await userEvent.press(screen.getByLabelText('editProfileImageButton'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'User cancelled image selection'));
    });
  });

  describe('ChangePassword', () => {
    const show = () => {
      const ChangePassword = require('./ChangePassword').default;
      return renderScreen(<ChangePassword navigation={navigation} route={{ name: 'ChangePassword' }} />);
    };
    const fill = (old: string, fresh: string, again: string) => {
      fireEvent.changeText(screen.getByLabelText('oldPasswordInputBox'), old);
      fireEvent.changeText(screen.getByLabelText('newPasswordInputBox'), fresh);
      fireEvent.changeText(screen.getByLabelText('confirmPasswordInputBox'), again);
    };

    it('checks all three boxes before anything is sent', async () => {
      await signIn();
      show();
      await userEvent.press(screen.getByLabelText('savePasswordChange'));
      expect(screen.getByText('Old password is required.')).toBeTruthy();
      expect(screen.getByText('New Password is required.')).toBeTruthy();
      expect(screen.getByText('Confirm Password is required.')).toBeTruthy();
      fill('Password123', 'abcdefg', 'abcdefg');
      await userEvent.press(screen.getByLabelText('savePasswordChange'));
      expect(screen.getByText('Your password length must be eight characters')).toBeTruthy();
      fill('Password123', 'abcdefgh', 'abcdefgX');
      await userEvent.press(screen.getByLabelText('savePasswordChange'));
      expect(screen.getByText("Passwords don't match.")).toBeTruthy();
      expect(server.ctx.requests.filter((r) => r.url === '/store/customers/update-password')).toEqual([]);
    });

    it('sends the typed texts and shows a refusal as JSON text', async () => {
      await signIn();
      show();
      fill('wrong-one', ' NewPass99 ', ' NewPass99 ');
      await userEvent.press(screen.getByLabelText('savePasswordChange'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0]![0]).toBe('Oops');
      expect(alert.mock.calls[0]![1]).toMatch(/^".+"$/);
      fill('Password123', ' NewPass99 ', ' NewPass99 ');
      await userEvent.press(screen.getByLabelText('savePasswordChange'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(
        server.ctx.requests.filter((r) => r.url === '/store/customers/update-password').map((r) => r.body),
      ).toEqual([
        { currentPassword: 'wrong-one', newPassword: ' NewPass99 ' },
        { currentPassword: 'Password123', newPassword: ' NewPass99 ' },
      ]);
    });
  });
});
