export { notificationsSlice, updateNotifications } from './model/notificationsSlice';
export type { NotificationsState } from './model/notificationsSlice';
