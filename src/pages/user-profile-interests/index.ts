export { UserProfileInterestsPage } from './UserProfileInterestsPage';
