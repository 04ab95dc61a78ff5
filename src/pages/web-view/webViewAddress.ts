import { UrlHelper } from '@/shared/lib';

/** A full address stays as it is; a path opens on the service's web site. */
export const webViewAddress = (url: string | undefined) =>
  url && url.includes('http') ? url : UrlHelper.getSiteUrl(url);
