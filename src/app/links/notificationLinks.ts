import type { NotificationLinks } from './linking';

// Push messaging arrives with push registration; until then no notification opens the app.
export const notificationLinks: NotificationLinks = {
  getInitialNotificationData: async () => undefined,
  onNotificationOpened: () => () => undefined,
};
