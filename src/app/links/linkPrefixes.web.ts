import { LINK_SCHEME } from './chatLink';

/** In the browser the page's own addresses ("/chat/<uuid>") are links too. */
export const linkPrefixes = [LINK_SCHEME, window.location.origin];
