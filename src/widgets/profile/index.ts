export { UserProfile } from './ui/UserProfile';
export { UserProfileBlacklist } from './ui/UserProfileBlacklist';
export { UserProfileFeedback } from './ui/UserProfileFeedback';
export { UserProfileNotifications } from './ui/UserProfileNotifications';
export { SettingsBackHeader, SettingsTitle } from './ui/SettingsHeading';
