import { authApi, takeTelegramReturn } from '@/entities/auth';
import { completeSignIn } from '@/features/auth';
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
    const reply = await dispatch(authApi.endpoints.tgAuth.initiate(query));
    if (navigationRef.isReady()) completeSignIn(reply, navigationRef);
  } catch (error) {
    showAlert(error);
  }
};
