/** The codes by which a Google sign-in flow fails; a kit's other codes come through as they are. */
export const GoogleSignInCodes = {
  /** The one-tap sign-in found no account signed in before. */
  NoSavedCredential: 'NO_SAVED_CREDENTIAL_FOUND',
  /** The one-tap flow could not start. */
  OneTapStartFailed: 'ONE_TAP_START_FAILED',
  PlayServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
  Cancelled: 'SIGN_IN_CANCELLED',
} as const;

export interface GoogleSignInSettings {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  profileImageSize: number;
}

/** What a successful flow gives, handed to the service as the kit delivered it. */
export type GoogleSignInResult = object;

/**
 * Google Sign-In. Each flow resolves with its result, or rejects with an error whose `code` is
 * one of `GoogleSignInCodes` or the kit's own; an error without a code is a failure of another kind.
 */
export interface GoogleSignInFacility {
  configure(settings: GoogleSignInSettings): void;
  /** Resolves when Google Play services are there; rejects with a code otherwise. */
  checkPlayServices(): Promise<void>;
  oneTapSignIn(): Promise<GoogleSignInResult>;
  oneTapCreateAccount(): Promise<GoogleSignInResult>;
  oneTapPresentExplicitSignIn(): Promise<GoogleSignInResult>;
  /** The classic sign-in, the last fallback. */
  signIn(): Promise<GoogleSignInResult>;
}
