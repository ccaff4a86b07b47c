/** @jest-environment ./jest/node-environment.js */
import { localBackEnd } from '../testing';

describe('accounts on the local back end', () => {
  const server = localBackEnd({ reset: 'beforeEach' });
  const { call } = server;

  const signIn = async (email: string, password: string) =>
    (await call('POST', 'store/auth', { email, password })).body.customer?.authToken as string | undefined;

  it('finishes a sign-up through the mailed link, then signs in', async () => {
    const email = 'fresh@example.com';
    await call('POST', 'store/customers', { email, first_name: 'F', last_name: 'R', countryCode: 'us' });
    expect((await call('POST', 'store/auth', { email, password: 'whatever1' })).body.message).toMatch(
      /set your password/,
    );

    const { mails } = (await call('GET', '__dev/outbox')).body;
    const token = mails.find((m: { to: string }) => m.to === email).token;
    expect((await call('POST', 'store/customers/password-reset', { email, token, password: 'short' })).status).toBe(
      400,
    );
    expect(
      (await call('POST', 'store/customers/password-reset', { email, token, password: 'Longer123' })).body.success,
    ).toBe(true);
    expect(await signIn(email, 'Longer123')).toEqual(expect.any(String));
    // The link works once.
    expect((await call('POST', 'store/customers/password-reset', { email, token, password: 'Other1234' })).status).toBe(
      400,
    );
  });

  it.each([
    [{ email: '', password: '' }, 'Please enter your e-mail address and password.'],
    [{ email: 'demo@varnu.app', password: 'nope' }, 'The e-mail address or password is incorrect.'],
    [{ email: 'nobody@varnu.app', password: 'Password123' }, 'The e-mail address or password is incorrect.'],
  ])('refuses the sign-in %p with a readable 400', async (body, message) => {
    expect(await call('POST', 'store/auth', body)).toEqual({ status: 400, body: { type: 'invalid_data', message } });
  });

  it('answers a reset request the same for unknown addresses', async () => {
    const known = await call('POST', 'store/customers/password-token', { email: 'demo@varnu.app' });
    const unknown = await call('POST', 'store/customers/password-token', { email: 'nobody@varnu.app' });
    expect(unknown.body.message).toBe(known.body.message);
    expect((await call('GET', '__dev/outbox')).body.mails.map((m: { to: string }) => m.to)).toEqual(['demo@varnu.app']);
  });

  it('changes the password only with the current one', async () => {
    const token = (await signIn('demo@varnu.app', 'Password123'))!;
    const body = { currentPassword: 'wrong', newPassword: 'NewPass123' };
    expect((await call('PUT', 'store/customers/update-password', body, token)).body).toMatchObject({ success: false });
    body.currentPassword = 'Password123';
    expect((await call('PUT', 'store/customers/update-password', body, token)).body).toMatchObject({ success: true });
    expect(await signIn('demo@varnu.app', 'NewPass123')).toEqual(expect.any(String));
  });

  it('ends every sign-in and registration of a deleted account', async () => {
    const token = (await signIn('demo@varnu.app', 'Password123'))!;
    await call(
      'POST',
      'store/notification/deviceToken',
      { customer_email: 'demo@varnu.app', device_token: 'd1' },
      token,
    );
    expect((await call('DELETE', 'store/customers/me', undefined, token)).body).toMatchObject({ success: true });
    expect((await call('GET', 'store/customers/me', undefined, token)).status).toBe(401);
    expect((await call('GET', '__dev/device-tokens')).body.registrations).toEqual([]);
    expect(await signIn('demo@varnu.app', 'Password123')).toBeUndefined();
  });

  it('refuses a device registration with a bad token or without a device token', async () => {
    const body = { customer_email: 'a@b.co', device_token: 'd1' };
    expect((await call('POST', 'store/notification/deviceToken', body, 'forged')).status).toBe(401);
    expect((await call('POST', 'store/notification/deviceToken', { customer_email: 'a@b.co' })).body).toMatchObject({
      success: false,
      message: 'The device token is missing.',
    });
    expect((await call('DELETE', 'store/notification/deviceToken/dtok_unknown')).status).toBe(404);
  });

  it('fails the bot check of sign-in, sign-up and password reset when scripted', async () => {
    await server.script({ rejectCaptcha: true });
    const message = 'The security check failed. Please try again.';
    expect((await call('POST', 'store/auth', { email: 'demo@varnu.app', password: 'Password123' })).body.message).toBe(
      message,
    );
    expect(
      (await call('POST', 'store/customers', { email: 'n@e.co', first_name: 'N', last_name: 'E', countryCode: 'us' }))
        .body,
    ).toMatchObject({ success: false, message });
    expect((await call('POST', 'store/customers/password-token', { email: 'demo@varnu.app' })).body.message).toBe(
      message,
    );
  });
});
