import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { clearTelegramReturn, useAppleAuthMutation } from '@/entities/auth';
import { showAlert } from '@/shared/api';
import { AppleSignInButton, appleSignIn } from '@/shared/platform/appleSignIn';
import { completeSignIn } from '../completeSignIn';

/** Sign in with Apple (iOS). The button shows no loading state. */
export const AuthApple = () => {
  const navigation = useNavigation();
  const [appleAuth] = useAppleAuthMutation();

  const handlePress = async () => {
    clearTelegramReturn();
    try {
      const response = await appleSignIn.requestLogin();
      // Only a user whose credential is authorized goes on; anything else ends quietly.
      if (!(await appleSignIn.isAuthorized(response.user))) return;
      completeSignIn(await appleAuth(response), navigation);
    } catch (error) {
      // A cancel of the Apple sheet comes here too.
      showAlert(error);
    }
  };

  return <AppleSignInButton onPress={handlePress} />;
};
