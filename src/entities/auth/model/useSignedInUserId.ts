import { useAppSelector } from '@/shared/store';

/** The id of the signed-in user, and whether there is one to ask the service about. */
export const useSignedInUserId = () => {
  const userId = useAppSelector(state => state.auth.userId);
  const hasUser = userId !== null && userId !== undefined && String(userId) !== '';
  return { userId, hasUser };
};

/** Whether a user is signed in: the sign-in state holds an access token. */
export const useIsSignedIn = () => useAppSelector(state => Boolean(state.auth.accessToken));
