import {
  GoogleSignin,
  statusCodes,
  type SignInResponse,
  type SignInSilentlyResponse,
} from '@react-native-google-signin/google-signin';
import { GoogleSignInCodes, type GoogleSignInFacility } from './types';

export { GoogleSignInCodes } from './types';
export type { GoogleSignInFacility, GoogleSignInResult, GoogleSignInSettings } from './types';

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

// The kit names some failures by its own codes; the app reads them by the facility's.
const KIT_CODES: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: GoogleSignInCodes.Cancelled,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GoogleSignInCodes.PlayServicesNotAvailable,
};

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;

const withCodes = async <T>(flow: () => Promise<T>) => {
  try {
    return await flow();
  } catch (error) {
    const code = codeOf(error);
    if (code !== undefined && KIT_CODES[code]) {
      throw failure(KIT_CODES[code], error instanceof Error ? error.message : code);
    }
    throw error;
  }
};

const resultOf = (response: SignInResponse | SignInSilentlyResponse) => {
  if (response.type === 'success') return response;
  if (response.type === 'noSavedCredentialFound') {
    throw failure(GoogleSignInCodes.NoSavedCredential, 'No saved Google account');
  }
  throw failure(GoogleSignInCodes.Cancelled, 'Google sign-in cancelled');
};

// The kit's public release offers the original sign-in only: the quiet sign-in with the
// account used before stands for the one-tap sign-in, and its account chooser, where another
// account can be added, for the one-tap account creation and explicit sign-in.
const interactiveSignIn = () => withCodes(async () => resultOf(await GoogleSignin.signIn()));

export const googleSignIn: GoogleSignInFacility = {
  configure: settings => GoogleSignin.configure(settings),
  checkPlayServices: () =>
    withCodes(async () => {
      if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
        throw failure(GoogleSignInCodes.PlayServicesNotAvailable, 'Play services not available');
      }
    }),
  oneTapSignIn: () => withCodes(async () => resultOf(await GoogleSignin.signInSilently())),
  oneTapCreateAccount: interactiveSignIn,
  oneTapPresentExplicitSignIn: interactiveSignIn,
  signIn: interactiveSignIn,
};
