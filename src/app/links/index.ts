export { buildDeepLinkFromNotificationData, isChatUuid, LINK_SCHEME } from './chatLink';
export { chatUuidOfPath, chatPath, detailsPaths } from './linkedPaths';
export type { LinkedPath } from './linkedPaths';
export { chatLinkState, createLinking } from './linking';
export type { NotificationLinks } from './linking';
export { handleDeepLink } from './handleDeepLink';
export { subscribeIncomingLinks } from './incomingLinks';
export { linkedPaths, linkPrefixes } from './platformLinks';
export { notificationLinks } from './notificationLinks';
