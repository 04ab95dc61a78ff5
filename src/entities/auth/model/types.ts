/** The sign-in state that each completed sign-in hands out as `credentials`. */
export interface Credentials {
  accessToken: string | null;
  refreshToken: string | null;
  isNewUser: boolean;
  tokenType: string;
  userId: number | null;
}
