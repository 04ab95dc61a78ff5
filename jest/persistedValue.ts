// The persisted state as the app stores it under "root": each slice as JSON text inside JSON.
// Shared by the Jest and the browser tests that start the app from a stored state.

export interface StoredSignIn {
  hasOnboarding?: boolean;
  accessToken?: string | null;
  userId?: number | null;
  isNewUser?: boolean;
}

export const persistedValue = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

/** A stored state with the onboarding passed (by default) and, with a token, a signed-in user. */
export const persistedSignIn = ({
  hasOnboarding = false,
  accessToken = null,
  userId = null,
  isNewUser = false,
}: StoredSignIn) =>
  persistedValue({
    auth: { accessToken, refreshToken: null, isNewUser, tokenType: 'Bearer', userId },
    onboarding: { hasOnboarding },
  });
