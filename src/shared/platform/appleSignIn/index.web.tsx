import type { AppleSignInButtonProps, AppleSignInFacility } from './types';

export type { AppleSignInButtonProps, AppleSignInFacility, AppleSignInResponse } from './types';

const unavailable = () => new Error('Вход через Apple в браузере недоступен');

// Sign in with Apple is offered on iOS only; the browser has neither the kit nor its button.
export const appleSignIn: AppleSignInFacility = {
  requestLogin: () => Promise.reject(unavailable()),
  isAuthorized: async () => false,
};

export const AppleSignInButton = (_props: AppleSignInButtonProps) => null;
