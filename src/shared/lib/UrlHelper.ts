import { config } from '@/shared/config';

/** An address on the service's web site: its base followed by the path (the base alone without one). */
const getSiteUrl = (path?: string | null) => `${config.webSiteUrl}${path ?? ''}`;

export const UrlHelper = { getSiteUrl };
