import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  clearTelegramReturn,
  splitLink,
  useVkAuthMutation,
  useVkLinkMutation,
} from '@/entities/auth';
import { showAlert } from '@/shared/api';
import { config } from '@/shared/config';
import { SvgVKIcon } from '@/shared/icons';
import { colors } from '@/shared/theme';
import { Button, ButtonColors } from '@/shared/ui/Button';
import { completeSignIn } from '../completeSignIn';
import { openSignInLink } from '../openSignInLink';

/** "ВКонтакте": signs in through VK's page, whose redirect link carries the sign-in data. */
export const AuthVK = () => {
  const navigation = useNavigation();
  const [vkLink, { isLoading }] = useVkLinkMutation();
  const [vkAuth] = useVkAuthMutation();

  const redirectVK = async () => {
    clearTelegramReturn();
    try {
      const { outcome, closeWindow } = await openSignInLink(vkLink, config.vkRedirectUrl);
      if (outcome?.type !== 'success') return;
      // The query goes to the service exactly as VK wrote it.
      completeSignIn(await vkAuth(splitLink(outcome.url).query), navigation);
      closeWindow();
    } catch (error) {
      showAlert(error);
    }
  };

  return (
    <Button
      text="ВКонтакте"
      color={ButtonColors.Blue}
      iconElement={<SvgVKIcon width={20} height={12} fill={colors.white} />}
      isLoading={isLoading}
      onPress={redirectVK}
    />
  );
};
