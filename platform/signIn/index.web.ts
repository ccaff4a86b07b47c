import { exposeHook } from '../testHooks';
import type { AppleCredential, GoogleCredential, SignInOutcome, SocialSignIn } from './types';

export { PLAY_SERVICES_NOT_AVAILABLE } from './types';

/**
 * The browser build has no Google or Apple sign-in sheet. These stand-ins answer as the sheets do: with a
 * test identity token the local back end accepts ("devtoken.<provider>.<base64url JSON>"; never accepted
 * by a real back end), cancelled, or failed, as a test scripts through window.__varnu.signIn.
 */
export interface TestIdentity {
  sub: string;
  email: string;
  givenName: string;
  familyName: string;
}

type Next =
  | { outcome: 'success'; identity: TestIdentity }
  | { outcome: 'cancel' }
  | { outcome: 'fail'; message: string; code?: string };

const DEFAULT_IDENTITY: Record<'google' | 'apple', TestIdentity> = {
  google: { sub: 'google-test-user', email: 'google.user@varnu.app', givenName: 'Gale', familyName: 'Googler' },
  apple: {
    sub: 'apple-test-user',
    email: 'apple.user@privaterelay.varnu.app',
    givenName: 'Ari',
    familyName: 'Appleseed',
  },
};

const next: Record<'google' | 'apple', Next | null> = { google: null, apple: null };
let appleAvailable = true;
/** Apple shares the e-mail and name only the first time; afterwards only the token carries the e-mail. */
const appleSeen = new Set<string>();
const log: { provider: 'google' | 'apple' | 'facebook'; action: 'signIn' | 'signOut'; outcome?: string }[] = [];
/** Sign-out calls scripted to fail once (the real kits can, on a phone without the service, say). */
const failNext = { googleSignOut: false, facebookLogOut: false };

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function testToken(provider: 'google' | 'apple', identity: TestIdentity): string {
  const payload = {
    sub: identity.sub,
    email: identity.email,
    given_name: identity.givenName,
    family_name: identity.familyName,
  };
  return `devtoken.${provider}.${toBase64Url(JSON.stringify(payload))}`;
}

function take(provider: 'google' | 'apple'): Next {
  const scripted = next[provider];
  next[provider] = null;
  return scripted ?? { outcome: 'success', identity: DEFAULT_IDENTITY[provider] };
}

export const socialSignIn = {
  google: {
    async signIn(): Promise<SignInOutcome<GoogleCredential>> {
      const scripted = take('google');
      log.push({ provider: 'google', action: 'signIn', outcome: scripted.outcome });
      if (scripted.outcome === 'cancel') return { type: 'cancelled' };
      if (scripted.outcome === 'fail') throw Object.assign(new Error(scripted.message), { code: scripted.code });
      const { identity } = scripted;
      return {
        type: 'success',
        credential: {
          idToken: testToken('google', identity),
          email: identity.email,
          givenName: identity.givenName,
          familyName: identity.familyName,
        },
      };
    },
    async signOut() {
      log.push({ provider: 'google', action: 'signOut' });
      if (failNext.googleSignOut) {
        failNext.googleSignOut = false;
        throw new Error('Google sign-out failed.');
      }
    },
  },
  apple: {
    async isAvailable() {
      return appleAvailable;
    },
    async signIn(): Promise<SignInOutcome<AppleCredential>> {
      const scripted = take('apple');
      log.push({ provider: 'apple', action: 'signIn', outcome: scripted.outcome });
      if (scripted.outcome === 'cancel') return { type: 'cancelled' };
      if (scripted.outcome === 'fail') throw new Error(scripted.message);
      const { identity } = scripted;
      const first = !appleSeen.has(identity.sub);
      appleSeen.add(identity.sub);
      return {
        type: 'success',
        credential: {
          identityToken: testToken('apple', identity),
          email: first ? identity.email : null,
          givenName: first ? identity.givenName : null,
          familyName: first ? identity.familyName : null,
        },
      };
    },
  },
  facebook: {
    async logOut() {
      log.push({ provider: 'facebook', action: 'signOut' });
      if (failNext.facebookLogOut) {
        failNext.facebookLogOut = false;
        throw new Error('Facebook log-out failed.');
      }
    },
  },
} satisfies SocialSignIn;

export const signInControl = {
  /** The next sign-in with this provider succeeds as this identity (default: a fixed test user). */
  succeedAs(provider: 'google' | 'apple', identity: Partial<TestIdentity> = {}) {
    next[provider] = { outcome: 'success', identity: { ...DEFAULT_IDENTITY[provider], ...identity } };
  },
  cancel(provider: 'google' | 'apple') {
    next[provider] = { outcome: 'cancel' };
  },
  fail(
    provider: 'google' | 'apple',
    message = `${provider === 'google' ? 'Google' : 'Apple'} sign-in failed. Please try again.`,
    code?: string,
  ) {
    next[provider] = { outcome: 'fail', message, code };
  },
  /** The next Google sign-out or Facebook log-out fails. */
  failSignOut(kit: 'google' | 'facebook') {
    if (kit === 'google') failNext.googleSignOut = true;
    else failNext.facebookLogOut = true;
  },
  setAppleAvailable(available: boolean) {
    appleAvailable = available;
  },
  log: () => log.slice(),
  reset() {
    next.google = null;
    next.apple = null;
    appleAvailable = true;
    appleSeen.clear();
    log.length = 0;
    failNext.googleSignOut = false;
    failNext.facebookLogOut = false;
  },
};

exposeHook('signIn', signInControl);

// The contract, from whichever variant the bundler picks.
export type {
  AppleCredential,
  AppleSignInService,
  FacebookSession,
  GoogleCredential,
  GoogleSignInService,
  SignInOutcome,
  SocialSignIn,
} from './types';
