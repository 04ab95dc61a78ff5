export {
  authApi,
  useAppleAuthMutation,
  useGetCredentialsMutation,
  useGoogleAuthMutation,
  useLoginCodeMutation,
  useLoginMutation,
  useTgAuthMutation,
  useTgLinkMutation,
  useVkAuthMutation,
  useVkLinkMutation,
} from './api/authApi';
export type {
  CredentialsResponse,
  LinkResponse,
  LoginCodeRequest,
  LoginRequest,
} from './api/authApi';
export { UNREADABLE_SIGN_IN } from './api/authApi';
export { authSlice, logout, updateNewUser } from './model/authSlice';
export { useIsSignedIn, useSignedInUserId } from './model/useSignedInUserId';
export { credentialsSchema, initialAuthState } from './model/credentials';
export type { AuthState, Credentials } from './model/credentials';
export {
  clearTelegramReturn,
  expectTelegramReturn,
  splitLink,
  takeTelegramReturn,
  TELEGRAM_RETURN_WINDOW_MS,
} from './model/telegramReturn';
