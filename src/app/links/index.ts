export { LINK_SCHEME } from './chatLink';
export { createLinking } from './linking';
export { handleDeepLink } from './handleDeepLink';
export { subscribeIncomingLinks } from './incomingLinks';
export { linkedPaths, linkPrefixes } from './platformLinks';
export { notificationLinks } from './notificationLinks';
