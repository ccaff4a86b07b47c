/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localBackEnd } from '@/devserver/testing';

import { fakeNavigation, renderScreen, type FakeNavigation } from './testing';

jest.mock('@/ui/Turnstile', () => require('./testing').turnstileMock);

describe('password reset', () => {
  const server = localBackEnd({ reset: 'beforeEach', asDefaultApiRoot: true });
  let ForgotPassword: typeof import('./ForgotPassword').default;
  let ForgotPasswordSuccess: typeof import('./ForgotPasswordSuccess').default;
  let useAuthStore: typeof import('@/data/stores/authStore').useAuthStore;
  let navigation: FakeNavigation;
  let alert: jest.SpyInstance;

  beforeAll(() => {
    process.env.EXPO_PUBLIC_MEDUSA_BASE_URL = `${server.url}/`;
    ForgotPassword = require('./ForgotPassword').default;
    ForgotPasswordSuccess = require('./ForgotPasswordSuccess').default;
    useAuthStore = require('@/data/stores/authStore').useAuthStore;
  });
  beforeEach(() => {
    useAuthStore.getState().clearAll();
    navigation = fakeNavigation();
    alert = jest.spyOn(require('@/platform/alert').systemAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  const signedIn = () =>
    useAuthStore.setState({
      authToken: 'token-1',
      userType: 'customer',
      data: { loading: false, customer: { id: 'cus_1', email: 'x@y.co' } as never, error: null, update: false },
    });

  it.each(['a+b@example.com', 'user@example'])('marks %s in red and sends nothing', async (email) => {
    render(<ForgotPassword navigation={navigation as never} route={{} as never} />);
    fireEvent.changeText(screen.getByLabelText('forgotPasswordEmailInput'), email);
    await userEvent.press(screen.getByLabelText('emailMeButton'));
    expect(StyleSheet.flatten(screen.getByLabelText('forgotPasswordEmailInput').props.style).borderColor).toBe(
      '#e41e3f',
    );
    expect(server.ctx.requests).toHaveLength(0);
  });

  it('sends the address as typed, clears the auth store and opens the success page with it', async () => {
    signedIn();
    render(<ForgotPassword navigation={navigation as never} route={{} as never} />);
    fireEvent.changeText(screen.getByLabelText('forgotPasswordEmailInput'), 'Demo@Varnu.app');
    await userEvent.press(screen.getByLabelText('emailMeButton'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'ForgotPasswordSuccess', params: { email: 'Demo@Varnu.app' } }),
      }),
    );
    expect(server.ctx.requests.map((r) => r.body)).toEqual([
      { email: 'Demo@Varnu.app', captchaToken: expect.stringMatching(/^test-token/) },
    ]);
    expect(useAuthStore.getState()).toMatchObject({ authToken: null, userType: null });
  });

  it('a refused request shows "Oops" and keeps a signed-in customer signed in', async () => {
    signedIn();
    server.ctx.script.rejectCaptcha = true;
    render(<ForgotPassword navigation={navigation as never} route={{} as never} />);
    fireEvent.changeText(screen.getByLabelText('forgotPasswordEmailInput'), 'demo@varnu.app');
    await userEvent.press(screen.getByLabelText('emailMeButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'The security check failed. Please try again.'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({ authToken: 'token-1', userType: 'customer' });
    expect(useAuthStore.getState().resetPasswordData).toEqual({ loading: false, data: null, error: null });
    expect(screen.getByLabelText('forgotPasswordEmailInput').props.value).toBe('demo@varnu.app');
  });

  it.each([
    ['a success without data', { success: true }, null],
    ['a refusal without a message', { success: false }, 'Something went wrong, please try again.'],
  ])('%s ends the wait and asks for a new challenge, keeping the customer', async (_case, reply, message) => {
    const { medusaServer } = require('@/data/client');
    const { tokensIssued } = require('./testing');
    const resetPassword = jest.spyOn(medusaServer.guest, 'resetPassword').mockResolvedValue(reply);
    try {
      signedIn();
      render(<ForgotPassword navigation={navigation as never} route={{} as never} />);
      fireEvent.changeText(screen.getByLabelText('forgotPasswordEmailInput'), 'demo@varnu.app');
      const issued = tokensIssued();
      await userEvent.press(screen.getByLabelText('emailMeButton'));
      await waitFor(() => expect(tokensIssued()).toBeGreaterThan(issued));
      expect(within(screen.getByLabelText('emailMeButton')).getByText('Email Me')).toBeTruthy();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      if (message) expect(alert).toHaveBeenCalledWith('Oops', message);
      else expect(alert).not.toHaveBeenCalled();
      expect(useAuthStore.getState()).toMatchObject({ authToken: 'token-1', userType: 'customer' });
    } finally {
      resetPassword.mockRestore();
    }
  });

  it.each([
    [false, 'Success', 'Email resend successfully.'],
    [true, 'Something went wrong, please try again', undefined],
  ])('resend (refused: %p) answers with "%s"', async (refuse, title, message) => {
    server.ctx.script.rejectCaptcha = refuse;
    renderScreen(
      <ForgotPasswordSuccess
        navigation={navigation as never}
        route={{ params: { email: 'demo@varnu.app' } } as never}
      />,
    );
    await userEvent.press(screen.getByLabelText('resendEmailButton'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...(message ? [title, message] : [title])));
    expect(server.ctx.requests).toHaveLength(1);
  });

  it('resend without an address sends and shows nothing', async () => {
    renderScreen(<ForgotPasswordSuccess navigation={navigation as never} route={{} as never} />);
    await userEvent.press(screen.getByLabelText('resendEmailButton'));
    expect(server.ctx.requests).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
