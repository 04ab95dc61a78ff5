/** The service's web-site pages that the app shows in its web view. */
export const WebViewUrls = {
  PrivacyPolicy: '/web-view/privacy-policy',
  TermsOfUse: '/web-view/terms-of-use',
} as const;
