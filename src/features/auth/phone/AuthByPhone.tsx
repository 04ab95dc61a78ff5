/*
 * Shows the choice screen's button for signing in by phone and, on a press, opens the phone page,
 * passing on the return route the choice screen was given.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Button } from '@/shared/ui/Button';
import { colors } from '@/shared/theme';
import { SvgSmartPhoneIcon } from '@/shared/icons';
import { hasRedirectRoute, type AuthStackParamList } from '@/shared/navigation';

/** The choice screen's "Войти по номеру": opens the phone page, handing on a guest's return. */
export const AuthByPhone = () => {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'AuthMain'>>();
  const redirectRoute = params?.redirectRoute;

  // When hasRedirectRoute turns the return down, the page opens with undefined params, so the
  // phone page has to read its own params as optional.
  const handlePressLoginByPhoneNumber = () =>
    navigation.navigate(
      'AuthByPhoneNumber',
      hasRedirectRoute(redirectRoute) ? { redirectRoute } : undefined,
    );

  return (
    <Button
      text="Войти по номеру"
      iconElement={<SvgSmartPhoneIcon width={20} height={20} fill={colors.gray100} />}
      onPress={handlePressLoginByPhoneNumber}
    />
  );
};
