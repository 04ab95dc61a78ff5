import { LINK_SCHEME } from './chatLink';
import { chatPath } from './linkedPaths';

/** The links the navigation follows on the phone: the app's own scheme. */
export const linkPrefixes = [LINK_SCHEME];

/** On the phone the one routed link opens a chat. */
export const linkedPaths = [chatPath];
