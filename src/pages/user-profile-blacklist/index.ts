export { UserProfileBlacklistPage } from './UserProfileBlacklistPage';
