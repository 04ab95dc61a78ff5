export { authSlice, initialAuthState, persistedAuthSchema } from './model/authSlice';
export type { AuthState, Credentials } from './model/authSlice';
