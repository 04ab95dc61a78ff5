import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { clearTelegramReturn, useGoogleAuthMutation } from '@/entities/auth';
import { showAlert } from '@/shared/api';
import { useDidMount } from '@/shared/lib';
import { showSystemAlert } from '@/shared/platform/alert';
import {
  GoogleSignInCodes,
  googleSignIn,
  type GoogleSignInResult,
} from '@/shared/platform/googleSignIn';
import { Button, ButtonColors } from '@/shared/ui/Button';
import { completeSignIn } from '../completeSignIn';
import { configureGoogleSignIn } from './configureGoogleSignIn';
import googleLogo from './images/google-logo.png';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

/**
 * Google Sign-In (Android): the one-tap sign-in first, then the one-tap account creation or
 * explicit sign-in as its failure calls for, and the classic sign-in last. The button stays busy
 * from the press until the attempt ends, through every fallback.
 */
export const AuthGoogle = () => {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const [googleAuth] = useGoogleAuthMutation();

  useDidMount(configureGoogleSignIn);

  // Never fails, so the flow that called it goes on to clear the flag.
  const updateMutation = async (result: GoogleSignInResult) => {
    try {
      completeSignIn(await googleAuth(result), navigation);
    } catch (error) {
      showAlert(error);
    }
  };

  const defaultCreateAccount = async () => {
    setIsLoading(true);
    try {
      await updateMutation(await googleSignIn.signIn());
    } catch (error) {
      if (codeOf(error) === undefined) showAlert(error);
    } finally {
      setIsLoading(false);
    }
  };

  /** A one-tap fallback; when it fails, the classic sign-in follows. */
  const tryOneTap = async (flow: () => Promise<GoogleSignInResult>) => {
    setIsLoading(true);
    try {
      await updateMutation(await flow());
      setIsLoading(false);
    } catch {
      await defaultCreateAccount();
    }
  };

  const catchGoogleError = async (error: unknown) => {
    switch (codeOf(error)) {
      case GoogleSignInCodes.NoSavedCredential:
        return tryOneTap(googleSignIn.oneTapCreateAccount);
      case GoogleSignInCodes.OneTapStartFailed:
        return tryOneTap(googleSignIn.oneTapPresentExplicitSignIn);
      case GoogleSignInCodes.PlayServicesNotAvailable:
        showSystemAlert(
          'Сервисы Google не поддерживаются',
          'Пожалуйста, выберите другой способ авторизации',
        );
        break;
      case undefined:
        showAlert(error);
        break;
      // A cancel and any other code end the attempt quietly.
    }
    setIsLoading(false);
  };

  const signIn = async () => {
    clearTelegramReturn();
    setIsLoading(true);
    try {
      await googleSignIn.checkPlayServices();
      await updateMutation(await googleSignIn.oneTapSignIn());
      setIsLoading(false);
    } catch (error) {
      await catchGoogleError(error);
    }
  };

  return (
    <Button
      text="Google"
      color={ButtonColors.White}
      iconElement={<Image source={googleLogo} style={styles.logo} />}
      isLoading={isLoading}
      onPress={signIn}
    />
  );
};

const styles = StyleSheet.create({ logo: { width: 24, height: 24 } });
