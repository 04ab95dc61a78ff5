import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { CredentialsResponse } from '@/entities/auth';
import { showAlert } from '@/shared/api';

/** A sign-in call as its trigger settles: the reply, or the failure's errors. */
export type SignInReply = { data: CredentialsResponse } | { error: unknown };

/**
 * Ends a sign-in by Apple, Google, VK or Telegram: a new user goes on to the interests step and
 * anyone else to the search tab, opened over the sign-in screens (these methods carry no guest's
 * return); a failed reply shows its message, and the screen stays as it was.
 */
export const completeSignIn = (
  reply: SignInReply,
  navigation: { dispatch(action: NavigationAction): void },
) => {
  if ('error' in reply) {
    showAlert(reply.error);
    return;
  }
  if (!reply.data.success) return;
  navigation.dispatch(
    reply.data.result?.credentials?.isNewUser === true
      ? CommonActions.navigate('UserCreateInterests')
      : CommonActions.navigate('MainStack', { screen: 'Search' }),
  );
};
