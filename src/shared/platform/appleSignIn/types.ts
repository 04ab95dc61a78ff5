/** The response of the Sign in with Apple request, handed to the service as it came. */
export interface AppleSignInResponse {
  /** The opaque id of the user whom the response names. */
  user: string;
  identityToken: string | null;
  [member: string]: unknown;
}

export interface AppleSignInButtonProps {
  onPress: () => void;
}

export interface AppleSignInFacility {
  /** Sends the login request with the scopes full name and e-mail; a cancel of the sheet rejects. */
  requestLogin(): Promise<AppleSignInResponse>;
  /** Whether the credential state of `user` is authorized. */
  isAuthorized(user: string): Promise<boolean>;
}
