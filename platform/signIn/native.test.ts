/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's sign-in adapter against the Google library's own Jest mock of its native module, and
// a small mock of the Apple one's (the app's other tests use the web stand-in).
import path from 'node:path';

import { AppleAuthenticationOperation, AppleAuthenticationScope } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { PLAY_SERVICES_NOT_AVAILABLE } from './types';

// The Apple module's native half (the library ships no mock of it; its own checks stay in).
jest.mock('expo-apple-authentication/build/ExpoAppleAuthentication', () => ({
  __esModule: true,
  default: { isAvailableAsync: jest.fn(async () => false), requestAsync: jest.fn() },
}));

// The Google library's mock is a setup file: it must run before the library loads, so the adapter is
// required below rather than imported.
const googleRoot = path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
require(path.join(googleRoot, 'jest/build/jest/setup.js'));
const { NativeModule: googleNative } = require(path.join(googleRoot, 'lib/module/spec/NativeGoogleSignin.js')) as {
  NativeModule: Record<string, jest.Mock>;
};
const { socialSignIn } = require('./index') as typeof import('./index');

const codes = googleNative.getConstants!() as Record<string, string>;
const appleNative = (
  jest.requireMock('expo-apple-authentication/build/ExpoAppleAuthentication') as {
    default: Record<'isAvailableAsync' | 'requestAsync', jest.Mock>;
  }
).default;

/** A native rejection as React Native hands it over: an Error carrying the module's code. */
const nativeError = (code: string, message = code) => Object.assign(new Error(message), { code });

beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  it('returns the identity token and names of the chosen account, configured for the back end', async () => {
    await expect(socialSignIn.google.signIn()).resolves.toEqual({
      type: 'success',
      credential: {
        idToken: 'mockIdToken',
        email: 'mockEmail',
        givenName: 'mockGivenName',
        familyName: 'mockFamilyName',
      },
    });
    // Configured once, however many sign-ins follow.
    await socialSignIn.google.signIn();
    expect(googleNative.configure).toHaveBeenCalledTimes(1);
    expect(googleNative.configure).toHaveBeenCalledWith({
      webClientId: settings.googleWebClientId || undefined,
      iosClientId: settings.googleIosClientId || undefined,
    });
  });

  it('a closed account chooser is a cancellation, not an error', async () => {
    googleNative.signIn!.mockRejectedValueOnce(nativeError(codes.SIGN_IN_CANCELLED!));
    await expect(socialSignIn.google.signIn()).resolves.toEqual({ type: 'cancelled' });
  });

  it.each([
    ['a sign-in already running', () => nativeError(codes.IN_PROGRESS!), 'A Google sign-in is already in progress.'],
    ['any other failure', () => new Error('DEVELOPER_ERROR'), 'Google sign-in failed. Please try again.'],
  ])('%s rejects with a readable message', async (_case, error, message) => {
    googleNative.signIn!.mockRejectedValueOnce(error());
    await expect(socialSignIn.google.signIn()).rejects.toThrow(message);
  });

  it('an account without an identity token is refused', async () => {
    const { mockUserInfo } = require(path.join(googleRoot, 'jest/build/jest/setup.js'));
    googleNative.signIn!.mockResolvedValueOnce({ ...mockUserInfo, idToken: null });
    await expect(socialSignIn.google.signIn()).rejects.toThrow('Google did not confirm your account.');
  });

  it('on Android, missing Play services rejects with the code the Profile tab looks for', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    googleNative.playServicesAvailable!.mockRejectedValueOnce(nativeError(codes.PLAY_SERVICES_NOT_AVAILABLE!));
    const failure = socialSignIn.google.signIn();
    await expect(failure).rejects.toMatchObject({ code: PLAY_SERVICES_NOT_AVAILABLE });
    expect(googleNative.playServicesAvailable).toHaveBeenCalledWith(true);
    expect(googleNative.signIn).not.toHaveBeenCalled();
  });

  it('sign-out forgets the account, and a failing one is no error', async () => {
    await socialSignIn.google.signOut();
    expect(googleNative.signOut).toHaveBeenCalledTimes(1);
    googleNative.signOut!.mockRejectedValueOnce(nativeError(codes.SIGN_IN_REQUIRED!));
    await expect(socialSignIn.google.signOut()).resolves.toBeUndefined();
  });
});

describe('Apple', () => {
  const credential = {
    user: 'apple-user',
    authorizationCode: 'code',
    identityToken: 'apple.jwt',
    email: 'a@privaterelay.appleid.com',
    fullName: { givenName: 'Amina', familyName: 'Rahimi' },
  };

  it('asks for the name and e-mail and returns them with the identity token', async () => {
    appleNative.requestAsync!.mockResolvedValueOnce(credential);
    await expect(socialSignIn.apple.signIn()).resolves.toEqual({
      type: 'success',
      credential: {
        identityToken: 'apple.jwt',
        email: 'a@privaterelay.appleid.com',
        givenName: 'Amina',
        familyName: 'Rahimi',
      },
    });
    expect(appleNative.requestAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
        requestedOperation: AppleAuthenticationOperation.LOGIN,
      }),
    );
  });

  it('a later sign-in carries no name or e-mail', async () => {
    appleNative.requestAsync!.mockResolvedValueOnce({ ...credential, email: null, fullName: null });
    await expect(socialSignIn.apple.signIn()).resolves.toMatchObject({
      credential: { identityToken: 'apple.jwt', email: null, givenName: null, familyName: null },
    });
  });

  it.each([
    ['a closed sheet is a cancellation', nativeError('ERR_REQUEST_CANCELED'), { type: 'cancelled' }],
    ['a refused request fails', nativeError('ERR_REQUEST_FAILED', 'The authorization attempt failed'), null],
    ['a credential without a token fails', { ...credential, identityToken: null }, null],
  ])('%s', async (_case, answer, outcome) => {
    if (answer instanceof Error) appleNative.requestAsync!.mockRejectedValueOnce(answer);
    else appleNative.requestAsync!.mockResolvedValueOnce(answer);
    if (outcome) await expect(socialSignIn.apple.signIn()).resolves.toEqual(outcome);
    else await expect(socialSignIn.apple.signIn()).rejects.toThrow('Apple sign-in failed. Please try again.');
  });

  it('is unavailable when the phone cannot say', async () => {
    appleNative.isAvailableAsync!.mockResolvedValueOnce(true);
    await expect(socialSignIn.apple.isAvailable()).resolves.toBe(true);
    appleNative.isAvailableAsync!.mockRejectedValueOnce(new Error('no module'));
    await expect(socialSignIn.apple.isAvailable()).resolves.toBe(false);
  });
});
