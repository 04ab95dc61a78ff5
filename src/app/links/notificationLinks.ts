import { pushMessaging } from '@/shared/platform/pushMessaging';
import type { NotificationLinks } from './linking';

/** Tapped push notifications, as links for the navigation. */
export const notificationLinks: NotificationLinks = {
  getInitialNotificationData: () => pushMessaging.getInitialNotificationData(),
  onNotificationOpened: listener => pushMessaging.onNotificationOpened(listener),
};
