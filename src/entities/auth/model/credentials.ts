import { z } from 'zod';

export interface Credentials {
  accessToken: string | null;
  refreshToken: string | null;
  isNewUser: boolean;
  tokenType: string;
  userId: number | null;
}

export type AuthState = Credentials & Record<string, unknown>;

export const initialAuthState: AuthState = {
  accessToken: null,
  refreshToken: null,
  isNewUser: false,
  tokenType: 'Bearer',
  userId: null,
};

/** What a stored sign-in state must look like to be restored. */
export const persistedAuthSchema = z.looseObject({
  accessToken: z.string().nullable(),
  refreshToken: z.string().nullable(),
  isNewUser: z.boolean(),
  tokenType: z.string(),
  userId: z.number().nullable(),
});
