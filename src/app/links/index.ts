export {
  buildDeepLinkFromNotificationData,
  chatUuidOfPath,
  isChatUuid,
  LINK_SCHEME,
} from './chatLink';
export { chatLinkState, createLinking } from './linking';
export type { NotificationLinks } from './linking';
export { handleDeepLink } from './handleDeepLink';
export { subscribeIncomingLinks } from './incomingLinks';
export { linkPrefixes } from './linkPrefixes';
export { notificationLinks } from './notificationLinks';
