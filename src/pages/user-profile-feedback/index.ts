export { UserProfileFeedbackPage } from './UserProfileFeedbackPage';
