import { LINK_SCHEME } from './chatLink';
import { chatPath, detailsPaths } from './linkedPaths';

/** In the browser the page's own addresses ("/chat/<uuid>") are links too. */
export const linkPrefixes = [LINK_SCHEME, window.location.origin];

/**
 * The page's address follows the screen when the screen's parameters describe it fully, so a
 * reload restores it; any other screen is "/".
 */
export const linkedPaths = [chatPath, ...detailsPaths];
