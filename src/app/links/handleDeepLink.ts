import { authApi, takeTelegramReturn } from '@/entities/auth';
import { showAlert } from '@/shared/api';
import { config } from '@/shared/config';
import { BrowserHelper } from '@/shared/lib';
import { navigationRef } from '@/shared/navigation';
import type { AppDispatch } from '@/app/store';

/** Completes a Telegram sign-in from the link that brings the user back from the web site. */
export const handleDeepLink = async ({ url }: { url: string }, dispatch: AppDispatch) => {
  const query = takeTelegramReturn(url, config.webSiteUrl);
  if (!query) return;
  BrowserHelper.closeAuthAppBrowser();
  try {
    const { data, error } = await dispatch(authApi.endpoints.tgAuth.initiate(query));
    if (error !== undefined) {
      showAlert(error);
      return;
    }
    if (!data?.success || !navigationRef.isReady()) return;
    if (data.result?.credentials?.isNewUser) {
      navigationRef.navigate('UserCreateInterests');
    } else {
      navigationRef.navigate('MainStack', { screen: 'Search' });
    }
  } catch (error) {
    showAlert(error);
  }
};
