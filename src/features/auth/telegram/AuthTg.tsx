import React from 'react';
import { clearTelegramReturn, expectTelegramReturn, useTgLinkMutation } from '@/entities/auth';
import { showAlert } from '@/shared/api';
import { SvgTgIcon } from '@/shared/icons';
import { UrlHelper } from '@/shared/lib';
import { colors } from '@/shared/theme';
import { Button, ButtonColors } from '@/shared/ui/Button';
import { openSignInLink } from '../openSignInLink';

/**
 * "Telegram": opens Telegram's page, which ends at the web site's "/tg" page. The sign-in
 * completes when that page's link comes back into the app, which waits for it from here on.
 */
export const AuthTg = () => {
  const [tgLink, { isLoading }] = useTgLinkMutation();

  const redirectTg = async () => {
    clearTelegramReturn();
    try {
      const { closeWindow } = await openSignInLink(
        tgLink,
        UrlHelper.getSiteUrl('/tg'),
        expectTelegramReturn,
      );
      closeWindow();
    } catch (error) {
      showAlert(error);
    }
  };

  return (
    <Button
      text="Telegram"
      color={ButtonColors.Tg}
      iconElement={<SvgTgIcon width={20} height={18} fill={colors.white} />}
      isLoading={isLoading}
      onPress={redirectTg}
    />
  );
};
