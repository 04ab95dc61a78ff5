/*
 * Wraps the Apple authentication library in the facility and button that the browser version also
 * exports, so callers use one interface on both.
 */
import { AppleButton, appleAuth } from '@invertase/react-native-apple-authentication';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AppleSignInButtonProps, AppleSignInFacility, AppleSignInResponse } from './types';

export type { AppleSignInButtonProps, AppleSignInFacility, AppleSignInResponse } from './types';

export const appleSignIn: AppleSignInFacility = {
  // The cast changes only the type: the response passes on unchecked, and a rejected request
  // reaches the caller.
  requestLogin: async () =>
    (await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    })) as unknown as AppleSignInResponse,
  // Any state other than authorized, such as revoked, gives false, while a failed lookup rejects.
  isAuthorized: async user =>
    (await appleAuth.getCredentialStateForUser(user)) === appleAuth.State.AUTHORIZED,
};

export const AppleSignInButton = ({ onPress }: AppleSignInButtonProps) => (
  <AppleButton
    buttonStyle={AppleButton.Style.BLACK}
    buttonType={AppleButton.Type.SIGN_IN}
    cornerRadius={8}
    style={styles.button}
    onPress={onPress}
    testID="apple-sign-in"
  />
);

const styles = StyleSheet.create({ button: { width: '100%', height: 48 } });
