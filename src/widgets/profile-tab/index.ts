// The profile tab and its settings screens: notifications, feedback, the block list. The forms of
// personal data and interests, for a new profile and for editing, are in widgets/profile-forms.
// `UserProfile` is the profile tab itself.
export { UserProfile } from './ui/UserProfile';
export { UserProfileBlacklist } from './ui/UserProfileBlacklist';
export { UserProfileFeedback } from './ui/UserProfileFeedback';
export { UserProfileNotifications } from './ui/UserProfileNotifications';
export { SettingsBackHeader, SettingsTitle } from './ui/SettingsHeading';
