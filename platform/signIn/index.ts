import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { settings } from '@/config/settings';

import { PLAY_SERVICES_NOT_AVAILABLE, type SocialSignIn } from './types';

const NO_GOOGLE_TOKEN = 'Google did not confirm your account. Please try again.';
const NO_APPLE_TOKEN = 'Apple did not confirm your Apple ID. Please try again.';

let configured = false;
function configureGoogle() {
  if (configured) return;
  GoogleSignin.configure({
    // The web client id makes Google issue an identity token for the back end to verify.
    webClientId: settings.googleWebClientId || undefined,
    iosClientId: settings.googleIosClientId || undefined,
  });
  configured = true;
}

function googleFailure(error: unknown): Error {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.IN_PROGRESS) return new Error('A Google sign-in is already in progress.');
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return Object.assign(new Error('Google Play services are missing or out of date on this phone.'), {
        code: PLAY_SERVICES_NOT_AVAILABLE,
      });
    }
  }
  return new Error('Google sign-in failed. Please try again.');
}

export const socialSignIn = {
  google: {
    async signIn() {
      configureGoogle();
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        if (!isSuccessResponse(response)) return { type: 'cancelled' };
        const { idToken, user } = response.data;
        if (!idToken) throw new Error(NO_GOOGLE_TOKEN);
        return {
          type: 'success',
          credential: { idToken, email: user.email, givenName: user.givenName, familyName: user.familyName },
        };
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
        throw error instanceof Error && error.message === NO_GOOGLE_TOKEN ? error : googleFailure(error);
      }
    },
    async signOut() {
      try {
        configureGoogle();
        await GoogleSignin.signOut();
      } catch {
        // Not signed in with Google: nothing to forget.
      }
    },
  },
  apple: {
    isAvailable: () => AppleAuthentication.isAvailableAsync().catch(() => false),
    async signIn() {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
          ],
        });
        if (!credential.identityToken) throw new Error(NO_APPLE_TOKEN);
        return {
          type: 'success',
          credential: {
            identityToken: credential.identityToken,
            email: credential.email,
            givenName: credential.fullName?.givenName ?? null,
            familyName: credential.fullName?.familyName ?? null,
          },
        };
      } catch (error) {
        if ((error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
        throw error instanceof Error && error.message === NO_APPLE_TOKEN
          ? error
          : new Error('Apple sign-in failed. Please try again.');
      }
    },
  },
  // The app offers no Facebook sign-in, so there is never a Facebook session to end.
  facebook: {
    async logOut() {},
  },
} satisfies SocialSignIn;

// The contract, from whichever variant the bundler picks.
export type * from './types';
