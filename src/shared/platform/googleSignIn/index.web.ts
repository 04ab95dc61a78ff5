import type { GoogleSignInFacility } from './types';

export { GoogleSignInCodes } from './types';
export type { GoogleSignInFacility, GoogleSignInResult, GoogleSignInSettings } from './types';

const unavailable = () => Promise.reject(new Error('Вход через Google в браузере недоступен'));

// Google Sign-In is offered on Android only; the browser has no kit for it.
export const googleSignIn: GoogleSignInFacility = {
  configure: () => undefined,
  checkPlayServices: unavailable,
  oneTapSignIn: unavailable,
  oneTapCreateAccount: unavailable,
  oneTapPresentExplicitSignIn: unavailable,
  signIn: unavailable,
};
