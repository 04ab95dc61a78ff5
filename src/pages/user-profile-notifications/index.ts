export { UserProfileNotificationsPage } from './UserProfileNotificationsPage';
