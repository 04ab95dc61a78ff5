import type { Parameter } from './types';

/** The service's on/off switches of the sign-in methods and of the profile photo upload. */
export const ParametersKeys = {
  AuthPhoneCallSwitch: 'quorvelin.auth.phone.call.switch',
  AuthVKSwitch: 'quorvelin.auth.vk.switch',
  AuthTGSwitch: 'quorvelin.auth.telegram.switch',
  AuthAppleSwitch: 'quorvelin.auth.apple.switch',
  AuthGoogleSwitch: 'quorvelin.auth.google.switch',
  ProfileLoadPhotoSwitch: 'quorvelin.profile.loadPhoto.switch',
} as const;

export type ParametersKey = (typeof ParametersKeys)[keyof typeof ParametersKeys];

export type { Parameter };

/** Switches by key; an entry from the service may lack members (a missing `value` reads as off). */
export type ParametersState = Record<string, Partial<Parameter>>;
