import { signInControl, socialSignIn } from './index.web';

describe('sign-in stand-ins', () => {
  beforeEach(() => signInControl.reset());

  it('hands out a Google test token for the scripted identity', async () => {
    signInControl.succeedAs('google', { sub: 'g-9', email: 'g9@example.com' });
    const outcome = await socialSignIn.google.signIn();
    expect(outcome).toMatchObject({ type: 'success', credential: { email: 'g9@example.com' } });
    const token = outcome.type === 'success' ? outcome.credential.idToken : '';
    const payload = JSON.parse(Buffer.from(token.replace('devtoken.google.', ''), 'base64url').toString('utf8'));
    expect(payload).toMatchObject({ sub: 'g-9', email: 'g9@example.com' });
  });

  it.each(['google', 'apple'] as const)('%s: a cancelled sheet is no error; a failed one rejects', async (provider) => {
    signInControl.cancel(provider);
    await expect(socialSignIn[provider].signIn()).resolves.toEqual({ type: 'cancelled' });
    signInControl.fail(provider, 'No network');
    await expect(socialSignIn[provider].signIn()).rejects.toThrow('No network');
  });

  it('gives the Apple e-mail and name on the first sign-in only', async () => {
    const first = await socialSignIn.apple.signIn();
    const second = await socialSignIn.apple.signIn();
    expect(first).toMatchObject({ credential: { email: expect.any(String), givenName: expect.any(String) } });
    expect(second).toMatchObject({ credential: { email: null, givenName: null, identityToken: expect.any(String) } });
  });
});
