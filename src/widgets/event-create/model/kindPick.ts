/** What the kind modal reads of the sign-in. */
export interface PickAuth {
  accessToken: string | null;
  userId: number | null;
  isNewUser: boolean;
}

/** A guest signs in first: no draft is created for them. */
export const mayCreateDraft = ({ accessToken }: PickAuth) => Boolean(accessToken);

/** Once the draft exists, only a user with an id who has finished the first run goes on. */
export const mayOpenWizard = ({ userId, isNewUser }: PickAuth) =>
  userId !== null && userId !== undefined && !isNewUser;
