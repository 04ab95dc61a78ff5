import { LINK_SCHEME } from './chatLink';

/** The links the navigation follows on the phone: the app's own scheme. */
export const linkPrefixes = [LINK_SCHEME];
