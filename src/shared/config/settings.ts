// Build settings, inlined from the environment when the bundle is built (see .env.example).
// Nothing here is a secret kept in the repository: an unset value is an empty text.
export const buildSettings = {
  apiHost: process.env.QUORVELIN_API_HOST ?? '',
  webSiteHost: process.env.QUORVELIN_WEB_SITE_HOST ?? '',
  sentryDsn: process.env.QUORVELIN_SENTRY_DSN ?? '',
  googleWebClientId: process.env.QUORVELIN_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: process.env.QUORVELIN_GOOGLE_IOS_CLIENT_ID ?? '',
  vkAppId: process.env.QUORVELIN_VK_APP_ID ?? '',
};

export interface AppConfig {
  /** The REST base, e.g. "https://api.example.ru"; paths start with "/v1/". */
  apiUrl: string;
  /** The chat socket's base, e.g. "wss://api.example.ru". */
  socketUrl: string;
  /** The service's web site, e.g. "https://example.ru". */
  webSiteUrl: string;
  sentryDsn: string;
  googleWebClientId: string;
  googleIosClientId: string;
  vkAppId: string;
  /** Where the VK sign-in window ends, with the sign-in data in its query. */
  vkRedirectUrl: string;
}

const withoutScheme = (host: string) => host.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');

/** The phone always talks to the service over TLS. */
export const phoneConfig = (settings: typeof buildSettings): AppConfig => {
  const apiHost = withoutScheme(settings.apiHost);
  const webSiteHost = withoutScheme(settings.webSiteHost);
  return {
    apiUrl: `https://${apiHost}`,
    socketUrl: `wss://${apiHost}`,
    webSiteUrl: `https://${webSiteHost}`,
    sentryDsn: settings.sentryDsn,
    googleWebClientId: settings.googleWebClientId,
    googleIosClientId: settings.googleIosClientId,
    vkAppId: settings.vkAppId,
    // The VK kit's return address of the application.
    vkRedirectUrl: `vk${settings.vkAppId}://vk.com/blank.html`,
  };
};

/** The browser talks to the origin that served the page unless a host is set. */
export const browserConfig = (
  settings: typeof buildSettings,
  location: { protocol: string; host: string },
): AppConfig => {
  const secure = location.protocol === 'https:';
  const apiHost = withoutScheme(settings.apiHost) || location.host;
  const webSiteHost = withoutScheme(settings.webSiteHost) || location.host;
  const webSiteUrl = `${secure ? 'https' : 'http'}://${webSiteHost}`;
  return {
    apiUrl: `${secure ? 'https' : 'http'}://${apiHost}`,
    socketUrl: `${secure ? 'wss' : 'ws'}://${apiHost}`,
    webSiteUrl,
    sentryDsn: settings.sentryDsn,
    googleWebClientId: settings.googleWebClientId,
    googleIosClientId: settings.googleIosClientId,
    vkAppId: settings.vkAppId,
    // A page cannot be sent back to through an app's scheme: the web site's page hands the
    // link back to the app instead.
    vkRedirectUrl: `${webSiteUrl}/vk/blank.html`,
  };
};
