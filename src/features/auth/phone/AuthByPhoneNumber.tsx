/*
 * Takes a phone number, asks the service to call it and then opens the code page. The field's text
 * is kept as shown and turned into digits just for the request, while the code page gets the shown
 * form. A reply with an error keeps the user here with the number intact, and the return route
 * travels on untouched to the code page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLoginMutation } from '@/entities/auth';
import { Button } from '@/shared/ui/Button';
import { colors, commonStyles, typographyStyles, spacing } from '@/shared/theme';
import {
  InputNumber,
  InputNumberMods,
  InputNumberSizes,
  InputNumberTextAligns,
} from '@/shared/ui/InputNumber';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { StringHelper } from '@/shared/lib';
import { ScreenTitle, Text } from '@/shared/ui/text';
import { showAlert, type ApiErrors } from '@/shared/api';
import { hasRedirectRoute, type AuthStackParamList } from '@/shared/navigation';
import { BackHeader } from '@/shared/ui/Header';

/** The phone page: the number to be called; the service's message about it shows under it. */
export const AuthByPhoneNumber = () => {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'AuthByPhoneNumber'>>();
  const redirectRoute = params?.redirectRoute;
  const [phone, setPhone] = useState('');
  // The whole error reply is kept, but just its phone entry reaches the input. A failure without
  // that entry, such as a plain 500, leaves the page as it was with no text.
  const [error, setError] = useState<ApiErrors | null>(null);
  const [login, { isLoading }] = useLoginMutation();

  const handleChange = (text: string) => {
    // The message belongs to the number that was sent, so it goes as soon as the text differs.
    setError(null);
    setPhone(text);
  };

  const submit = async () => {
    try {
      // The field holds masked text, so "+7 999 123 45 67" goes out as 79991234567.
      const reply = await login({ phone: StringHelper.getNormalizedPhone(phone) });
      // A failed request arrives as a reply with an error field, not as a throw, so without this
      // check the code page would open although no call was accepted.
      if ('error' in reply) {
        setError(reply.error as ApiErrors);
        return;
      }
      // navigate keeps this page mounted under the code page, so going back finds the number still
      // typed.
      navigation.navigate(
        'AuthCode',
        hasRedirectRoute(redirectRoute) ? { phone, redirectRoute } : { phone },
      );
    } catch (thrown) {
      showAlert(thrown);
    }
  };

  return (
    <View style={commonStyles.safeContainer}>
      <BackHeader onFallback={() => navigation.navigate('AuthMain')} />
      <ScrollView
        style={commonStyles.scrollView}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle style={typographyStyles.H2}>Вход по номеру телефона</ScreenTitle>
        <Text style={styles.text}>
          Мы позвоним вам, последние 4 цифры входящего номера являются кодом для авторизации.
        </Text>
        <InputNumber
          isPhone
          size={InputNumberSizes.Large}
          textAlign={InputNumberTextAligns.Left}
          inputMode={InputNumberMods.Tel}
          label="Номер телефона"
          defaultValue=""
          onFocus={() => setError(null)}
          onChange={handleChange}
          error={error?.phone}
        />
      </ScrollView>
      <LayoutBottomContainer hasBorder>
        <Button text="Получить код" isPrimaryButton isLoading={isLoading} onPress={submit} />
      </LayoutBottomContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.lg, rowGap: spacing.lg },
  text: { ...typographyStyles.textLg, color: colors.gray80 },
});
