/*
 * Finishes a phone sign-in with the code from the call and offers another call once a countdown
 * has run out. A fourth digit sends the code without a button press; a good reply replaces the
 * whole sign-in stack in the root stack with the screen picked by getPhoneSignInTarget. Sending
 * and resending share one error state shown under the code, and the resend stays disabled while
 * either request or the countdown runs.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLoginCodeMutation, useLoginMutation } from '@/entities/auth';
import { Button, ButtonColors } from '@/shared/ui/Button';
import { colors, commonStyles, typographyStyles, spacing } from '@/shared/theme';
import { InputCode } from '@/shared/ui/InputCode';
import { StringHelper } from '@/shared/lib';
import { ScreenTitle, Text } from '@/shared/ui/text';
import { Timer } from '@/shared/ui/Timer';
import { showAlert, type ApiErrors } from '@/shared/api';
import type { AuthStackParamList } from '@/shared/navigation';
import { BackHeader } from '@/shared/ui/Header';
import { getPhoneSignInTarget } from './phoneSignInTarget';

/**
 * The input's box count and the length that triggers sending both come from here, so they cannot
 * drift apart.
 */
const CODE_LENGTH = 4;
const RESEND_AFTER_SECONDS = 60;

/** The call-code page: the last four digits of the calling number complete the sign-in. */
export const AuthCode = () => {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'AuthCode'>>();
  const { redirectRoute } = params;
  const shownPhone = StringHelper.spaceNoWrap(params.phone);
  // The normalizer receives the text with no-break spaces and has to drop those too: "+7 999 123
  // 45 67" becomes 79991234567, the form both requests send.
  const phone = StringHelper.getNormalizedPhone(shownPhone);

  // The call has just been requested when the page opens.
  const [isCounting, setIsCounting] = useState(true);
  const [error, setError] = useState<ApiErrors | null>(null);
  const [loginCode, { isLoading: isSending }] = useLoginCodeMutation();
  const [login, { isLoading: isResending }] = useLoginMutation();

  const sendCode = async (code: string) => {
    try {
      // Number drops leading zeros, so a typed "0427" is sent as 427.
      const reply = await loginCode({ phone, code: Number(code) });
      if ('error' in reply) {
        setError(reply.error as ApiErrors);
        return;
      }
      // The strict comparison makes a reply without credentials, or without the flag, count as a
      // known user.
      const isNewUser = reply.data.result?.credentials?.isNewUser === true;
      const { name, params: targetParams } = getPhoneSignInTarget(redirectRoute, isNewUser);
      // The sign-in stack leaves the root stack, so going back never leads into it again.
      navigation.getParent()?.dispatch(StackActions.replace(name, targetParams));
    } catch (thrown) {
      showAlert(thrown);
    }
  };

  const handleChange = (text: string) => {
    // Clearing comes first, so a retyped code starts without the previous attempt's message.
    setError(null);
    // Shorter text just clears the message. Deleting a digit and typing it again reaches four once
    // more and sends again.
    if (text.length === CODE_LENGTH) void sendCode(text);
  };

  // A new countdown starts only once the service has taken the new call; after a failure the
  // resend stays available and its message shows under the code.
  const handleRefreshCode = async () => {
    setError(null);
    try {
      const reply = await login({ phone });
      if ('error' in reply) {
        const errors = reply.error as ApiErrors;
        // The code input shows the code entry or else the message entry, so an error about the
        // phone alone would stay unseen. It is moved over: { phone: "x" } becomes { message: "x"
        // }.
        setError({ message: errors.message ?? errors.phone });
        return;
      }
      // The timer was unmounted when the last countdown ended, so turning this on mounts a new one
      // that starts from the full 60 seconds.
      setIsCounting(true);
    } catch (thrown) {
      showAlert(thrown);
    }
  };

  return (
    <View style={commonStyles.safeContainer}>
      <BackHeader onFallback={() => navigation.dispatch(StackActions.replace('AuthMain'))} />
      <ScrollView
        style={commonStyles.scrollView}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle style={typographyStyles.H2}>Подтвердите вход</ScreenTitle>
        <Text style={styles.text}>
          Вам поступит звонок на номер <Text style={styles.phone}>{shownPhone}</Text> введите
          последние 4 цифры номера с которого поступил звонок
        </Text>
        <InputCode
          codeLength={CODE_LENGTH}
          isLoading={isSending}
          error={error?.code ?? error?.message}
          onFocus={() => setError(null)}
          onChange={handleChange}
        />
        <Button
          text="Запросить звонок повторно"
          color={ButtonColors.Gray}
          isDisabled={isSending || isCounting || isResending}
          onPress={handleRefreshCode}
        />
        {isCounting ? (
          <Timer
            text="Повторный звонок через"
            timeInSeconds={RESEND_AFTER_SECONDS}
            onEndTime={() => setIsCounting(false)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.lg, rowGap: spacing.xl },
  text: { ...typographyStyles.textLg, color: colors.gray80 },
  phone: typographyStyles.textLgSemiBold,
});
