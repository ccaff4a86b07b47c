/** A sign-in the user finished, or backed out of (not an error: nothing to report). */
export type SignInOutcome<T> = { type: 'success'; credential: T } | { type: 'cancelled' };

export interface GoogleCredential {
  /** The identity token the back end verifies (`id_token`). */
  idToken: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  /** The identity token the back end verifies (`id_token`). */
  identityToken: string;
  /** Apple shares these only on the first sign-in with the app. */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface GoogleSignInService {
  /** Rejects with a readable message when the sign-in fails (no Play services, no token, ...). */
  signIn(): Promise<SignInOutcome<GoogleCredential>>;
  /** Forgets the chosen Google account, so the next sign-in asks again; rejects only when the kit fails. */
  signOut(): Promise<void>;
}

export interface AppleSignInService {
  /** Apple sign-in exists on iOS 13 and later only. */
  isAvailable(): Promise<boolean>;
  signIn(): Promise<SignInOutcome<AppleCredential>>;
}

/** The `code` of the error a Google sign-in rejects with when the phone lacks Google Play services. */
export const PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';

export interface FacebookSession {
  /** Ends a Facebook session, if any; rejects only when the kit fails. */
  logOut(): Promise<void>;
}

export interface SocialSignIn {
  google: GoogleSignInService;
  apple: AppleSignInService;
  facebook: FacebookSession;
}
