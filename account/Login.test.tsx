/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localBackEnd } from '@/devserver/testing';

import { fakeNavigation, type FakeNavigation } from './testing';

jest.mock('@/ui/Turnstile', () => require('./testing').turnstileMock);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

describe('Login', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  let Login: typeof import('./Login').default;
  let useAuthStore: typeof import('@/data/stores/authStore').useAuthStore;
  let analytics: typeof import('@/platform/analytics/index.web');
  let Toast: { show: jest.Mock };
  let navigation: FakeNavigation;
  let alert: jest.SpyInstance;

  beforeAll(() => {
    process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = `${server.url}/`;
    Login = require('./Login').default;
    useAuthStore = require('@/data/stores/authStore').useAuthStore;
    analytics = require('@/platform/analytics/index.web');
    Toast = require('react-native-toast-message').default;
  });

  beforeEach(() => {
    useAuthStore.getState().clearAll();
    navigation = fakeNavigation();
    alert = jest.spyOn(require('@/platform/alert').systemAlert, 'alert').mockImplementation(() => undefined);
    Toast.show.mockClear();
    (analytics.loggedEvents() as unknown[]).length = 0;
  });
  afterEach(() => alert.mockRestore());

  const show = (params?: object) => render(<Login navigation={navigation as never} route={{ params } as never} />);
  const bodiesTo = (url: string) => server.ctx.requests.filter((r) => r.url === url).map((r) => r.body);

  it('checks both boxes before anything is sent', async () => {
    show();
    await userEvent.press(screen.getByLabelText('signInButton'));
    expect(screen.getByText('Email is required.')).toBeTruthy();
    expect(screen.getByText('Password is required.')).toBeTruthy();
    expect(screen.getByText('Please fill the form correctly.')).toBeTruthy();
    expect(server.ctx.requests).toHaveLength(0);
  });

  it.each([
    [undefined, 'Main', { product: null }],
    [
      { screen: 'Product', screenData: { id: 'prod_1', title: 'Rug' } },
      'Product',
      { product: { id: 'prod_1', title: 'Rug' } },
    ],
    [{ screen: 'NoSuchRoute', screenData: { id: 'x' } }, 'Main', { product: { id: 'x' } }],
  ])('a sign-in opened with %p resets the stack to %s', async (params, name, routeParams) => {
    show(params);
    fireEvent.changeText(screen.getByLabelText('userNameInputBox'), 'Demo@varnu.app');
    fireEvent.changeText(screen.getByLabelText('loginPasswordInputBox'), 'Password123');
    await userEvent.press(screen.getByLabelText('signInButton'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // With the reply the form also renews its challenge; its new widget draws and sends a token inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name, params: routeParams }] });
    // The e-mail goes as typed, with the challenge's token.
    expect(bodiesTo('/store/auth')).toEqual([
      { email: 'Demo@varnu.app', password: 'Password123', captchaToken: expect.stringMatching(/^test-token/) },
    ]);
    expect(useAuthStore.getState().userType).toBe('customer');
    expect(analytics.loggedEvents()).toContainEqual({ name: 'login', params: { method: 'email-sign-in' } });
  });

  it('a refused sign-in shows the server text, lifts the overlay and asks for a new challenge', async () => {
    const { tokensIssued } = require('./testing');
    show();
    fireEvent.changeText(screen.getByLabelText('userNameInputBox'), 'demo@varnu.app');
    fireEvent.changeText(screen.getByLabelText('loginPasswordInputBox'), 'wrong-password');
    const before = tokensIssued();
    await userEvent.press(screen.getByLabelText('signInButton'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Oops', text2: 'The e-mail address or password is incorrect.' }),
      ),
    );
    await waitFor(() => expect(screen.queryByLabelText('loginOverlay')).toBeNull());
    expect(tokensIssued()).toBeGreaterThan(before);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByLabelText('userNameInputBox').props.value).toBe('demo@varnu.app');
  });

  const fillSignUp = (first: string, last: string, email: string) => {
    fireEvent.changeText(screen.getByLabelText('signUpFirstNameInput'), first);
    fireEvent.changeText(screen.getByLabelText('signUpLastNameInput'), last);
    fireEvent.changeText(screen.getByLabelText('signUpEmailInput'), email);
  };
  const borderOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

  it('marks only the first missing sign-up field, and typing in it clears the mark', async () => {
    show({ selectedBar: 1 });
    await userEvent.press(screen.getByLabelText('signUpButton'));
    expect(borderOf('signUpFirstNameInput')).toBe('#e41e3f');
    expect(borderOf('signUpLastNameInput')).not.toBe('#e41e3f');
    fireEvent.changeText(screen.getByLabelText('signUpFirstNameInput'), 'A');
    expect(borderOf('signUpFirstNameInput')).not.toBe('#e41e3f');
  });

  it.each(['a+b@example.com', 'someone@localhost'])('refuses the sign-up e-mail %s', async (email) => {
    show({ selectedBar: 1 });
    fillSignUp('Ada', 'Lovelace', email);
    await userEvent.press(screen.getByLabelText('signUpButton'));
    expect(borderOf('signUpEmailInput')).toBe('#e41e3f');
    expect(server.ctx.requests).toHaveLength(0);
  });

  const pickCountry = async (code: string) => {
    await userEvent.press(screen.getByLabelText('signUpCountryButton'));
    fireEvent.changeText(screen.getByLabelText('countryPickerSearch'), code === 'CA' ? 'Canada' : code);
    await userEvent.press(screen.getByLabelText(`country-${code}`));
  };

  it('signs up in lower case and opens the confirmation page in place of the sign-in screen', async () => {
    show({ selectedBar: 1 });
    fillSignUp('Ada ', 'Lovelace', 'Ada.Lovelace@Example.com');
    await pickCountry('CA');
    await userEvent.press(screen.getByLabelText('signUpButton'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'RegisterSuccess' }) }),
    );
    expect(bodiesTo('/store/customers')).toEqual([
      {
        email: 'ada.lovelace@example.com',
        first_name: 'Ada ',
        last_name: 'Lovelace',
        countryCode: 'ca',
        captchaToken: expect.stringMatching(/^test-token/),
      },
    ]);
    expect(analytics.loggedEvents()).toContainEqual({
      name: 'create_account',
      params: { user_email: 'ada.lovelace@example.com', user_fullName: 'AdaLovelace' },
    });
    expect(useAuthStore.getState().registerData).toEqual({ loading: false, customer: null, error: null });
  });

  it('a refused sign-up shows "Oops" with the server text and keeps the fields', async () => {
    show({ selectedBar: 1 });
    fillSignUp('Deniz', 'Aydin', 'demo@varnu.app');
    await pickCountry('US');
    await userEvent.press(screen.getByLabelText('signUpButton'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Oops',
        'An account with this e-mail address already exists. Please sign in instead.',
      ),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByLabelText('signUpEmailInput').props.value).toBe('demo@varnu.app');
  });

  it.each([
    ['a success without a customer', { success: true }, null],
    ['a refusal without a message', { success: false }, 'Something went wrong, please try again.'],
  ])('%s ends the sign-up wait and asks for a new challenge', async (_case, reply, message) => {
    const { medusaServer } = require('@/data/client');
    const { tokensIssued } = require('./testing');
    const register = jest.spyOn(medusaServer.guest, 'register').mockResolvedValue(reply);
    try {
      show({ selectedBar: 1 });
      fillSignUp('Ada', 'Lovelace', 'ada@example.com');
      await pickCountry('CA');
      const issued = tokensIssued();
      await userEvent.press(screen.getByLabelText('signUpButton'));
      await waitFor(() => expect(tokensIssued()).toBeGreaterThan(issued));
      expect(within(screen.getByLabelText('signUpButton')).getByText('Sign up')).toBeTruthy();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      if (message) expect(alert).toHaveBeenCalledWith('Oops', message);
      else expect(alert).not.toHaveBeenCalled();
      expect(useAuthStore.getState().registerData).toEqual({ loading: false, customer: null, error: null });
    } finally {
      register.mockRestore();
    }
  });

  it('opens the reset form from the sign-in page', async () => {
    show();
    await userEvent.press(screen.getByLabelText('forgotPasswordButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
  });

  it('switches pages with the tabs', async () => {
    show();
    expect(screen.getByLabelText('signInTab').props.accessibilityState).toMatchObject({ selected: true });
    await userEvent.press(screen.getByLabelText('signUpTab'));
    expect(screen.getByLabelText('signUpTab').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => undefined);
  });
});
